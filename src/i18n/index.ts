// The UI text service: one i18next instance for the whole app. Each text group is an
// i18next namespace, so "COMMON:CANCEL" reads key CANCEL of namespace COMMON. The
// module works without a React tree (actions and services call `t`), and every entry
// point initialises it on first use so an import order can never leave texts missing.
import { createInstance, type i18n as I18nInstance, type ThirdPartyModule } from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import type { Chunk } from '../core/chunk';
import { bundleSource } from './bundleSource';
import { showDocumentLanguage } from './documentLanguage';
import { enBundle } from './en';
import type { Bundle } from './types';

export type { Bundle, BundleSource } from './types';
export type TextDirection = 'rtl' | 'ltr';
/** Looks a key up: "GROUP:KEY", or a bare key where the caller is bound to groups. */
export type TranslateFn = (key: string) => string;

export const FALLBACK_LANGUAGE = 'en';
/** No bundle has a group of this name, so a bare key outside a bound component shows as is. */
const DEFAULT_GROUP = 'common';

/** The UI languages with a bundle of their own, at hand or fetched on demand. */
const LANGUAGES: ReadonlySet<string> = new Set([
  ...Object.keys(bundleSource.shipped),
  ...Object.keys(bundleSource.onDemand),
]);

function primaryOf(lng: unknown): string {
  return typeof lng === 'string' ? (lng.toLowerCase().split('-')[0] ?? '') : '';
}

// Texts are shown as stored: "{{", "$t(" or "%" in a text are ordinary characters. A
// format module that hands the text back untouched replaces i18next's interpolation
// and nesting for every caller, including anyone holding the raw instance.
const plainTextFormat = {
  type: 'i18nFormat',
  parse: (text: unknown) => text,
} as unknown as ThirdPartyModule;

export const i18n: I18nInstance = createInstance();

// Components bound through `useInterfaceLanguage`, told of a switch by one listener.
const languageListeners = new Set<() => void>();

// i18next keeps and writes into the records it is given, so it gets copies and the
// bundles stay constant.
function copyOf(bundle: Bundle): Bundle {
  const copy: Bundle = {};
  for (const [group, texts] of Object.entries(bundle)) copy[group] = { ...texts };
  return copy;
}

function resources(): Record<string, Bundle> {
  const all: Record<string, Bundle> = {};
  for (const [lng, bundle] of Object.entries(bundleSource.shipped)) all[lng] = copyOf(bundle);
  return all;
}

// Languages whose fetched bundle the instance holds.
const fetched = new Set<string>();

function addFetched(lng: string, bundle: Bundle): void {
  if (fetched.has(lng)) return;
  fetched.add(lng);
  for (const [group, texts] of Object.entries(copyOf(bundle)))
    i18n.addResourceBundle(lng, group, texts, false, true);
}

/** The chunk the texts of `lng` still have to come from; null when at hand or none exists. */
function missingBundle(lng: string): Chunk<Bundle> | null {
  const primary = primaryOf(lng);
  if (fetched.has(primary) || !Object.prototype.hasOwnProperty.call(bundleSource.onDemand, primary))
    return null;
  return bundleSource.onDemand[primary] ?? null;
}

/**
 * The language and direction the texts of `lng` are shown in: its bundle's code, or
 * English where no bundle answers it.
 */
export function pageLanguage(lng: string): { lang: string; dir: TextDirection } {
  const primary = primaryOf(lng);
  const lang = LANGUAGES.has(primary) ? primary : FALLBACK_LANGUAGE;
  return { lang, dir: directionOf(lang) };
}

/** Sets the service up once; later calls return the same instance. Synchronous. */
export function initI18n(): I18nInstance {
  if (i18n.isInitialized) return i18n;
  // Registered before init, so the first language reaches the page as well.
  i18n.on('languageChanged', (lng: string) => {
    const { lang, dir } = pageLanguage(lng);
    showDocumentLanguage(lang, dir);
    for (const listener of [...languageListeners]) listener();
  });
  i18n
    .use(plainTextFormat)
    .use(initReactI18next)
    .init({
      resources: resources(),
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: Object.keys(enBundle),
      defaultNS: DEFAULT_GROUP,
      fallbackNS: false,
      nsSeparator: ':',
      // Keys and texts may hold dots ("Mr. X"); nothing is nested.
      keySeparator: false,
      // An empty text in a bundle counts as missing and falls back to English.
      returnEmptyString: false,
      returnNull: false,
      interpolation: { escapeValue: false, skipOnVariables: true },
      initAsync: false,
      react: { useSuspense: false },
    });
  return i18n;
}

/**
 * The text of a key in the current language, else in English, else the bare key name.
 * The group is split off here at the first colon (rather than by i18next) so that a
 * name holding further colons or "$t(" is matched literally.
 */
function lookUp(key: string, boundGroup: string): string {
  if (key === '') return '';
  initI18n();
  const colon = key.indexOf(':');
  const group = colon < 0 ? boundGroup : key.slice(0, colon);
  const name = colon < 0 ? key : key.slice(colon + 1);
  if (name === '') return '';
  const text = i18n.t(name, { ns: group, nsSeparator: false });
  return typeof text === 'string' && text !== '' ? text : name;
}

/** Translates a full key ("COMMON:CANCEL"); a key without group shows its bare name. */
export function t(key: string): string {
  return lookUp(key, DEFAULT_GROUP);
}

/** True when the texts of `lng` are at hand, so a switch to it takes effect at once. */
export function languageReady(lng: string): boolean {
  initI18n();
  return missingBundle(lng) === null;
}

let latestSwitch = 0;

/**
 * Switches the interface language; screens bound through `useAppTranslation` draw
 * again. A code without a bundle answers every key in English. Where the language's
 * texts are at hand the switch has taken effect when this returns; where they are
 * still to be fetched (the web's languages other than English) it takes effect when
 * the promise settles, unless a later switch came meanwhile, and a failed fetch
 * rejects it with the language left as it was.
 */
export function changeLanguage(lng: string): Promise<unknown> {
  initI18n();
  const asked = ++latestSwitch;
  const missing = missingBundle(lng);
  if (!missing) return i18n.changeLanguage(lng);
  return missing.load().then((bundle) => {
    addFetched(primaryOf(lng), bundle);
    return asked === latestSwitch ? i18n.changeLanguage(lng) : undefined;
  });
}

export function currentLanguage(): string {
  initI18n();
  return i18n.language || FALLBACK_LANGUAGE;
}

/**
 * "rtl" only for Arabic (with or without a region, since "ar-EG" is answered by the
 * Arabic bundle). Any other code, including one without a bundle, shows English or
 * another left-to-right bundle, so it is "ltr".
 */
export function directionOf(lng: string): TextDirection {
  const primary = lng.toLowerCase().split('-')[0];
  return primary === 'ar' ? 'rtl' : 'ltr';
}

export function textDirection(): TextDirection {
  return directionOf(currentLanguage());
}

function onLanguageChange(listener: () => void): () => void {
  initI18n();
  languageListeners.add(listener);
  return () => void languageListeners.delete(listener);
}

/**
 * The interface language; the caller draws again when it changes. Lighter than
 * `useAppTranslation` (one shared listener, no binding of its own), for a component drawn
 * many times over, such as a button on every card of a long page.
 */
export function useInterfaceLanguage(): string {
  return useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
}

export interface AppTranslation {
  t: TranslateFn;
  dir: TextDirection;
  lang: string;
  i18n: I18nInstance;
}

/**
 * Binds a component to a list of groups: a key without group resolves in the first
 * group only (never in the later ones), and the component draws again when the
 * language changes. Full keys work as everywhere else.
 */
export function useAppTranslation(groups: readonly string[] = []): AppTranslation {
  initI18n();
  // The hook subscribes the component to language changes.
  useTranslation(groups as string[], { i18n, useSuspense: false });
  const lang = i18n.language || FALLBACK_LANGUAGE;
  const group = groups[0] ?? DEFAULT_GROUP;
  // A new function per language, so memoised children that receive it redraw too.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- lang is the point: see above
  const translate = useCallback((key: string) => lookUp(key, group), [group, lang]);
  return { t: translate, dir: directionOf(lang), lang, i18n };
}
