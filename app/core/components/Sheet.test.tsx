import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { Sheet } from './Sheet';

function showSheet(visible: boolean, position: 'bottom' | 'center' = 'bottom') {
  const onClose = jest.fn();
  const view = render(
    <Sheet visible={visible} onClose={onClose} position={position} height={520} width={400} label="BACK STRETCH">
      <Text>inside</Text>
    </Sheet>,
  );
  return { onClose, ...view };
}

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The flattened styles of the host views around an element, innermost first. */
function hostStylesAbove(element: Node): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') styles.push((StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>);
  }
  return styles;
}

describe('Sheet', () => {
  // A phone's Modal is no accessible element, so a name given to it is never read out.
  test("on a phone the sheet's own view carries its name, as a modal dialog holding the content", () => {
    showSheet(true);
    // Not an accessible element itself, which would hide its content from VoiceOver.
    const dialog = screen.UNSAFE_getAllByProps({ role: 'dialog' }).find((node) => typeof node.type === 'string')!;
    expect(dialog.props).toMatchObject({ 'aria-label': 'BACK STRETCH', accessibilityViewIsModal: true });
    expect(dialog.props.accessible).toBeUndefined();
    expect(dialog).toContainElement(screen.getByText('inside'));
  });

  test('a closed sheet draws nothing of its content', () => {
    showSheet(false);
    expect(screen.queryByText('inside')).toBeNull();
  });

  test.each([
    ['bottom', 'flex-end', 'slide'],
    ['center', 'center', 'fade'],
  ] as const)('a %s sheet has the given size, sits at %s and animates with %s', (position, justify, animation) => {
    showSheet(true, position);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe(animation);
    const around = hostStylesAbove(screen.getByText('inside'));
    const box = around.findIndex((style) => style.height === 520 && style.width === 400);
    expect(box).toBeGreaterThanOrEqual(0);
    expect(around.slice(box + 1)).toContainEqual(expect.objectContaining({ justifyContent: justify }));
  });

  test('the backdrop and the system back only ask to close: the owner decides', () => {
    const { onClose } = showSheet(true);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  test('it is a modal named by its label, and its backdrop is no stop for screen readers or Tab', () => {
    showSheet(true);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('BACK STRETCH');
    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ focusable: false, tabIndex: -1, accessible: false, 'aria-hidden': true });
    expect(screen.getByText('inside', { includeHiddenElements: false })).toBeOnTheScreen();
  });
});
