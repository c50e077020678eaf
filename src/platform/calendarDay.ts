/** The day on the device's own clock. Formatted by hand, so that its locale has no say in the digits. */
function localDay(date: Date) {
  const padded = (value: number, length: number) => String(value).padStart(length, '0');
  return {
    day: padded(date.getDate(), 2),
    month: padded(date.getMonth() + 1, 2),
    year: padded(date.getFullYear(), 4),
  };
}

/** DD-MM-YYYY, as the app shows a day. */
export function toShownDay(date: Date): string {
  const { day, month, year } = localDay(date);
  return `${day}-${month}-${year}`;
}

/** YYYY-MM-DD, as the calendar names a day. */
export function toIsoDay(date: Date): string {
  const { day, month, year } = localDay(date);
  return `${year}-${month}-${day}`;
}
