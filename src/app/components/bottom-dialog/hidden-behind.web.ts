import { useEffect, type RefObject } from 'react';

/**
 * While the dialog is open, everything on the page beside it is hidden from screen readers and
 * takes no focus: the browser's modal lies in a layer of its own, next to the app's.
 */
export function useHiddenBehind(dialog: RefObject<unknown>, open: boolean) {
  useEffect(() => {
    const node = dialog.current as HTMLElement | null;
    if (!open || !node?.ownerDocument) return;
    const hidden: HTMLElement[] = [];
    for (const sibling of node.ownerDocument.body.children) {
      if (!(sibling instanceof HTMLElement) || sibling.contains(node)) continue;
      if (sibling.getAttribute('aria-hidden') === 'true' || sibling.inert) continue;
      sibling.setAttribute('aria-hidden', 'true');
      sibling.inert = true;
      hidden.push(sibling);
    }
    return () => {
      for (const sibling of hidden) {
        sibling.removeAttribute('aria-hidden');
        sibling.inert = false;
      }
    };
  }, [dialog, open]);
}
