import { act } from '@testing-library/react-native';

/** A screen's focus as a navigator gives it (`isFocused`, focus and blur events), driven by the test. */
export function fakeScreen(focusedAtFirst = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = focusedAtFirst;
  const screen = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => {
        listeners[type].delete(listener);
      };
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    act(() => listeners[type].forEach((listener) => listener()));
  };
  return {
    /** Typed loosely: each caller's screen type is a part of a navigator's `navigation`. */
    screen: screen as never,
    blur: () => emit('blur'),
    focus: () => emit('focus'),
  };
}
