/** Moves the keyboard's focus to a view that has just appeared (a new view's heading or main control). */
export function focusElement(node: unknown): void {
  (node as { focus?: (options?: { preventScroll?: boolean }) => void } | null)?.focus?.({ preventScroll: true });
}
