// Where a row sets its term in bold. The term comes from the service and may hold any
// character, so it is compared literally, never turned into a pattern.

export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * The line cut at each occurrence of `term`, found without regard to case; an occurrence is
 * bold only when it is written exactly like the term.
 */
export function boldPieces(line: string, term: string): TextPiece[] {
  if (line === '') return [];
  if (term === '') return [{ text: line, bold: false }];
  const wanted = term.toLowerCase();
  const size = term.length;
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  let i = 0;
  while (i + size <= line.length) {
    const candidate = line.slice(i, i + size);
    if (candidate.toLowerCase() !== wanted) {
      i += 1;
      continue;
    }
    if (i > plainFrom) pieces.push({ text: line.slice(plainFrom, i), bold: false });
    pieces.push({ text: candidate, bold: candidate === term });
    i += size;
    plainFrom = i;
  }
  if (plainFrom < line.length) pieces.push({ text: line.slice(plainFrom), bold: false });
  return pieces;
}
