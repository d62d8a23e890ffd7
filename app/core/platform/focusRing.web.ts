const ID = 'velmora-focus-ring';

// A near-black ring with a white one inside it, so keyboard focus shows on the light
// screens and on the dark bars alike. Both lie inside the control's own box, where no bar or
// list around it can cut them off. Pointer clicks show none (`:focus-visible`).
const CSS = `
:focus-visible {
  outline: 3px solid #000108 !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px #FFFFFF !important;
}
`;

/** Gives every control the same clearly visible keyboard focus ring. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
