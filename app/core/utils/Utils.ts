// The utilities object screens call: each method hands over to the module
// that holds it (stored JSON, the connectivity check, a call's outcome,
// picture addresses, date texts, countries), which start-up code imports by
// itself.
import { Component } from 'react';
import type { RouteName } from '@core/navigation/routes';
import { resetRoute, type Dispatcher } from './navigation';
import type { EnvelopeLike } from './response';
import type { DateInput } from './dateLocale';
import { readStoredJson, writeStoredJson } from './storedJson';
import { isConnectedNow } from './connectivityCheck';
import { callOutcome, FAILED, LOADING, SUCCESS, type ApiCallOutcome } from './callOutcome';
import { fullImageUrl, fullJerseyImageUrl } from './pictureUrls';
import { englishDateText, newFormatDate, serverDateText, yearsBetween } from './birthDates';
import { countryCodeOf, type CountryEntry } from './countries';

export { SUCCESS, FAILED, LOADING, type ApiCallOutcome, type CountryEntry };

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
    return newFormatDate(date);
  }

  static fullImageUrl(path: string): string {
    return fullImageUrl(path);
  }

  static fullJerseyImageUrl(path: string): string {
    return fullJerseyImageUrl(path);
  }

  /** Calls back once, later, with the stored value; null for nothing stored, a failed read or bad JSON. */
  getItemWithKey(key: string, callback: (value: unknown) => void): void {
    readStoredJson(key).then((value) => callback(value));
  }

  /** Stores the value as JSON text; true once written, false when the store fails. */
  setItemWithKeyAndValue(key: string, value: unknown): Promise<boolean> {
    return writeStoredJson(key, value);
  }

  checkInternetConnectivity(callback: (isConnected: boolean) => void): void {
    isConnectedNow().then((isConnected) => callback(isConnected));
  }

  isStatusAPICall(isLoading: boolean, envelope: EnvelopeLike | null | undefined, onFailure?: () => void): ApiCallOutcome {
    return callOutcome(isLoading, envelope, onFailure);
  }

  fetchCountryCode(countries: readonly CountryEntry[] | null | undefined, countryName: string): string {
    return countryCodeOf(countries, countryName);
  }

  /** The birth date as the server takes it: 1986-09-04. */
  convertDateToString(date: DateInput): string {
    return serverDateText(date);
  }

  /** 4 September 1986, always in English so that it can be read back as a date. */
  convertDateToStringNewFromat(date: DateInput): string {
    return englishDateText(date);
  }

  /** Whole years from the first date to the second (the age on the second date). */
  dateDiff(first: DateInput, second: DateInput): number {
    return yearsBetween(first, second);
  }
}
