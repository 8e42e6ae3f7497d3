// Settings fixed at build time. Expo inlines EXPO_PUBLIC_* values into the
// bundle, so each must be read as a literal `process.env.NAME` expression.

const RELEASE_SERVICE_HOST = 'www.quorvela.com';
const API_PREFIX_FORM = /^\/[A-Za-z0-9_]{49}\/$/;
// One host: a bracketed IPv6 address or dot-separated labels; no user part, no path.
const HOST_PORT =
  /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;
const IPV4_LOOPBACK = /^127(?:\.(\d{1,3})){3}$/;

/** localhost, [::1] or an IPv4 address in 127.0.0.0/8. */
export function isLoopbackHost(host: string): boolean {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  if (!IPV4_LOOPBACK.test(host)) return false;
  return host.split('.').every((part) => Number(part) <= 255);
}

/**
 * Scheme and host of the dictionary service. "https://" is required unless the
 * host is a loopback address (the local stand-in); anything else falls back to
 * the release service. The host is checked as a whole, so a user part
 * ("http://127.0.0.1@elsewhere") or a look-alike name never passes for loopback.
 */
export function parseServiceOrigin(raw: string | undefined): string {
  const fallback = 'https://' + RELEASE_SERVICE_HOST;
  if (typeof raw !== 'string') return fallback;
  const m = /^(https?):\/\/([^/?#\s]+)\/?$/i.exec(raw.trim());
  if (!m) return fallback;
  const scheme = m[1]!.toLowerCase();
  const parts = HOST_PORT.exec(m[2]!);
  if (!parts) return fallback;
  const host = parts[1]!;
  const port = parts[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return fallback;
  if (scheme === 'http' && !isLoopbackHost(host)) return fallback;
  return `${scheme}://${host}${port === undefined ? '' : `:${Number(port)}`}`;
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
