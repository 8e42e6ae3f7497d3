/*
 * Checks that a suggestion counts as taken only when the service says so. Each test sends one pair
 * and compares the slice that suggestTranslation resolves to with the last server error in
 * appError.
 */
import type { AppStore } from '../store';
import { freshApp } from './testing/freshApp';
import { requestsTo, startStandIn } from './testing/standIn';
import { suggestTranslation } from './suggestActions';

const standIn = startStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
});

describe('suggestTranslation', () => {
  it('sends the pair and records "ok" once the service took it', async () => {
    const suggest = await store.dispatch(suggestTranslation('Haus', 'بيت', 'de'));
    expect(suggest).toEqual({ loading: false, error: '', result: 'ok' });
    expect(requestsTo(standIn.service, 'send')[0]?.body).toEqual({
      termLa: 'Haus',
      termAr: 'بيت',
      dict: 'de',
    });
    expect(store.getState().appError.errorType).toBe('ok');
  });

  // A reply without status becomes a silent failure that leaves both `error` and `result` empty.
  // Callers must therefore test `result` for "ok" and not take an empty `error` as success.
  it.each([
    ['a refusal', { body: '{"status":"missing_fields"}' }, 'missing_fields'],
    ['a reply without status', { body: '{}' }, ''],
    ['a server error', { status: 500 }, 'ERROR_UNKNOWN'],
    ['a dropped connection', { destroy: true }, 'ERROR_NETWORK'],
  ])('ends in the failure for %s, never in "ok"', async (_name, fault, status) => {
    standIn.service.setFault('send', fault);
    const suggest = await store.dispatch(suggestTranslation('Haus', 'بيت', 'de'));
    expect(suggest).toEqual({ loading: false, error: status, result: '' });
    expect(store.getState().appError.errorType).toBe(status);
  });
});
