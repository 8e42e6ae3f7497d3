/*
 * Dispatches getBingTranslation on a fresh store against the loopback service and checks the
 * outcome on three sides: the resolved value, the requests the service logged and the store's
 * state. The usage count lands later than the thunk's own result, so the tests poll for it with
 * until instead of reading it straight after the await.
 */
import { interstitialController } from '../ads/interstitialController';
import type { AppStore } from '../store';
import type { AdSettings } from '../services/settings/types';
import { getBingTranslation } from './textTranslationActions';
import { freshApp, until } from './testing/freshApp';
import { requestsTo, startStandIn } from './testing/standIn';

const standIn = startStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
  const int = { disabled: false, actions: 3, unitId: 'int-1' };
  store.dispatch({
    type: 'UPDATE_SETTINGS_SUCCESS',
    // Only the fields the interstitial reads.
    payload: {
      ad: {
        interstitialShowBehaviour: ['tta'],
        custom: { textTranslation: { int } },
      } as AdSettings,
    },
  });
});

const counted = () => store.getState().ui.textTranslationLength === 1;

describe('getBingTranslation', () => {
  it('asks for an interstitial and sends nothing for a streamed request', async () => {
    const show = jest.spyOn(interstitialController, 'show');
    const result = await store.dispatch(
      getBingTranslation('Hallo', 'de', 'ar', null, 'translate', null, true, false, false, 'tt'),
    );
    // The src 'tt' asks for the interstitial before the stream check returns "", so the ad is
    // requested although no request goes out.
    expect(result).toBe('');
    expect(show).toHaveBeenCalledWith('tta');
    expect(requestsTo(standIn.service, 'stranslate')).toHaveLength(0);
    show.mockRestore();
  });

  it('resolves to the state after the reply and counts the action once the interactions end', async () => {
    const state = await store.dispatch(
      getBingTranslation('Guten Morgen', 'de', 'ar', '', 'translate', null, false, true),
    );
    expect(state).toMatchObject({ text: 'Guten Morgen', loading: false, error: '' });
    expect(state && typeof state === 'object' && state.translation).toBeTruthy();
    // The thunk resolves before the whenIdle callback has run, so the count is still missing here.
    expect(counted()).toBe(false);
    await until(counted, 'the count');
  });

  it('counts a failed translation too', async () => {
    standIn.service.setFault('stranslate', { status: 500 });
    // A 500 does not reject this await: the failure shows up in bing.error, and the code after the
    // request still schedules the count.
    await store.dispatch(getBingTranslation('Hallo', 'de', 'ar', '', 'translate'));
    expect(store.getState().bing.error).not.toBe('');
    await until(counted, 'the count');
  });
});
