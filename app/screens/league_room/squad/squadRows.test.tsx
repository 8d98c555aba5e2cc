/*
 * Renders the pool row, the squad row and the squad sheet by themselves and checks what they draw
 * and which callback a tap reaches. Data goes in as props, and the outcome is read from test ids,
 * roles and the calls the mocks recorded. Buttons are mostly found by their accessible names, so
 * the English labels are covered along the way. A second tap on the same button has to wait out
 * the guard time of TouchableHold, which the test does with fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { SquadEntry } from '@api/actions/leagueRoom';
import { AppText } from '@components/AppText';
import type { PoolPlayer } from '@model/bodies/leagueRoom';
import { HOLD_MS } from '@components/TouchableHold';
import { PlayerRow, TeamPreview, SquadPlayerRow } from './index';

describe('PlayerRow', () => {
  // Shared by the tests of this block, which spread it or pass it on but must not change it.
  const player: PoolPlayer = { id: 7, full_name: 'Ann Ode', team_acronym: 'RBL', total_score: '12' };

  // The second column replaces total_score and the third is the cell's exact text. 12.6 has to
  // come out as 13, and "n/a" has to leave the cell empty instead of showing NaN.
  it.each([
    ['a text', '12', '12'],
    ['a number rounded', 12.6, '13'],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['no number', 'n/a', ''],
  ])('points given %s', (_case, total_score, shown) => {
    const { getByTestId } = render(<PlayerRow playerData={{ ...player, total_score }} />);
    expect(getByTestId('player-row-points').textContent).toBe(shown);
  });

  it('the plus adds, the cross of an added player removes, the name opens the player', () => {
    // The fake clock has to be in place before the first tap, so that the guard time this tap
    // starts can be moved forward by hand.
    vi.useFakeTimers();
    const [onAdd, onRemove, onPressPlayer] = [vi.fn(), vi.fn(), vi.fn()];
    const { getByRole, rerender } = render(
      <PlayerRow playerData={player} onAdd={onAdd} onRemove={onRemove} onPressPlayer={onPressPlayer} />,
    );
    fireEvent.click(getByRole('button', { name: 'Add Ann Ode' }));
    // This button has no label of its own and is named by its content. The anchor keeps out the
    // add button, whose name holds the same words after "Add".
    fireEvent.click(getByRole('button', { name: /^Ann Ode/ }));
    rerender(<PlayerRow playerData={player} onAdd={onAdd} onRemove={onRemove} onPressPlayer={onPressPlayer} isPlayerAdded />);
    // the same button, now the cross, is still in its guard time after the add
    act(() => vi.advanceTimersByTime(HOLD_MS));
    fireEvent.click(getByRole('button', { name: 'Remove Ann Ode' }));
    // Real timers return before the final check, so a failure there does not leave the fake clock
    // running for later tests.
    vi.useRealTimers();
    expect([onAdd.mock.calls, onRemove.mock.calls, onPressPlayer.mock.calls]).toEqual([[[player]], [[player]], [[player]]]);
  });

  it('without the add icon keeps an empty column and no other control than the name', () => {
    // isPlayerAdded is set as well, to show that showAddIcon decides first: with it false, no
    // remove button appears either.
    const { getAllByRole, getByTestId } = render(<PlayerRow playerData={player} showAddIcon={false} isPlayerAdded />);
    // the name's button is named by what it shows
    expect(getAllByRole('button').map((button) => button.textContent)).toEqual(['Ann OdeRBL']);
    expect(getByTestId('player-row-no-action').childElementCount).toBe(0);
  });

  it('is not drawn again while its props stay the same', () => {
    let draws = 0;
    const counted: PoolPlayer = {
      id: 8,
      // The getter counts reads of the name. One draw reads it twice, for the button's label and
      // for the text, so the test compares counts with each other and expects no fixed number.
      get full_name() {
        draws += 1;
        return 'Cy Dee';
      },
    };
    // Created outside Host so that its reference survives a redraw; a function written inline in
    // Host would be a new prop each time and defeat memo.
    const onAdd = () => {};
    function Host({ tick }: { tick: number }) {
      return (
        <>
          <PlayerRow playerData={counted} onAdd={onAdd} />
          <AppText>{tick}</AppText>
        </>
      );
    }
    const { rerender } = render(<Host tick={0} />);
    const first = draws;
    rerender(<Host tick={1} />);
    expect(draws).toBe(first);
    rerender(<PlayerRow playerData={counted} onAdd={onAdd} isPlayerAdded />);
    expect(draws).toBeGreaterThan(first);
  });
});

/**
 * Starts as a server row that is not saved: it has a cross but no edit icon. The overrides are
 * spread last, so they win over the defaults.
 */
const entry = (over: Partial<SquadEntry> = {}): SquadEntry => ({
  id: 3,
  full_name: 'Bo Ek',
  position: 'MID',
  team_acronym: 'ARS',
  bid: 12,
  is_bench: false,
  ...over,
});

describe('SquadPlayerRow', () => {
  // is_bench can arrive as text, and "false" is a truthy string, so the row has to interpret it
  // and not just test it. The cases also show that the cross goes away with is_saved, and that the
  // edit icon comes with is_local_lineup.
  it.each([
    ['bench as the text "false"', { is_bench: 'false' }, { bench: false, cross: true, edit: false }],
    ['bench as the text "true"', { is_bench: 'true' }, { bench: true, cross: true, edit: false }],
    ['bench as true, local', { is_bench: true, is_local_lineup: true }, { bench: true, cross: true, edit: true }],
    ['saved', { is_saved: true }, { bench: false, cross: false, edit: false }],
  ])('%s', (_case, over, expected) => {
    const { queryByTestId } = render(<SquadPlayerRow playerData={entry(over)} />);
    expect({
      bench: queryByTestId('squad-row-bench') !== null,
      cross: queryByTestId('squad-row-remove') !== null,
      edit: queryByTestId('squad-row-edit') !== null,
    }).toEqual(expected);
  });

  it('a server row shows its bid, and a tap on it opens the player; a local row changes the bid', () => {
    const [onPressBid, onPressPlayer, onRemove] = [vi.fn(), vi.fn(), vi.fn()];
    const server = entry({ bid: '15' });
    const { getByTestId, getByRole, rerender } = render(
      <SquadPlayerRow playerData={server} onPressBid={onPressBid} onPressPlayer={onPressPlayer} onRemove={onRemove} />,
    );
    expect(getByTestId('squad-row-bid').textContent).toBe('15');
    expect(getByTestId('squad-row-bid').getAttribute('role')).not.toBe('button');
    // The cell is no button here, so the click bubbles up to the row and counts as a tap on the
    // player.
    fireEvent.click(getByTestId('squad-row-bid'));
    expect([onPressBid.mock.calls.length, onPressPlayer.mock.calls]).toEqual([0, [[server]]]);

    const local = entry({ id: 4, is_local_lineup: true });
    rerender(<SquadPlayerRow playerData={local} onPressBid={onPressBid} onPressPlayer={onPressPlayer} onRemove={onRemove} />);
    fireEvent.click(getByRole('button', { name: 'Change bid Bo Ek' }));
    fireEvent.click(getByRole('button', { name: 'Remove Bo Ek' }));
    // the inner buttons keep the tap to themselves
    expect([onPressBid.mock.calls, onRemove.mock.calls, onPressPlayer.mock.calls.length]).toEqual([[[local]], [[local]], 1]);
  });

  it('writes "-" for an empty name and club, and the short position name in any case', () => {
    const { getByTestId } = render(<SquadPlayerRow playerData={entry({ full_name: '', team_acronym: '', position: 'gk' })} />);
    // The cells' texts run together: "-" for the name, GK for the position, "-" for the club, then
    // the bid of 12.
    expect(getByTestId('squad-row-3').textContent).toBe('-GK-12');
  });
});

describe('TeamPreview', () => {
  it('an empty squad shows the note in place of the list', () => {
    const { getByText, queryAllByTestId } = render(<TeamPreview />);
    expect(getByText('No players in you squad')).toBeTruthy();
    expect(queryAllByTestId(/^squad-row-/)).toEqual([]);
  });

  it('draws all 13 rows in squad order and hands them its callbacks', () => {
    // Ids fall from 100 to 88 while names rise from P0 to P12, so a list sorted by id would fail.
    // Thirteen rows are also more than the ten a FlatList draws at first by default.
    const squad = Array.from({ length: 13 }, (_, index) => entry({ id: 100 - index, full_name: `P${index}`, is_local_lineup: true }));
    const [onPressRemove, onPressBid] = [vi.fn(), vi.fn()];
    const { getAllByTestId, getByRole } = render(<TeamPreview mySquad={squad} onPressRemove={onPressRemove} onPressBid={onPressBid} />);
    // The digits in the pattern keep out the test ids inside a row, such as squad-row-bid.
    expect(getAllByTestId(/^squad-row-\d+$/).map((row) => row.dataset.testid)).toEqual(squad.map((player) => `squad-row-${player.id}`));
    // The last and the first row are tapped, which shows that each row reports its own entry.
    fireEvent.click(getByRole('button', { name: 'Remove P12' }));
    fireEvent.click(getByRole('button', { name: 'Change bid P0' }));
    expect([onPressRemove.mock.calls, onPressBid.mock.calls]).toEqual([[[squad[12]]], [[squad[0]]]]);
  });

  it('closes from its bar and from the dim layer above it', () => {
    const close = vi.fn();
    const { getByRole, getByTestId } = render(<TeamPreview close={close} />);
    fireEvent.click(getByRole('button', { name: 'Team preview' }));
    fireEvent.click(getByTestId('team-preview-dim'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
