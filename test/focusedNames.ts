import { isValidElement, type ReactNode } from 'react';

type Named = { accessibilityLabel?: string; children?: ReactNode };

const textOf = (node: ReactNode): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
      ? node.map(textOf).join('')
      : isValidElement<Named>(node)
        ? nameOf(node.props)
        : '';

/** A control by what a screen reader calls it: its label, else its text. */
const nameOf = ({ accessibilityLabel, children }: Named): string => accessibilityLabel ?? textOf(children);

/**
 * The names of the controls a mocked `focusElement` was handed, in order; null for nothing
 * drawn. The test renderer's views are instances that carry their props.
 */
export const focusedNames = (focusElement: jest.Mock | jest.MockedFunction<(node: unknown) => void>) =>
  focusElement.mock.calls.map(([node]) => (node ? nameOf((node as { props: Named }).props) : null));
