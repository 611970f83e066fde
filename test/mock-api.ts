import { createMockApi } from '../dev/mock-api/app';
import { createInProcessFetch } from '../dev/mock-api/in-process';

/** The local API stand-in every test of a file shares, answering fetch in this process. */
export const mockApi = createMockApi();
globalThis.fetch = createInProcessFetch(mockApi);
