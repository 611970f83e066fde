export type TryCatchResult<T, E = unknown> = { data: T; error: null } | { data: null; error: E };

/** The outcome of a promise as a value; never rejects. */
export async function tryCatch<T, E = unknown>(promise: Promise<T>): Promise<TryCatchResult<T, E>> {
  try {
    return { data: await promise, error: null };
  } catch (error) {
    return { data: null, error: error as E };
  }
}

/** Logs a failure of work nobody waits for, by the error's name: its message may hold a token. */
export const logFailure = (what: string) => (error: unknown) => {
  console.warn(`${what} failed`, error instanceof Error ? error.name : error);
};

/** For a press, listener or callback that ignores promises: the work's failure is logged. */
export function handled<A extends unknown[]>(
  what: string,
  run: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  return (...args) => {
    run(...args).catch(logFailure(what));
  };
}
