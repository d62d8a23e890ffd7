// Builds the SVG of one exercise frame from a pose: forward kinematics for
// angle-driven limbs, two-bone IK for limbs pinned to a point (hands and feet
// that must stay planted between frames).
//
// Model space: units of body height (~1.75 tall standing), x to the right,
// y up, floor at y = 0. Angles are absolute, in degrees, 0 = +x, 90 = up.
// Side-view figures face +x; `mirror` flips the finished frame.

export const PALETTE = {
  bg: '#FFFFFF',
  floor: '#D8D2CC',
  floorFill: '#F3F0EC',
  mat: '#FDE3A7',
  matEdge: '#F4C466',
  top: '#FF9C00',
  topFar: '#D98200',
  pants: '#342731',
  pantsFar: '#6B5867',
  skin: '#F2BE98',
  skinFar: '#D39C78',
  hair: '#342731',
  shoe: '#FBCE6A',
  shoeFar: '#D7AA4C',
  wall: '#E4DED8',
  wallEdge: '#C9C0B7',
  bench: '#B08463',
  benchDark: '#8A644A',
};

export const LEN = {
  torso: 0.52,
  neck: 0.1,
  headR: 0.13,
  upperArm: 0.29,
  foreArm: 0.26,
  handR: 0.056,
  thigh: 0.44,
  shin: 0.42,
};

// Outline radii of the body parts.
const R = {
  thigh: 0.098,
  knee: 0.074,
  ankle: 0.054,
  heel: 0.05,
  toe: 0.038,
  arm: 0.062,
  elbow: 0.05,
  wrist: 0.042,
  sleeve: 0.07,
  sleeveEnd: 0.058,
  hips: 0.112,
  waist: 0.114,
  chest: 0.13,
  neck: 0.045,
};

const rad = (d) => (d * Math.PI) / 180;
const dir = (a) => [Math.cos(rad(a)), Math.sin(rad(a))];
const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
const sub = (p, q) => [p[0] - q[0], p[1] - q[1]];
const mul = (p, k) => [p[0] * k, p[1] * k];
const along = (p, a, l) => add(p, mul(dir(a), l));
const angleOf = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
const norm = (a) => ((((a + 180) % 360) + 360) % 360) - 180;
const rot = (v, a) => {
  const c = Math.cos(rad(a));
  const s = Math.sin(rad(a));
  return [v[0] * c - v[1] * s, v[0] * s + v[1] * c];
};

/**
 * Two-bone IK from `base` to `target`. `bendSign` picks the solution whose
 * joint angle (second bone minus first) has that sign, so knees and elbows
 * always bend the anatomical way.
 */
function solve2(base, target, l1, l2, bendSign) {
  let d = sub(target, base);
  let dist = Math.hypot(d[0], d[1]);
  const maxReach = (l1 + l2) * 0.9999;
  if (dist > maxReach) dist = maxReach;
  const minReach = Math.abs(l1 - l2) + 1e-4;
  if (dist < minReach) dist = minReach;
  const base0 = angleOf(d);
  const cosA = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const a = (Math.acos(Math.max(-1, Math.min(1, cosA))) * 180) / Math.PI;
  for (const s of [1, -1]) {
    const a1 = base0 + s * a;
    const joint = along(base, a1, l1);
    const a2 = angleOf(sub(along(base, base0, dist), joint));
    const rel = norm(a2 - a1);
    if (Math.sign(rel) === bendSign || Math.abs(rel) < 1e-6) return [a1, a2];
  }
  return [base0, base0];
}

// A capsule whose two ends have different radii: the outline of every limb.
function taper(p1, r1, p2, r2) {
  const d = sub(p2, p1);
  const len = Math.hypot(d[0], d[1]);
  if (len < 1e-6) return circlePath(p1, Math.max(r1, r2));
  const a = angleOf(d);
  const k = Math.max(-0.99, Math.min(0.99, (r1 - r2) / len));
  const phi = (Math.acos(k) * 180) / Math.PI;
  const t1 = along(p1, a + phi, r1);
  const t2 = along(p2, a + phi, r2);
  const b2 = along(p2, a - phi, r2);
  const b1 = along(p1, a - phi, r1);
  return { kind: 'taper', pts: [t1, t2, b2, b1], p1, p2, r1, r2, phi };
}

function circlePath(c, r) {
  return { kind: 'circle', c, r };
}

function side(pose) {
  const root = pose.root ?? [0, 0];
  const torsoA = pose.torso ?? 90;
  const hip = root;
  const shoulder = along(hip, torsoA, LEN.torso * 0.9);
  const neckBase = along(hip, torsoA, LEN.torso);
  const headA = pose.head ?? torsoA;
  const headC = along(neckBase, headA, LEN.neck + LEN.headR * 0.85);
  const parts = [];

  const limb = (limbPose, base, l1, l2, bendSign, defaults) => {
    let a1;
    let a2;
    if (limbPose && limbPose.atHead) {
      [a1, a2] = solve2(base, add(headC, limbPose.atHead), l1, l2, bendSign);
    } else if (limbPose && limbPose.at) {
      [a1, a2] = solve2(base, limbPose.at, l1, l2, bendSign);
    } else {
      [a1, a2] = limbPose?.a ?? defaults;
    }
    const mid = along(base, a1, l1);
    return { a1, a2, mid, end: along(mid, a2, l2) };
  };

  const leg = (limbPose, far) => {
    const L = limb(limbPose, hip, LEN.thigh, LEN.shin, -1, [-90, -90]);
    const footA = limbPose?.foot ?? (limbPose?.a?.[2] ?? 0);
    const heel = add(L.end, rot([-0.03, -0.052], footA));
    const toe = add(L.end, rot([0.16, -0.052], footA));
    return { ...L, footA, heel, toe, far };
  };
  // `scale` shortens an upper arm or forearm that reaches across the body.
  const arm = (limbPose, far) => {
    const [s1, s2] = limbPose?.scale ?? [1, 1];
    const L = limb(limbPose, shoulder, LEN.upperArm * s1, LEN.foreArm * s2, 1, [-90, -90]);
    const hand = along(L.end, L.a2, LEN.handR * 0.7);
    return { ...L, hand, far, sleeve: LEN.upperArm * 0.55 * s1 };
  };

  const legF = leg(pose.legF ?? pose.legN, true);
  const legN = leg(pose.legN, false);
  const armF = arm(pose.armF ?? pose.armN, true);
  const armN = arm(pose.armN, false);

  const drawLeg = (L, group) => {
    const c = L.far ? PALETTE.pantsFar : PALETTE.pants;
    const s = L.far ? PALETTE.shoeFar : PALETTE.shoe;
    const limb = L.far ? 'legF' : 'legN';
    parts.push({ group, limb, shape: taper(hip, R.thigh, L.mid, R.knee), fill: c, edge: true });
    parts.push({ group, limb, shape: taper(L.mid, R.knee, L.end, R.ankle), fill: c, edge: true });
    parts.push({ group, limb, shape: taper(L.heel, R.heel, L.toe, R.toe), fill: s, edge: true });
  };
  const drawArm = (A, group) => {
    const sleeve = A.far ? PALETTE.topFar : PALETTE.top;
    const skin = A.far ? PALETTE.skinFar : PALETTE.skin;
    const limb = A.far ? 'armF' : 'armN';
    parts.push({ group, limb, shape: taper(shoulder, R.arm, A.mid, R.elbow), fill: skin, edge: true });
    parts.push({ group, limb, shape: taper(shoulder, R.sleeve, along(shoulder, A.a1, A.sleeve), R.sleeveEnd), fill: sleeve, edge: true });
    parts.push({ group, limb, shape: taper(A.mid, R.elbow, A.end, R.wrist), fill: skin, edge: true });
    parts.push({ group, limb, shape: circlePath(A.hand, LEN.handR), fill: skin, edge: true });
  };

  // A far hand reaching across to the near side (a tap on the near shoulder)
  // shows in front of the chest.
  if (!pose.farArmInFront && !pose.farArmUnderHead) drawArm(armF, 'arm');
  drawLeg(legF, 'leg');
  // Torso: the top from waist to shoulders (bent at mid-back when the spine
  // rounds or arches), the trousers over the hips.
  const bend = pose.bend ?? 0;
  const waist = along(hip, torsoA, 0.12);
  const chest = along(shoulder, torsoA, 0.01);
  if (bend) {
    const mid = along(mul(add(waist, chest), 0.5), torsoA + 90, bend);
    parts.push({ group: 'body', shape: taper(waist, R.waist, mid, (R.waist + R.chest) / 2), fill: PALETTE.top, edge: false });
    parts.push({ group: 'body', shape: taper(mid, (R.waist + R.chest) / 2, chest, R.chest), fill: PALETTE.top, edge: false });
  } else {
    parts.push({ group: 'body', shape: taper(waist, R.waist, chest, R.chest), fill: PALETTE.top, edge: false });
  }
  parts.push({ group: 'body', shape: taper(hip, R.hips, along(hip, torsoA, 0.13), R.waist), fill: PALETTE.pants, edge: false });
  parts.push({ group: 'body', shape: taper(neckBase, R.neck, along(neckBase, headA, LEN.neck), R.neck), fill: PALETTE.skin, edge: false });
  drawLeg(legN, 'leg');
  // Hands laced behind the head: the near hand is hidden by the head.
  if (pose.handsBehindHead) drawArm(armN, 'arm');
  // A far elbow brought across the body (a twisting crunch) shows over the chest, its hand behind the head.
  if (pose.farArmUnderHead) drawArm(armF, 'arm');
  parts.push({ group: 'body', head: true, c: headC, a: headA, facing: pose.face ?? 1 });
  if (pose.farArmInFront) drawArm(armF, 'arm');
  if (!pose.handsBehindHead) drawArm(armN, 'arm');

  return {
    parts,
    joints: { hip, shoulder, headC, legN, legF, armN, armF },
    checks: [
      ['knee N', norm(legN.a2 - legN.a1), -175, 2],
      ['knee F', norm(legF.a2 - legF.a1), -175, 2],
      ['elbow N', norm(armN.a2 - armN.a1), -2, 170],
      ['elbow F', norm(armF.a2 - armF.a1), -2, 170],
      ['ankle N', norm(legN.footA - legN.a2), -5, 125],
      ['ankle F', norm(legF.footA - legF.a2), -5, 125],
    ],
  };
}

// Frontal view: the figure faces the viewer. Its right side is on the left of
// the picture, so `legR`/`armR` sit at -x when upright.
function front(pose) {
  const root = pose.root ?? [0, 0];
  const torsoA = pose.torso ?? 90;
  const perp = torsoA - 90; // direction from the body's midline to the picture's right
  const pelvis = root;
  const neckBase = along(pelvis, torsoA, LEN.torso);
  const headA = pose.head ?? torsoA;
  const headC = along(neckBase, headA, LEN.neck + LEN.headR * 0.85);
  const hipL = along(pelvis, perp, 0.085);
  const hipR = along(pelvis, perp, -0.085);
  const shTop = along(pelvis, torsoA, LEN.torso * 0.86);
  const shL = along(shTop, perp, 0.15);
  const shR = along(shTop, perp, -0.15);
  const parts = [];
  // Knees and elbows drawn in the frontal plane bend away from the midline;
  // `out` is -1 for the limbs on the picture's left (the figure's right side).
  const leg = (limbPose, hipP, out) => {
    let a1;
    let a2;
    // `scale` shortens a thigh or shin that points towards the viewer.
    const [s1, s2] = limbPose?.scale ?? [1, 1];
    if (limbPose && limbPose.at) [a1, a2] = solve2(hipP, limbPose.at, LEN.thigh * s1, LEN.shin * s2, -out);
    else [a1, a2] = limbPose?.a ?? [torsoA - 180, torsoA - 180];
    const knee = along(hipP, a1, LEN.thigh * s1);
    const ankle = along(knee, a2, LEN.shin * s2);
    const footA = limbPose?.foot ?? a2 + 90 * out;
    return { a1, a2, knee, ankle, footA, out };
  };
  const arm = (limbPose, sh, out) => {
    let a1;
    let a2;
    if (limbPose && limbPose.at) [a1, a2] = solve2(sh, limbPose.at, LEN.upperArm, LEN.foreArm, -out);
    else [a1, a2] = limbPose?.a ?? [torsoA - 180 + 12 * out, torsoA - 180 + 8 * out];
    const elbow = along(sh, a1, LEN.upperArm);
    const wrist = along(elbow, a2, LEN.foreArm);
    return { a1, a2, elbow, wrist, hand: along(wrist, a2, LEN.handR * 0.7) };
  };
  // Knees of a seated figure seen from the front come towards the viewer, so
  // the legs are drawn over the torso then; arms are in front either way.
  const lR = leg(pose.legR, hipR, -1);
  const lL = leg(pose.legL, hipL, 1);
  const aR = arm(pose.armR, shR, -1);
  const aL = arm(pose.armL, shL, 1);

  const drawLeg = (L, hipP) => {
    const limb = L.out < 0 ? 'legR' : 'legL';
    parts.push({ group: 'leg', limb, shape: taper(hipP, R.thigh, L.knee, R.knee), fill: PALETTE.pants, edge: true });
    parts.push({ group: 'leg', limb, shape: taper(L.knee, R.knee, L.ankle, R.ankle), fill: PALETTE.pants, edge: true });
    // Foot seen from the front: a short blob turned slightly outwards.
    const f1 = along(L.ankle, L.a2, 0.03);
    const f2 = along(along(L.ankle, L.a2, 0.055), L.footA, 0.05);
    parts.push({ group: 'leg', limb, shape: taper(f1, R.heel, f2, R.heel * 0.9), fill: PALETTE.shoe, edge: true });
    return f2;
  };
  const drawArm = (A, sh, limb) => {
    parts.push({ group: 'arm', limb, shape: taper(sh, R.arm, A.elbow, R.elbow), fill: PALETTE.skin, edge: true });
    parts.push({ group: 'arm', limb, shape: taper(sh, R.sleeve, along(sh, A.a1, LEN.upperArm * 0.55), R.sleeveEnd), fill: PALETTE.top, edge: true });
    parts.push({ group: 'arm', limb, shape: taper(A.elbow, R.elbow, A.wrist, R.wrist), fill: PALETTE.skin, edge: true });
    parts.push({ group: 'arm', limb, shape: circlePath(A.hand, LEN.handR), fill: PALETTE.skin, edge: true });
  };
  let fR;
  let fL;
  const legsAt = parts.length;
  // Whichever leg is nearer the viewer goes on top.
  if (pose.leftLegOnTop === false) {
    fL = drawLeg(lL, hipL);
    fR = drawLeg(lR, hipR);
  } else {
    fR = drawLeg(lR, hipR);
    fL = drawLeg(lL, hipL);
  }
  const legParts = parts.splice(legsAt);
  if (!pose.legsInFront) parts.push(...legParts);
  parts.push({ group: 'body', shape: taper(neckBase, R.neck, along(neckBase, headA, LEN.neck), R.neck), fill: PALETTE.skin, edge: false });
  // Torso as a rounded trapezoid: shoulders wider than hips.
  const waist = along(pelvis, torsoA, 0.13);
  parts.push({
    group: 'body',
    poly: [along(pelvis, perp, 0.13), along(shTop, perp, 0.17), along(shTop, perp, -0.17), along(pelvis, perp, -0.13)].map((p, i) => (i === 1 || i === 2 ? along(p, torsoA, 0.02) : p)),
    round: 0.07,
    fill: PALETTE.top,
  });
  parts.push({
    group: 'body',
    poly: [along(pelvis, perp, 0.135), along(waist, perp, 0.135), along(waist, perp, -0.135), along(pelvis, perp, -0.135)],
    round: 0.07,
    fill: PALETTE.pants,
  });
  parts.push({ head: true, front: true, c: headC, a: headA });
  if (pose.legsInFront) parts.push(...legParts);
  drawArm(aR, shR, 'armR');
  drawArm(aL, shL, 'armL');
  return {
    parts,
    joints: { pelvis, headC, lR, lL, aR, aL, fR, fL },
    checks: [],
  };
}

export function buildFigure(pose) {
  return pose.view === 'front' ? front(pose) : side(pose);
}

// ---------- SVG output ----------

const f = (n) => (Math.round(n * 10) / 10).toString();

export function makeCamera(scale, size, offset) {
  // offset: model point mapped to picture centre-x and floor line.
  return {
    x: (x) => size / 2 + (x - offset[0]) * scale,
    y: (y) => offset[1] - y * scale,
    s: (l) => l * scale,
  };
}

function shapeToSvg(shape, cam, mirror, size) {
  const X = (p) => (mirror ? size - cam.x(p[0]) : cam.x(p[0]));
  const Y = (p) => cam.y(p[1]);
  if (shape.kind === 'circle') {
    return `<circle cx="${f(X(shape.c))}" cy="${f(Y(shape.c))}" r="${f(cam.s(shape.r))}"`;
  }
  const [t1, t2, b2, b1] = shape.pts;
  const r1 = f(cam.s(shape.r1));
  const r2 = f(cam.s(shape.r2));
  // The y flip turns the model's clockwise arcs anticlockwise; mirroring turns them back.
  const sw = mirror ? 0 : 1;
  const big2 = shape.phi > 90 ? 1 : 0;
  const big1 = shape.phi < 90 ? 1 : 0;
  return `<path d="M${f(X(t1))} ${f(Y(t1))}L${f(X(t2))} ${f(Y(t2))}A${r2} ${r2} 0 ${big2} ${sw} ${f(X(b2))} ${f(Y(b2))}L${f(X(b1))} ${f(Y(b1))}A${r1} ${r1} 0 ${big1} ${sw} ${f(X(t1))} ${f(Y(t1))}Z"`;
}

function headSvg(part, cam, mirror, size) {
  const X = (p) => (mirror ? size - cam.x(p[0]) : cam.x(p[0]));
  const Y = (p) => cam.y(p[1]);
  const r = LEN.headR;
  const c = part.c;
  const up = part.a;
  let out = '';
  const pt = (a, rr) => along(c, a, rr);
  if (part.front) {
    // Hair cap over the top of the head, two eyes, a small smile.
    const h1 = pt(up - 75, r * 1.04);
    const h2 = pt(up + 75, r * 1.04);
    const hm = pt(up, r * 0.35);
    out += `<circle cx="${f(X(c))}" cy="${f(Y(c))}" r="${f(cam.s(r))}" fill="${PALETTE.skin}" stroke="#fff" stroke-width="${f(cam.s(0.018))}"/>`;
    out += `<path d="M${f(X(h1))} ${f(Y(h1))}A${f(cam.s(r * 1.04))} ${f(cam.s(r * 1.04))} 0 0 ${mirror ? 1 : 0} ${f(X(h2))} ${f(Y(h2))}Q${f(X(hm))} ${f(Y(hm))} ${f(X(h1))} ${f(Y(h1))}Z" fill="${PALETTE.hair}"/>`;
    for (const s of [-1, 1]) {
      const e = add(c, add(mul(dir(up), -0.005), mul(dir(up - 90), 0.045 * s)));
      out += `<circle cx="${f(X(e))}" cy="${f(Y(e))}" r="${f(cam.s(0.014))}" fill="${PALETTE.hair}"/>`;
    }
    const m1 = add(c, add(mul(dir(up), -0.055), mul(dir(up - 90), -0.03)));
    const m2 = add(c, add(mul(dir(up), -0.055), mul(dir(up - 90), 0.03)));
    const mc = add(c, mul(dir(up), -0.08));
    out += `<path d="M${f(X(m1))} ${f(Y(m1))}Q${f(X(mc))} ${f(Y(mc))} ${f(X(m2))} ${f(Y(m2))}" fill="none" stroke="${PALETTE.hair}" stroke-width="${f(cam.s(0.012))}" stroke-linecap="round"/>`;
    return out;
  }
  // Side view: the face looks along `up - 90` (forward of a right-facing figure).
  const fwd = up - 90 * part.facing;
  const h1 = pt(fwd + 55 * part.facing, r * 1.05);
  const h2 = pt(fwd + 215 * part.facing, r * 1.05);
  const hm = pt(fwd + 150 * part.facing, r * 0.2);
  out += `<circle cx="${f(X(c))}" cy="${f(Y(c))}" r="${f(cam.s(r))}" fill="${PALETTE.skin}" stroke="#fff" stroke-width="${f(cam.s(0.018))}"/>`;
  const sweep = (part.facing === 1) !== mirror ? 0 : 1;
  out += `<path d="M${f(X(h1))} ${f(Y(h1))}A${f(cam.s(r * 1.05))} ${f(cam.s(r * 1.05))} 0 0 ${sweep} ${f(X(h2))} ${f(Y(h2))}Q${f(X(hm))} ${f(Y(hm))} ${f(X(h1))} ${f(Y(h1))}Z" fill="${PALETTE.hair}"/>`;
  const e = add(c, add(mul(dir(fwd), 0.07), mul(dir(up), 0.015)));
  out += `<circle cx="${f(X(e))}" cy="${f(Y(e))}" r="${f(cam.s(0.015))}" fill="${PALETTE.hair}"/>`;
  return out;
}

export function figureSvg(fig, cam, mirror, size) {
  const edgeW = f(cam.s(0.036));
  let out = '';
  const done = new Set();
  const fill = (part) => `${shapeToSvg(part.shape, cam, mirror, size)} fill="${part.fill}"/>`;
  for (const part of fig.parts) {
    if (part.limb) {
      // A limb is outlined as a whole first, so its joints show no seams.
      if (done.has(part.limb)) continue;
      done.add(part.limb);
      const limb = fig.parts.filter((p) => p.limb === part.limb);
      out += `<g fill="#fff" stroke="#fff" stroke-width="${edgeW}" stroke-linejoin="round">`;
      for (const p of limb) out += `${shapeToSvg(p.shape, cam, mirror, size)}/>`;
      out += '</g>';
      for (const p of limb) out += fill(p);
    } else if (part.head) {
      out += headSvg(part, cam, mirror, size);
    } else if (part.poly) {
      const X = (p) => (mirror ? size - cam.x(p[0]) : cam.x(p[0]));
      const d = part.poly.map((p, i) => `${i ? 'L' : 'M'}${f(X(p))} ${f(cam.y(p[1]))}`).join('') + 'Z';
      out += `<path d="${d}" fill="${part.fill}" stroke="${part.fill}" stroke-width="${f(cam.s(part.round))}" stroke-linejoin="round"/>`;
    } else {
      out += fill(part);
    }
  }
  return out;
}

/** Every point the figure's outline can reach, with its radius, for framing. */
export function figureExtent(fig) {
  const xs = [];
  const ys = [];
  const push = (p, r) => {
    xs.push(p[0] - r, p[0] + r);
    ys.push(p[1] - r, p[1] + r);
  };
  for (const part of fig.parts) {
    if (part.head) push(part.c, LEN.headR * 1.06);
    else if (part.poly) part.poly.forEach((p) => push(p, part.round / 2));
    else if (part.shape.kind === 'circle') push(part.shape.c, part.shape.r);
    else {
      push(part.shape.p1, part.shape.r1);
      push(part.shape.p2, part.shape.r2);
    }
  }
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}
