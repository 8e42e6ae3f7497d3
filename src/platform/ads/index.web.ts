import { createTestAdLayer, type TestAdControls, type TestAdRecord } from './testAds';
import { createTestAdViews } from './testViews';
import type { AdsApi } from './types';

export type * from './types';

// The web has no ads SDK: it serves test ads only, without any network. Banners
// are grey labelled boxes that load at once, native requests answer a sample ad
// after 200 ms, full-screen ads load after 200 ms and draw an overlay with a
// close button when shown.

const overlays = new Map<number, HTMLElement>();

function drawOverlay(record: TestAdRecord, close: () => void) {
  if (typeof document === 'undefined') return;
  const kind = record.kind === 'appOpen' ? 'app-open' : 'interstitial';
  const box = document.createElement('div');
  box.setAttribute('data-testid', `ad-fullscreen-${kind}`);
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', 'Test ad');
  box.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:12px;background:#30343a;color:#fff;' +
    'font:16px sans-serif;text-align:center;padding:24px';
  const title = document.createElement('p');
  title.textContent = record.kind === 'appOpen' ? 'Test ad (app open)' : 'Test ad (interstitial)';
  const unit = document.createElement('p');
  unit.textContent = record.unitId;
  unit.style.cssText = 'font-size:12px;word-break:break-all';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close';
  button.setAttribute('data-testid', 'ad-fullscreen-close');
  button.setAttribute('aria-label', 'Close ad');
  button.style.cssText = 'font-size:16px;padding:8px 20px;color:#000;background:#fff;border:0';
  button.addEventListener('click', close);
  box.append(title, unit, button);
  document.body.appendChild(box);
  overlays.set(record.id, box);
  button.focus();
}

function removeOverlay(record: TestAdRecord) {
  overlays.get(record.id)?.remove();
  overlays.delete(record.id);
}

const layer = createTestAdLayer({
  manual: false,
  hooks: { onShow: drawOverlay, onHide: removeOverlay },
});

/** What browser tests reach as `window.__quorvelaAds` (e2e builds only). */
export type WebAdsHooks = TestAdControls;

if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_E2E === '1') {
  (window as unknown as { __quorvelaAds: WebAdsHooks }).__quorvelaAds = layer.controls;
}

export const ads: AdsApi = {
  async initialize() {},
  setAppMuted() {},
  createInterstitial: layer.createInterstitial,
  createAppOpen: layer.createAppOpen,
  requestNative: layer.requestNative,
  ...createTestAdViews(layer),
};
