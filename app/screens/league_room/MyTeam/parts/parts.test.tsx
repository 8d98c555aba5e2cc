/*
 * Renders four parts of the team view with small inputs and checks what a user would find: buttons
 * by role and name, texts, picture sources and the calls that taps cause. Callbacks are spies or
 * write to a log, so a test can see both the arguments and the order of calls. The parts are
 * rendered on their own, without the page or a server. `PitchView` is tested with the real replace
 * rules and the real image table, so a change in either can show up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { images } from '@theme/images';
import type { LineupPlayer } from '@model/bodies/squad';
import { BottomButtonBar } from './BottomButtonBar';
import { FreeWildcardButton } from './FreeWildcardButton';
import { OptionListPopup } from './OptionListPopup';
import { PitchView } from './PitchView';

describe('BottomButtonBar', () => {
  it('draws no button when given three', () => {
    const action = () => undefined;
    render(<BottomButtonBar buttons={['A', 'B', 'C'].map((title) => ({ title, action, type: 'normal' }))} />);
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw. The bar itself must still be there, because `getByTestId` does throw.
    expect(within(screen.getByTestId('bottom-button-bar')).queryAllByRole('button')).toEqual([]);
  });

  it('runs a button once for two taps within 2000 ms', () => {
    const save = vi.fn();
    render(
      <BottomButtonBar
        buttons={[
          { title: 'Cancel', action: () => undefined, type: 'cancel' },
          { title: 'Save', action: save, type: 'normal' },
        ]}
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    // The two clicks follow each other directly, far inside the 2000 ms, so no fake clock is
    // needed.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('OptionListPopup', () => {
  it('closes before it reports the row; the backdrop and Cancel only close', () => {
    // Both callbacks write to one log, which makes their relative order visible; two separate
    // spies would show the calls but not which came first.
    const events: string[] = [];
    render(
      <OptionListPopup
        title="Select a player"
        listData={['Ada\nDEF | ROV', 'Ben\nMID | UTD']}
        onSelectOption={(label, index) => events.push(`pick ${index} ${label.split('\n')[0]}`)}
        close={() => events.push('close')}
      />,
    );
    // The button's name also contains the label's second line, so the pattern fixes just the
    // beginning. `close` only logs here, so the popup stays drawn and Cancel can be clicked next.
    fireEvent.click(screen.getByRole('button', { name: /^Ben/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(events).toEqual(['close', 'pick 1 Ben', 'close']);
  });
});

describe('PitchView', () => {
  // `feed_player_id` differs from `id` (101 for player 1), so code that mixes up the two does not
  // pass by accident.
  const player = (id: number, jersey: string | null, position = 'MID'): LineupPlayer => ({
    id,
    feed_player_id: id + 100,
    full_name: `P${id}`,
    team_acronym: 'ROV',
    player_position: position,
    jersey_url: jersey,
  });
  // Reads the address from the `img` element inside the shirt's wrapper. It gives undefined when
  // there is none, so the comparison fails instead of the helper throwing.
  const shirt = (id: number) => screen.getByTestId(`shirt-${id}`).querySelector('img')?.getAttribute('src');

  it('shows the plain shirt for a null or empty jersey path, the club shirt otherwise, and the empty bench line', () => {
    render(
      <PitchView
        elevenPlayers={[[player(1, null, 'GK')], [], [player(2, ''), player(3, 'jerseys/club_4.svg')], []]}
        benchPlayers={[]}
        showPlayCard={() => undefined}
        replacePlayerFromFieldView={() => undefined}
        showEditAndSave={false}
        canShowReplaceButton
      />,
    );
    expect([shirt(1), shirt(2)]).toEqual([images.tShirt.uri, images.tShirt.uri]);
    expect(shirt(3)).toMatch(/\/jerseys\/club_4\.svg$/);
    expect(screen.getByText('No players on Bench')).toBeTruthy();
  });

  it('offers the replace control in edit mode with the tile list type, and the card on a tap', () => {
    const replace = vi.fn();
    const card = vi.fn();
    const bench = player(5, null, 'FW');
    render(
      <PitchView
        elevenPlayers={[[], [player(4, null)], [], []]}
        benchPlayers={[bench]}
        showPlayCard={card}
        replacePlayerFromFieldView={replace}
        showEditAndSave
        canShowReplaceButton
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Replace P5' }));
    // The tile's name starts with the player's name and goes on with his club and position. The
    // anchor keeps "Replace P4" from matching, and the lookahead keeps out a longer number such as
    // P45.
    fireEvent.click(screen.getByRole('button', { name: /^P4(?!\d)/ }));
    expect(replace).toHaveBeenCalledWith({ type: 'BENCH', player: bench });
    expect(card.mock.calls[0][0]).toMatchObject({ id: 4 });
  });
});

describe('FreeWildcardButton', () => {
  // The cases separate zero from null: a count of 0 still gets its row, a null count gets none.
  it.each([
    ['ANY 2', { ANY: 2 }, ['2 All positions']],
    ['ANY 0 and GK 1', { ANY: 0, GK: 1 }, ['0 All positions', '1 Goalkeeper']],
    ['both null', { ANY: null, GK: null }, []],
  ])('opens on a tap into the rows of %s, and closes on a tap', async (_name, entry, rows) => {
    // Round 12 is there to be ignored: if the button read the wrong round, the rows would show 9
    // instead of the expected counts.
    render(<FreeWildcardButton currentRound={13} freeWildCards={{ '13': entry, '12': { ANY: 9, GK: 9 } }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Free wildcards' }));
    const panel = await screen.findByTestId('free-wildcard-panel');
    expect(within(panel).getByText('Free Wildcard available')).toBeTruthy();
    // Collects the rows in the fixed order of these two labels, each with the count from the
    // element just before it. A label that is not shown adds nothing, so two null counts give an
    // empty array.
    const shown = ['All positions', 'Goalkeeper'].flatMap((label) => {
      const text = within(panel).queryByText(label);
      return text ? [`${text.previousSibling?.textContent} ${label}`] : [];
    });
    expect(shown).toEqual(rows);
    fireEvent.click(panel);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Free wildcards' })).toBeTruthy());
  });
});
