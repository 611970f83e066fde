import { SCROLL_RETRY_LIMIT, SCROLL_RETRY_MS } from '../settings';

/**
 * Scroll requests to lines that may not be laid out yet: a failed one is tried again a few times,
 * a new request or `cancel` drops the pending retry so an old line never wins over a newer one.
 */
export function createScrollRetry(
  scroll: (line: number) => void,
  { delay = SCROLL_RETRY_MS, limit = SCROLL_RETRY_LIMIT } = {},
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { line: number; retries: number } | null = null;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  return {
    request(line: number) {
      cancel();
      pending = { line, retries: 0 };
      scroll(line);
    },
    /** The list could not reach the line requested last. */
    failed() {
      const attempt = pending;
      if (!attempt || attempt.retries >= limit) {
        return;
      }
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        attempt.retries += 1;
        scroll(attempt.line);
      }, delay);
    },
    cancel() {
      cancel();
      pending = null;
    },
  };
}
