// JSON values in device storage, read and written without throwing.
import { deviceStorage } from '@platform/deviceStorage';

function readJson(text: string | null): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored value; null for nothing stored, a failed read or bad JSON. */
export function readStoredJson(key: string): Promise<unknown> {
  return deviceStorage.getItem(key).then(readJson, () => null);
}

/** Stores the value as JSON text; true once written, false when the store fails. */
export function writeStoredJson(key: string, value: unknown): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value === undefined ? null : value);
  } catch {
    return Promise.resolve(false);
  }
  return deviceStorage.setItem(key, text).then(
    () => true,
    () => false,
  );
}
