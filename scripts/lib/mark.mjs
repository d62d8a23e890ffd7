// The app's mark, shared by the web icons (scripts/web-icons.mjs) and the phone icons and
// splash (scripts/native-icons.mjs): the Workouts home's progress ring in the palette's
// yellow, nearly closed, around a white V, on the app's dark purple-brown.
import { COLORS, svgDoc } from './assets.mjs';

const { dark, yellow, orange } = COLORS;
export const MARK_SIZE = 512; // design units; every icon is drawn on this square and scaled

function arcPath(cx, cy, r, fromDeg, toDeg) {
  const point = (deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${point(fromDeg)} A${r} ${r} 0 ${large} 1 ${point(toDeg)}`;
}

/**
 * `background`: 'rounded' (a rounded square, for icons shown as they are), 'full' (fills the
 * square, for icons the system crops) or 'none' (transparent, for layers and the splash).
 * `ring` is the ring's radius in design units, `stroke` its width. `mono` draws every part in
 * opaque white without the faint track, for Android's themed-icon layer, which keeps only
 * the shape.
 */
export function markSvg({ background = 'rounded', ring, stroke, mono = false }) {
  const S = MARK_SIZE;
  const c = S / 2;
  const backdrop =
    background === 'full'
      ? `<rect width="${S}" height="${S}" fill="${dark}"/>`
      : background === 'rounded'
        ? `<rect width="${S}" height="${S}" rx="${S * 0.22}" fill="${dark}"/>`
        : '';
  const end = 300;
  const endAngle = ((end - 90) * Math.PI) / 180;
  const k = ring / 170;
  const arc = mono ? '#FFFFFF' : yellow;
  const dot = mono ? '#FFFFFF' : orange;
  // The V, drawn as a shape so no font is needed; sized with the ring.
  const v = [
    [-82, -84], [-32, -84], [0, 34], [32, -84], [82, -84], [26, 92], [-26, 92],
  ].map(([x, y]) => `${(c + x * k).toFixed(1)} ${(c + y * k).toFixed(1)}`);
  const track = mono ? '' : `<circle cx="${c}" cy="${c}" r="${ring}" fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="${stroke}"/>`;
  return svgDoc(
    S,
    S,
    `${backdrop}
     ${track}
     <path d="${arcPath(c, c, ring, 0, end)}" fill="none" stroke="${arc}" stroke-width="${stroke}" stroke-linecap="round"/>
     <circle cx="${(c + ring * Math.cos(endAngle)).toFixed(2)}" cy="${(c + ring * Math.sin(endAngle)).toFixed(2)}" r="${stroke * 0.32}" fill="${dot}"/>
     <path d="M${v.join(' L')} Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="${(14 * k).toFixed(1)}" stroke-linejoin="round"/>`,
  );
}
