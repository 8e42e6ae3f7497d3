// Settings fixed at build time. Expo inlines EXPO_PUBLIC_* values into the
// bundle, so each must be read as a literal `process.env.NAME` expression.

const RELEASE_SERVICE_HOST = 'www.quorvela.com';
const API_PREFIX_FORM = /^\/[A-Za-z0-9_]{49}\/$/;
const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/**
 * Scheme and host of the dictionary service. "https://" is required unless the
 * host is a loopback address (the local stand-in); anything else falls back to
 * the release service.
 */
export function parseServiceOrigin(raw: string | undefined): string {
  const fallback = 'https://' + RELEASE_SERVICE_HOST;
  if (!raw) return fallback;
  const m = /^(https?):\/\/([^/?#\s]+)\/?$/i.exec(raw.trim());
  if (!m) return fallback;
  const scheme = m[1]!.toLowerCase();
  const hostPort = m[2]!;
  const host = hostPort.replace(/:\d+$/, '');
  if (scheme === 'http' && !LOOPBACK_HOST.test(host)) return fallback;
  return `${scheme}://${hostPort}`;
}

/**
 * The API path prefix: a slash, 49 letters, digits or underscores, a slash.
 * A malformed setting gives "/", so the URLs still end at the service's host
 * (which then refuses them) instead of running the endpoint word into it.
 */
export function parseApiPrefix(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  return API_PREFIX_FORM.test(value) ? value : '/';
}

export const SERVICE_ORIGIN = parseServiceOrigin(process.env.EXPO_PUBLIC_SERVICE_ORIGIN);
export const API_PREFIX = parseApiPrefix(process.env.EXPO_PUBLIC_API_PREFIX);
/** The service's web host without scheme (host[:port]). */
export const SERVICE_HOST = SERVICE_ORIGIN.replace(/^https?:\/\//, '');
export const STORE_LINK =
  process.env.EXPO_PUBLIC_STORE_LINK ||
  'https://play.google.com/store/apps/details?id=com.quorvela.app';
export const FACEBOOK_PAGE = process.env.EXPO_PUBLIC_FACEBOOK_PAGE || 'quorvela';
