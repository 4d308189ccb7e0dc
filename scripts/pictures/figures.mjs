// Flat human figures built from poses.
import { C, circle, f, group, line, pt, rect, shade } from './kit.mjs';

// ---------------------------------------------------------------- figures
//
// A figure is a pose (joint positions in a 100-unit-tall frame, feet on y = 100
// when standing, facing +x) drawn as rounded limbs in flat colours. Far limbs
// are a shade darker so the body reads in depth.

export const LOOKS = {
  maya: {
    skin: '#EDB48F',
    hair: '#2E2438',
    style: 'bun',
    top: C.brand,
    bottom: C.ink,
    shoe: C.orange,
  },
  theo: {
    skin: '#B9784F',
    hair: '#1E1A22',
    style: 'short',
    top: C.orange,
    bottom: C.brandDeep,
    shoe: C.white,
  },
  ines: {
    skin: '#8D5A3B',
    hair: '#1E1A22',
    style: 'pony',
    top: C.green,
    bottom: C.ink,
    shoe: C.brand,
  },
  sam: {
    skin: '#F2C6A8',
    hair: '#7A4A2B',
    style: 'short',
    top: C.pink,
    bottom: C.ink,
    shoe: C.lavender,
  },
};

/**
 * Seen from the front, the shoe points away from x = 0, so the sign of the foot's x picks its
 * side: a foot at x = 8 gives a line from 6.8 to 10.8. Poses seen from the front must therefore be
 * centred on x = 0.
 */
function shoe(foot, knee, facing, color, front) {
  if (front) {
    const [x, y] = foot;
    const out = x < 0 ? -1 : 1;
    return line([x - out * 1.2, y + 1.5], [x + out * 2.8, y + 1.5], color, 5.5);
  }
  const dx = foot[0] - knee[0];
  const dy = foot[1] - knee[1];
  // A foot that lies exactly on its knee has length 0; dividing by 1 instead keeps NaN out of the
  // path.
  const len = Math.hypot(dx, dy) || 1;
  // The toe lies at a right angle to the shin, turned towards facing. With a vertical shin and
  // facing 1 it lands 5.5 to the right of the foot, and the heel end 1 to the left.
  const toe = [foot[0] + (dy / len) * 5.5 * facing, foot[1] + (-dx / len) * 5.5 * facing];
  return line([foot[0] - (dy / len) * facing, foot[1] + (dx / len) * facing], toe, color, 5.5);
}

// A tapered body from the chest to the waist, rounded by its own outline.
function torso(neck, hip, chest, waist, color) {
  const len = Math.hypot(hip[0] - neck[0], hip[1] - neck[1]) || 1;
  // d is the unit vector down the spine and p is square to it, so the body keeps its shape at any
  // lean.
  const d = [(hip[0] - neck[0]) / len, (hip[1] - neck[1]) / len];
  const p = [-d[1], d[0]];
  const top = [neck[0] + d[0] * 4, neck[1] + d[1] * 4];
  const bottom = [hip[0] - d[0] * 1.5, hip[1] - d[1] * 1.5];
  const at = (c, w) => [c[0] + p[0] * w, c[1] + p[1] * w];
  // The outline is k * 2 wide and spreads k beyond the path, so the corners are pulled in by k
  // first. A chest of 15 puts them 4.5 from the spine, and the stroke brings the edge back to 7.5.
  const k = 3;
  const pts = [
    at(top, chest / 2 - k),
    at(bottom, waist / 2 - k),
    at(bottom, -waist / 2 + k),
    at(top, -chest / 2 + k),
  ];
  return `<path d="M${pts.map(pt).join('L')}z" fill="${color}" stroke="${color}" stroke-width="${k * 2}" stroke-linejoin="round"/>`;
}

/**
 * Returns one SVG group whose parts are painted in string order, later ones on top. Everything is
 * built in pose units and then scaled and moved, so the pose's origin lands on place: with s = 2,
 * a foot at y = 97 ends 194 below place.y.
 */
export function figure(pose, look, place) {
  const facing = pose.facing ?? 1;
  const front = pose.view === 'front';
  const { neck, hip } = pose;
  // From the front the shoulders sit 8 either side of the neck; from the side both arms start at
  // the same point and only shade and paint order tell them apart.
  const sh = front
    ? [
        [neck[0] - 8, neck[1] + 3.5],
        [neck[0] + 8, neck[1] + 3.5],
      ]
    : [
        [neck[0], neck[1] + 3.5],
        [neck[0], neck[1] + 3.5],
      ];
  const hips = front
    ? [
        [hip[0] - 4.5, hip[1]],
        [hip[0] + 4.5, hip[1]],
      ]
    : [hip, hip];
  const [farArm, nearArm] = pose.arms;
  const [farLeg, nearLeg] = pose.legs;
  // From the front neither arm is farther away, and an amount of 0 leaves a colour as it is.
  const far = front ? 0 : -0.16;

  // The sleeve covers the first 40% of the upper arm. It is drawn after the skin and is wider (7.5
  // against 6), so it hides the limb beneath it.
  const arm = (s, a, skin, top) =>
    line(s, a.elbow, skin, 6) +
    line(a.elbow, a.hand, skin, 5.2) +
    line(s, [s[0] + (a.elbow[0] - s[0]) * 0.4, s[1] + (a.elbow[1] - s[1]) * 0.4], top, 7.5) +
    circle(a.hand[0], a.hand[1], 3, skin);
  const leg = (h, l, bottom) =>
    line(h, l.knee, bottom, 9.5) +
    line(l.knee, l.foot, bottom, 7.8) +
    shoe(l.foot, l.knee, facing, look.shoe, front);
  // The arms and neck are built before the body because the two views insert them at different
  // depths.
  const farArmDrawn = arm(sh[0], farArm, shade(look.skin, far), shade(look.top, far));
  const nearArmDrawn = arm(sh[1], nearArm, look.skin, look.top);
  // The neck stops 60% of the way to the head's centre, where the head, painted next, covers its
  // round end.
  const neckDrawn = line(
    neck,
    [neck[0] + (pose.head[0] - neck[0]) * 0.6, neck[1] + (pose.head[1] - neck[1]) * 0.6],
    shade(look.skin, -0.08),
    5.5,
  );

  // behind and inFront are SVG source in pose units: they sit inside the group, so props move and
  // scale with the figure.
  let body = pose.behind ?? '';
  if (front) {
    body += leg(hips[0], farLeg, look.bottom) + leg(hips[1], nearLeg, look.bottom);
    // The legs start 4.5 either side of the hip and are 9.5 wide, so they reach 9.25 out; this
    // 19-wide block joins them into one pelvis.
    body += rect(hip[0] - 9.5, hip[1] - 5, 19, 10, 4.5, look.bottom);
    body += torso(neck, [hip[0], hip[1] - 3], 21, 15, look.top);
    body += neckDrawn + head(pose.head, facing, true, look);
    body += farArmDrawn + nearArmDrawn;
  } else {
    // From the side, the far limbs go first so that the torso overlaps them, and the near arm goes
    // last so that it crosses the torso and head.
    body += leg(hips[0], farLeg, shade(look.bottom, -0.25)) + farArmDrawn;
    body += torso(neck, hip, 15, 12, look.top) + circle(hip[0], hip[1], 6.2, look.bottom);
    body += leg(hips[1], nearLeg, look.bottom);
    body += neckDrawn + head(pose.head, facing, false, look);
    body += nearArmDrawn;
  }
  body += pose.inFront ?? '';
  return group(`translate(${f(place.x)} ${f(place.y)}) scale(${place.s})`, body);
}

/**
 * Hair is painted before the face, so what stays visible is the part that sticks out from behind
 * it.
 */
function head([x, y], facing, front, look) {
  const r = 6.8;
  // Points to the back of the head: -1 when facing 1, and 0 from the front, which centres the bun
  // and the hair.
  const back = front ? 0 : -facing;
  let out = '';
  if (look.style === 'bun') out += circle(x + back * 4.5, y - 7, 3.6, look.hair);
  if (look.style === 'pony') {
    // From the front back is 0 and would fold the tail onto the head, so the tail hangs on the
    // left of the picture instead.
    const side = front ? -1 : back;
    const bx = x + side * 6;
    out += `<path d="M${f(x + side * 3)} ${f(y - 6)}Q${f(bx + side * 6)} ${f(y - 4)} ${f(bx + side * 3)} ${f(y + 9)}Q${f(bx)} ${f(y + 2)} ${f(x + side * 2)} ${f(y - 1)}z" fill="${look.hair}"/>`;
  }
  // Raising the hair disc sets how much shows above the face. From the side, 1.2 leaves 2.8 units
  // at the crown and 1.6 leaves 3.2.
  const lift = look.style === 'short' ? 1.2 : 1.6;
  out += circle(x + back * 1.3, y - lift, r + 0.9, look.hair);
  if (front)
    out += `<ellipse cx="${f(x)}" cy="${f(y + 0.9)}" rx="${f(r - 0.5)}" ry="${f(r)}" fill="${look.skin}"/>`;
  else out += circle(x + facing * 0.8, y + 0.7, r, look.skin);
  return out;
}

// A pose is written "head | neck | hip | far elbow, far hand, near elbow, near hand |
// far knee, far foot, near knee, near foot", each point as "x y".
function pose(spec, extra = {}) {
  // Gives five flat lists of numbers, so the order of the sections and of the points within them
  // is what gives each number its meaning.
  const [head, neck, hip, arms, legs] = spec
    .split('|')
    .map((part) => part.trim().split(/\s+/).map(Number));
  // Reads the pair that starts at index i. The far limb takes numbers 0 to 3 and the near limb 4
  // to 7, hence the [0, 4] below.
  const at = (list, i) => [list[i], list[i + 1]];
  return {
    head: at(head, 0),
    neck: at(neck, 0),
    hip: at(hip, 0),
    arms: [0, 4].map((i) => ({ elbow: at(arms, i), hand: at(arms, i + 2) })),
    legs: [0, 4].map((i) => ({ knee: at(legs, i), foot: at(legs, i + 2) })),
    ...extra,
  };
}

// Standing, seen from the front; arms (and legs) vary.
const frontPose = (arms, legs = '-7 75 -8 97 7 75 8 97') =>
  pose(`0 8 | 0 19 | 0 52 | ${arms} | ${legs}`, { view: 'front' });

/**
 * Poses without a view are drawn from the side. Standing feet sit at y = 97, leaving room for the
 * shoe's thickness above y = 100; skip puts them at 91, which lifts the figure off the ground.
 */
export const POSES = {
  run: pose('9 10 | 5 20 | -1 51 | -11 33 -18 24 16 32 23 22 | -10 70 -25 80 15 66 13 90'),
  squat: pose('8 34 | 4 44 | -14 70 | 12 52 27 50 14 50 29 47 | 7 74 2 97 10 73 6 97'),
  pushup: pose('62 54 | 52 58 | 18 66 | 54 72 53 86 50 73 49 86 | -4 72 -26 79 -2 74 -24 81'),
  crunch: pose('-26 66 | -20 74 | 4 86 | -28 68 -25 60 -27 70 -23 62 | 18 68 30 86 20 69 33 87'),
  row: pose('22 36 | 13 40 | -12 52 | 14 58 16 70 2 52 10 62 | -6 75 -13 97 2 75 -2 97'),
  swing: pose('14 26 | 8 35 | -12 56 | 18 45 28 52 19 46 29 53 | 2 76 -8 97 6 76 2 97'),
  lunge: pose('4 20 | 3 30 | 0 62 | -4 46 -5 60 6 46 7 60 | -16 84 -30 96 22 72 22 97'),
  meditate: pose('0 30 | 0 41 | 0 72 | -15 58 -22 72 15 58 22 72 | -24 82 8 90 24 82 -8 90', {
    view: 'front',
  }),
  press: frontPose('-21 17 -21 1 21 17 21 1', '-10 75 -13 97 10 75 13 97'),
  pressHigh: frontPose('-21 12 -20 -5 21 12 20 -5', '-11 75 -15 97 11 75 15 97'),
  curl: frontPose('-12 36 -13 51 12 36 17 24'),
  skip: frontPose('-13 36 -20 46 13 36 20 46', '-6 72 -6 91 6 72 6 91'),
};
