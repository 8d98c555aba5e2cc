/*
 * Checks the team rules as plain functions: each takes a squad, or parts of one, and returns a
 * decision or new lists, with no screen, store or request involved. The builders at the top make a
 * squad that passes the checks, and each case changes the one thing it is about. Decisions are
 * told apart by their kind, so the tests compare whole objects, texts included. The order of
 * checks matters as much as their results, and several cases break two rules at once to show which
 * is reported.
 */
import { describe, expect, it } from 'vitest';
import type { Formation, LineupPlayer, Wildcards } from '@model/bodies/squad';
import type { ContestUserLineup } from '@model/bodies/leagueRoom';
import {
  addDecision,
  exchange,
  formationDecision,
  formationPicker,
  isValidFormation,
  lineupProblem,
  moveFromBench,
  newLineup,
  offersRemoval,
  replaceDecision,
  saveDecision,
  showsReplaceControl,
  unfreezeDecision,
  unfreezePrice,
  type RemovalFlags,
  type SquadView,
} from './myTeamRules';

/**
 * The bench minimum of 1 and the eleven's maximum of 11 are the borders that the removal cases
 * step over.
 */
const limits = { playing: { max: 11, min: 0 }, bench: { max: 4, min: 1 } };
const f442: Formation = { id: 1, display_label: '4-4-2', is_featured: false, position_composition: { GK: 1, DEF: 4, MID: 4, FW: 2 } };
/**
 * The featured formation differs from 4-4-2 in price and in shape, one defender fewer and one
 * forward more; the tests that use it look at the price and the mark, not the shape.
 */
const f343: Formation = { id: 5, display_label: '3-4-3', is_featured: true, position_composition: { GK: 1, DEF: 3, MID: 4, FW: 3 } };
const lineup: ContestUserLineup = { id: 30, contest_id: 7, formation_id: 1, is_featured_formation: false };

/**
 * Shared by the whole file and not reset, so a player's id depends on how many were made before
 * him. Expected values must read the id from the player instead of writing a number.
 */
let serial = 0;
/** A player of his own club unless told. */
function player(position: string, fields: Partial<LineupPlayer> = {}): LineupPlayer {
  // The number also makes the club name unique, which keeps the club rule silent unless a test
  // gives two players the same team_name.
  serial += 1;
  return {
    id: serial,
    feed_player_id: 1000 + serial,
    full_name: `Player ${serial}`,
    team_acronym: `C${serial}`,
    team_name: `Club ${serial}`,
    player_position: position,
    ...fields,
  };
}

/**
 * Calls player once per place, so the members are separate objects with ids and clubs of their
 * own.
 */
const group = (position: string, count: number) => Array.from({ length: count }, () => player(position));
/** A 4-4-2 eleven, every player of another club. */
const eleven442 = () => [...group('GK', 1), ...group('DEF', 4), ...group('MID', 4), ...group('FW', 2)];
/**
 * Removal needs the three flags together, so a test turns off one to hide the button.
 */
const allTrue: RemovalFlags = { featureEnabled: true, limitReached: true, allowedThisRound: true };

/**
 * By default 11 players in 4-4-2 with that formation in force, and 2 on a bench that holds 4: Save
 * passes and there is room for two more. An override replaces the whole field.
 */
function squad(fields: Partial<SquadView> = {}): SquadView {
  return {
    eleven: eleven442(),
    bench: group('DEF', 2),
    formations: [f442, f343],
    lineup,
    wildcards: {},
    limits,
    removal: allTrue,
    ...fields,
  };
}

describe('the formation in force', () => {
  it.each([
    ['null', null, false],
    ['0', 0, false],
    ['absent', undefined, false],
    ['an unknown id', 99, false],
    ['a listed id', 1, true],
  ])('formation_id %s: %s', (_name, formationId, valid) => {
    // The absent case leaves the key out altogether, as a server answer might, instead of setting
    // it to undefined.
    const held: ContestUserLineup = formationId === undefined ? {} : { formation_id: formationId };
    expect(isValidFormation([f442, f343], held)).toBe(valid);
  });
});

describe('the line-up checks', () => {
  // Size is checked first and stops the rest: ten players lack a forward, but the alert speaks of
  // the team count and not of forwards. Twelve get past that step, and the fifth midfielder is
  // then caught by the composition.
  it.each([
    [10, { title: 'Tavorly', message: 'Your team is incomplete.\nTeam count should be 11.' }],
    [11, undefined],
    // a twelfth player passes the size step and fails the composition instead
    [12, { title: 'Your team formation should be 4-4-2', message: "Midfielder's count should be 4" }],
  ])('an eleven of %i', (size, alert) => {
    const eleven = [...eleven442(), player('MID')].slice(0, size);
    expect(lineupProblem(eleven, f442, limits)).toEqual(alert);
  });

  // The first list has 5 defenders among 12 players. The second has 11, made of 2 keepers, 4
  // defenders, 4 midfielders and 1 forward, so the size is right and two groups are wrong. The
  // lines name the wanted count, not the one found.
  it.each([
    ['only DEF wrong', ['GK', 'DEF', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW', 'FW'], "Defender's count should be 4"],
    [
      'GK and FW wrong, in GK to FW order',
      ['GK', 'GK', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW'],
      "Goalkeeper(s) count should be 1\nForward Fielder's count should be 2",
    ],
  ])('composition: %s', (_name, positions, message) => {
    expect(
      lineupProblem(
        positions.map((position) => player(position)),
        f442,
        limits,
      ),
    ).toEqual({ title: 'Your team formation should be 4-4-2', message });
  });

  it('club rule: each further player of one club in one group adds a line; other groups and the bench are free', () => {
    const eleven = eleven442();
    // Indexes 1 to 4 are the defenders, so three of the four now share a club. The first is
    // allowed and the other two add a line each, hence the same line twice.
    for (const i of [1, 2, 3]) eleven[i] = { ...eleven[i], team_name: 'Rovers' };
    eleven[9] = { ...eleven[9], team_name: eleven[5].team_name }; // a forward of a midfielder's club
    expect(lineupProblem(eleven, f442, limits)).toEqual({
      title: 'Message',
      message:
        "Can't add more than 1 player from Team Rovers at Defender's position\nCan't add more than 1 player from Team Rovers at Defender's position",
    });
    // Two defenders of one club on the bench do not stop Save, because the club rule looks at the
    // eleven alone.
    const bench = [player('DEF', { team_name: 'Rovers' }), player('DEF', { team_name: 'Rovers' })];
    expect(saveDecision({ ...squad(), eleven: eleven442(), bench }).kind).toBe('send');
  });

  // The list has 5 midfielders and 1 forward, all of one club, so both rules are broken while the
  // size is right. Users are told about the formation first.
  it('a failing composition is reported before the club rule', () => {
    const eleven: LineupPlayer[] = eleven442()
      .slice(0, 10)
      .map((p) => ({ ...p, team_name: 'Rovers' }));
    eleven.push(player('MID', { team_name: 'Rovers' }));
    expect(lineupProblem(eleven, f442, limits)?.title).toBe('Your team formation should be 4-4-2');
  });

  it('Save without a formation in force asks for one; a passing eleven sends the whole squad', () => {
    expect(saveDecision({ ...squad(), lineup: { formation_id: null } })).toEqual({
      kind: 'alert',
      alert: { title: 'Tavorly', message: 'Please select a valid formation first.' },
    });
    // The eleven and the bench go out together, 11 + 2 = 13 entries, so a bench player left out of
    // the result would be noticed here.
    const held = squad();
    const decision = saveDecision(held);
    expect(decision.kind === 'send' && decision.newLineup).toHaveLength(held.eleven.length + held.bench.length);
  });
});

describe('the formation change', () => {
  // The balance of 10.0 covers the price of 5.00, so a case that expects a refusal has to lower
  // it. Both are text, as they are in the store and the server's answer.
  const context = (fields: Partial<Parameters<typeof formationDecision>[1]> = {}) => ({
    isLeagueLive: true,
    lineup,
    wildcards: { advanced_formation: '5.00' } as Wildcards,
    balance: '10.0',
    ...fields,
  });

  // The mark belongs to the row's label and warns of a charge, so it goes once the squad holds the
  // wildcard, though the formation is still a featured one.
  it('marks featured formations in the picker unless the squad holds the featured wildcard; an empty list has none', () => {
    expect(formationPicker([f442, f343], lineup)).toEqual({ kind: 'rows', rows: ['4-4-2', '[Featured] 3-4-3'] });
    expect(formationPicker([f442, f343], { ...lineup, is_featured_formation: true })).toEqual({ kind: 'rows', rows: ['4-4-2', '3-4-3'] });
    expect(formationPicker([], lineup)).toEqual({ kind: 'alert', alert: { title: 'Tavorly', message: 'Formation not found' } });
  });

  // When the wildcard is held, the result has featured false although the formation's own
  // is_featured is true: nothing is left to pay, so it is sent like a standard one. In a league
  // that is not live the result is none before price or kind is looked at.
  it.each([
    ['not a live league', f343, context({ isLeagueLive: false }), { kind: 'none' }],
    ['a standard formation', f442, context(), { kind: 'send', formationId: 1, featured: false }],
    [
      'featured with the wildcard held',
      f343,
      context({ lineup: { ...lineup, is_featured_formation: true } }),
      { kind: 'send', formationId: 5, featured: false },
    ],
    [
      'a balance below the price',
      f343,
      context({ balance: '4.99' }),
      { kind: 'refuse', alert: { title: 'Tavorly', message: "You don't have sufficient zindles." } },
    ],
  ])('%s', (_name, formation, given, decision) => {
    expect(formationDecision(formation, given)).toEqual(decision);
  });

  // Amounts are compared as numbers, so 5.00 and 5.0 are equal and a balance may be text or a
  // number. Nothing is sent yet: the caller shows the question with the two button texts.
  it.each([
    ['5.00', '5.0', 'This is featured formation.\nYou will be charged with 5 for it.'],
    ['2.50', 2.5, 'This is featured formation.\nYou will be charged with 2.5 for it.'],
  ])('asks with the price %s in its shortest form; an equal balance is enough', (price, balance, message) => {
    expect(formationDecision(f343, context({ wildcards: { advanced_formation: price }, balance }))).toEqual({
      kind: 'ask',
      alert: { title: 'Tavorly', message },
      proceed: 'Proceed',
      cancel: 'Cancel',
    });
  });
});

describe('the replace control and its menus', () => {
  // By default his club, 4, is in his own team_ids, so the cases below can take away one condition
  // at a time.
  const frozen = (fields: Partial<LineupPlayer> = {}) => player('DEF', { frost: true, feed_team_id: 4, team_ids: [4], ...fields });

  // The columns are the player, edit mode, a full squad and the expected result. For a player who
  // is not frozen edit mode alone decides; a frozen one needs the full squad and his club in
  // team_ids as well, and a missing team_ids counts as not listed.
  it.each([
    ['a player outside edit mode', player('MID'), false, true, false],
    ['a player in edit mode', player('MID'), true, false, true],
    ['a frozen player with a full squad and his club listed', frozen(), true, true, true],
    ['a frozen player without a full squad', frozen(), true, false, false],
    ['a frozen player whose club is not listed', frozen({ team_ids: [9] }), true, true, false],
    ['a frozen player without team_ids', frozen({ team_ids: undefined }), true, true, false],
  ])('%s', (_name, who, editMode, full, shown) => {
    expect(showsReplaceControl(who, editMode, full)).toBe(shown);
  });

  // Boils a decision down to what the tests compare: the button kinds of a menu in order, or the
  // decision's own kind when there is no menu.
  const kinds = (decision: ReturnType<typeof replaceDecision>) =>
    decision.kind === 'menu' ? decision.menu.buttons.map((button) => button.kind) : decision.kind;

  // Switching the removal feature off keeps Remove Player out, which leaves the three fixed
  // buttons. The first of them leads to the list the tapped player is not in.
  it('offers the other list, the pool and Cancel, by the list of the tapped player', () => {
    const held = squad({ removal: { ...allTrue, featureEnabled: false } });
    const eleven = replaceDecision({ player: held.eleven[0], index: 0, type: 'ELEVEN' }, held);
    expect(eleven).toMatchObject({
      kind: 'menu',
      menu: { title: 'Replace player from:', buttons: [{ text: 'BENCH' }, { text: 'Free agent pool' }, { text: 'Cancel' }] },
    });
    expect(kinds(replaceDecision({ player: held.bench[0], index: 0, type: 'BENCH' }, held))).toEqual(['eleven', 'pool', 'cancel']);
  });

  // A player may leave the eleven when it is over its maximum, so 12 passes and 11 does not. A
  // bench must have at least its minimum, so 1 passes and 0 does not. The flags must be real
  // booleans: the text "true" counts as false.
  it.each([
    ['an eleven of 11', 'ELEVEN', 11, 2, allTrue, false],
    ['an eleven of 12', 'ELEVEN', 12, 2, allTrue, true],
    ['a bench below the minimum', 'BENCH', 11, 0, allTrue, false],
    ['a bench at the minimum', 'BENCH', 11, 1, allTrue, true],
    ['flags sent as the text "true"', 'ELEVEN', 12, 2, { ...allTrue, limitReached: 'true' }, false],
    ['one flag false', 'BENCH', 11, 2, { ...allTrue, allowedThisRound: false }, false],
  ] as const)('Remove Player with %s: %s', (_name, type, elevenSize, benchSize, removal, offered) => {
    const held = squad({ eleven: [...eleven442(), player('MID')].slice(0, elevenSize), bench: group('DEF', benchSize), removal });
    expect(offersRemoval(type, held)).toBe(offered);
    // The menu goes by the type given and not by where the player is found, so a player of the
    // eleven can stand in for the bench cases.
    if (offered) expect(kinds(replaceDecision({ player: held.eleven[0], index: 0, type }, held))).toContain('remove');
  });

  // The tapped frozen player gets Cancel before the unfreeze, the reverse of the order used when a
  // swap meets a frozen partner. Formation 42 is not in the list and so counts as none.
  it('a frozen player offers the unfreeze at its price; without a formation every other player is refused', () => {
    const held = squad({ wildcards: { post_deadline_wildcard: '2.0' } });
    expect(replaceDecision({ player: frozen({ full_name: 'Ada Stone' }), index: 0, type: 'ELEVEN' }, held)).toEqual({
      kind: 'frozen',
      alert: { title: 'Ada Stone is frozen', message: 'You can unfroze him by applying a Postpone Deadline option 2.0 zindles.' },
      buttons: [
        { kind: 'cancel', text: 'Cancel' },
        { kind: 'unfreeze', text: 'unfrozen' },
      ],
    });
    expect(replaceDecision({ player: held.eleven[0], index: 0, type: 'ELEVEN' }, { ...held, lineup: { formation_id: 42 } })).toEqual({
      kind: 'alert',
      alert: { title: 'Tavorly', message: 'Please select a valid formation first.' },
    });
  });
});

describe('swaps, moves and the saved order', () => {
  // These players are shared by the tests of this block, which works because exchange and
  // moveFromBench return new lists and the literals passed in are made afresh.
  const [a, b, c] = [player('DEF'), player('MID'), player('FW')];
  const [x, y] = [player('DEF'), player('MID')];

  // Tapping a and choosing bench index 1 takes out y: the eleven closes up to b, c and y joins the
  // end, while a follows x on the bench. Swapping x with eleven index 0 then takes out b. The
  // index counts in the other list, not in the tapped player's.
  it('a swap sends each newcomer to the end of his new list, and Save keeps that order', () => {
    const swapped = exchange({ player: a, index: 0, type: 'ELEVEN' }, 1, [a, b, c], [x, y], {});
    expect(swapped).toEqual({ kind: 'swapped', eleven: [b, c, y], bench: [x, a] });
    const back = exchange({ player: x, index: 0, type: 'BENCH' }, 0, [b, c, y], [x, a], {});
    expect(back).toEqual({ kind: 'swapped', eleven: [c, y, x], bench: [a, b] });
    // The check narrows the type so that the two lists can be read; any other kind has already
    // failed the comparison above.
    if (back.kind === 'swapped') {
      expect(newLineup(back.eleven, back.bench)).toEqual([
        { id: String(c.id), is_bench: 'false' },
        { id: String(y.id), is_bench: 'false' },
        { id: String(x.id), is_bench: 'false' },
        { id: String(a.id), is_bench: 'true' },
        { id: String(b.id), is_bench: 'true' },
      ]);
    }
  });

  // The frozen one is the partner chosen from the bench, not the player tapped, so the result has
  // to name him for the unfreeze. The lists are not returned, as nothing moved. A price sent as
  // the number 3 is shown as 3.
  it('a frozen partner stops the swap with "unfrozen" first', () => {
    const ice = player('DEF', { frost: true, full_name: 'Ice Man' });
    const outcome = exchange({ player: a, index: 0, type: 'ELEVEN' }, 1, [a, b], [x, ice], { post_deadline_wildcard: 3 });
    expect(outcome).toEqual({
      kind: 'frozen',
      player: ice,
      alert: { title: 'Ice Man is frozen', message: 'You can unfroze him by applying a Postpone Deadline option 3 zindles.' },
      buttons: [
        { kind: 'unfreeze', text: 'unfrozen' },
        { kind: 'cancel', text: 'Cancel' },
      ],
    });
  });

  // Unlike a swap, the move does not look at frost: bench index 1 goes straight to the end of the
  // eleven and the others keep their order.
  it('a bench player moves to the end of the eleven, frozen or not', () => {
    const ice = player('DEF', { frost: true });
    expect(moveFromBench(1, [a, b], [x, ice, y])).toEqual({ eleven: [a, b, ice], bench: [x, y] });
  });

  // A missing formation matters while the eleven is short, but a full eleven goes to the pool
  // without one. A full squad is 11 and 4, both maximums. The menu appears when there is a real
  // choice; with an empty bench the pool opens directly.
  it.each([
    [
      'no formation and a short eleven',
      { eleven: eleven442().slice(0, 10), lineup: {} },
      { kind: 'alert', alert: { title: 'Tavorly', message: 'Please select a valid formation first.' } },
    ],
    [
      'a full squad',
      { bench: group('DEF', 4) },
      { kind: 'alert', alert: { title: 'Tavorly', message: 'Squad is full.\nYou can only replace players' } },
    ],
    [
      'a short eleven with a bench',
      { eleven: eleven442().slice(0, 10) },
      {
        kind: 'menu',
        menu: {
          title: 'Add player from:',
          buttons: [
            { kind: 'pool', text: 'Free agent pool' },
            { kind: 'bench', text: 'BENCH' },
            { kind: 'cancel', text: 'Cancel' },
          ],
        },
      },
    ],
    ['a short eleven, an empty bench', { eleven: eleven442().slice(0, 10), bench: [] }, { kind: 'pool' }],
    ['a full eleven with room on the bench, no formation', { lineup: {} }, { kind: 'pool' }],
  ])('Add player with %s', (_name, fields, decision) => {
    expect(addDecision(squad(fields as Partial<SquadView>))).toEqual(decision);
  });
});

describe('the unfreeze price', () => {
  // The columns are the wildcards, the price shown, the balance and the result. An absent, empty
  // or zero price reads as the text 0, so a balance of nothing is enough; with a price of 2.0, a
  // balance of 1.9 is refused and 2.0 passes.
  it.each([
    ['"2.0"', { post_deadline_wildcard: '2.0' }, '2.0', '1.9', 'refuse'],
    ['"2.0" with as much', { post_deadline_wildcard: '2.0' }, '2.0', '2.0', 'send'],
    ['absent', {}, '0', '0.0', 'send'],
    ['""', { post_deadline_wildcard: '' }, '0', 0, 'send'],
    ['0', { post_deadline_wildcard: 0 }, '0', '0.0', 'send'],
  ])('%s reads %s', (_name, wildcards, shown, balance, kind) => {
    // The price keeps the text it was sent with, 2.0 and not 2, while the decision on the next
    // line compares amounts.
    expect(unfreezePrice(wildcards as Wildcards)).toBe(shown);
    expect(unfreezeDecision(wildcards as Wildcards, balance).kind).toBe(kind);
  });
});
