import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { purchaseStore, purchaseStoreControl as control } from '@platform/purchases';
import { facebookSignIn, socialControl, twitterSignIn } from '@platform/socialSignIn';
import { PurchaseSheetHost, SocialSheetHost } from './index';

beforeEach(() => {
  control.reset();
  socialControl.reset();
});

describe('the stand-in store', () => {
  it('sells the build’s products, asks on its sheet, and gives each purchase fresh ids', async () => {
    // The answer does not follow the order asked: 0.99 comes before 19.99, and the unknown `gold`
    // is left out without an error.
    expect((await purchaseStore.getProducts(['19.99', '0.99', 'gold'])).map((p) => [p.productId, p.localizedPrice])).toEqual([
      ['0.99', '€0.99'],
      ['19.99', '€19.99'],
    ]);
    const sheet = render(<PurchaseSheetHost />);
    const bought = purchaseStore.buyProduct('0.99');
    fireEvent.click(await sheet.findByTestId('purchase-sheet-buy'));
    // Buying the same product again shows that the ids belong to the purchase and not to the
    // product.
    const again = purchaseStore.buyProduct('0.99');
    fireEvent.click(await sheet.findByTestId('purchase-sheet-buy'));
    const [first, second] = await Promise.all([bought, again]);
    expect(first.transactionId).not.toBe(second.transactionId);
    expect(first.purchaseReceipt).not.toBe(second.purchaseReceipt);
    const cancelled = purchaseStore.buyProduct('0.99');
    fireEvent.click(await sheet.findByTestId('purchase-sheet-cancel'));
    await expect(cancelled).rejects.toThrow('Purchase cancelled');
    await waitFor(() => expect(sheet.queryByTestId('purchase-sheet')).toBeNull());
    // Nothing here finishes a purchase, so both bought ones are still pending, in order; the
    // cancelled one left no entry.
    expect(control.pending()).toEqual([first, second]);
  });
});

describe('the social sign-in stand-in', () => {
  it('without a queued outcome draws its sheet: Continue gives the stand-in token, Cancel a cancelled sign-in', async () => {
    render(<SocialSheetHost />);
    // No outcome is queued after the reset, so the sign-in has to ask on its sheet.
    const first = twitterSignIn.signIn();
    const sheet = await screen.findByTestId('social-sheet-twitter');
    expect(sheet.textContent).toContain('STAND-IN');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await expect(first).resolves.toEqual({ authToken: 'stand-in-twitter-web', authTokenSecret: 'stand-in-twitter-secret' });
    expect(screen.queryByTestId('social-sheet-twitter')).toBeNull();

    const second = facebookSignIn.signIn(['publish_actions']);
    await screen.findByTestId('social-sheet-facebook');
    // The async `act` lets the updates and promise callbacks set off by the click run before the
    // test goes on.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    // A cancelled sign-in resolves with a flag, where a cancelled purchase rejects.
    await expect(second).resolves.toEqual({ isCancelled: true });
  });
});
