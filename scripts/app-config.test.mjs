// The app's configuration takes the ads SDK's app ids from the build settings when given,
// everywhere the SDK reads them, and keeps the sample ids otherwise.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const makeConfig = require('../app.config.js');
const { expo } = JSON.parse(fs.readFileSync(new URL('../app.json', import.meta.url), 'utf8'));

/**
 * Adds `env` to the process environment for one synchronous call. The copy taken first tells which
 * keys are new, and those are deleted even when `makeConfig` throws.
 */
function configWith(env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // A fresh clone for each call keeps changes made to one configuration out of the next.
    return makeConfig({ config: structuredClone(expo) });
  } finally {
    for (const key of Object.keys(env)) if (!(key in saved)) delete process.env[key];
  }
}

/**
 * Plugins with options are `[name, options]` pairs, hence the array check. Without such an entry
 * `find` gives undefined and the test fails here.
 */
const adsOptions = (config) =>
  config.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads')[1];

test('the ads app ids: the sample ones by default, the build setting where given', () => {
  // Adds nothing to the environment, so the sample id is expected only where the shell running the
  // tests sets no ads ids itself.
  const sample = configWith({});
  assert.match(adsOptions(sample).androidAppId, /^ca-app-pub-3940256099942544~/);
  assert.equal(sample.android.config.googleMobileAdsAppId, adsOptions(sample).androidAppId);

  // The two ids differ in their last part, so a mix-up of Android and iOS would fail the checks
  // below.
  const release = configWith({
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  });
  assert.equal(adsOptions(release).androidAppId, 'ca-app-pub-1111111111111111~2222222222');
  assert.equal(adsOptions(release).iosAppId, 'ca-app-pub-1111111111111111~3333333333');
  assert.equal(
    release.android.config.googleMobileAdsAppId,
    'ca-app-pub-1111111111111111~2222222222',
  );
  assert.equal(
    release.ios.infoPlist.GADApplicationIdentifier,
    'ca-app-pub-1111111111111111~3333333333',
  );
  assert.equal(adsOptions(release).delayAppMeasurementInit, true);
});
