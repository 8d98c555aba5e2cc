// Dates of birth: the texts the server and the form take, the age check,
// and the long date shown.
import { localDate, type DateInput } from './dateLocale';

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

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A date from a Date or a server text, read in local time; null when it cannot be read. */
function toDate(date: DateInput): Date | null {
  const value = localDate(date);
  return value.isValid() ? value.toDate() : null;
}

/** Long date without time ("LL") in the language in force. */
export function newFormatDate(date: DateInput): string {
  const value = localDate(date);
  return value.isValid() ? value.format('LL') : '';
}

/** The birth date as the server takes it: 1986-09-04. */
export function serverDateText(date: DateInput): string {
  const value = toDate(date);
  if (!value) return '';
  return `${String(value.getFullYear()).padStart(4, '0')}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
}

/** 4 September 1986, always in English so that it can be read back as a date. */
export function englishDateText(date: DateInput): string {
  const value = toDate(date);
  if (!value) return '';
  return `${value.getDate()} ${ENGLISH_MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

/** Whole years from the first date to the second (the age on the second date). */
export function yearsBetween(first: DateInput, second: DateInput): number {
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
