export type TryCatchResult<T, E = unknown> = { data: T; error: null } | { data: null; error: E };

/** The outcome of a promise as a value; never rejects. */
export async function tryCatch<T, E = unknown>(promise: Promise<T>): Promise<TryCatchResult<T, E>> {
  try {
    return { data: await promise, error: null };
  } catch (error) {
    return { data: null, error: error as E };
  }
}
