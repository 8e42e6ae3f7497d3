// The page's `lang` and `dir` follow the UI language, so screen readers and the browser
// read the texts in the language they are shown in.
import type { TextDirection } from './index';

interface LanguageRoot {
  lang: string;
  dir: string;
}

export function showDocumentLanguage(
  lang: string,
  dir: TextDirection,
  root: LanguageRoot | null = typeof document !== 'undefined' ? document.documentElement : null,
): void {
  if (!root) return;
  root.lang = lang;
  root.dir = dir;
}
