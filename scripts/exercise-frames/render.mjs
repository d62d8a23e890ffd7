// Lays out every frame of one exercise on a common camera and rasterises it.
import { encodeSmallest, renderPixels } from '../lib/assets.mjs';
import { pixelSize } from '../lib/display.mjs';
import { PALETTE, buildFigure, figureExtent, figureSvg, makeCamera } from './figure.mjs';

// Frames have the player's 3:2 box shape; in the square boxes they fill the width.
export const ASPECT = 1.5;
export const { width: WIDTH, height: HEIGHT } = pixelSize('exerciseFrame', ASPECT);
// Room around the figure, as fractions of the picture's width and height.
const MARGIN_X = 0.04;
const MARGIN_Y = 0.06;
const MAT = 0.045;
const FLOOR_BAND = 0.07; // model units of floor shown below the figure

function extentOf(fig, skipArms) {
  if (!skipArms) return figureExtent(fig);
  return figureExtent({ parts: fig.parts.filter((p) => p.group !== 'arm') });
}

/** Places a pose: an explicit `root` is used as is, otherwise it rests on the floor. */
export function placePose(pose) {
  if (pose.root) return buildFigure(pose);
  const trial = buildFigure({ ...pose, root: [pose.x ?? 0, 0] });
  const e = extentOf(trial, pose.groundBy === 'body');
  return buildFigure({ ...pose, root: [pose.x ?? 0, -e.minY + (pose.lift ?? 0)] });
}

function propExtent(scene) {
  const xs = [];
  const ys = [0];
  if (scene.wall !== undefined) xs.push(scene.wall + (scene.wallSide ?? -1) * 0.08);
  if (scene.bench) {
    xs.push(scene.bench[0], scene.bench[1]);
    ys.push(scene.bench[2]);
  }
  return { xs, ys };
}

export function warnAnatomy(name, i, fig) {
  const issues = [];
  for (const [label, value, lo, hi] of fig.checks) {
    if (value < lo || value > hi) issues.push(`${label} ${value.toFixed(0)}`);
  }
  if (issues.length) console.warn(`  ${name} frame ${i + 1}: ${issues.join(', ')}`);
}

function sceneSvg(scene, cam, size, floorY, height, topMat) {
  let out = `<rect width="${size}" height="${height}" fill="${PALETTE.bg}"/>`;
  if (scene.top) {
    // Seen from above: the mat is a rectangle under the whole figure.
    const [x0, y0, x1, y1] = topMat;
    out += `<rect x="${cam.x(x0).toFixed(1)}" y="${cam.y(y1).toFixed(1)}" width="${cam.s(x1 - x0).toFixed(1)}" height="${cam.s(y1 - y0).toFixed(1)}" rx="${cam.s(0.08).toFixed(1)}" fill="${PALETTE.mat}" stroke="${PALETTE.matEdge}" stroke-width="${cam.s(0.02).toFixed(1)}"/>`;
    return out;
  }
  const X = (x) => (scene.mirror ? size - cam.x(x) : cam.x(x));
  if (scene.wall !== undefined) {
    const side = scene.wallSide ?? -1;
    const xa = X(scene.wall);
    const xb = X(scene.wall + side * 0.5);
    const x0 = Math.min(xa, xb);
    out += `<rect x="${x0.toFixed(1)}" y="0" width="${Math.abs(xb - xa).toFixed(1)}" height="${floorY.toFixed(1)}" fill="${PALETTE.wall}"/>`;
    out += `<rect x="${(xa - 2).toFixed(1)}" y="0" width="4" height="${floorY.toFixed(1)}" fill="${PALETTE.wallEdge}"/>`;
  }
  if (scene.bench) {
    const [b0, b1, bh] = scene.bench;
    const xa = Math.min(X(b0), X(b1));
    const xb = Math.max(X(b0), X(b1));
    const top = cam.y(bh);
    const legW = cam.s(0.05);
    out += `<rect x="${(xa + cam.s(0.04)).toFixed(1)}" y="${top.toFixed(1)}" width="${legW.toFixed(1)}" height="${(floorY - top).toFixed(1)}" fill="${PALETTE.benchDark}"/>`;
    out += `<rect x="${(xb - cam.s(0.04) - legW).toFixed(1)}" y="${top.toFixed(1)}" width="${legW.toFixed(1)}" height="${(floorY - top).toFixed(1)}" fill="${PALETTE.benchDark}"/>`;
    out += `<rect x="${xa.toFixed(1)}" y="${top.toFixed(1)}" width="${(xb - xa).toFixed(1)}" height="${cam.s(0.07).toFixed(1)}" rx="3" fill="${PALETTE.bench}"/>`;
  }
  out += `<rect x="0" y="${floorY.toFixed(1)}" width="${size}" height="${(height - floorY).toFixed(1)}" fill="${PALETTE.floorFill}"/>`;
  out += `<rect x="0" y="${floorY.toFixed(1)}" width="${size}" height="${cam.s(0.012).toFixed(1)}" fill="${PALETTE.floor}"/>`;
  if (scene.mat) {
    const [m0, m1] = scene.mat;
    const xa = Math.min(X(m0), X(m1));
    const xb = Math.max(X(m0), X(m1));
    out += `<rect x="${xa.toFixed(1)}" y="${(floorY - 1).toFixed(1)}" width="${(xb - xa).toFixed(1)}" height="${cam.s(MAT).toFixed(1)}" rx="${cam.s(MAT / 2).toFixed(1)}" fill="${PALETTE.mat}" stroke="${PALETTE.matEdge}" stroke-width="${cam.s(0.008).toFixed(1)}"/>`;
  }
  return out;
}

/** Returns one SVG string per frame of the exercise. */
export function exerciseSvgs(name, def) {
  const scene = { ...(def.scene ?? {}), mirror: !!def.mirror };
  const figs = def.frames.map((pose) => placePose(pose));
  figs.forEach((fig, i) => warnAnatomy(name, i, fig));
  const ext = figs.map((fig) => figureExtent(fig));
  const props = propExtent(scene);
  let minX = Math.min(...ext.map((e) => e.minX), ...props.xs);
  let maxX = Math.max(...ext.map((e) => e.maxX), ...props.xs);
  let minY = Math.min(...ext.map((e) => e.minY), scene.top ? Infinity : -FLOOR_BAND);
  let maxY = Math.max(...ext.map((e) => e.maxY), ...(scene.top ? [] : props.ys));
  if (scene.mat) {
    // The mat spans the figure with a little room on both ends.
    const lo = Math.min(...ext.map((e) => e.minX)) - 0.12;
    const hi = Math.max(...ext.map((e) => e.maxX)) + 0.12;
    scene.mat = [lo, hi];
  }
  if (scene.wall !== undefined) {
    // Only the wall's face has to be in the picture.
    const side = scene.wallSide ?? -1;
    if (side < 0) minX = Math.min(...ext.map((e) => e.minX), scene.wall - 0.08);
    else maxX = Math.max(...ext.map((e) => e.maxX), scene.wall + 0.08);
  }
  let topMat = null;
  if (scene.top) {
    // Seen from above, the mat frames the figure.
    topMat = [minX - 0.1, minY - 0.08, maxX + 0.1, maxY + 0.08];
    [minX, minY, maxX, maxY] = topMat;
  }
  // One camera for all of an exercise's frames, so the figure does not jump between
  // them; it is as large as the widest and tallest pose allow.
  const scale = Math.min((WIDTH * (1 - 2 * MARGIN_X)) / (maxX - minX), (HEIGHT * (1 - 2 * MARGIN_Y)) / (maxY - minY));
  const cx = (minX + maxX) / 2;
  const floorY = HEIGHT / 2 + ((minY + maxY) / 2) * scale;
  const cam = makeCamera(scale, WIDTH, [cx, floorY]);
  return figs.map((fig) => {
    const body = figureSvg(fig, cam, scene.mirror, WIDTH);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${sceneSvg(scene, cam, WIDTH, floorY, HEIGHT, topMat)}${body}</svg>`;
  });
}

export function rasterise(svg, width = WIDTH) {
  const { width: w, height: h, pixels } = renderPixels(svg, width);
  return encodeSmallest(w, h, pixels);
}
