const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** A link text as a URL: trimmed, blanks escaped, "https://" in front of a bare host. */
export function normalizeUrl(text: unknown): string {
  if (typeof text !== 'string') return '';
  const link = text.trim();
  if (link === '') return '';
  if (link.startsWith('intent://')) return link;
  if (SCHEME.test(link)) return link.replace(/ /g, '%20');
  return 'https://' + link;
}

/** The scheme of a URL in lower case ("https"), or "" when it has none. */
export function schemeOf(url: string): string {
  const match = SCHEME.exec(url);
  return match ? match[0].slice(0, -1).toLowerCase() : '';
}
