// Pose data for every exercise frame, in playing order.
//
// Side view (default): the figure faces +x, so its right side is the near side
// (`armN`/`legN`) and its left side the far side (`armF`/`legF`). Limbs are
// `{ a: [upper, lower], foot }` in absolute degrees, or `{ at: [x, y], foot }`
// to pin a wrist or ankle to a point. Front view (`view: 'front'`): the figure
// faces the viewer, `armR`/`legR` on the picture's left. A pose without `root`
// is set down on the floor (y = 0) at `x`.
import { LEN, buildFigure } from './figure.mjs';

const rad = (d) => (d * Math.PI) / 180;
const L = (thigh, shin, foot = 0) => ({ a: [thigh, shin], foot });
const A = (upper, fore) => ({ a: [upper, fore] });
const at = (x, y, foot) => ({ at: [x, y], foot });
const along2 = (p, a, l) => [p[0] + l * Math.cos(rad(a)), p[1] + l * Math.sin(rad(a))];

const WRIST_ON_FLOOR = 0.085;
const ANKLE_FLAT = 0.1;
const KNEE_ON_FLOOR = 0.066;
const TOES_ANKLE = 0.2; // ankle height with the toes tucked under
const LEG = LEN.thigh + LEN.shin;
const SHOULDER = LEN.torso * 0.9;

// ---------- standing ----------

const STAND = {
  torso: 90,
  legN: L(-90, -90, 0),
  legF: L(-90, -90, 0),
  armN: A(-93, -88),
  armF: A(-88, -84),
};
const stand = (over = {}) => ({ ...STAND, ...over });

// ---------- lying on the back (head to the left, feet to the right) ----------

const SUPINE = { root: [0, 0.105], torso: 178.5, head: 180 };
const supine = (over = {}) => ({ ...SUPINE, armN: A(-4, -2), armF: A(-3, -1), ...over });
const kneesBent = (x = 0.5) => ({ legN: at(x, ANKLE_FLAT, 0), legF: at(x + 0.04, ANKLE_FLAT, 2) });

// ---------- lying face down (head to the right) ----------

const PRONE = { root: [0, 0.105], torso: 1.5, head: 8 };
const prone = (over = {}) => ({
  ...PRONE,
  legN: L(181, 181, 180),
  legF: L(180, 180, 180),
  armN: A(-2, -1),
  armF: A(-1, 0),
  ...over,
});

// ---------- planks: body in one line from the ankles, toes on the floor ----------

/** A plank with the ankles at `ankleX`, the body line at `theta` degrees. */
function plankBody(theta, ankleX = -0.8, over = {}) {
  const hip = [ankleX + LEG * Math.cos(rad(theta)), TOES_ANKLE + LEG * Math.sin(rad(theta))];
  const shoulder = [hip[0] + SHOULDER * Math.cos(rad(theta)), hip[1] + SHOULDER * Math.sin(rad(theta))];
  return {
    pose: {
      root: hip,
      torso: theta,
      head: theta + 4,
      legN: L(theta + 180, theta + 180, -80),
      legF: L(theta + 180.5, theta + 180.5, -80),
      ...over,
    },
    hip,
    shoulder,
  };
}

/**
 * Body angle at which the shoulders of `body(theta)` sit `reach` from a wrist
 * on the floor at `handX` (the arm nearly straight at 0.545, bent lower down).
 */
function angleFor(body, handX, reach) {
  let lo = 0;
  let hi = 70;
  for (let i = 0; i < 50; i++) {
    const mid = (lo + hi) / 2;
    const { shoulder } = body(mid);
    const d = Math.hypot(shoulder[0] - handX, shoulder[1] - WRIST_ON_FLOOR);
    if (d < reach) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}
const plankAngleFor = (handX, reach, ankleX = -0.8) => angleFor((t) => plankBody(t, ankleX), handX, reach);

const HAND_X = 0.44;
const HIGH = plankAngleFor(HAND_X, 0.545);
const highHands = { armN: at(HAND_X, WRIST_ON_FLOOR), armF: at(HAND_X + 0.03, WRIST_ON_FLOOR) };
const highPlank = (over = {}) => plankBody(HIGH, -0.8, { ...highHands, ...over }).pose;

// Forearm plank: elbows under the shoulders, forearms flat and forward.
const FOREARM = Math.asin((LEN.upperArm + 0.047 - TOES_ANKLE) / (LEG + SHOULDER)) * (180 / Math.PI);
function forearmPlank(over = {}, theta = FOREARM, ankleX = -0.8) {
  const b = plankBody(theta, ankleX);
  const [sx] = b.shoulder;
  return plankBody(theta, ankleX, {
    armN: at(sx + 0.25, 0.05),
    armF: at(sx + 0.27, 0.05),
    ...over,
  }).pose;
}

// ---------- on hands and knees ----------

const KNEE_X = -0.25;
// The back rises a little towards the shoulders so the arms stay nearly
// straight with the hands right under the shoulders.
const ALL_FOURS_T = 14;
function allFours(over = {}) {
  const hip = [KNEE_X, KNEE_ON_FLOOR + LEN.thigh - 0.005];
  const handX = hip[0] + SHOULDER * Math.cos(rad(ALL_FOURS_T)) + 0.03;
  return {
    root: hip,
    torso: ALL_FOURS_T,
    head: ALL_FOURS_T + 2,
    legN: at(KNEE_X - 0.42, 0.052, 182),
    legF: at(KNEE_X - 0.4, 0.052, 182),
    armN: at(handX, WRIST_ON_FLOOR),
    armF: at(handX + 0.02, WRIST_ON_FLOOR),
    ...over,
  };
}

// ---------- front view ----------

const FRONT = { view: 'front', torso: 90 };
const front = (over = {}) => ({ ...FRONT, ...over });

// Lying on the left side, seen from the front: head to the right, left side down.
function sideLying(over = {}) {
  return {
    view: 'front',
    torso: 0,
    head: 8,
    legL: L(180, 180),
    legR: L(181, 181),
    armL: A(8, 4),
    armR: at(0.42, 0.09),
    ...over,
  };
}

// Knee push-up body: knees on the floor at KNEE_PIVOT, body straight to the head.
const KNEE_PIVOT = [-0.42, KNEE_ON_FLOOR];
function kneeBody(theta, over = {}) {
  const hip = [KNEE_PIVOT[0] + LEN.thigh * Math.cos(rad(theta)), KNEE_PIVOT[1] + LEN.thigh * Math.sin(rad(theta))];
  const shoulder = [hip[0] + SHOULDER * Math.cos(rad(theta)), hip[1] + SHOULDER * Math.sin(rad(theta))];
  return {
    pose: {
      root: hip,
      torso: theta,
      head: theta + 4,
      legN: L(theta + 180, 148, 150),
      legF: L(theta + 180, 152, 155),
      ...over,
    },
    hip,
    shoulder,
  };
}
const KNEE_HAND_X = 0.3;
const kneeHands = { armN: at(KNEE_HAND_X, WRIST_ON_FLOOR), armF: at(KNEE_HAND_X + 0.03, WRIST_ON_FLOOR) };

// Standing figure with explicit hips, for poses whose feet are pinned.
const HIP_STAND = ANKLE_FLAT + LEG - 0.004;
const handsOnHips = (hip) => ({ armN: at(hip[0] + 0.05, hip[1] + 0.1), armF: at(hip[0] + 0.07, hip[1] + 0.1) });

// Lateral lunge seen from the front: feet wide and fixed, hips shifting over
// one knee (which stays above its foot) while the other leg straightens.
const LUNGE_FOOT = 0.62;
function lateral(px, py) {
  const chest = py + 0.25;
  return front({
    root: [px, py],
    legR: at(-LUNGE_FOOT, ANKLE_FLAT),
    legL: at(LUNGE_FOOT, ANKLE_FLAT),
    armR: at(px - 0.03, chest),
    armL: at(px + 0.03, chest),
  });
}

// Side plank on the left forearm, seen from the front (head to the right).
const SIDE_PLANK_T = 14;
function sidePlank() {
  const t = SIDE_PLANK_T;
  const py = ANKLE_FLAT + LEG * Math.sin(rad(t)) + 0.085 * Math.cos(rad(t));
  return {
    view: 'front',
    root: [0, py],
    torso: t,
    head: t + 4,
    legL: L(180 + t, 180 + t),
    legR: L(180.6 + t, 180.6 + t),
    armL: A(-90, 2),
    armR: A(92, 92),
    leftLegOnTop: false,
  };
}

// Wall sit: back flat on the wall, thighs level, knees over the ankles.
const WALL_SIT_HIP = [-0.12, ANKLE_FLAT + LEN.shin];

const calfStretch = (backIsNear) => {
  const hip = [-0.06, 0.88];
  const front = at(0.2, ANKLE_FLAT, 0);
  const back = at(-0.42, ANKLE_FLAT, 0);
  return {
    scene: { wall: 0.62, wallSide: 1 },
    frames: [
      {
        root: hip,
        torso: 66,
        head: 72,
        legN: backIsNear ? back : front,
        legF: backIsNear ? { ...front, at: [0.23, ANKLE_FLAT] } : { ...back, at: [-0.39, ANKLE_FLAT] },
        armN: at(0.56, 1.28),
        armF: at(0.57, 1.31),
      },
    ],
  };
};

const hipStretch = (backIsNear) => {
  const knee = [-0.3, KNEE_ON_FLOOR + 0.004];
  const hip = [knee[0] + LEN.thigh * Math.cos(rad(72)), knee[1] + LEN.thigh * Math.sin(rad(72))];
  const front = at(0.36, ANKLE_FLAT, 0);
  const back = at(knee[0] - LEN.shin, 0.06, 180);
  return {
    scene: { mat: true },
    frames: [
      {
        root: hip,
        torso: 93,
        head: 92,
        legN: backIsNear ? back : front,
        legF: backIsNear ? { ...front, at: [0.39, ANKLE_FLAT] } : { ...back, at: [knee[0] - LEN.shin + 0.03, 0.06] },
        armN: at(0.25, 0.62),
        armF: at(0.27, 0.63),
      },
    ],
  };
};

const kneelingLift = (near) => {
  const lifted = L(181, 181, -80);
  return {
    scene: { mat: true },
    // The two sides' start frames differ by a touch of gaze, as two takes would.
    frames: [allFours({ head: ALL_FOURS_T + (near ? 5 : 2) }), allFours(near ? { legN: lifted } : { legF: lifted })],
  };
};

const sideLegRaise = () => ({
  scene: { mat: true },
  frames: [sideLying({ root: [0, 0.185], legR: L(180, 180) }), sideLying({ root: [0, 0.185], legR: L(146, 146) })],
});

// The top foot stands on the floor in front of the bottom leg, so it is drawn over it.
const bottomLegLift = () => ({
  scene: { mat: true },
  frames: [
    sideLying({ root: [0, 0.185], legR: at(-0.5, 0.12, -100), leftLegOnTop: false }),
    sideLying({ root: [0, 0.185], legR: at(-0.5, 0.12, -100), legL: L(168, 168), leftLegOnTop: false }),
  ],
});

// Hands behind the head, the wrist just behind the ear.
const behindHead = { handsBehindHead: true, armN: { atHead: [-0.05, -0.05] }, armF: { atHead: [-0.06, -0.05] } };
const crunchUp = { torso: 152, head: 140 };

/**
 * Bicycle crunch with the torso turned: one elbow comes across to the opposite knee,
 * the other opens back behind the head. `nearElbow` says which elbow comes forward.
 */
function bicycleTwist(nearElbow, legs) {
  const base = supine({ ...crunchUp, torso: 138, head: 124, ...behindHead, ...legs });
  const { shoulder, headC, legN, legF } = buildFigure(base).joints;
  const knee = nearElbow ? legF.mid : legN.mid;
  const towards = (Math.atan2(knee[1] - shoulder[1], knee[0] - shoulder[0]) * 180) / Math.PI;
  // The elbow points at the knee; the forearm folds back so the hand stays behind the head.
  const upper = LEN.upperArm;
  const elbow = [shoulder[0] + upper * Math.cos(rad(towards)), shoulder[1] + upper * Math.sin(rad(towards))];
  const hand = [headC[0] - 0.05, headC[1] - 0.03];
  const fore = Math.hypot(hand[0] - elbow[0], hand[1] - elbow[1]);
  const crossing = {
    a: [towards, (Math.atan2(hand[1] - elbow[1], hand[0] - elbow[0]) * 180) / Math.PI],
    scale: [1, Math.min(1, fore / LEN.foreArm)],
  };
  // Both arms are drawn under the head, so the folded forearm disappears behind it.
  return nearElbow ? { ...base, armN: crossing } : { ...base, farArmUnderHead: true, armF: crossing };
}

const forwardStep = (frontNear, low) => {
  const hip = low ? [-0.02, 0.5] : [0, HIP_STAND - 0.07];
  const frontFoot = at(0.36, ANKLE_FLAT, 0);
  const backFoot = low ? at(-0.4, 0.2, -85) : at(-0.36, 0.16, -30);
  return {
    root: hip,
    torso: 90,
    head: 90,
    legN: frontNear ? frontFoot : backFoot,
    legF: frontNear ? backFoot : frontFoot,
    ...handsOnHips(hip),
  };
};

const standArmsUp = { armN: A(92, 96), armF: A(90, 94) };
const squatLow = { root: [-0.1, 0.4], torso: 28, head: 45, legN: at(0.1, ANKLE_FLAT, 0), legF: at(0.12, ANKLE_FLAT, 0), armN: at(0.46, WRIST_ON_FLOOR), armF: at(0.49, WRIST_ON_FLOOR) };

// Seated with knees up, seen from the front: the thighs point at the viewer.
const twistLegs = { legR: { a: [112, -100], scale: [0.5, 0.85] }, legL: { a: [68, -80], scale: [0.5, 0.85] } };

export const EXERCISES = {
  abdominal_crunches: {
    scene: { mat: true },
    frames: [supine({ ...kneesBent() }), supine({ ...kneesBent(), ...crunchUp, armN: A(6, 6), armF: A(7, 7) })],
  },
  abdominal_stretch: {
    scene: { mat: true },
    frames: [prone({ root: [0, 0.11], torso: 38, head: 52, armN: at(0.46, WRIST_ON_FLOOR), armF: at(0.49, WRIST_ON_FLOOR) })],
  },
  alternating_superman: {
    scene: { mat: true },
    frames: [
      prone(),
      prone({ armN: A(16, 16), legF: L(168, 168, 168), head: 12 }),
      prone(),
      prone({ armF: A(16, 16), legN: L(168, 168, 168), head: 12 }),
    ],
  },
  back_stretch: {
    scene: { mat: true },
    frames: [
      {
        root: [-0.17, 0.3],
        torso: -9,
        head: -24,
        legN: at(-0.22, 0.06, 180),
        legF: at(-0.2, 0.06, 180),
        armN: at(0.84, 0.05),
        armF: at(0.86, 0.05),
      },
    ],
  },
  bicycle_crunches: {
    scene: { mat: true },
    frames: [
      supine({ ...crunchUp, ...behindHead, legN: L(92, 2, 40), legF: L(90, 0, 40) }),
      bicycleTwist(true, { legN: L(22, 22, 55), legF: L(118, 15, 55) }),
      supine({ ...crunchUp, ...behindHead, legN: L(92, 2, 40), legF: L(90, 0, 40) }),
      bicycleTwist(false, { legN: L(118, 15, 55), legF: L(22, 22, 55) }),
    ],
  },
  bottom_leg_lift_left: bottomLegLift(),
  bottom_leg_lift_right: { ...bottomLegLift(), mirror: true },
  bulgarian_split_squat_right: {
    scene: { bench: [-1.05, -0.5, 0.45] },
    frames: [
      { root: [0, 0.87], torso: 88, head: 90, legN: at(0.36, ANKLE_FLAT, 0), legF: at(-0.62, 0.47, 190), ...handsOnHips([0, 0.87]) },
      { root: [-0.08, 0.55], torso: 82, head: 88, legN: at(0.36, ANKLE_FLAT, 0), legF: at(-0.62, 0.47, 192), ...handsOnHips([-0.08, 0.55]) },
    ],
  },
  burpee: {
    scene: { mat: true },
    frames: [
      stand({ x: 0 }),
      squatLow,
      highPlank(),
      squatLow,
      stand({ x: 0, ...standArmsUp, lift: 0.1, legN: L(-90, -92, -40), legF: L(-89, -91, -40) }),
    ],
  },
  calf_stretch_left: calfStretch(false),
  calf_stretch_right: calfStretch(true),
  cat_cow: { scene: { mat: true }, frames: [allFours({ bend: -0.09, head: 40 }), allFours({ bend: 0.12, head: -45 })] },
  diagonal_plank: {
    scene: { mat: true },
    frames: [
      highPlank(),
      highPlank({ armN: A(HIGH + 2, HIGH + 2), legF: L(181, 181, -80) }),
      highPlank(),
      highPlank({ armF: A(HIGH + 2, HIGH + 2), armN: at(HAND_X, WRIST_ON_FLOOR), legN: L(181, 181, -80) }),
    ],
  },
  down_dog: {
    scene: { mat: true },
    frames: [
      { root: [0, 0.83], torso: -45, head: -50, legN: at(-0.45, 0.12, -12), legF: at(-0.43, 0.12, -12), armN: at(0.71, 0.1), armF: at(0.73, 0.1) },
    ],
  },
  feet_touch: {
    scene: { mat: true },
    frames: [
      supine({ legN: L(90, 90, 180), legF: L(91, 91, 180) }),
      supine({ torso: 140, head: 128, legN: L(90, 90, 180), legF: L(91, 91, 180), armN: A(58, 58), armF: A(-40, -10) }),
      supine({ legN: L(90, 90, 180), legF: L(91, 91, 180) }),
      supine({ torso: 140, head: 128, legN: L(90, 90, 180), legF: L(91, 91, 180), armF: A(58, 58), armN: A(-40, -10) }),
    ],
  },
  high_plank: { scene: { mat: true }, frames: [highPlank()] },
  high_plank_shoulder_taps: (() => {
    // The tapping hand sits on top of the other shoulder, showing above the
    // back line; the arm crossing under the chest looks short from the side.
    const { shoulder } = plankBody(HIGH);
    const tap = { at: [shoulder[0], shoulder[1] + 0.11], scale: [0.6, 1] };
    return {
      scene: { mat: true },
      frames: [
        highPlank(),
        highPlank({ armN: tap }),
        highPlank({ head: HIGH + 7 }),
        highPlank({ armF: tap, farArmInFront: true }),
      ],
    };
  })(),
  high_stepping: {
    frames: [
      stand({ x: 0 }),
      stand({ x: 0, legN: L(2, -88, -25), armF: A(-40, 35), armN: A(-118, -70) }),
      stand({ x: 0 }),
      stand({ x: 0, legF: L(2, -88, -25), armN: A(-40, 35), armF: A(-118, -70) }),
    ],
  },
  jumping_jacks: {
    frames: [
      front({ x: 0, legR: L(-92, -91), legL: L(-88, -89), armR: A(-96, -94), armL: A(-84, -86) }),
      front({ x: 0, lift: 0.08, legR: L(-104, -102), legL: L(-76, -78), armR: A(172, 168), armL: A(8, 12) }),
      front({ x: 0, legR: L(-108, -106), legL: L(-72, -74), armR: A(118, 102), armL: A(62, 78) }),
      front({ x: 0, lift: 0.08, legR: L(-100, -99), legL: L(-80, -81), armR: A(-150, -145), armL: A(-30, -35) }),
    ],
  },
  hip_bridge: {
    scene: { mat: true },
    frames: [{ root: [0, 0.33], torso: 206, head: 174, legN: at(0.36, ANKLE_FLAT, 0), legF: at(0.4, ANKLE_FLAT, 2), armN: A(-3, -2), armF: A(-2, -1) }],
  },
  hip_lifts: {
    scene: { mat: true },
    frames: [
      supine({ ...kneesBent(0.4) }),
      { root: [0, 0.33], torso: 206, head: 174, legN: at(0.4, ANKLE_FLAT, 0), legF: at(0.44, ANKLE_FLAT, 2), armN: A(-3, -2), armF: A(-2, -1) },
    ],
  },
  hip_stretch_left: hipStretch(false),
  hip_stretch_right: hipStretch(true),
  inner_thighs_stretch: {
    scene: { mat: true },
    frames: [
      front({ legR: L(184, 184), legL: L(-4, -4), armR: A(-118, -100), armL: A(-62, -80) }),
      front({ torso: 128, head: 132, legR: L(184, 184), legL: L(-4, -4), armR: A(192, 186), armL: A(178, 182) }),
      front({ legR: L(184, 184), legL: L(-4, -4), armR: A(-118, -100), armL: A(-62, -80) }),
      front({ torso: 52, head: 48, legR: L(184, 184), legL: L(-4, -4), armR: A(2, -2), armL: A(-12, -6) }),
    ],
  },
  jump_left_and_right: {
    frames: [
      front({ x: 0, legR: L(-96, -88), legL: L(-84, -92) }),
      front({ x: -0.45, legR: L(-106, -78), legL: L(-74, -102), armR: A(-140, -125), armL: A(-40, -55) }),
      front({ x: 0, legR: L(-96, -88), legL: L(-84, -92) }),
      front({ x: 0.45, legR: L(-106, -78), legL: L(-74, -102), armR: A(-140, -125), armL: A(-40, -55) }),
    ],
  },
  knee_push_up: {
    scene: { mat: true },
    frames: [
      kneeBody(angleFor((t) => kneeBody(t), KNEE_HAND_X, 0.545), kneeHands).pose,
      kneeBody(angleFor((t) => kneeBody(t), KNEE_HAND_X, 0.25), kneeHands).pose,
    ],
  },
  kneeling_leg_lift_left: kneelingLift(false),
  kneeling_leg_lift_right: kneelingLift(true),
  lateral_lunge: {
    frames: [lateral(0, 0.765), lateral(-0.118, 0.66), lateral(0, 0.765), lateral(0.118, 0.66)],
  },
  leg_raise: {
    scene: { mat: true },
    frames: [supine({ legN: L(1, 0, 70), legF: L(1.5, 0.5, 70) }), supine({ legN: L(88, 88, 165), legF: L(89, 89, 165) })],
  },
  mountain_climber: {
    scene: { mat: true },
    frames: [
      highPlank(),
      highPlank({ legN: L(-35, -168, -150) }),
      highPlank(),
      highPlank({ legF: L(-35, -168, -150) }),
    ],
  },
  opening_and_closing_legs: {
    scene: { top: true },
    frames: [
      front({ root: [0, 0], legR: L(-92, -92), legL: L(-88, -88), armR: A(-100, -96), armL: A(-80, -84) }),
      front({ root: [0, 0], legR: L(-124, -124), legL: L(-56, -56), armR: A(-100, -96), armL: A(-80, -84) }),
    ],
  },
  plank: { scene: { mat: true }, frames: [forearmPlank()] },
  plank_alternating_leg_lifts: {
    scene: { mat: true },
    frames: [
      forearmPlank(),
      forearmPlank({ legN: L(169, 169, -80) }),
      forearmPlank(),
      forearmPlank({ legF: L(169, 169, -80) }),
    ],
  },
  plank_saws: (() => {
    // The forearms stay flat and still while the body rocks around the
    // elbows: the upper arms lean forward, then back, by a clear 30 degrees.
    const elbow = [plankBody(FOREARM).shoulder[0], 0.05];
    const rock = (lean) => {
      const shoulder = along2(elbow, 90 - lean, LEN.upperArm);
      const theta = (Math.asin((shoulder[1] - TOES_ANKLE) / (LEG + SHOULDER)) * 180) / Math.PI;
      const ankleX = shoulder[0] - (LEG + SHOULDER) * Math.cos(rad(theta));
      const arms = { armN: A(-90 - lean, 0), armF: A(-90 - lean, 1) };
      return plankBody(theta, ankleX, arms).pose;
    };
    return { scene: { mat: true }, frames: [rock(30), rock(-30)] };
  })(),
  push_up: {
    scene: { mat: true },
    frames: [highPlank(), plankBody(plankAngleFor(HAND_X, 0.25), -0.8, highHands).pose],
  },
  reverse_crunch: {
    scene: { mat: true },
    frames: [
      supine({ legN: L(92, 2, 40), legF: L(90, 0, 40) }),
      supine({ root: [0, 0.16], torso: 187, head: 182, legN: L(128, 38, 80), legF: L(126, 36, 80) }),
    ],
  },
  russian_twist: {
    scene: { mat: true },
    frames: [
      front({ torso: 104, head: 108, legsInFront: true, ...twistLegs, armR: A(-150, -150), armL: A(-172, -160) }),
      front({ torso: 76, head: 72, legsInFront: true, ...twistLegs, armR: A(-8, -20), armL: A(-30, -30) }),
    ],
  },
  scissors: {
    scene: { mat: true },
    frames: [
      supine({ legN: L(16, 16, 40), legF: L(15, 15, 40) }),
      supine({ legN: L(42, 42, 40), legF: L(6, 6, 40) }),
      supine({ legN: L(16, 16, 40), legF: L(15, 15, 40) }),
      supine({ legN: L(6, 6, 40), legF: L(42, 42, 40) }),
    ],
  },
  forward_lunge: {
    frames: [
      stand({ root: [0, HIP_STAND], ...handsOnHips([0, HIP_STAND]) }),
      forwardStep(true, false),
      forwardStep(true, true),
      stand({ root: [0, HIP_STAND], ...handsOnHips([0, HIP_STAND]) }),
      forwardStep(false, false),
      forwardStep(false, true),
    ],
  },
  walking_plank: (() => {
    const mid = (FOREARM + HIGH) / 2;
    const forearmWrist = plankBody(FOREARM).shoulder[0] + 0.25;
    const fore = (x) => at(x, 0.05);
    const hand = (x) => at(x, WRIST_ON_FLOOR);
    const midPose = (nearUp) =>
      plankBody(mid, -0.8, nearUp ? { armN: hand(HAND_X), armF: fore(forearmWrist + 0.02) } : { armN: fore(forearmWrist), armF: hand(HAND_X + 0.03) }).pose;
    return {
      scene: { mat: true },
      frames: [forearmPlank(), midPose(true), highPlank(), midPose(false), forearmPlank(), midPose(false), highPlank(), midPose(true)],
    };
  })(),
  side_leg_raise_left: { ...sideLegRaise(), mirror: true },
  side_leg_raise_right: sideLegRaise(),
  side_plank_left: { scene: { mat: true }, frames: [sidePlank()] },
  side_plank_right: { scene: { mat: true }, frames: [sidePlank()], mirror: true },
  squats: {
    frames: [
      stand({ x: 0 }),
      stand({ root: [-0.18, 0.52], torso: 55, head: 75, legN: at(0.05, ANKLE_FLAT, 0), legF: at(0.07, ANKLE_FLAT, 0), armN: A(-5, -2), armF: A(-3, 0) }),
    ],
  },
  stride_mountain_climber: {
    scene: { mat: true },
    frames: [
      highPlank(),
      // The ankle sits just behind the hand so the toes land beside it.
      highPlank({ legN: at(HAND_X - 0.19, ANKLE_FLAT, 0) }),
      highPlank(),
      highPlank({ legF: at(HAND_X - 0.17, ANKLE_FLAT, 0) }),
    ],
  },
  superman: {
    scene: { mat: true },
    frames: [prone(), prone({ torso: 11, head: 16, armN: A(22, 22), armF: A(21, 21), legN: L(169, 169, 170), legF: L(168, 168, 170) })],
  },
  // Mirrored: the figure faces left, so its near side is its left side.
  thigh_stretch_left: {
    mirror: true,
    frames: [
      {
        root: [0, HIP_STAND],
        torso: 95,
        head: 92,
        legF: L(-90, -90, 0),
        legN: L(-100, 115, 165),
        armN: at(-0.24, 0.9),
        armF: A(-25, -15),
      },
    ],
  },
  wall_sit: {
    scene: { wall: WALL_SIT_HIP[0] - 0.125, wallSide: -1 },
    frames: [{ root: WALL_SIT_HIP, torso: 90, head: 90, legN: L(0, -90, 0), legF: L(0, -90, 0), armN: at(0.22, 0.6), armF: at(0.24, 0.61) }],
  },
};
