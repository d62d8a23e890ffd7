// Loading the app's navigators and screens must warn about nothing (a deprecated API, a
// misconfigured navigator). A test file that loads them imports this module first, so that
// whatever they warn while loading is caught here and asserted instead of printed.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

/** Asserts that nothing was warned so far, and lets console.warn through again. */
export function expectNothingWarnedOnLoad() {
  expect(warn.mock.calls).toEqual([]);
  warn.mockRestore();
}
