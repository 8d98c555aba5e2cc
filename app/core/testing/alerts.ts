// The alerts a screen has queued, taken off the queue oldest first by
// answering each with its first button, as a user tapping OK would.
import { act, waitFor } from '@testing-library/react';
import { answerAlert, currentAlert } from '@platform/alertQueue';

export interface ShownAlert {
  title: string;
  message: string;
}

export function takeAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  act(() => {
    for (let alert = currentAlert(); alert; alert = currentAlert()) {
      shown.push({ title: alert.title, message: alert.message });
      answerAlert(alert.id, 0);
    }
  });
  return shown;
}

/** The alerts shown until there are `count` of them (they come as the screen's checks answer), taken off the queue. */
export async function waitForAlerts(count: number): Promise<ShownAlert[]> {
  const shown: ShownAlert[] = [];
  await waitFor(() => {
    shown.push(...takeAlerts());
    if (shown.length < count) throw new Error(`${shown.length} of ${count} alerts so far`);
  });
  return shown;
}
