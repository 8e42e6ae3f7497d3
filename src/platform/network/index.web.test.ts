/*
 * Checks the web fetchState against a stubbed global navigator, which is read on each call, so one
 * import serves every row.
 */
import { network } from './index.web';

const host = globalThis as { navigator?: unknown };

afterEach(() => {
  delete host.navigator;
});

test.each([
  [{ onLine: true }, { isConnected: true, isInternetReachable: true }],
  [{ onLine: false }, { isConnected: false, isInternetReachable: false }],
  [undefined, { isConnected: true, isInternetReachable: null }],
])('navigator %p gives %p', async (navigatorStub, expected) => {
  // The undefined row installs nothing and relies on the global being absent.
  if (navigatorStub) host.navigator = navigatorStub;
  await expect(network.fetchState()).resolves.toEqual(expected);
});
