import { createMockApi } from '../dev/mock-api/app';
import { createInProcessFetch } from '../dev/mock-api/in-process';

/** The local API stand-in every test of a file shares, answering fetch in this process. */
export const mockApi = createMockApi();

interface Hold {
  method: string;
  path: string;
  /** Settles true when released, false when its test ended first. */
  gate: Promise<boolean>;
  settle: (released: boolean) => void;
}
const waiting: Hold[] = [];
const met = new Set<Hold>();
const answer = createInProcessFetch(mockApi);
const inFlight = new Set<{ method: string; url: string }>();
/** Requests sent and not yet answered (a held one counts). */
export const requestsInFlight = () => inFlight.size;
/** The requests sent and not yet answered, as "METHOD url". */
export const unansweredRequests = () => [...inFlight].map(({ method, url }) => `${method} ${url}`);
globalThis.fetch = async (input, init) => {
  const request = {
    method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
    url: input instanceof Request ? input.url : String(input),
  };
  inFlight.add(request);
  try {
    return await send(input, init);
  } finally {
    inFlight.delete(request);
  }
};
async function send(input: RequestInfo | URL, init?: RequestInit) {
  const request = new Request(input as RequestInfo, init);
  const index = waiting.findIndex(
    (hold) => hold.method === request.method && new URL(request.url).pathname.includes(hold.path),
  );
  if (index >= 0) {
    const [hold] = waiting.splice(index, 1);
    met.add(hold);
    const released = await hold.gate;
    met.delete(hold);
    if (!released) {
      throw new TypeError('Network request failed');
    }
  }
  return answer(request);
}

/**
 * Keeps the next matching request from reaching the stand-in until `release` is called, so a test
 * can look at the state before its answer however busy the machine; its faults apply after that.
 */
export function holdNextRequest(method: string, path: string): () => void {
  let settle: (released: boolean) => void = () => {};
  const gate = new Promise<boolean>((resolve) => (settle = resolve));
  waiting.push({ method: method.toUpperCase(), path, gate, settle });
  return () => settle(true);
}

// A request still held when its test ends fails as a dropped connection, like one the stand-in
// holds back over a reset.
if (typeof afterEach === 'function') {
  afterEach(() => {
    met.forEach((hold) => hold.settle(false));
    waiting.length = 0;
  });
}
