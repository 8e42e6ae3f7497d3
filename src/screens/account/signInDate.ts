const WHOLE_NUMBER = /^-?\d+$/;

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
  return Number.isFinite(date.getTime()) ? date.toDateString() : '';
}
