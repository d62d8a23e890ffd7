import { useEffect, type RefObject } from 'react';

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Sets or clears the `inert` attribute; react-native-web does not pass it through its props. */
export function setInert(node: unknown, on: boolean): void {
  if (!isElement(node)) return;
  if (on) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

const hiddenNow = (el: HTMLElement) => el.isConnected && el.getAttribute('aria-hidden') === 'true';

/** Inert exactly where hidden; `ours` remembers what this made inert, so only that is undone. */
function sweep(root: HTMLElement, ours: Set<HTMLElement>) {
  // A screen shown again may drop its aria-hidden altogether rather than set it to false.
  for (const el of ours) {
    if (hiddenNow(el)) continue;
    setInert(el, false);
    ours.delete(el);
  }
  root.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach((el) => {
    if (ours.has(el) || el.hasAttribute('inert')) return;
    setInert(el, true);
    ours.add(el);
  });
}

/**
 * The navigators mark inactive tab screens and the cards under a pushed route with
 * `aria-hidden`, which hides them from screen readers but still lets Tab and Enter reach
 * them. Every such subtree inside `container` is made inert as well, for as long as it is
 * hidden.
 */
export function useInertWhereHidden(container: RefObject<unknown>): void {
  useEffect(() => {
    const root = container.current;
    if (!isElement(root) || typeof MutationObserver === 'undefined') return undefined;
    const ours = new Set<HTMLElement>();
    sweep(root, ours);
    const observer = new MutationObserver((records) => {
      if (records.some((r) => r.type === 'attributes' || r.addedNodes.length > 0 || r.removedNodes.length > 0)) sweep(root, ours);
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      observer.disconnect();
      for (const el of ours) setInert(el, false);
    };
  }, [container]);
}
