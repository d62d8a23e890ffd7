/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { HouseAdCreative } from './HouseAdCreative.web';

// Drawn into a real (jsdom) page by React DOM, as react-native-web does.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes with react-native-web, without types
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root.render(<HouseAdCreative />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const frame = () => host.querySelector('iframe') as HTMLIFrameElement;

describe('the full-screen house ad on the web', () => {
  it("draws its texts into the frame's own document, none into the app's page", () => {
    const texts = Array.from(frame().contentDocument!.querySelectorAll('.ad > div'), (el) => el.textContent);
    expect(texts).toEqual(['Ad', 'Get Velmora on your phone', 'Thirty days of home workouts, no equipment needed.']);
    expect(document.body.textContent).toBe('');
  });

  it('keeps the frame out of the way: not announced, no Tab stop, no clicks, no address', () => {
    const el = frame();
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.tabIndex).toBe(-1);
    expect(el.style.pointerEvents).toBe('none');
    expect(el.hasAttribute('src') || el.hasAttribute('srcdoc')).toBe(false);
  });
});
