// Stored JSON values as promises, through the app's Utils.
import { deviceStorage } from '@platform/deviceStorage';
import { Utils } from './Utils';

export function readStored(key: string): Promise<unknown> {
  return new Promise((resolve) => new Utils().getItemWithKey(key, (value: unknown) => resolve(value ?? null)));
}

export function writeStored(key: string, value: unknown): void {
  void new Utils().setItemWithKeyAndValue(key, value);
}

/** Removes the key; in order with the reads and writes issued before it. */
export function removeStored(key: string): void {
  deviceStorage.removeItem(key).catch(() => undefined);
}
