// Seconds as hours, minutes and seconds. Hours are not folded into days, so a
// deadline 25 hours away reads "25:00:00".

/** The three parts of a number of seconds; anything below zero or not a number is zero. */
export function clockParts(seconds: number): [hours: number, minutes: number, seconds: number] {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60];
}

/** "HH:MM:SS", each part at least two digits. */
export function formatClock(seconds: number): string {
  return clockParts(seconds)
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}
