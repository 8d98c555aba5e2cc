/*
 * Tests the team name pop-up through `Host`, a small caller that owns both the text and whether
 * the pop-up is open. Typing, Join and CLOSE go out through callbacks, and the name comes back in
 * as a prop.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { TeamNameContainer } from './index';

function Host({ onJoin = () => {} }: { onJoin?: (name: string) => void }) {
  const [open, setOpen] = useState(true);
  // Kept in `Host`, outside the part that is drawn conditionally, so the name outlives the
  // pop-up's removal.
  const [name, setName] = useState('');
  return (
    <>
      {open ? (
        <TeamNameContainer
          teamName={name}
          onChangeTeamName={setName}
          close={() => setOpen(false)}
          confirmJoinContest={() => onJoin(name)}
        />
      ) : null}
      <button onClick={() => setOpen(true)}>reopen</button>
    </>
  );
}

describe('TeamNameContainer', () => {
  it('shows its texts, takes at most 25 characters and reports the typed name on Join', () => {
    const onJoin = vi.fn();
    const { getByText, getByTestId, getByPlaceholderText } = render(<Host onJoin={onJoin} />);
    expect(getByText('JOIN A LEAGUE')).toBeTruthy();
    expect(getByText('Your league can only start when it is joined by the defined number of participants.')).toBeTruthy();
    const input = getByPlaceholderText('Please enter a Team Name') as HTMLInputElement;
    // The limit is read off the element because `fireEvent.change` sets the value directly and is
    // not held to `maxLength`.
    expect(input.maxLength).toBe(25);
    fireEvent.change(input, { target: { value: 'Red Lions' } });
    fireEvent.click(getByTestId('team-name-join'));
    // Join itself hands over no text; the name comes from `Host`'s latest render, so the change
    // has to come before the click.
    expect(onJoin).toHaveBeenCalledWith('Red Lions');
  });

  it('closes only by CLOSE, and the caller keeps the name for the next opening', () => {
    const { getByText, getByTestId, queryByTestId, getByPlaceholderText } = render(<Host />);
    fireEvent.change(getByPlaceholderText('Please enter a Team Name'), { target: { value: 'Kept' } });
    fireEvent.click(getByTestId('team-name-popup'));
    expect(queryByTestId('team-name-popup')).not.toBeNull();
    fireEvent.click(getByText('CLOSE'));
    expect(queryByTestId('team-name-popup')).toBeNull();
    fireEvent.click(getByText('reopen'));
    // Reopening mounts a new input, so "Kept" can only have come from `Host`'s state.
    expect((getByTestId('team-name-input') as HTMLInputElement).value).toBe('Kept');
  });
});
