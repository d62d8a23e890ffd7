/** How many frames a control just uncovered is waited for; a screen's slide lasts about 20. */
const WAIT_FRAMES = 60;

/**
 * Moves the keyboard's focus to a view that has just appeared (a new view's heading or main
 * control). A control that has only just been uncovered (the screen under a closing one, a
 * view whose pause panel went) still lies in an inert part for a moment, until the sweep that
 * lifts it has run (platform/inert): it is then tried again each frame, for as long as the
 * focus is still nowhere, so a place the user has chosen meanwhile is never taken from them.
 */
export function focusElement(node: unknown): void {
  const el = node as HTMLElement | null;
  if (typeof el?.focus !== 'function') return;
  const attempt = () => {
    el.focus({ preventScroll: true });
    return document.activeElement === el;
  };
  if (attempt()) return;
  let frames = 0;
  const retry = () => {
    if (!el.isConnected || !focusDropped() || attempt() || ++frames > WAIT_FRAMES) return;
    requestAnimationFrame(retry);
  };
  queueMicrotask(retry);
}

/**
 * Whether the keyboard's focus has fallen to nowhere a user can see: to the page itself (the
 * focused control was taken away), or into a part that has just been covered (a screen under
 * a pushed one, a view under a panel), which Tab and screen readers no longer reach.
 */
export function focusDropped(): boolean {
  if (typeof document === 'undefined') return false;
  const el = document.activeElement;
  return !el || el === document.body || !el.isConnected || el.closest('[inert], [aria-hidden="true"]') !== null;
}
