// Records the dictionary service sends and the requests the app builds for it.
// Only the fields the app reads are listed; a reply may carry more.

/** One dictionary entry: the unit of every card, saved row, quiz word and word of the day. */
export interface TranslationEntry {
  id: number | string;
  /** The non-Arabic term. */
  l: string;
  /** Shown before `l` (may be empty). */
  lb: string;
  /** Shown after `l` (may be empty). */
  la: string;
  /** The Arabic term. */
  a: string;
  /** Shown before `a` (may be empty). */
  ab: string;
  /** Shown after `a` (may be empty). */
  aa: string;
}

/** One group of exact results. */
export interface ExactGroup {
  /** The heading; "..." is the group of other results. */
  g: string;
  /** Word-class number: the key ("_" + t) of its tables in `flexion` and `wordforms`. */
  t: number;
  d: TranslationEntry[];
}

export interface WordForm {
  f: string;
  s: string;
  t: string;
}

/** One page of dictionary results. */
export interface SearchResultContent {
  results: {
    exact: ExactGroup[];
    related?: TranslationEntry[];
    similar?: TranslationEntry[];
  };
  doYouMean?: string[];
  pagination: { pages: number; page: number };
  contribute?: boolean;
  /** Declension or conjugation tables keyed by "_" + word-class number. */
  flexion?: Record<string, unknown>;
  /** Word forms keyed by "_" + word-class number. */
  wordforms?: Record<string, WordForm[]>;
}

export interface SearchResultsReply {
  content: SearchResultContent;
}

export interface ExamplePhrase {
  latin: string;
  arabic: string;
}

/** The thesaurus details of one entry; every list may be missing or empty. */
export interface TranslationDetails {
  term: TranslationEntry;
  examples?: ExamplePhrase[];
  termSentences?: string[];
  synonyms?: string[];
  arSynonyms?: string[];
  leftNeighbours?: string[];
  rightNeighbours?: string[];
  wordforms?: string[];
}

export interface TranslationDetailsReply {
  content: TranslationDetails;
}

/** A headword and its definition in one Arabic dictionary (the key is spelled "defintion"). */
export interface ArabicDictDefinition {
  term: string;
  defintion: string;
}

/** Keyed by the name of the Arabic dictionary (the book). */
export type ArabicDictsMatches = Record<string, ArabicDictDefinition[]>;

export interface ArabicDictsResults {
  q: string;
  total: number;
  results: {
    exact?: ArabicDictsMatches;
    related?: ArabicDictsMatches;
    similar?: ArabicDictsMatches;
  };
  doyoumean?: string[];
}

export interface ArabicDictsReply {
  content: ArabicDictsResults;
}

export type TextMode = 'translate' | 'question-mark' | 'spellcheck' | 'ex' | 'alts';

/** One text translation request; also the payload of GET_BING_TRANSLATION_START. */
export interface TextTranslationRequest {
  text: string;
  srcLang: string;
  targetLang: string;
  /** The dialect code, or empty; may be missing when none was ever chosen. */
  dialect?: string | null;
  textMode: TextMode | string;
  id?: number | string | null;
  stream?: boolean;
  replaceSep?: boolean;
  /** "tt" when asked on the text translator screen. */
  src?: string | null;
}

/** What the store receives from the text translation service. */
export interface TextTranslationReply {
  translation: string;
  /** The corrected text of "spellcheck"; may be empty otherwise. */
  cTxt: string;
}

export interface RemoteNotification {
  startMessage?: string;
  /** A new id shows the message again. */
  startMessageId?: number;
  smbTxt?: string;
  /** "l": smbLink is a link; "c": smbLink names a route. */
  smbType?: string;
  smbLink?: string;
  smbIcon?: string;
}

/** The "wotd" reply, merged whole into the `notification` slice. */
export interface ServerNotification {
  wordOfTheDay?: TranslationEntry;
  remoteNotification?: RemoteNotification;
  title?: string;
  body?: string;
  [key: string]: unknown;
}

/** One item of the account's copy of the saved list. */
export interface FavListItem {
  t: TranslationEntry;
  dict: string;
}

export interface TrainingQuestion {
  q: string;
  o: string[];
  /** Equal to one of `o`. */
  c: string;
  e: string;
}

/** One exercise of the practice screen. */
export interface TrainingSession {
  thema: string;
  level: string;
  /** Handed to the exercise's tile as it comes. */
  bg: unknown;
  data: TrainingQuestion[];
}

// Requests the actions hand to the services.

export interface SettingsRequest {
  dict: string;
  lang: string;
}

export interface SuggestionsRequest {
  query: string;
  dict: string;
}

export interface SearchDictRequest {
  query: string;
  dict: string;
  /** A number or its text; none or 0 means page 1. */
  page?: number | string | null;
  lang: string;
}

export interface ArabicDictsRequest {
  query: string;
  lang: string;
}

export interface TranslationDetailsRequest {
  id: number | string;
  l: string;
  dict: string;
  lang: string;
}

export interface ServerNotificationRequest {
  dict: string;
  lang: string;
  /** Added by the action; the service ignores it. */
  lastFetch?: number | null;
}

export interface ContactMessageRequest {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export interface SuggestTranslationRequest {
  latin: string;
  arabic: string;
  dict: string;
}

export interface RateTranslationRequest {
  text: string;
  translation: string;
  srcLang: string;
  targetLang: string;
  rating: number | string;
}

export interface AccountRequest {
  dict: string;
  appLang: string;
  email: string;
  password: string;
}

export interface DeleteAccountRequest {
  dict: string;
  appLang: string;
  token: string;
}

export interface SyncFavouritesRequest {
  dict: string;
  appLang: string;
  token: string;
  /** The saved rows of the current dictionary, each with its entry under `t`. */
  savedList: unknown[];
  /** Entry ids deleted since the last synchronisation. */
  deletedList: (number | string)[];
}

export interface SavePdfRequest {
  dict: string;
  appLang: string;
  /** The saved rows reduced to their non-empty fields l, la, lb, a, aa, ab. */
  pdflist: unknown[];
}

export interface TrainingsRequest {
  dict: string;
  appLang: string;
}

// What the services give on success.

/** Signed in, or one of the known refusals. */
export interface AccountResult {
  token: string;
  isLoggedIn: boolean;
  email?: string;
  /** ms since the epoch: a number after sign-in, its decimal text after sign-up. */
  loggedInAt?: number | string;
  wrongPassword?: true;
  passwordForgottenUrl?: string;
  noAccountFound?: true;
  accountExist?: true;
}

export interface DeleteAccountResult {
  isAccountDeleted: boolean;
}

export interface SyncFavouritesResult {
  savedList: FavListItem[];
  changedSinceSync: false;
}
