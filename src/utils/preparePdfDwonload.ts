import { isLoopbackHost } from '../config/buildSettings';
import { APP_WEBSITE_HTTPS } from './appConstants';

const PDF_FIELDS = ['l', 'la', 'lb', 'a', 'aa', 'ab'] as const;
export type PdfField = (typeof PDF_FIELDS)[number];
export type PdfRow = Partial<Record<PdfField, unknown>>;

/** Saved entries reduced to their non-empty text fields, for the PDF export request. */
export function preparePdfDwonload(
  items: readonly (Record<string, unknown> | null | undefined)[],
): PdfRow[] {
  const rows: PdfRow[] = [];
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const row: PdfRow = {};
    let kept = 0;
    for (const field of PDF_FIELDS) {
      if (
        Object.prototype.hasOwnProperty.call(item, field) &&
        item[field] !== '' &&
        item[field] !== undefined
      ) {
        row[field] = item[field];
        kept += 1;
      }
    }
    if (kept > 0) rows.push(row);
  }
  return rows;
}

/**
 * True for an address the PDF viewer may load: https, or http on a loopback
 * host (the local stand-in), without a user part. Anything else, "javascript:"
 * above all, would run or leak in the app's origin inside the web viewer.
 */
export function isViewablePdfLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  // Parsed by hand: React Native's URL class lacks some getters on the device.
  const m = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(link);
  if (!m) return false;
  const authority = m[2]!;
  if (authority === '' || authority.includes('@')) return false;
  if (m[1]!.toLowerCase() === 'https') return true;
  const host = /^(\[[^\]]*\]|[^:]*)(?::\d*)?$/.exec(authority)?.[1] ?? '';
  return isLoopbackHost(host);
}

/** The part of a PDF address after its last "/" (empty when it ends in "/"). */
export function pdfFileName(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/**
 * The web site's download address of an exported PDF; the file name goes in
 * URL-encoded so it cannot add query keys or leave the path.
 */
export function pdfDownloadAddress(link: string): string {
  return `${APP_WEBSITE_HTTPS}/en/de-ar/save-pdf?f=${encodeURIComponent(pdfFileName(link))}`;
}
