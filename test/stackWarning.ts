// Loading the stack navigator makes React Native warn, once, that it still uses the deprecated
// InteractionManager. A test file that loads the navigator imports this module before it, so
// that warning is caught here and asserted instead of printed.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

/** Asserts that nothing but the navigator's deprecation was warned so far, and lets console.warn through again. */
export function expectOnlyStackDeprecationWarning() {
  expect(warn.mock.calls).toEqual([[expect.stringMatching(/^InteractionManager has been deprecated/)]]);
  warn.mockRestore();
}
