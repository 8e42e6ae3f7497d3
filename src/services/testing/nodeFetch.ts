// In jest the global fetch is the app's native-backed one, stubbed out, so
// tests that talk to a loopback server put Node's own fetch back in place.
// Expo keeps the fetch it replaced under `originalfetch`.

export function installNodeFetch(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = g.originalfetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error(
      "Node's fetch is not available in this test environment (use the node environment)",
    );
  }
  g.fetch = nodeFetch;
}
