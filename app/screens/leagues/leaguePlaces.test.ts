/*
 * Gives placesOf good, numeric-text and unusable counts and compares all three results at once.
 */
import { expect, it } from 'vitest';
import { placesOf } from './leaguePlaces';

// The text '10.9' is read as 10, so 7 joined leaves 3 free; 9 joined of 8 would give -1, which is
// raised to 0.
it.each([
  ['numbers', { joined_users_count: 7, max_teams: 10 }, { joined: 7, max: 10, free: 3 }],
  ['numeric texts, read to their whole part', { joined_users_count: '7', max_teams: '10.9' }, { joined: 7, max: 10, free: 3 }],
  ['a full league', { joined_users_count: 8, max_teams: 8 }, { joined: 8, max: 8, free: 0 }],
  ['more teams than places: none left, never below 0', { joined_users_count: 9, max_teams: 8 }, { joined: 9, max: 8, free: 0 }],
  ['0 of 0', { joined_users_count: 0, max_teams: 0 }, { joined: 0, max: 0, free: 0 }],
  ['counts missing or not numbers', { joined_users_count: 'many', max_teams: null }, { joined: 0, max: 0, free: 0 }],
])('%s', (_case, league, expected) => {
  expect(placesOf(league)).toEqual(expected);
});
