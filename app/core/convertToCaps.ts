/** `bottom_leg_lift_left` → `BOTTOM LEG LIFT LEFT`; every underscore becomes a blank. */
export function convertToCaps(text: string): string {
  return text.toUpperCase().replace(/_/g, ' ');
}
