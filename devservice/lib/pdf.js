'use strict';
// A small valid PDF of a saved list, written by hand: A4 pages with the
// standard Helvetica font. That font covers Latin-1 only, so the Arabic side
// is left out (a note at the end says so) rather than printed as boxes.

const LINES_PER_PAGE = 38;
const PUNCTUATION = {
  '–': '-',
  '—': '-',
  '’': "'",
  '‘': "'",
  '„': '"',
  '“': '"',
  '”': '"',
  '…': '...',
};

/** A text as a PDF literal string in Latin-1: brackets and backslashes escaped. */
function pdfString(text) {
  const printable = (code) => (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff);
  const latin1 = [...String(text)]
    .map((c) => PUNCTUATION[c] || (printable(c.charCodeAt(0)) ? c : '?'))
    .join('');
  return '(' + latin1.replace(/[\\()]/g, (c) => '\\' + c) + ')';
}

function pageContent(title, lines, first) {
  const ops = ['BT', '/F1 12 Tf', '18 TL'];
  if (first)
    ops.push('1 0 0 1 50 790 Tm', '/F1 18 Tf', `${pdfString(title)} Tj`, '/F1 12 Tf', 'T*', 'T*');
  else ops.push('1 0 0 1 50 790 Tm');
  for (const line of lines) ops.push(`${pdfString(line)} Tj`, 'T*');
  ops.push('ET');
  return ops.join('\n');
}

/** The PDF bytes of a titled list of text lines. */
function listPdf(title, lines) {
  const chunks = [];
  for (let i = 0; i < Math.max(lines.length, 1); i += LINES_PER_PAGE)
    chunks.push(lines.slice(i, i + LINES_PER_PAGE));
  const objects = [];
  const pageIds = chunks.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  chunks.forEach((chunk, i) => {
    const content = pageContent(title, chunk, i === 0);
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1)
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The lines of a saved list: number, then the non-Arabic side with its before/after texts. */
function savedListLines(list) {
  const lines = list.map(
    (row, i) => `${i + 1}. ${[row.lb, row.l, row.la].filter(Boolean).join(' ')}`,
  );
  lines.push('', `${list.length} entries. Arabic terms are not shown in this sample PDF.`);
  return lines;
}

module.exports = { listPdf, savedListLines };
