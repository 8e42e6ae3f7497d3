/**
 * Whether the open sheet covers the page as a modal dialog (the page under it is then out of
 * reach). Set by the sheet once it has noted what had the focus, which the page's becoming
 * inert would take away.
 */
let covered = false;
const listeners = new Set<() => void>();

export const sheetCover = {
  get: (): boolean => covered,
  set(next: boolean): void {
    if (next === covered) return;
    covered = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
