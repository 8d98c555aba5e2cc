// Stored JSON values as promises.
import { deviceStorage } from '@platform/deviceStorage';
import { readStoredJson, writeStoredJson } from './storedJson';

export function readStored(key: string): Promise<unknown> {
  return readStoredJson(key).then((value) => value ?? null);
}

export function writeStored(key: string, value: unknown): void {
  void writeStoredJson(key, value);
}

/** Removes the key; in order with the reads and writes issued before it. */
export function removeStored(key: string): void {
  deviceStorage.removeItem(key).catch(() => undefined);
}
