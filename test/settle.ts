import { act } from '@testing-library/react-native';
import { queryClient } from '../src/app/services/query-client';
import { requestsInFlight } from './mock-api';

// A read that waits to try again is not waited for past this.
const MAX_TICKS = 400;
// A list draws the rows it put off in batches, 50 ms after the change that asked for them.
const LIST_BATCH_MS = 60;

const busy = () =>
  queryClient.isFetching() > 0 || queryClient.isMutating() > 0 || requestsInFlight() > 0;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Lets what a test rendered finish its reads, drawing each tick as it lands, until `ready` holds,
 * no read, change or request is left running and the lists have drawn their rows. For the end of
 * a test whose screen keeps loading parts it does not look at; real timers only.
 */
export async function readsSettled(ready: () => boolean = () => true) {
  for (let tick = 0, quiet = 0; quiet < 2 && tick < MAX_TICKS; tick += 1) {
    await wait(0);
    quiet = ready() && !busy() ? quiet + 1 : 0;
  }
  await wait(LIST_BATCH_MS);
}
