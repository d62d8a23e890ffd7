// How large each picture is drawn on screen, and the pixel size that follows from it.
//
// Screens size pictures as fractions of the window (or in fixed units), so a picture is
// largest on the largest window the app supports. Every picture is rendered at twice
// that size: crisp on high-density screens, and no bigger than that needs.

/** The largest window the pictures are made for, in display units. */
export const LARGEST_WINDOW = { width: 768, height: 1024 };
export const DENSITY = 2;

const w = (fraction) => fraction * LARGEST_WINDOW.width;
const h = (fraction) => fraction * LARGEST_WINDOW.height;

/**
 * The boxes each picture is shown in (width, height in display units) and how it is
 * scaled into them. `contain` fits the whole picture, `cover` fills the box and crops.
 */
export const DISPLAY = {
  // Tab bar icons: 40 units square; the selected diet icon is 40 × 30.
  'workout.png': { boxes: [[40, 40]], mode: 'contain' },
  'workout_hover.png': { boxes: [[40, 40]], mode: 'contain' },
  'diet.png': { boxes: [[40, 40]], mode: 'contain' },
  'diet_hover.png': { boxes: [[40, 30]], mode: 'contain' },
  'profile.png': { boxes: [[40, 40]], mode: 'contain' },
  'profile_hover.png': { boxes: [[40, 40]], mode: 'contain' },
  // Pushed headers' store link.
  'appLink.png': { boxes: [[w(0.13), w(0.13)]], mode: 'contain' },
  // Workouts home: the store button, the rest-day cup and the completed mark.
  'image.png': { boxes: [[w(0.15), w(0.15)]], mode: 'contain' },
  'coffee.png': { boxes: [[w(0.13), w(0.13)]], mode: 'contain' },
  'completed.png': { boxes: [[w(0.13), w(0.13)]], mode: 'contain' },
  // Day screen: the list's banner and the exercise sheet's close button.
  'Mainmenu_Header.png': { boxes: [[w(1), h(0.23)]], mode: 'cover' },
  'Back_Black.png': { boxes: [[w(0.15), w(0.15)]], mode: 'contain' },
  // Player buttons, the info popup's back arrow and the trophy.
  'sound_on.png': { boxes: [[w(0.1), w(0.1)]], mode: 'contain' },
  'sound_off.png': { boxes: [[w(0.1), w(0.1)]], mode: 'contain' },
  'Info_btn.png': { boxes: [[w(0.1), w(0.1)]], mode: 'contain' },
  'Previous.png': { boxes: [[w(0.15), w(0.15)]], mode: 'contain' },
  'Skip.png': { boxes: [[w(0.15), w(0.15)]], mode: 'contain' },
  'left-arrow.png': { boxes: [[w(0.07), w(0.07)]], mode: 'contain' },
  'Game_Over.png': { boxes: [[w(1), h(0.493)]], mode: 'contain' },
  // Diet menu: the header and the six tiles.
  'Header.png': { boxes: [[w(1), h(0.2)]], mode: 'cover' },
  'Dash.png': { boxes: [[w(0.95), h(0.2)]], mode: 'cover' },
  'Ketogenic.png': { boxes: [[w(0.95), h(0.2)]], mode: 'cover' },
  'Paleo.png': { boxes: [[w(0.95), h(0.2)]], mode: 'cover' },
  'Rawfood.png': { boxes: [[w(0.95), h(0.2)]], mode: 'cover' },
  'Vegan.png': { boxes: [[w(0.95), h(0.2)]], mode: 'cover' },
  'Weight.png': { boxes: [[w(0.95), h(0.2)]], mode: 'cover' },
  // Every diet photo: an image line of the page viewer.
  dietPhoto: { boxes: [[w(0.5), h(0.2)]], mode: 'contain' },
  // Every exercise frame: the day screen's row and sheet, the player's exercise view,
  // its next-up strip and its info popup.
  exerciseFrame: {
    boxes: [
      [h(0.08), h(0.08)],
      [w(0.45), w(0.45)],
      [h(0.3), h(0.2)],
      [w(0.2), w(0.2)],
      [w(0.4), w(0.4)],
    ],
    mode: 'contain',
  },
};

/** The size a picture of `aspect` (width / height) takes in one box. */
export function shownSize([boxW, boxH], aspect, mode) {
  const widthBound = mode === 'cover' ? boxW / boxH >= aspect : boxW / boxH <= aspect;
  const width = widthBound ? boxW : boxH * aspect;
  return { width, height: width / aspect };
}

/** Pixel size of a picture of `aspect`: twice the largest size it is shown at. */
export function pixelSize(name, aspect) {
  const entry = DISPLAY[name];
  if (!entry) throw new Error(`no display size known for ${name}`);
  const largest = Math.max(...entry.boxes.map((box) => shownSize(box, aspect, entry.mode).width));
  const width = Math.ceil(largest * DENSITY - 1e-6);
  return { width, height: Math.round(width / aspect) };
}
