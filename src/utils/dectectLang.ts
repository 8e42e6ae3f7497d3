import { languageId } from '../platform/languageId';
import { logger } from '../core/logger';

/**
 * The language of a text, or `fallback`. Texts with fewer than two blanks (one or
 * two words) are too short to identify reliably and are never sent.
 */
export async function dectectLang(
  text: unknown,
  fallback: string | null = null,
): Promise<string | null> {
  if (typeof text !== 'string' || text.split(' ').length - 1 < 2) return fallback;
  try {
    const code = await languageId.identify(text);
    return code !== '' && code !== 'und' ? code : fallback;
  } catch (error) {
    logger.warn('language identification failed', error);
    return fallback;
  }
}
