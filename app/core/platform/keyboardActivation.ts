/** Phones have no keyboard activation to add: their controls act on the system's own keys. */
export function installKeyboardActivation(): () => void {
  return () => {};
}
