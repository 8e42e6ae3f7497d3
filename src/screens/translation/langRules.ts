// The language rules of the text translator: which pair a text goes out with, what a
// submit does, and what a pick in the language lists changes. Pure, so the form, the
// camera sheet and the lists share them and the tables test them directly.
import type { BingState } from '../../store/slices/bing';
import type { DialectTable } from '../../services/settings/types';
import { isArabicText } from '../../utils/isArabicText';

/** Languages written in Arabic script. */
export const ARABIC_SCRIPT_LANGS: readonly string[] = ['ar', 'fa', 'ku'];

export function isArabicScriptLang(code: string | null | undefined): boolean {
  return typeof code === 'string' && ARABIC_SCRIPT_LANGS.includes(code);
}

export interface ResolvedPair {
  srcLang: string;
  targetLang: string;
  /** Both set, different, and the source is Arabic-script exactly when the text is. */
  fits: boolean;
}

/** The pair a text goes out with: defaults from the dictionary, then sides exchanged by script. */
export function resolvePair(
  text: string,
  srcLang: string | null | undefined,
  targetLang: string | null | undefined,
  dict: string,
): ResolvedPair {
  const arabic = isArabicText(text);
  let src = srcLang || (arabic ? 'ar' : dict);
  const first = targetLang || (arabic ? dict : 'ar');
  let target = first === src ? (arabic ? dict : 'ar') : first;
  if (isArabicScriptLang(src) && !arabic && !isArabicScriptLang(target)) {
    [src, target] = [target, src];
  }
  if (!isArabicScriptLang(src) && arabic && isArabicScriptLang(target)) {
    [src, target] = [target, src];
  }
  const fits = !!src && !!target && src !== target && isArabicScriptLang(src) === arabic;
  return { srcLang: src, targetLang: target, fits };
}

export interface SubmitInput {
  text: string;
  mode: string;
  srcLang: string | null | undefined;
  targetLang: string | null | undefined;
  dict: string;
}

/** What one submit of the form does. */
export type SubmitPlan =
  | { kind: 'empty' }
  | { kind: 'pairError'; srcLang: string; targetLang: string }
  | { kind: 'onlyArabic'; srcLang: string; targetLang: string }
  | { kind: 'send'; text: string; srcLang: string; targetLang: string; mode: string }
  | { kind: 'none' };

const AI_MODES: readonly string[] = ['spellcheck', 'question-mark'];

/** The form's submit: "translate" needs Arabic on one side; the AI modes take any fitting pair. */
export function planSubmit({ text, mode, srcLang, targetLang, dict }: SubmitInput): SubmitPlan {
  if (!text) return { kind: 'empty' };
  const pair = resolvePair(text, srcLang, targetLang, dict);
  const sides = { srcLang: pair.srcLang, targetLang: pair.targetLang };
  if (!pair.fits) return { kind: 'pairError', ...sides };
  if (mode === 'translate') {
    if (pair.srcLang !== 'ar' && pair.targetLang !== 'ar') return { kind: 'onlyArabic', ...sides };
    return { kind: 'send', text, mode, ...sides };
  }
  if (AI_MODES.includes(mode)) return { kind: 'send', text, mode, ...sides };
  return { kind: 'none' };
}

/** The camera sheet's submit: the pair as chosen, no Arabic side needed. */
export function planCameraSubmit(input: Omit<SubmitInput, 'mode'>): SubmitPlan {
  if (!input.text.trim()) return { kind: 'none' };
  const pair = resolvePair(input.text, input.srcLang, input.targetLang, input.dict);
  const sides = { srcLang: pair.srcLang, targetLang: pair.targetLang };
  if (!pair.fits) return { kind: 'pairError', ...sides };
  return { kind: 'send', text: input.text, mode: 'translate', ...sides };
}

export type LangListType = 'srcLang' | 'targetLang' | 'dialect';

export interface LangChoice {
  srcLang: string | null;
  targetLang: string | null;
  dict: string;
}

/** The slice changes of a pick in one of the language lists. */
export function langPickChanges(
  code: string,
  modeType: string,
  { srcLang, targetLang, dict }: LangChoice,
): Partial<BingState> | null {
  if (modeType === 'srcLang') {
    let target = targetLang;
    if (code === targetLang && srcLang !== targetLang) target = srcLang;
    if (!targetLang) target = code === 'ar' ? dict : 'ar';
    return { micLangChange: false, srcLang: code, targetLang: target, translation: '' };
  }
  if (modeType === 'targetLang') {
    const src = code === srcLang && srcLang !== targetLang ? targetLang : srcLang;
    return { targetLang: code, srcLang: src, micLangChange: false, translation: '' };
  }
  if (modeType === 'dialect') return { dialect: code, translation: '' };
  return null;
}

/** The current choice of a list. */
export function isLangSelectedIn(
  code: string,
  modeType: string,
  state: { srcLang: string | null; targetLang: string | null; dialect?: string },
): boolean {
  if (modeType === 'srcLang') return code === state.srcLang;
  if (modeType === 'targetLang') return code === state.targetLang;
  if (modeType === 'dialect') return !!state.dialect && code === state.dialect;
  return false;
}

/** The language whose dialects the bar offers. */
export function dialectLanguage(
  textMode: string,
  screen: string,
  srcLang: string | null,
  targetLang: string | null,
): string | null {
  return textMode === 'translate' || screen === 'camera' ? targetLang : srcLang;
}

/** The dialect labels of the UI language, or the English ones. */
export function dialectsFor(
  table: DialectTable,
  uiLang: string,
  lang: string | null,
): Record<string, string> | null {
  const labels = Object.prototype.hasOwnProperty.call(table, uiLang) ? table[uiLang] : table.en;
  if (!labels || !lang || !Object.prototype.hasOwnProperty.call(labels, lang)) return null;
  return labels[lang] ?? null;
}

/** The read-aloud language of a result: the target when translating, else the source. */
export function ttsLangOf(
  mode: string | null | undefined,
  srcLang: string | null,
  targetLang: string | null,
): string | null {
  return !mode || mode === 'translate' ? targetLang : srcLang;
}

/** The input's side: by its script, or by the UI direction while it is empty. */
export function langFromDir(input: string, uiRtl: boolean): 'left' | 'right' {
  if (!input) return uiRtl ? 'right' : 'left';
  return isArabicText(input) ? 'right' : 'left';
}

/** The non-Arabic and the Arabic side of a result, by the script of the translated text. */
export function resultSides(text: string, translation: string): { other: string; arabic: string } {
  return isArabicText(text)
    ? { other: translation, arabic: text }
    : { other: text, arabic: translation };
}

/** The placeholder (and empty-text message) key of a mode. */
export function placeholderKey(mode: string): string {
  if (mode === 'translate') return 'BING_TRANSLATION:MST_PLACEHOLDER';
  if (mode === 'question-mark') return 'BING_TRANSLATION:GPT_PLACEHOLDER';
  return 'BING_TRANSLATION:CHECKER_PLACEHOLDER';
}

/** The title key of a mode (screen header and submit button). */
export function modeTitleKey(mode: string): string {
  if (mode === 'translate') return 'BING_TRANSLATION:TITLE';
  if (mode === 'question-mark') return 'BING_TRANSLATION:ASK_GPT';
  return 'BING_TRANSLATION:CHECK_SPELLING';
}
