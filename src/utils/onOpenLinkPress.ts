import { linking } from '../platform/linking';
import { handleError } from './handleError';
import { normalizeUrl, schemeOf } from './normalizeUrl';
import { playStorePage } from './storeLinks';
import { logger } from '../core/logger';

// Links reach this from the service (message buttons) as well as from the app.
// Only web pages and store pages are opened: a "javascript:", "data:" or "file:"
// link, or an intent that names an app component, could run or reach something
// the user never meant to open.
const WEB = new Set(['http', 'https']);
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)*$/;

async function tryOpen(url: string): Promise<boolean> {
  try {
    await linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('opening a link failed', error);
    return false;
  }
}

function isWebUrl(url: string): boolean {
  return WEB.has(schemeOf(url));
}

/** The first group `pattern` captures in the link, or null when it captures nothing. */
function intentField(link: string, pattern: RegExp): string | null {
  const match = pattern.exec(link);
  return match && match[1] ? match[1] : null;
}

async function openStorePage(packageName: string, withStoreApp: boolean): Promise<boolean> {
  if (!PACKAGE_NAME.test(packageName)) return false;
  if (withStoreApp && (await tryOpen('market://details?id=' + packageName))) return true;
  return tryOpen(playStorePage(packageName));
}

async function openIntentFallbacks(link: string): Promise<boolean> {
  const fallback = intentField(link, /S\.browser_fallback_url=([^;]+)/);
  if (fallback !== null) {
    let url: string | null = null;
    try {
      url = decodeURIComponent(fallback).trim();
    } catch {
      // A malformed escape in the fallback: treated as no fallback.
      url = null;
    }
    if (url !== null && isWebUrl(url) && (await tryOpen(url))) return true;
  }
  const packageName = intentField(link, /[;?]package=([^;]*)/);
  if (packageName !== null && (await openStorePage(packageName, true))) return true;
  return false;
}

/** Opens a link, with the store and web fallbacks; a link that cannot be opened ends in the error alert. */
export async function onOpenLinkPress(link: unknown): Promise<void> {
  const url = normalizeUrl(link);
  const scheme = schemeOf(url);
  // An intent link is never handed to the system as it stands: only its web
  // fallback or its package's store page is opened.
  if ((WEB.has(scheme) || scheme === 'market') && (await tryOpen(url))) return;

  if (typeof link === 'string') {
    if (link.startsWith('intent://')) {
      if (await openIntentFallbacks(link)) return;
    } else if (link.startsWith('market://')) {
      const id = intentField(link, /id=([^&]+)/);
      if (id !== null && (await openStorePage(id, false))) return;
    }
  }
  handleError(new Error('cannot open link'));
}
