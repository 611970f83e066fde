/** How long the window's elements stay as they are before its screen counts as drawn. */
export const SETTLED_AFTER_MS = 500;

/**
 * Calls back once, when no element of the window was added, removed or had its text changed for
 * a while: the first screen is drawn. Style changes (animations) do not count.
 */
export function whenScreenSettles(root: Node, settled: () => void, quietMs = SETTLED_AFTER_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      observer.disconnect();
      settled();
    }, quietMs);
  };
  const observer = new MutationObserver(wait);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  wait();
}
