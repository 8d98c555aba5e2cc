/*
 * Checks how a transfer's kind decides which sides its row carries, and what stands in for missing
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { transferRow } from './transferRows';

/**
 * Both players are filled in for each kind, so a side absent from a result was left out because of
 * the kind, not for lack of data.
 */
const PLAYERS = {
  team_name: 'Otters',
  target_player_name: 'Ada Stone',
  target_player_team: 'RIV',
  target_player_position: 'MID',
  source_player_name: 'Ben Cole',
  source_player_team: 'HAR',
  source_player_position: 'KEEPER',
};
const IN = { name: 'Ada Stone', club: 'RIV', position: 'MID' };
/**
 * KEEPER is not a position the list knows, so its text comes out empty.
 */
const OUT = { name: 'Ben Cole', club: 'HAR', position: '' };

describe('a transfer row', () => {
  it.each([
    ['replace', { team: 'Otters', incoming: IN, outgoing: OUT }],
    ['add', { team: 'Otters', incoming: IN }],
    ['drop', { team: 'Otters', outgoing: OUT }],
    ['Replace', undefined],
    ['swap', undefined],
    [undefined, undefined],
  ])('of type %j', (type, expected) => {
    // "Replace" gives no row, as the kind is matched with its exact case.
    expect(transferRow({ ...PLAYERS, transfer_type: type })).toEqual(expected);
  });

  // An "add" without player data still makes a row, with empty texts in place of null or
  // undefined.
  it('leaves absent fields empty', () => {
    expect(transferRow({ transfer_type: 'add', target_player_name: null })).toEqual({
      team: '',
      incoming: { name: '', club: '', position: '' },
    });
  });
});
