import { noFormConsent } from './noForm';
import type { ConsentApi } from './types';

export type * from './types';

/** What a browser test seeds as `window.__quorvelaConsent` before the app loads (e2e builds). */
export interface SeededConsent {
  formAvailable?: boolean;
  /** Consent is still required: the start-up shows the form. */
  required?: boolean;
  /** Every information update fails. */
  fail?: boolean;
  /** Filled in by the app: the forms shown ("consent" or "privacy"), oldest first. */
  shown?: string[];
}

// The web build serves test ads only, so no consent form is ever due. In the
// e2e build a test that seeds window.__quorvelaConsent gets a labelled test form.
let webConsent: ConsentApi = noFormConsent;

if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_E2E === '1') {
  const seed = (): SeededConsent | undefined =>
    (window as unknown as { __quorvelaConsent?: SeededConsent }).__quorvelaConsent;

  const showTestForm = (kind: 'consent' | 'privacy', s: SeededConsent) =>
    new Promise<void>((resolve) => {
      s.shown = [...(s.shown ?? []), kind];
      const box = document.createElement('div');
      box.setAttribute('data-testid', `consent-form-${kind}`);
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-modal', 'true');
      box.setAttribute('aria-label', 'Test consent form');
      box.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
        'align-items:center;justify-content:center;gap:12px;background:#fff;color:#111;' +
        'font:16px sans-serif';
      const title = document.createElement('h2');
      title.textContent = kind === 'consent' ? 'Test consent form' : 'Test privacy options';
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Close';
      button.setAttribute('data-testid', 'consent-form-close');
      button.addEventListener('click', () => {
        box.remove();
        s.required = false;
        resolve();
      });
      box.append(title, button);
      document.body.appendChild(box);
      button.focus();
    });

  webConsent = {
    async requestInfoUpdate() {
      const s = seed();
      if (!s) return noFormConsent.requestInfoUpdate();
      if (s.fail) throw new Error('test consent: update failed');
      return {
        isConsentFormAvailable: s.formAvailable === true,
        canRequestAds: s.required !== true,
      };
    },
    async loadAndShowConsentFormIfRequired() {
      const s = seed();
      if (s?.formAvailable && s.required) await showTestForm('consent', s);
    },
    async showPrivacyOptionsForm() {
      const s = seed();
      if (s?.formAvailable) await showTestForm('privacy', s);
    },
  };
}

export const consent: ConsentApi = webConsent;
