/**
 * Declares the exports of phone-bundle.mjs that TypeScript code can call.
 */
export const PHONE_PLATFORMS: string[];
export function nodeIsRecentEnough(version?: string): boolean;
export function isBrowserOnlyModule(path: string): boolean;
export interface PhoneBundle {
  platform: string;
  bytes: number;
  gzipBytes: number;
  modules: string[];
  /**
   * A failed bundle has its error here, with zero sizes.
   */
  faults: string[];
}
export function bundleBoth(): PhoneBundle[];
export function sizeLine(bundle: Pick<PhoneBundle, 'platform' | 'bytes' | 'gzipBytes'>): string;
