// The real stand-in service on loopback for the action tests.
import { installNodeFetch } from '../../services/testing/nodeFetch';
import { aConAr } from '../../services/urlBuilder';

export interface DevService {
  origin: string;
  requests: { method: string; endpoint: string; query: [string, string][]; body: any }[];
  clearRequests(): void;
  setFault(
    endpoint: string,
    fault: null | { delayMs?: number; status?: number; body?: string; destroy?: boolean },
  ): void;
  reset(): void;
  close(): Promise<void>;
}

// The stand-in is plain Node code outside the app's sources.
const { startDevService } = require('../../../devservice/server') as {
  startDevService(options: { port: number; host: string }): Promise<DevService>;
};

/** Starts the stand-in for the test file and points the app's URLs at it. */
export function startStandIn(): { readonly service: DevService } {
  const holder: { service: DevService } = { service: null as unknown as DevService };
  beforeAll(async () => {
    installNodeFetch();
    holder.service = await startDevService({ port: 0, host: '127.0.0.1' });
    aConAr.setUrl(holder.service.origin);
  });
  beforeEach(() => holder.service.reset());
  afterAll(() => holder.service.close());
  return holder;
}

/** The requests of one endpoint that reached the stand-in. */
export const requestsTo = (service: DevService, endpoint: string) =>
  service.requests.filter((r) => r.endpoint === endpoint);

/** One query value of a logged request. */
export const queryValue = (request: { query: [string, string][] }, key: string) =>
  request.query.find(([k]) => k === key)?.[1];
