// The utilities around a server call and stored data: JSON values in device
// storage, the connectivity check before a call, the evaluation of a result
// with its failure alert, picture addresses, date texts and the age check.
import { Component } from 'react';
import { deviceStorage } from '@platform/deviceStorage';
import { fetchConnectivity } from '@platform/connectivity';
import { currentEnvironment } from '@core/environments';
import { resetRoute, type Dispatcher } from './navigation';
import type { RouteName } from '@core/navigation/routes';
import type { EnvelopeLike } from './response';
import { isToldFailure, readEnvelope } from '@core/call/envelope';
import type { Slot } from '@core/apiAction';
import { showPopupAlert } from './alerts';
import { localDate, type DateInput } from './dateLocale';

export const SUCCESS = 1;
export const FAILED = 0;
export const LOADING = -1;
export type ApiCallOutcome = typeof SUCCESS | typeof FAILED | typeof LOADING;

export interface CountryEntry {
  country_name: string;
  country_code: string;
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * A picture path from the server made into an address under `base`. Only
 * addresses already under `base` are taken as complete; any other absolute
 * address gives no address at all, so the app never loads pictures from
 * hosts it was not configured with.
 */
function underBase(base: string, path: string): string {
  if (typeof path !== 'string' || path === '') return '';
  const prefix = base.endsWith('/') ? base : `${base}/`;
  if (path.startsWith(prefix)) return path;
  if (SCHEME.test(path) || path.startsWith('//')) return '';
  return `${base}/${path}`;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A date from a Date or a server text, read in local time; null when it cannot be read. */
function toDate(date: DateInput): Date | null {
  const value = localDate(date);
  return value.isValid() ? value.toDate() : null;
}

function readJson(text: string | null): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// Built on the UI kit's component class like the app's other shared pieces;
// it is never drawn and holds no data.
export class Utils extends Component {
  static readonly SUCCESS = SUCCESS;
  static readonly FAILED = FAILED;
  static readonly LOADING = LOADING;

  constructor(props: Record<string, never> = {}) {
    super(props);
  }

  render() {
    return null;
  }

  static resetRoute(navigation: Dispatcher, routeName: RouteName): void {
    resetRoute(navigation, routeName);
  }

  /** Long date without time ("LL") in the language in force. */
  static newFormatDate(date: DateInput): string {
    const value = localDate(date);
    return value.isValid() ? value.format('LL') : '';
  }

  static fullImageUrl(path: string): string {
    return underBase(currentEnvironment.IMAGES_URL, path);
  }

  static fullJerseyImageUrl(path: string): string {
    return underBase(currentEnvironment.JERSEY_URL, path);
  }

  /** Calls back once, later, with the stored value; null for nothing stored, a failed read or bad JSON. */
  getItemWithKey(key: string, callback: (value: unknown) => void): void {
    deviceStorage
      .getItem(key)
      .then(readJson, () => null)
      .then((value) => callback(value));
  }

  /** Stores the value as JSON text; true once written, false when the store fails. */
  setItemWithKeyAndValue(key: string, value: unknown): Promise<boolean> {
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

  checkInternetConnectivity(callback: (isConnected: boolean) => void): void {
    fetchConnectivity()
      .then(
        (state) => state.isConnected === true,
        () => false,
      )
      .then((isConnected) => callback(isConnected));
  }

  /**
   * SUCCESS for a 2xx answer, FAILED (after an untitled alert with the
   * server's message and the failure callback) for 400 and above and for a
   * 2xx answer whose body could not be read, LOADING otherwise: still
   * loading, an emptied slot, no status (the call failed on the device), a
   * 3xx, or no response.
   */
  isStatusAPICall(isLoading: boolean, envelope: EnvelopeLike | null | undefined, onFailure?: () => void): ApiCallOutcome {
    if (isLoading || envelope == null) return LOADING;
    if (envelope.response === undefined || envelope.response === null) return LOADING;
    const result = readEnvelope(envelope as Slot);
    if (result.kind === 'ok') return SUCCESS;
    if (result.kind === 'failed' && isToldFailure(result)) {
      showPopupAlert(result.message);
      onFailure?.();
      return FAILED;
    }
    return LOADING;
  }

  /** The code of the last entry carrying exactly that name; the empty text when none does. */
  fetchCountryCode(countries: readonly CountryEntry[] | null | undefined, countryName: string): string {
    let code = '';
    for (const entry of countries ?? []) {
      if (entry?.country_name === countryName) code = entry.country_code;
    }
    return code;
  }

  /** The birth date as the server takes it: 1986-09-04. */
  convertDateToString(date: DateInput): string {
    const value = toDate(date);
    if (!value) return '';
    return `${String(value.getFullYear()).padStart(4, '0')}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
  }

  /** 4 September 1986, always in English so that it can be read back as a date. */
  convertDateToStringNewFromat(date: DateInput): string {
    const value = toDate(date);
    if (!value) return '';
    return `${value.getDate()} ${ENGLISH_MONTHS[value.getMonth()]} ${value.getFullYear()}`;
  }

  /** Whole years from the first date to the second (the age on the second date). */
  dateDiff(first: DateInput, second: DateInput): number {
    const from = toDate(first);
    const to = toDate(second);
    // An unreadable date counts as no age at all, so an age check refuses it.
    if (!from || !to) return 0;
    let years = to.getFullYear() - from.getFullYear();
    const monthLater = from.getMonth() > to.getMonth();
    const dayLater = from.getMonth() === to.getMonth() && from.getDate() > to.getDate();
    if (monthLater || dayLater) years -= 1;
    return years;
  }
}
