import type * as Later from './later';

export type LaterParts = typeof Later;

/** Where the device finds its later parts: at hand, or loaded with their own script once asked. */
export interface LaterSource {
  /** The parts once they are in. */
  readonly parts: LaterParts | undefined;
  readonly loaded: boolean;
  load(): Promise<LaterParts>;
}

export function laterAtHand(parts: LaterParts): LaterSource {
  return { parts, loaded: true, load: async () => parts };
}

export function laterOnDemand(load: () => Promise<LaterParts>): LaterSource {
  let loading: Promise<LaterParts> | undefined;
  const source = {
    parts: undefined as LaterParts | undefined,
    get loaded() {
      return source.parts !== undefined;
    },
    load: () =>
      (loading ??= load().then(
        (parts) => (source.parts = parts),
        (error: unknown) => {
          // A failed download may be tried again by the next use.
          loading = undefined;
          throw error;
        },
      )),
  };
  return source;
}
