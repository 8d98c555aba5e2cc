// Days as the browser's date input writes them ("YYYY-MM-DD", local time),
// and the limits a picked day is held within.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local day of a date as "YYYY-MM-DD". */
export function toDateInput(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day written in a date input, at the time of day of `timeOf`; null for no or a bad day. */
export function fromDateInput(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, timeOf.getHours(), timeOf.getMinutes(), timeOf.getSeconds(), timeOf.getMilliseconds());
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The date held within the earliest and latest days allowed. */
export function withinDays(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && toDateInput(date) > toDateInput(maximumDate)) return fromDateInput(toDateInput(maximumDate), date) ?? maximumDate;
  if (minimumDate && toDateInput(date) < toDateInput(minimumDate)) return fromDateInput(toDateInput(minimumDate), date) ?? minimumDate;
  return date;
}
