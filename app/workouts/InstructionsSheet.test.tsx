import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { InstructionsSheet } from './InstructionsSheet';

const ARROW = { uri: 'arrow.png' };

function open(steps: string[] = ['Lie on your back.', 'Lift your hips.', 'Hold, then lower them.'], closePicture?: typeof ARROW) {
  const onClose = jest.fn();
  renderWithProviders(
    <InstructionsSheet
      visible
      onClose={onClose}
      position="center"
      width={320}
      height={480}
      pictureSize={160}
      name="HIP LIFTS"
      frames={[]}
      steps={steps}
      closeLabel="Close"
      closePicture={closePicture}
      testIDs={{ animation: 'animation', step: 'step' }}
    />,
  );
  return { onClose };
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const cue = () => screen.queryByTestId('steps-more', { includeHiddenElements: true });
/** The steps' box is `view` high and holds `content`, scrolled down by `offset`. */
function lay(view: number, content: number, offset = 0) {
  act(() => {
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: view } } });
    fireEvent(scroller(), 'contentSizeChange', 320, content);
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 320, height: content }, layoutMeasurement: { width: 320, height: view } } });
  });
}

describe('the instructions sheet', () => {
  // The player's popup says Close in words; the day screen's sheet keeps its arrow picture,
  // named Close for screen readers, and its justified steps.
  test.each([
    ['the popup: a Close button in words', undefined, 'left', 'Close'],
    ["the day screen's sheet: the arrow picture", ARROW, 'justify', null],
  ] as const)('%s closes it, steps %s', (_, picture, align, words) => {
    const { onClose } = open(undefined, picture);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    if (words) expect(screen.getByText(words)).toBeTruthy();
    else expect(screen.queryByText('Close')).toBeNull();
    for (const step of screen.getAllByTestId('step')) expect(StyleSheet.flatten(step.props.style).textAlign).toBe(align);
    expect(scroller().props.showsVerticalScrollIndicator).toBe(!picture);
  });

  // The fade over the last lines says that more steps lie below; it goes once they are all in view.
  test.each([
    ['steps that fit', false, 200, 150, 0],
    ['only the space after the last step below', false, 100, 110, 0],
    ['steps running on below', true, 100, 300, 0],
    ['scrolled part of the way', true, 100, 300, 120],
    ['scrolled to the end', false, 100, 300, 200],
  ])('%s: cue shown = %s', (_, shown, view, content, offset) => {
    open();
    lay(view, content, offset);
    expect(cue() !== null).toBe(shown);
  });
});
