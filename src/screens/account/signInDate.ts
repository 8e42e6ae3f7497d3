const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WHOLE_NUMBER = /^-?\d+$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The sign-in time (ms since the epoch, a number or its decimal text) as the local date
 * "Www Mmm DD YYYY" in English, whatever the interface language; empty when no valid time
 * is stored.
 */
export function formatSignInDate(loggedInAt: unknown): string {
  let ms: number;
  if (typeof loggedInAt === 'number') ms = Math.trunc(loggedInAt);
  else if (typeof loggedInAt === 'string' && WHOLE_NUMBER.test(loggedInAt)) ms = Number(loggedInAt);
  else return '';
  const date = new Date(ms);
  if (!Number.isFinite(date.getTime())) return '';
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate(), 2),
    pad(date.getFullYear(), 4),
  ].join(' ');
}
