// Lays out every frame of one exercise on a common camera and rasterises it.
import { Resvg } from '@resvg/resvg-js';
import { PALETTE, buildFigure, figureExtent, figureSvg, makeCamera } from './figure.mjs';

export const SIZE = 256;
const MAX_SCALE = 98; // pixels per model unit: the same figure size wherever it fits
const MARGIN = 12;
const MAT = 0.045;
const FLOOR = 0.8; // floor line, as a fraction of the picture height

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

function sceneSvg(scene, cam, size, floorY) {
  let out = `<rect width="${size}" height="${size}" fill="${PALETTE.bg}"/>`;
  if (scene.top) {
    // Seen from above: the mat is a rectangle under the whole figure.
    out += `<rect x="${size * 0.2}" y="${size * 0.04}" width="${size * 0.6}" height="${size * 0.92}" rx="${size * 0.05}" fill="${PALETTE.mat}" stroke="${PALETTE.matEdge}" stroke-width="3"/>`;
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
  out += `<rect x="0" y="${floorY.toFixed(1)}" width="${size}" height="${(size - floorY).toFixed(1)}" fill="${PALETTE.floorFill}"/>`;
  out += `<rect x="0" y="${floorY.toFixed(1)}" width="${size}" height="3" fill="${PALETTE.floor}"/>`;
  if (scene.mat) {
    const [m0, m1] = scene.mat;
    const xa = Math.min(X(m0), X(m1));
    const xb = Math.max(X(m0), X(m1));
    out += `<rect x="${xa.toFixed(1)}" y="${(floorY - 1).toFixed(1)}" width="${(xb - xa).toFixed(1)}" height="${cam.s(MAT).toFixed(1)}" rx="${cam.s(MAT / 2).toFixed(1)}" fill="${PALETTE.mat}" stroke="${PALETTE.matEdge}" stroke-width="1.5"/>`;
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
  const minY = Math.min(...ext.map((e) => e.minY), scene.top ? Infinity : -MAT - 0.02);
  const maxY = Math.max(...ext.map((e) => e.maxY), ...props.ys);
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
  const avail = SIZE - 2 * MARGIN;
  // The floor is at the same height in every picture; a tall pose shrinks to fit.
  const floorY = scene.top ? SIZE / 2 : SIZE * FLOOR;
  const scale = scene.top
    ? Math.min(MAX_SCALE, avail / (maxX - minX), avail / (maxY - minY))
    : Math.min(MAX_SCALE, avail / (maxX - minX), (floorY - MARGIN) / maxY);
  const cx = (minX + maxX) / 2;
  const cam = makeCamera(scale, SIZE, [cx, scene.top ? SIZE / 2 + ((minY + maxY) / 2) * scale : floorY]);
  return figs.map((fig) => {
    const body = figureSvg(fig, cam, scene.mirror, SIZE);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${sceneSvg(scene, cam, SIZE, floorY)}${body}</svg>`;
  });
}

export function rasterise(svg, width = SIZE) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}
