import { act } from '@testing-library/react-native';
import { queryClient } from '../src/app/services/query-client';
import { requestsInFlight, unansweredRequests } from './mock-api';

// A screen whose reads have not landed by then is stuck, however busy the machine.
const GIVE_UP_MS = 5_000;
// A list draws the rows it put off in batches, 50 ms after the change that asked for them.
const LIST_BATCH_MS = 60;

// A read that failed and waits to try again is not waited for: its first answer has landed.
const reading = () =>
  queryClient
    .getQueryCache()
    .findAll({ fetchStatus: 'fetching' })
    .filter((query) => query.state.fetchFailureCount === 0);
const busy = () => reading().length > 0 || queryClient.isMutating() > 0 || requestsInFlight() > 0;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** What kept the screen from settling, for the failure message. */
function stillRunning(ready: boolean) {
  const queries = reading().map((query) => `read ${JSON.stringify(query.queryKey)}`);
  const mutations = queryClient
    .getMutationCache()
    .findAll({ status: 'pending' })
    .map((mutation) => `change ${JSON.stringify(mutation.options.mutationKey ?? '(no key)')}`);
  return [
    ...(ready ? [] : ['the condition it waits for does not hold']),
    ...queries,
    ...mutations,
    ...unansweredRequests().map((request) => `request ${request}`),
  ];
}

/**
 * Lets what a test rendered finish its reads, drawing each tick as it lands, until `ready` holds,
 * no read, change or request is left running and the lists have drawn their rows. For the end of
 * a test whose screen keeps loading parts it does not look at; real timers only. Fails the test
 * with what was still running when it gives up.
 */
export async function readsSettled(ready: () => boolean = () => true) {
  let quiet = 0;
  const started = Date.now();
  while (quiet < 2 && Date.now() - started < GIVE_UP_MS) {
    await wait(0);
    quiet = ready() && !busy() ? quiet + 1 : 0;
  }
  if (quiet < 2) {
    throw new Error(
      `readsSettled gave up after ${GIVE_UP_MS} ms; still running:\n  ${stillRunning(ready()).join('\n  ')}`,
    );
  }
  await wait(LIST_BATCH_MS);
}
