/*
 * Checks the wallet screen's two duties: showing the stored balance as a whole number without a
 * server call, and opening the right screen from each row.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import MyFinance from './index';

describe('the wallet', () => {
  // The balance is put in the state as text with a decimal, and the drawn text must have lost it.
  it.each([
    ['0.0', '0'],
    ['150.0', '150'],
  ])('shows the balance %s as %s, and makes no call', async (creditBalance, shown) => {
    const screen = await renderScreen(MyFinance, { route: 'MyFinance', state: { fetchLeague: { creditBalance } } });
    expect(screen.getByTestId('wallet-balance').textContent).toBe(shown);
    expect(screen.calls).toEqual([]);
  });

  // The whole stack is compared, so the new screen must lie on top of the wallet, leaving it there
  // to go back to.
  it.each([
    ['BUY ZINDLES', ['DrawerStack', 'MyFinance', 'Deposit']],
    ['TRANSACTION HISTORY', ['DrawerStack', 'MyFinance', 'History']],
  ])('"%s" opens its screen', async (row, stack) => {
    const screen = await renderScreen(MyFinance, { route: 'MyFinance' });
    fireEvent.click(screen.getByText(row));
    expect(screen.stack.names()).toEqual(stack);
  });
});
