'use strict';
// "initialize": the remote configuration under its short wire keys, and the
// access value (acp) that later requests send back as "X-Au".

const { messagesFor } = require('../data/messages');

// Google's published test ad units: they serve test ads only, so a device
// build pointed at the stand-in never shows live ads.
const TEST_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
};

const interstitial = () => ({ d: 0, a: 10, uid: TEST_UNITS.interstitial, t: 'g' });

/** The ad record "a" with its per-screen records under "c". */
function adRecord() {
  return {
    noatr: 5,
    mcr: 'MA',
    rosc: false,
    rnpads: false,
    abh: 'auto',
    iee: false,
    akw: ['dictionary', 'arabic', 'language'],
    riof: false,
    rat: false,
    aouid: TEST_UNITS.appOpen,
    intShBe: 'sa|tta|sc',
    intActs: 'sa|tt|tc|qn|pn',
    mbtMs: 30000,
    aosdMs: 500,
    aoowMs: 8000,
    aooMintM: 6,
    imiMs: 60000,
    c: {
      q: { d: 0, t: 'gaab', p: 'b', uid: TEST_UNITS.banner, int: interstitial() },
      st: { d: 0, t: 'giab', p: 'b', uid: TEST_UNITS.banner },
      tt: {
        d: 0,
        t: 'gaab',
        rt: 'giab',
        sp: 'b',
        rp: 'b',
        uid: TEST_UNITS.banner,
        ruid: TEST_UNITS.banner,
        b: false,
        int: interstitial(),
      },
      s: {
        d: 0,
        ga: 0,
        l: 1,
        b: 'sc',
        fbp: 6,
        saale: 0,
        sst: 14,
        t: 'giab',
        stt: 'gnbm',
        uid: TEST_UNITS.banner,
        stuid: TEST_UNITS.native,
        sba: 0,
        sttat: 'giab',
        sttap: 2,
        sttauid: TEST_UNITS.banner,
        hat: 'giab',
        hap: 3,
        hauid: TEST_UNITS.banner,
        stht: 'giab',
        sthtp: 24,
        sthtuid: TEST_UNITS.banner,
        int: interstitial(),
      },
      d: {
        d: 0,
        b: 'sc',
        fbp: 4,
        sst: 12,
        t: 'giab',
        stt: 'giab',
        uid: TEST_UNITS.banner,
        stuid: TEST_UNITS.banner,
      },
      f: { d: 0, b: 'ss', fbp: 8, t: 'giab', uid: TEST_UNITS.banner },
      sa: {
        d: 0,
        b: 'sc',
        fbp: 3,
        sst: 10,
        t: 'giab',
        stt: 'giab',
        uid: TEST_UNITS.banner,
        stuid: TEST_UNITS.banner,
      },
      p: { d: 0, t: 'gaab', p: 'b', uid: TEST_UNITS.banner, int: interstitial() },
    },
    g: { d: 0, t: 'gaab', uid: TEST_UNITS.banner, vom: 0 },
    ri: 45,
    nri: 60,
    rmv: true,
    ll: 0,
    fcdt: 0,
    fuac: 0,
    aomiMs: 0,
    ilboMs: 0,
  };
}

/** The reply of "initialize" for the request's UI language. */
function initialize({ query, state }) {
  const text = messagesFor(query.get('lang'));
  return {
    json: {
      settings: {
        fLstMsg: text.savedList,
        fLstMsgId: 3,
        ttl: 1000,
        adP: 'adb',
        msMo: false,
        cacheId: 'sample-1',
        start_msg: '',
        start_msgId: 0,
        smbTxt: '',
        smbType: '',
        smbLink: '',
        smbIcon: '',
        favLstLmt: 500,
        ts: Date.now(),
        wotd: 1,
        // Tests may replace the ad record until the next reset.
        a: state.adRecord ?? adRecord(),
      },
      acp: state.accessValue,
    },
  };
}

module.exports = { initialize, adRecord, TEST_UNITS };
