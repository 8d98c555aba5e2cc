/*
 * Checks with tables of cases which module paths a phone bundle must refuse and which Node
 * versions can run Metro directly.
 */
import { describe, expect, it } from 'vitest';
import { isBrowserOnlyModule, nodeIsRecentEnough } from './phone-bundle.mjs';

describe('the phone bundle check', () => {
  // The paths are judged as text, so the files need not exist.
  it.each([
    ['app/platform/push.web.ts', true],
    ['app/components/StandInSheets/PurchaseSheetHost.web.tsx', true],
    ['app/platform/purchases/standInStore.ts', true],
    ['app/platform/socialSignIn/standIn.ts', true],
    ['app/core/testing/renderScreen.tsx', true],
    ['app/platform/fileChooserStub.ts', true],
    ['web/main.ts', true],
    ['app/platform/push.native.ts', false],
    ['app/platform/pushTypes.ts', false],
    ['app/screens/wallet/History/index.tsx', false],
    ['index.js', false],
  ])('%s is refused: %s', (path, refused) => {
    expect(isBrowserOnlyModule(path)).toBe(refused);
  });

  // The two 22.x versions around the limit differ only in the minor number; 24.3.0 passes despite
  // its low minor.
  it.each([
    ['20.20.2', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.3.0', true],
  ])('Node %s runs Metro itself: %s', (version, recent) => {
    expect(nodeIsRecentEnough(version)).toBe(recent);
  });
});
