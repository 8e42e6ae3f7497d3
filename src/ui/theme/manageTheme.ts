/** The style a table gives when it holds nothing for the asked key. Shared and frozen so
 *  that memoised components see the same object on every drawing. */
export const EMPTY_STYLE: Readonly<Record<string, never>> = Object.freeze({});

export type ThemeTable<S> = { readonly [key: string]: S };

/**
 * Picks a component's style for the current theme: the key's "_dark" twin while dark mode is
 * on (exactly `true`), else the key itself, else an empty style. Only the table's own entries
 * count, so keys such as "constructor" never reach the prototype.
 */
export function manageTheme<S extends object>(
  table: ThemeTable<S>,
  darkMode: unknown,
  key: string | null | undefined,
): S | typeof EMPTY_STYLE {
  if (typeof key !== 'string') return EMPTY_STYLE;
  if (darkMode === true) {
    const dark = ownEntry(table, `${key}_dark`);
    if (dark !== undefined) return dark;
  }
  return ownEntry(table, key) ?? EMPTY_STYLE;
}

function ownEntry<S>(table: ThemeTable<S>, key: string): S | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
