import type { RefObject } from 'react';

/**
 * On phones the navigators hide covered screens from screen readers themselves
 * (`importantForAccessibility` / `accessibilityElementsHidden`), and touches cannot reach
 * them, so there is nothing to mirror.
 */
export function useInertWhereHidden(_container: RefObject<unknown>): void {}

/** Browsers only: see inert.web.ts. */
export function setInert(_node: unknown, _on: boolean): void {}
