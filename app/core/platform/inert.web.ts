import { useEffect, type RefObject } from 'react';

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Sets or clears the `inert` attribute; react-native-web does not pass it through its props. */
export function setInert(node: unknown, on: boolean): void {
  if (!isElement(node)) return;
  if (on) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

function sweep(root: HTMLElement) {
  root.querySelectorAll<HTMLElement>('[aria-hidden]').forEach((el) => {
    setInert(el, el.getAttribute('aria-hidden') === 'true');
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
    sweep(root);
    const observer = new MutationObserver((records) => {
      if (records.some((r) => r.type === 'attributes' || r.addedNodes.length > 0)) sweep(root);
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [container]);
}
