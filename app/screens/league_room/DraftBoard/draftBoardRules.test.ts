/*
 * Checks the draft board's rules as plain functions, without rendering: the round it opens on,
 * where the arrows lead, what is drawn for a round, and how amounts and outcomes read. Small
 * boards are built from round keys, and tables of cases run through the same few helpers. The
 * round cases feed each result into the next call, as the screen does, so an error in one step
 * shows in those after it.
 */
import { describe, expect, it } from 'vitest';
import type { DraftBoard } from '@state/leagueRoom';
import {
  LOST_COLOR,
  NO_ROUND,
  WON_COLOR,
  bidAmountText,
  bidStatusColor,
  bidStatusText,
  boardContent,
  nextRound,
  previousRound,
  roundAfterAnswer,
} from './draftBoardRules';

const bid = (name: string) => ({ player_position: 'MID', player_full_name: name, bid_amount: 10, bid_status: 'WON' });
/**
 * Each key gets exactly one bid, so a count of 1 in the drawing cases means that the shown round's
 * list was found.
 */
const boardOf = (...keys: string[]): DraftBoard => Object.fromEntries(keys.map((key) => [key, [bid(`player ${key}`)]]));

/** The rounds reached from the opening round by pressing the arrows in turn ("<" or ">"). */
function walk(status: string, running: number, board: DraftBoard, presses: string): string[] {
  // Starts from `NO_ROUND`, as a board does before its first answer.
  let shown = roundAfterAnswer(status, running, board, NO_ROUND);
  const seen = [shown];
  for (const press of presses) {
    // Any character other than '>' counts as the left arrow. The opening round is recorded too, so
    // the expected list is one longer than the presses.
    shown = press === '>' ? nextRound(status, running, board, shown) : previousRound(board, shown);
    seen.push(shown);
  }
  return seen;
}

describe('the rounds of the draft board', () => {
  // In the first case round 3 is running and on the board, so it opens on 3 - 1 = 2. '>' would
  // reach 3 and is held at 2, '<' gives 1 and '>' gives 2 again. In the second case round 3 has no
  // entry, so the board opens on its first key, 1, and the presses stop at 2, its last key.
  it.each<[string, string, number, DraftBoard, string, string[]]>([
    [
      'a draft in round 3 with rounds 1 to 3 opens on 2 and stops before 3',
      'draft',
      3,
      boardOf('1', '2', '3'),
      '><>',
      ['2', '2', '1', '2'],
    ],
    ['a draft in round 3 with rounds 1 and 2 opens on 1 (no entry for 3)', 'draft', 3, boardOf('1', '2'), '>>', ['1', '2', '2']],
    ['a live league opens on its last round', 'live', 13, boardOf('1', '2', '3', '4'), '><<<<', ['4', '4', '3', '2', '1', '1']],
    ['rounds in numeric order, "10" after "2"', 'completed', 13, boardOf('10', '1', '2'), '<<>>', ['10', '2', '1', '2', '10']],
    ['a draft in round 1 opens on round 1', 'draft', 1, boardOf('1'), '>', ['1', '1']],
  ])('%s', (_case, status, running, board, presses, expected) => {
    expect(walk(status, running, board, presses)).toEqual(expected);
  });

  it('a null entry under the running round counts as none', () => {
    // With a list under '3' this would open on '2'; null makes it fall back to the first round.
    // The cast is needed because the board's type does not allow null.
    expect(roundAfterAnswer('draft', 3, { '1': [], '2': [], '3': null as never }, NO_ROUND)).toBe('1');
  });

  it('an empty answer keeps the round shown', () => {
    // The shown round survives even though the board holds no such key.
    expect(roundAfterAnswer('live', 13, {}, '7')).toBe('7');
    expect(roundAfterAnswer('draft', 3, {}, NO_ROUND)).toBe(NO_ROUND);
  });

  it('arrows from a round the board does not hold change nothing', () => {
    // An unknown round has no index to step from, so both functions return '5' rather than jumping
    // to an end of the board.
    expect([nextRound('live', 1, boardOf('1', '2'), '5'), previousRound(boardOf('1', '2'), '5')]).toEqual(['5', '5']);
  });
});

describe('what the board draws', () => {
  // During a draft the count is the running round, not the number of keys: round 1 gives a count
  // of 1, which hides the bar and the bids although the board holds two rounds. Otherwise the keys
  // are counted, so one key hides both as well.
  it.each<[string, string, number, DraftBoard, string, { roundBar: boolean; bids: number; noData: boolean }]>([
    ['a draft in round 3 on round 2', 'draft', 3, boardOf('1', '2', '3'), '2', { roundBar: true, bids: 1, noData: false }],
    [
      'a draft in round 1: no bar, no bids, whatever the board holds',
      'draft',
      1,
      boardOf('1', '2'),
      '1',
      { roundBar: false, bids: 0, noData: true },
    ],
    ['a live board of one round', 'live', 13, boardOf('1'), '1', { roundBar: false, bids: 0, noData: true }],
    ['a live board of four rounds', 'live', 13, boardOf('1', '2', '3', '4'), '4', { roundBar: true, bids: 1, noData: false }],
    ['a round without a list', 'live', 13, boardOf('1', '2'), '5', { roundBar: true, bids: 0, noData: true }],
    ['a round with an empty list', 'live', 13, { '1': [], '2': [] }, '2', { roundBar: true, bids: 0, noData: true }],
    ['an empty board', 'live', 13, {}, NO_ROUND, { roundBar: false, bids: 0, noData: true }],
  ])('%s', (_case, status, running, board, shown, expected) => {
    const content = boardContent(status, running, board, shown);
    expect({ roundBar: content.roundBar, bids: content.bids.length, noData: content.noData }).toEqual(expected);
  });
});

describe('a bid as it reads', () => {
  // Zero counts as no amount whether it comes as a number or as text, and decimals are rounded:
  // 12.6 reads 13.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    ['12.0', '12'],
    [12.6, '13'],
    ['0', '-'],
    ['n/a', '-'],
    [35, '35'],
  ])('amount %j reads %s', (amount, text) => {
    expect(bidAmountText(amount)).toBe(text);
  });

  // Words match whole and in upper case only, so 'won' gets the muted colour and not the green.
  // '#FFFFFF' and 'lightgray' are the theme's text colours written out, so changing those tokens
  // fails these cases.
  it.each([
    ['LOST', LOST_COLOR],
    ['PERDUE', LOST_COLOR],
    ['PERSA', LOST_COLOR],
    ['PERDIDA', LOST_COLOR],
    ['WON', WON_COLOR],
    ['GAGNÉE', WON_COLOR],
    ['VINTA', WON_COLOR],
    ['GANADA', WON_COLOR],
    ['ACQUIRED', '#FFFFFF'],
    ['ACQUIS', '#FFFFFF'],
    ['ACQUISITO', '#FFFFFF'],
    ['ADQUIRIDO', '#FFFFFF'],
    ['won', 'lightgray'],
    ['PENDING', 'lightgray'],
    [undefined, 'lightgray'],
  ])('outcome %j is drawn in %s', (word, tone) => {
    expect(bidStatusColor(word)).toBe(tone);
  });

  it('shows the outcome word as received, "-" when absent', () => {
    // The colour depends on upper case, but the text does not: 'ganada' is shown untouched.
    expect([bidStatusText('ganada'), bidStatusText(undefined), bidStatusText('')]).toEqual(['ganada', '-', '-']);
  });
});
