// Browsers act on Enter for links but on Space only for buttons, and react-native-web leaves
// a link's keys to the browser. Every control here acts as a button would, so a link also
// takes Space: its keydown is held (no page scroll) and its keyup clicks. The app draws its
// controls as buttons (the navigation's back arrows included, since it builds no addresses);
// this keeps any link a library draws in line.

const isLink = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && (el.getAttribute('role') === 'link' || (el.tagName === 'A' && el.hasAttribute('href')));

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** Installs the Space key on links, once; returns its removal. */
export function installKeyboardActivation(): () => void {
  if (typeof document === 'undefined') return () => {};
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    if (!isSpace(event) || event.defaultPrevented || !isLink(event.target as Element)) return;
    event.preventDefault();
    pressed = event.target as HTMLElement;
  };
  const up = (event: KeyboardEvent) => {
    if (!isSpace(event) || pressed === null) return;
    const target = pressed;
    pressed = null;
    if (event.target === target) target.click();
  };
  document.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    document.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
