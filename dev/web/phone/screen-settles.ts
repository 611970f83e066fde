/** How long the window's elements stay as they are before its screen counts as drawn. */
export const SETTLED_AFTER_MS = 500;
/** A screen that never rests (a ticking text) counts as drawn after this long. */
export const SETTLED_AT_THE_LATEST_MS = 5_000;

/**
 * Calls back once, when no element of the window was added, removed or had its text changed for
 * a while: the first screen is drawn. Style changes (animations) do not count.
 */
export function whenScreenSettles(root: Node, settled: () => void, quietMs = SETTLED_AFTER_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    clearTimeout(timer);
    clearTimeout(latest);
    observer.disconnect();
    settled();
  };
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(done, quietMs);
  };
  const observer = new MutationObserver(wait);
  const latest = setTimeout(done, SETTLED_AT_THE_LATEST_MS);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  wait();
}
