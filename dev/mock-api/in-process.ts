import { DroppedConnection, type MockApi } from './app';
import { MOCK_API_BASE } from '@/app/services/http/settings';

/**
 * A fetch that answers mock-mode addresses from the stand-in in this process, without a port.
 * Anything else fails as the device's network would with no route to the host.
 */
export function createInProcessFetch(api: MockApi): typeof fetch {
  return async (input, init) => {
    const request = new Request(input as RequestInfo, init);
    if (!request.url.startsWith(MOCK_API_BASE)) {
      throw new TypeError(`Network request failed: ${request.url} is not reachable here`);
    }
    try {
      return await api.app.fetch(request);
    } catch (error) {
      if (error instanceof DroppedConnection) {
        throw new TypeError('Network request failed');
      }
      throw error;
    }
  };
}
