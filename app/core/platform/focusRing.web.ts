const ID = 'velmora-focus-ring';

// A white inner ring and a near-black outer one, so keyboard focus shows on the light
// screens and on the dark bars alike; pointer clicks show none (`:focus-visible`).
const CSS = `
:focus-visible {
  outline: 3px solid #000108 !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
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
