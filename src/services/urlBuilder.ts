// Builds every URL of the dictionary service: origin + API prefix + endpoint
// word + ".php?" + the query, with each endpoint's keys in a fixed order.
import { API_PREFIX } from '../config/buildSettings';

/** Query values in their order; every field is sent, also null and missing ones. */
export type QueryRecord = Record<string, unknown>;

/** What goes out for a value that was never given (a dialect never chosen). */
export const MISSING_QUERY_VALUE = 'undefined';

function queryValue(value: unknown): string {
  if (value === undefined) return MISSING_QUERY_VALUE;
  if (value === null) return 'null';
  return String(value);
}

const nowMs = (): number => Date.now();

export class ServiceUrlBuilder {
  url = '';
  subUrl = '';

  constructor() {
    this.setSubUrl();
  }

  /** A bare host gets "https://"; a full origin (the local stand-in's http one) is kept. */
  setUrl(hostOrOrigin: string): void {
    const value = hostOrOrigin.trim().replace(/\/+$/, '');
    this.url = /^https?:\/\//i.test(value) ? value : 'https://' + value;
  }

  setSubUrl(): void {
    this.subUrl = API_PREFIX;
  }

  encodeQueryData(record: QueryRecord): string {
    const pairs = Object.keys(record).map(
      (key) => encodeURIComponent(key) + '=' + encodeURIComponent(queryValue(record[key])),
    );
    return '.php?' + pairs.join('&');
  }

  private endpoint(word: string, record: QueryRecord): string {
    return this.url + this.subUrl + word + this.encodeQueryData(record);
  }

  gSL(dict: string, q: string): string {
    return this.endpoint('suggest', { dict, q });
  }

  gIL(dict: string, lang: string, dvt: string, vn: string): string {
    return this.endpoint('initialize', { dict, lang, dvt, vn, t: nowMs() });
  }

  gSML(): string {
    return this.endpoint('send', { act: 'msg' });
  }

  gSDL(q: string, dict: string, page: unknown, lang: string): string {
    const noPage = page === undefined || page === null || page === '' || Number(page) === 0;
    return this.endpoint('search-results', { lang, dict, q, pagenum: noPage ? 1 : page });
  }

  gTDL(ids: unknown, term: string, dict: string, lang: string): string {
    return this.endpoint('search-details', { lang, dict, ids, term });
  }

  sADS(q: string, lang: string): string {
    return this.endpoint('search-arabic-dicts', { lang, q });
  }

  /** The pronunciation sound, loaded by the sound player without service headers. */
  gWAUL(term: string, lg: string, mode: string = 'mp3'): string {
    return this.endpoint('tts', { lg, term, mode });
  }

  gsn(dict: string, lang: string, vn: string): string {
    return this.endpoint('wotd', { dict, lang, vn, t: nowMs() });
  }

  gSTL(): string {
    return this.endpoint('send', { act: 'add-translation' });
  }

  /** In every mode but "translate", `t` carries the text, not a time. */
  gBTL(
    text: string,
    sl: unknown,
    tl: unknown,
    dl: unknown,
    mode: string,
    id: unknown = null,
    stream: unknown = false,
  ): string {
    const s = stream ? 1 : 0;
    const entryId = id === undefined ? null : id;
    let record: QueryRecord;
    switch (mode) {
      case 'question-mark':
        record = { stream: s, sl, tl, def: 1, dl, t: text, v: 2 };
        break;
      case 'spellcheck':
        record = { stream: s, sl, tl, ct: 1, dl, t: text, v: 2 };
        break;
      case 'ex':
        record = { stream: s, tt: 1, d: sl, ex: 1, id: entryId, t: text, v: 2 };
        break;
      case 'alts':
        record = { stream: s, tt: 1, alts: 1, fr: sl, t: text, v: 2 };
        break;
      default:
        record = { stream: s, sl, tl, dl, text, v: 3 };
    }
    return this.endpoint('stranslate', record);
  }

  gRBL(): string {
    return this.endpoint('send', { act: 'rate-translation' });
  }

  si(dict: string, lang: string): string {
    return this.endpoint('users', { dict, lang, act: 'sign-in', t: nowMs() });
  }

  dua(dict: string, lang: string): string {
    return this.endpoint('users', { dict, lang, act: 'delete-u-account', t: nowMs() });
  }

  su(dict: string, lang: string): string {
    return this.endpoint('users', { dict, lang, act: 'sign-up', t: nowMs() });
  }

  sfl(dict: string, lang: string): string {
    return this.endpoint('users', { dict, lang, act: 'sync-favourite-list', t: nowMs() });
  }

  pdfl(dict: string, lang: string): string {
    return this.endpoint('users', { dict, lang, act: 'save-pdf-list', t: nowMs() });
  }

  /** The language is accepted for symmetry with the other "users" calls but not sent. */
  gtl(dict: string, _lang?: string): string {
    return this.endpoint('s-data/trainings-data', { dict, t: nowMs() });
  }
}

/** The one URL builder of the app; the API client gives it the host at load. */
export const aConAr = new ServiceUrlBuilder();
