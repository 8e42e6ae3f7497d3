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
