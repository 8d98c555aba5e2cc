/*
 * Feeds well-formed and malformed values to the readers and checks what comes back. Single-value
 * readers run from one table, while lists, dictionaries and records have their own cases, several
 * sharing a row reader that requires an id. `toEqual` checks content and `toBe` checks identity,
 * because a value that already fits must come back as the same object, not a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  asBoolean,
  asDictionary,
  asId,
  asList,
  asNumber,
  asNumberOrText,
  asText,
  listOf,
  nullable,
  recordOf,
  shape,
  valueOr,
  type Reader,
} from './parse';

// An object that String() cannot turn into text: its toString is no function.
const poison = JSON.parse('{"toString":1,"valueOf":2}');

describe('value readers', () => {
  // Each row holds the test name, the reader, the input and the expected result, where undefined
  // means refused. The list [3] is there because a bare Number([3]) would give 3.
  const cases: [string, Reader<unknown>, unknown, unknown][] = [
    ['text', asText, 'GK', 'GK'],
    ['text refuses a number', asText, 5, undefined],
    ['text refuses an object', asText, poison, undefined],
    ['number', asNumber, 20, 20],
    ['number from a text of digits', asNumber, ' 12.5 ', 12.5],
    ['number refuses other text', asNumber, '12 teams', undefined],
    ['number refuses a list', asNumber, [3], undefined],
    ['number or text keeps the text', asNumberOrText, '3.0', '3.0'],
    ['number or text refuses null', asNumberOrText, null, undefined],
    ['id 0 is an id', asId, 0, 0],
    ['id refuses a boolean', asId, true, undefined],
    ['boolean refuses the text "true"', asBoolean, 'true', undefined],
    ['nullable keeps null', nullable(asText), null, null],
    ['nullable still refuses another type', nullable(asText), 1, undefined],
  ];
  it.each(cases)('%s', (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // Null counts as a value here because `nullable` accepts it; only an undefined result brings in
  // the fallback.
  it('valueOr falls back only when the value is absent or mistyped', () => {
    expect(valueOr(null, nullable(asNumber), 7)).toBeNull();
    expect(valueOr({}, asNumber, 7)).toBe(7);
    expect(valueOr(undefined, asText, '')).toBe('');
  });
});

describe('lists, records and shapes', () => {
  const row = shape<{ id: number | string; name?: string; position?: string }>({ id: asId, name: asText, position: asText }, ['id']);

  it('a list that fits comes back as the very list; anything else reads as an empty list', () => {
    const rows = [{ id: 1 }, { id: 2, name: 'b' }];
    expect(listOf(rows, row)).toBe(rows);
    expect(asList(row)(null)).toEqual([]);
    expect(asList(row)({ 0: { id: 1 } })).toEqual([]);
  });

  // Of five rows, the first three are refused, the fourth is copied without `name` and `position`,
  // and the fifth is returned as the same object.
  it('a row that is no record or lacks its id is left out; a mistyped field is dropped, others stay', () => {
    const rows = [null, 7, { name: 'no id' }, { id: 3, name: 4, position: poison, extra: { deep: true } }, { id: 4 }];
    const read = listOf(rows, row);
    expect(read).toEqual([{ id: 3, extra: { deep: true } }, { id: 4 }]);
    expect(read[1]).toBe(rows[4]);
    // the answer itself is never changed
    expect(rows[3]).toMatchObject({ name: 4, position: poison });
  });

  it('a record body that is no record reads as the empty record', () => {
    const body = shape<{ name?: string }>({ name: asText });
    expect(recordOf([1, 2], body)).toEqual({});
    expect(recordOf('text', body)).toEqual({});
  });

  // Key '2' stays, as [], because a list reader never returns undefined; `asText` does for 2, so
  // `b` goes.
  it('a dictionary reads each value and leaves out the values its reader refuses', () => {
    const board = asDictionary(asList(shape<{ bid?: number }>({ bid: asNumber })));
    expect(board({ '1': [{ bid: 3 }], '2': 'none', '3': [null] })).toEqual({ '1': [{ bid: 3 }], '2': [], '3': [] });
    expect(board([])).toEqual({});
    expect(asDictionary(asText)({ a: 'x', b: 2 })).toEqual({ a: 'x' });
  });

  // A recursive walk over 20000 nested lists could exhaust the stack. `toBe` compares references,
  // so the assertion does not descend either.
  it('never walks into a field it does not name, however deep', () => {
    let deep: unknown = 0;
    for (let i = 0; i < 20000; i += 1) deep = [deep];
    const value = { id: 1, deep };
    expect(row(value)).toBe(value);
  });
});
