// Date texts and countdowns.
import dayjs from 'dayjs';
import { localDate, type DateInput } from './dateLocale';

/** Long date and time ("LLL") in local time; the empty text for a date that cannot be read. */
export function getFormattedDate(date: DateInput): string {
  const value = localDate(date);
  return value.isValid() ? value.format('LLL') : '';
}

/** The time from now in words ("5 minutes ago"); the empty text for a date that cannot be read. */
export function getPostedTime(date: DateInput): string {
  const value = localDate(date);
  return value.isValid() ? value.fromNow() : '';
}

/** Whole seconds from now (or the moment given) until the date; 0 once it has come, and for no date. */
export function getDateInSeconds(date: DateInput | null | undefined, now: number = Date.now()): number {
  if (date === undefined || date === null || date === '') return 0;
  const milliseconds = dayjs(date).valueOf() - now;
  const seconds = Math.trunc(milliseconds / 1000);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
