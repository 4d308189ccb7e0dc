// Draws the app's raster pictures as vector scenes and renders them to PNG.
// Run with `npm run images` (or `npm run images -- episod_1.png` for some); the PNGs are
// committed, so builds never need this.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';
import {
  bar,
  C,
  card,
  circle,
  dots,
  dumbbell,
  flameMark,
  ground,
  group,
  heartPath,
  kettlebell,
  line,
  linear,
  mat,
  plateEnd,
  plus,
  radial,
  rect,
  resetIds,
  ring,
  shade,
  SHADOW,
  sparkle,
} from './pictures/kit.mjs';
import { figure, LOOKS, POSES } from './pictures/figures.mjs';

/**
 * Resolved from the script's own location, so the working directory does not matter. The final
 * slash is needed: without it, resolving a file name against this URL would replace `images`
 * instead of going inside it.
 */
const OUT = new URL('../public/assets/images/', import.meta.url);

// Pictures are rendered at twice the size they are shown at.
const SCALE = 2;

// ---------------------------------------------------------------- scenes

function softBackdrop(w, h, top, bottom, accents, [x2, y2] = [0, 1]) {
  // The last parameter is the end point handed to the gradient. The body refers to the gradient by
  // id, so a caller has to pass on the defs together with the body, or the background loses its
  // fill.
  const g = linear(
    [
      [0, top],
      [1, bottom],
    ],
    x2,
    y2,
  );
  return { defs: g.def, body: rect(0, 0, w, h, 0, `url(#${g.id})`) + accents };
}

/**
 * Only the colours differ between the three backgrounds. Shapes may start outside the picture and
 * are cut off by its edge: the circle at x -40 with radius 150 shows only up to x 110.
 */
function onboardingBg([top, mid, bottom], blob) {
  const w = 428;
  const h = 926;
  const g = linear([
    [0, top],
    [0.55, mid],
    [1, bottom],
  ]);
  const glow = radial([
    [0, C.white, 0.75],
    [1, C.white, 0],
  ]);
  const body =
    rect(0, 0, w, h, 0, `url(#${g.id})`) +
    circle(360, 120, 190, `url(#${glow.id})`) +
    circle(-40, 420, 150, blob, 'opacity=".1"') +
    circle(420, 640, 110, blob, 'opacity=".08"') +
    dots(300, 250, 5, 4, 14, 2, C.white, 0.7) +
    dots(34, 170, 4, 3, 14, 2, C.brand, 0.18) +
    sparkle(70, 300, 9, C.white) +
    sparkle(380, 470, 6, C.white) +
    plus(330, 560, 6, C.brand, 2.4, 0.3);
  return { w, h, defs: g.def + glow.def, body };
}

/**
 * Draws no full-size background, so the picture stays transparent around the pale circles. Kinds 1
 * and 2 have their own scene, and any other value gives the meditating one.
 */
function onboardingArt(kind) {
  const w = 362;
  const h = 547;
  const backdrop =
    circle(181, 300, 150, C.white, 'opacity=".55"') +
    circle(181, 300, 112, C.white, 'opacity=".6"');
  let body = backdrop;
  if (kind === 1) {
    body +=
      ground(181, 436, 100) +
      figure(POSES.run, LOOKS.maya, { x: 176, y: 112, s: 3.25 }) +
      card(
        8,
        236,
        116,
        66,
        circle(32, 264, 14, shade(C.pink, 0.82)) +
          heartPath(32, 265, 0.95, C.pink) +
          bar(54, 254, 54, 8, shade(C.ink, 0.8)) +
          `<path d="M54 281h11l5-9 6 14 5-8h24" fill="none" stroke="${C.pink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
      ) +
      card(
        264,
        205,
        90,
        90,
        ring(309, 250, 26, 7, 0.72, C.brand, shade(C.lavender, 0.5)) + flameMark(309, 250, 0.8),
      ) +
      card(
        250,
        380,
        104,
        44,
        circle(272, 402, 10, shade(C.orange, 0.75)) +
          circle(272, 402, 4.5, C.orange) +
          bar(288, 397, 50, 9, shade(C.ink, 0.8)),
      ) +
      sparkle(60, 170, 10, C.brand) +
      sparkle(320, 120, 7, C.orange);
  } else if (kind === 2) {
    // Spreads the pose into a new object, because POSES is shared with other scenes and adding the
    // dumbbells to it directly would change them too. The dumbbells use the figure's own
    // coordinates, so they move and scale with it.
    const pose = {
      ...POSES.press,
      inFront: dumbbell(-21, 0, 0.95, 0, C.ink) + dumbbell(21, 0, 0.95, 0, C.ink),
    };
    // The chart bars all stand on y 380: the value 0.9 gives a height of 54 and a top at 326. The
    // fourth bar alone gets the brand colour.
    body +=
      ground(181, 436, 90) +
      figure(pose, LOOKS.theo, { x: 181, y: 118, s: 3.2 }) +
      card(
        20,
        300,
        120,
        100,
        [0.45, 0.7, 0.55, 0.9]
          .map((v, i) =>
            rect(40 + i * 22, 380 - v * 60, 12, v * 60, 6, i === 3 ? C.brand : C.lavender),
          )
          .join(''),
      ) +
      card(
        240,
        196,
        100,
        56,
        circle(266, 224, 14, shade(C.green, 0.82)) +
          dumbbell(266, 224, 0.8, -30, C.green) +
          bar(288, 216, 40, 8, shade(C.ink, 0.8)) +
          bar(288, 230, 26, 8, shade(C.green, 0.55)),
      ) +
      sparkle(316, 330, 10, C.orange) +
      sparkle(52, 200, 7, C.brand);
  } else {
    // Takes its colour from the look's clothing, so the filled lap still matches the legs when
    // that look changes.
    const lap = `<path d="M-5 72L-23 83L0 92L23 83L5 72z" fill="${LOOKS.ines.bottom}" stroke="${LOOKS.ines.bottom}" stroke-width="6" stroke-linejoin="round"/>`;
    // The mat comes first in the string, so the lap is painted over it, and both lie behind the
    // figure.
    const pose = { ...POSES.meditate, behind: mat(-34, 92, 68, C.brand) + lap };
    body +=
      ground(181, 440, 92) +
      figure(pose, LOOKS.ines, { x: 181, y: 135, s: 3.3 }) +
      card(
        24,
        110,
        150,
        96,
        `<path d="M42 186 68 160 92 172 120 138 156 150" fill="none" stroke="${C.brand}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
          circle(120, 138, 5, C.white, `stroke="${C.brand}" stroke-width="3"`) +
          bar(42, 126, 60, 8, shade(C.ink, 0.8)),
      ) +
      card(
        244,
        196,
        96,
        96,
        ring(292, 244, 28, 8, 0.6, C.purple, shade(C.purple, 0.85)) +
          `<path d="M298 234a10 10 0 1 1-12 12 8 8 0 0 0 12-12z" fill="${C.purple}"/>`,
      ) +
      sparkle(50, 280, 9, C.green) +
      sparkle(330, 130, 7, C.brand);
  }
  // sits low so the figure stays close to the headline under it
  return { w, h, defs: SHADOW, body: group('translate(0 50)', body) };
}

/**
 * Passes an end point of [1, 1], so the gradient runs diagonally. The accent circle at y 170 has
 * its centre below the 160 high picture, and just its upper part shows.
 */
function sliderBg(top, bottom, accent) {
  const w = 388;
  const h = 160;
  const { defs, body } = softBackdrop(
    w,
    h,
    top,
    bottom,
    circle(300, 86, 92, C.white, 'opacity=".45"') +
      circle(300, 86, 64, C.white, 'opacity=".4"') +
      circle(372, 12, 40, accent, 'opacity=".35"') +
      circle(180, 170, 36, accent, 'opacity=".25"') +
      dots(206, 18, 4, 3, 10, 1.6, C.white, 0.8) +
      sparkle(220, 130, 5, C.white),
    [1, 1],
  );
  return { w, h, defs, body };
}

/**
 * Also drawn inside reminderMock, which takes the body alone. That works as long as the defs here
 * are empty; a gradient added to this scene would have to be passed on there as well.
 */
function sliderImage() {
  const pose = {
    ...POSES.curl,
    inFront: dumbbell(17, 22, 0.8, 75, C.ink) + dumbbell(-13, 53, 0.8, 90, C.ink),
  };
  return {
    w: 194,
    h: 160,
    defs: '',
    body: ground(97, 152, 40) + figure(pose, LOOKS.maya, { x: 97, y: 8, s: 1.45 }),
  };
}

/**
 * Built like sliderBg but flatter, with a gradient that ends at [1, 0.6]. Its height of 145 equals
 * that of collectionArt, so a change to one probably concerns the other.
 */
function collectionBg(top, bottom, accent) {
  const w = 396;
  const h = 145;
  const { defs, body } = softBackdrop(
    w,
    h,
    top,
    bottom,
    circle(300, 80, 84, C.white, 'opacity=".45"') +
      circle(380, 6, 46, accent, 'opacity=".3"') +
      circle(14, 150, 40, C.white, 'opacity=".3"') +
      dots(214, 16, 3, 3, 10, 1.6, C.white, 0.8) +
      plus(224, 120, 4, C.white, 2),
    [1, 0.6],
  );
  return { w, h, defs, body };
}

/**
 * The first two figures are low poses, so y is negative to bring the lower part of the pose onto
 * the mat. With y -73 and scale 2.3, a point at 90 in the pose lands at 134, which is where the
 * mat is placed.
 */
function collectionArt(kind) {
  const w = 188;
  const h = 145;
  let body = '';
  if (kind === 1) {
    body += mat(12, 134, 164, C.brand) + figure(POSES.crunch, LOOKS.sam, { x: 90, y: -73, s: 2.3 });
  } else if (kind === 2) {
    body += mat(8, 134, 172, C.green) + figure(POSES.pushup, LOOKS.theo, { x: 66, y: -7, s: 1.6 });
  } else {
    // One plate goes behind the figure and one in front, slightly offset and in a different tone,
    // so the body appears to stand between them.
    const pose = {
      ...POSES.row,
      behind: plateEnd(16, 73, 1, shade(C.ink, 0.2)),
      inFront: plateEnd(10, 65, 1, C.ink),
    };
    body += ground(96, 138, 60) + figure(pose, LOOKS.ines, { x: 86, y: -37, s: 1.75 });
  }
  return { w, h, defs: '', body };
}

function popularCard(kind) {
  const w = 346;
  const h = 180;
  // Any kind other than 1 gets the peach colours, and the choice of figure below splits the same
  // way, so a third card needs a branch in both places.
  const [top, bottom, accent] =
    kind === 1 ? [C.lavenderPale, C.lavender, C.brand] : [C.peach, C.peachDeep, C.orange];
  const { defs, body } = softBackdrop(
    w,
    h,
    top,
    bottom,
    circle(262, 96, 96, C.white, 'opacity=".45"') +
      circle(262, 96, 66, C.white, 'opacity=".4"') +
      circle(340, 10, 40, accent, 'opacity=".18"') +
      dots(176, 20, 4, 3, 10, 1.6, C.white, 0.9) +
      sparkle(330, 150, 6, C.white),
    [1, 1],
  );
  let art;
  if (kind === 1) {
    const pose = { ...POSES.swing, inFront: kettlebell(31, 61, 0.9, C.ink) };
    // A standing figure meets the ground at y + 100 × s, here 4 + 166 = 170, the y given to
    // ground. Moving or scaling the figure means working out the ground again.
    art = ground(256, 170, 56) + figure(pose, LOOKS.theo, { x: 250, y: 4, s: 1.66 });
  } else {
    art = ground(258, 170, 60) + figure(POSES.lunge, LOOKS.maya, { x: 258, y: 4, s: 1.66 });
  }
  // The figure is added last, because SVG paints in document order and the backdrop is opaque.
  return { w, h, defs, body: body + art };
}

function episodeArt(kind) {
  const w = 83;
  const h = 76;
  // The disc is translucent and nothing fills the rest, so whatever lies under the picture shows
  // around it.
  let body = circle(41.5, 40, 31, kind === 1 ? C.lavender : C.peachDeep, 'opacity=".6"');
  if (kind === 1) {
    body += ground(42, 71, 22) + figure(POSES.squat, LOOKS.maya, { x: 44, y: 6, s: 0.65 });
  } else {
    body += jumpRope({ x: 41.5, y: 5, s: 0.63 });
  }
  return { w, h, defs: '', body };
}

/**
 * Draws the ground and the figure from one place, so the scene can be used at any size. At y 120
 * and scale 3.1 the ground lies at 430; the small episode picture uses the same code at scale
 * 0.63.
 */
function jumpRope(place, look = LOOKS.sam) {
  const rope = `<path d="M-20 46C-34 -18 34 -18 20 46" fill="none" stroke="${C.ink}" stroke-width="1.6" stroke-linecap="round"/>`;
  // The handles run from y 43 to 50 and cover the rope's ends at y 46. They go in front of the
  // figure while the rope goes behind it.
  const handles =
    line([-20, 43], [-21, 50], C.orange, 2.6) + line([20, 43], [21, 50], C.orange, 2.6);
  const pose = { ...POSES.skip, behind: rope, inFront: handles };
  return ground(place.x, place.y + 100 * place.s, 22 * place.s * 1.4) + figure(pose, look, place);
}

function workoutHeader() {
  const w = 428;
  const h = 386;
  const g = linear(
    [
      [0, '#27306A'],
      [1, C.brand],
    ],
    0.4,
    1,
  );
  const glow = radial([
    [0, '#8EA0F0', 0.55],
    [1, '#8EA0F0', 0],
  ]);
  // The dumbbells sit at y -6, above the top of the figure's own space, to meet the hands of this
  // higher press.
  const pose = {
    ...POSES.pressHigh,
    inFront: dumbbell(-20, -6, 0.95, 0, C.ink) + dumbbell(20, -6, 0.95, 0, C.ink),
  };
  // The floor is a band from y 318 down to the lower edge at 386. With y 100 and scale 2.2 the
  // figure's feet come to about 320, just inside that band, so the floor and the figure have to be
  // moved together.
  const body =
    rect(0, 0, w, h, 0, `url(#${g.id})`) +
    circle(214, 220, 170, `url(#${glow.id})`) +
    circle(214, 220, 120, C.white, 'opacity=".07"') +
    circle(214, 220, 88, C.white, 'opacity=".07"') +
    rect(0, 318, w, 68, 0, '#1E2654', 'opacity=".55"') +
    ground(214, 322, 80, '#0B0F2A', 0.35) +
    kettlebell(70, 306, 1.6, '#FF9350') +
    dumbbell(352, 314, 1.6, 0, '#ECF7FC') +
    dots(330, 110, 5, 4, 14, 2, C.white, 0.22) +
    dots(40, 120, 4, 3, 14, 2, C.white, 0.18) +
    sparkle(96, 180, 7, C.white) +
    sparkle(340, 220, 5, C.orange) +
    figure(pose, LOOKS.ines, { x: 214, y: 100, s: 2.2 });
  return { w, h, defs: g.def + glow.def, body };
}

function exerciseHero() {
  const w = 428;
  const h = 613;
  const g = linear([
    [0, '#EEF0FE'],
    [1, C.lavender],
  ]);
  // Unlike the onboarding art this fills the whole picture first. The figure's ground comes from
  // jumpRope itself, so no separate one is drawn here.
  const body =
    rect(0, 0, w, h, 0, `url(#${g.id})`) +
    circle(214, 250, 170, C.white, 'opacity=".55"') +
    circle(214, 250, 124, C.white, 'opacity=".55"') +
    dots(320, 110, 5, 4, 14, 2.2, C.brand, 0.18) +
    dots(40, 380, 4, 3, 14, 2.2, C.brand, 0.14) +
    sparkle(88, 170, 9, C.brand) +
    sparkle(350, 360, 7, C.orange) +
    jumpRope({ x: 214, y: 120, s: 3.1 });
  return { w, h, defs: g.def, body };
}

/**
 * Also used as the avatar in profileMock, which relies on the 100 by 100 size and has to take over
 * the three gradients.
 */
function portrait() {
  const w = 100;
  const h = 100;
  const bg = linear(
    [
      [0, '#FFE3D1'],
      [1, C.lavender],
    ],
    1,
    1,
  );
  const face = radial([
    [0, '#F4C4A2'],
    [1, '#DFA07A'],
  ]);
  const shirt = linear([
    [0, '#6E83CC'],
    [1, C.brandDeep],
  ]);
  // The order builds the head: the back of the hair, then the face over it, then the fringe over
  // the forehead, and the features last. The shirt runs down to y 106 so that no gap is left at
  // the lower edge.
  const body =
    rect(0, 0, w, h, 0, `url(#${bg.id})`) +
    circle(82, 16, 14, C.white, 'opacity=".35"') +
    `<path d="M12 106c0-21 15-34 38-34s38 13 38 34z" fill="url(#${shirt.id})"/>` +
    `<path d="M43 58h14v13c0 5-14 5-14 0z" fill="#C98A66"/>` +
    `<path d="M41 73c3 6 15 6 18 0" fill="none" stroke="#ECF7FC" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M30.5 44c-2-17 7-25 19.5-25s21.5 8 19.5 25l-3 10-33 0z" fill="#2E2438"/>` +
    `<ellipse cx="50" cy="44" rx="16" ry="18" fill="url(#${face.id})"/>` +
    `<path d="M33.5 40c2-11 9-16 16.5-16 9 0 15 5 16.5 15-6-3-13-7-17-11-3 6-9 10-16 12z" fill="#2E2438"/>` +
    `<path d="M36 30c4-6 10-8 16-7" fill="none" stroke="#54466A" stroke-width="2" stroke-linecap="round" opacity=".7"/>` +
    circle(43.5, 46, 1.8, '#2E2438') +
    circle(56.5, 46, 1.8, '#2E2438') +
    `<path d="M45 54c3 2.6 7 2.6 10 0" fill="none" stroke="#A5563F" stroke-width="2" stroke-linecap="round"/>` +
    circle(39, 51, 2.8, '#F08C8C', 'opacity=".3"') +
    circle(61, 51, 2.8, '#F08C8C', 'opacity=".3"');
  return { w, h, defs: bg.def + face.def + shirt.def, body };
}

function chatIcon() {
  const g = linear(
    [
      [0, '#3DD68C'],
      [1, C.green],
    ],
    1,
    1,
  );
  // The three dots use the green of the background, so they look like holes in the white bubble.
  const body =
    rect(0, 0, 60, 60, 0, `url(#${g.id})`) +
    `<path d="M30 15c-9.4 0-17 6.4-17 14.3 0 4.4 2.4 8.4 6.1 11l-1.6 5.7 6.4-3.3c1.9.6 3.9.9 6.1.9 9.4 0 17-6.4 17-14.3S39.4 15 30 15z" fill="${C.white}"/>` +
    circle(23, 29.5, 2.2, C.green) +
    circle(30, 29.5, 2.2, C.green) +
    circle(37, 29.5, 2.2, C.green);
  return { w: 60, h: 60, defs: g.def, body };
}

// Info tile pictures of the workout header: calories, level, duration (28 x 34).
function flame() {
  const g = linear([
    [0, '#FFB14A'],
    [1, '#F0512C'],
  ]);
  // The pale inner flame has to follow the outer one to stay visible. The shape spans y 2 to 28,
  // and the shift by 2 centres it in the height of 34.
  const body =
    `<path d="M14 2c1 5 8 9 8 18a8 8 0 0 1-16 0c0-4 2-6.5 3.5-8 0 3 1.5 4.5 2.8 5C12 12 11 7 14 2z" fill="url(#${g.id})"/>` +
    `<path d="M14 18c.6 2.6 4 3.6 4 7a4 4 0 0 1-8 0c0-2.2 1.5-3.2 2-4 .6 1 1.2 1.4 1.8 1.5-.4-1.6-.2-3 .2-4.5z" fill="#FFE08A"/>`;
  return { w: 28, h: 34, defs: g.def, body: group('translate(0 2)', body) };
}
function levelBars() {
  // All bars end at y 30 (20 + 10, 13 + 17, 5 + 25), so they share a base line. Only the first has
  // the full orange, which reads as the lowest of three levels.
  const body =
    rect(3, 20, 6, 10, 2, C.orange) +
    rect(11, 13, 6, 17, 2, '#FFC48F') +
    rect(19, 5, 6, 25, 2, '#FFDDBE');
  return { w: 28, h: 34, defs: '', body };
}
function stopwatch() {
  // The white disc of radius 8 on the blue one of radius 11 leaves a rim 3 wide. The small hub
  // comes last to cover the point where the two hands meet.
  const body =
    rect(11, 2, 6, 4, 1.5, '#2C7CDB') +
    line([22.5, 9], [24.5, 7], '#2C7CDB', 2.6) +
    circle(14, 19, 11, '#2C7CDB') +
    circle(14, 19, 8, C.white) +
    `<path d="M14 19V14" stroke="#2C7CDB" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M14 19 17.5 21" stroke="${C.orange}" stroke-width="2.2" stroke-linecap="round"/>` +
    circle(14, 19, 1.5, '#2C7CDB');
  return { w: 28, h: 34, defs: '', body: group('translate(0 2)', body) };
}

// Full-screen pictures of the app itself, shown under a shade.
function phoneChrome(w) {
  // The right block is placed from the width: at 428 it runs from 354 to 404, which leaves the
  // same margin of 24 as on the left.
  return bar(24, 20, 44, 10, C.ink) + rect(w - 74, 20, 50, 10, 5, C.ink, 'opacity=".8"');
}
function profileMock() {
  const w = 428;
  const h = 926;
  const p = portrait();
  const rows = [C.brand, C.orange, C.green, C.purple, C.pink];
  let body = rect(0, 0, w, h, 0, C.white) + phoneChrome(w);
  body += bar(174, 70, 80, 14, C.ink) + rect(0, 108, w, 1, 0, '#E6E6EE');
  // The portrait moves to (164, 150), which puts its centre at (214, 200), the centre of the clip
  // circle. The clip id is written by hand, so it must stay unique within this picture.
  body += `<clipPath id="av"><circle cx="214" cy="200" r="50"/></clipPath><g clip-path="url(#av)">${group('translate(164 150)', p.body)}</g>`;
  body += bar(150, 268, 128, 14, C.ink) + bar(134, 294, 160, 10, '#B9B9C6');
  // The label widths vary without randomness, so a new run draws the same picture: (i * 37) % 60
  // gives 0, 37, 14, 51 and 28, and therefore widths of 110, 147, 124, 161 and 138.
  rows.forEach((c, i) => {
    const y = 340 + i * 72;
    body +=
      rect(16, y, w - 32, 56, 12, '#F5F5FA') +
      rect(32, y + 16, 24, 24, 7, c, 'opacity=".9"') +
      bar(72, y + 22, 110 + ((i * 37) % 60), 12, '#3A3D44') +
      `<path d="M${w - 46} ${y + 20}l8 8-8 8" fill="none" stroke="#9291A5" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  body += tabBar(w, h, 3);
  return { w, h, defs: p.defs, body };
}
/**
 * The active tab counts from 0, so profileMock's 3 marks the last one. The centres lie at 54, 161,
 * 268 and 375, spaced for a width of 428; a different width needs new numbers.
 */
function tabBar(w, h, active) {
  let out = rect(0, h - 84, w, 84, 0, C.white) + rect(0, h - 84, w, 1, 0, '#EBEBF2');
  for (let i = 0; i < 4; i++) {
    const cx = 54 + i * 107;
    const c = i === active ? C.brand : '#3A3D44';
    out +=
      rect(cx - 11, h - 66, 22, 22, 6, 'none', `stroke="${c}" stroke-width="2.4"`) +
      bar(cx - 18, h - 36, 36, 8, c);
  }
  return out;
}
function reminderMock() {
  const w = 428;
  const h = 926;
  const slide = linear(
    [
      [0, C.lavenderPale],
      [1, C.lavender],
    ],
    1,
    1,
  );
  // Paints the complete home page first, then the dimming layer, then the reminder. Anything that
  // should look dimmed has to be added before that layer.
  let body = rect(0, 0, w, h, 0, C.white) + phoneChrome(w);
  body +=
    bar(16, 70, 90, 14, C.ink) +
    bar(16, 94, 150, 14, C.ink) +
    rect(w - 52, 74, 36, 36, 8, '#F5F5FA');
  body +=
    rect(20, 140, w - 40, 160, 14, `url(#${slide.id})`) +
    bar(36, 180, 90, 10, '#6D6D78') +
    bar(36, 204, 150, 14, C.ink) +
    bar(36, 228, 110, 14, C.ink) +
    bar(36, 262, 80, 12, C.ink);
  // At scale .85 the 194 wide picture takes about 165, so it ends near x 407, just inside the
  // slide's right edge at 408.
  body += group('translate(242 136) scale(.85)', sliderImage().body);
  const tiles = [
    ['#E7E7FF', '#7871D8'],
    ['#FFEFE4', '#FF9350'],
    ['#F4E7FF', '#A955DA'],
  ];
  // The tiles start at 16, 152 and 288; the last ends at 412, which leaves the same margin of 16
  // on the right.
  tiles.forEach(([bg, ic], i) => {
    const x = 16 + i * 136;
    body +=
      rect(x, 360, 124, 150, 12, bg) +
      rect(x + 16, 376, 42, 42, 8, ic) +
      bar(x + 16, 446, 60, 14, C.ink) +
      bar(x + 16, 472, 76, 10, '#6D6D78');
  });
  body +=
    bar(16, 540, 120, 14, C.ink) +
    rect(16, 572, 91, 152, 12, '#F5F5FA') +
    rect(123, 572, 290, 152, 12, '#F5F5FA');
  body += tabBar(w, h, 0);
  // the reminder itself, over a dimmed page
  body += rect(0, 0, w, h, 0, '#0D0F1F', 'opacity=".45"');
  // The card is left empty and its content is drawn after it in page coordinates. It spans x 40 to
  // 388, so moving it means moving the bell, the texts and the buttons too.
  body += card(40, 300, 348, 330, '', 24);
  body += circle(214, 384, 46, C.lavenderPale) + circle(214, 384, 32, C.lavender);
  body +=
    `<path d="M214 362c-9 0-15 7-15 15v10l-5 7h40l-5-7v-10c0-8-6-15-15-15z" fill="${C.brand}"/>` +
    circle(214, 399, 5, C.brand);
  body += sparkle(262, 350, 6, C.orange) + sparkle(166, 414, 5, C.brand);
  body +=
    bar(134, 452, 160, 16, C.ink) +
    bar(96, 482, 236, 10, '#9A9AA8') +
    bar(120, 502, 188, 10, '#9A9AA8');
  // The outlined button spans 64 to 204 and the filled one 224 to 364, each 24 away from its side
  // of the card.
  body +=
    rect(64, 548, 140, 50, 12, 'none', `stroke="#DBDBDB" stroke-width="2"`) +
    bar(104, 568, 60, 10, C.ink);
  body += rect(224, 548, 140, 50, 12, C.brand) + bar(264, 568, 60, 10, C.white);
  return { w, h, defs: slide.def + SHADOW, body };
}

// ---------------------------------------------------------------- output

const PICTURES = {
  'onboarding_1st_bg.png': () => onboardingBg(['#CED2FB', '#E4E7FE', '#F6F7FF'], C.brand),
  'onboarding_2nd_bg.png': () => onboardingBg(['#FFDCC6', '#FFEDE2', '#FFF8F3'], C.orange),
  'onboarding_3rd_bg.png': () => onboardingBg(['#CDEEDD', '#E4F6ED', '#F5FCF8'], C.green),
  'onbording1.png': () => onboardingArt(1),
  'onbording2.png': () => onboardingArt(2),
  'onbording3.png': () => onboardingArt(3),
  'homeslider_1.png': () => sliderBg(C.lavenderPale, C.lavender, C.brand),
  'homeslider_2.png': () => sliderBg(C.peach, C.peachDeep, C.orange),
  'homeslider_3.png': () => sliderBg(C.mint, C.mintDeep, C.green),
  'slider_image.png': sliderImage,
  'our_collection_bg_1.png': () => collectionBg(C.sky, C.skyDeep, C.brand),
  'our_collection_bg_2.png': () => collectionBg(C.lavenderPale, C.lavender, C.purple),
  'our_collection_bg_3.png': () => collectionBg(C.peach, C.peachDeep, C.orange),
  'our_collection_1.png': () => collectionArt(1),
  'our_collection_2.png': () => collectionArt(2),
  'our_collection_3.png': () => collectionArt(3),
  'populer_execirse_1.png': () => popularCard(1),
  'populer_execirse_2.png': () => popularCard(2),
  'episod_1.png': () => episodeArt(1),
  'episod_2.png': () => episodeArt(2),
  'img_rectangle23804.png': workoutHeader,
  'img_rectangle23809.png': exerciseHero,
  'img_ellipse225.png': portrait,
  'img_icon.png': chatIcon,
  'img_.png': flame,
  'img__34x28.png': levelBars,
  'img__1.png': stopwatch,
  'img_05invitefriends.png': profileMock,
  'img_07reminderpop.png': reminderMock,
};

/**
 * With no names given every picture is drawn. Names must match the keys of PICTURES exactly,
 * including the extension.
 */
const only = process.argv.slice(2);
for (const [file, draw] of Object.entries(PICTURES)) {
  if (only.length && !only.includes(file)) continue;
  // Must run before draw, so that a picture's gradient ids do not depend on the pictures drawn
  // before it and a run for one file builds the same SVG as a full run.
  resetIds();
  const { w, h, defs, body } = draw();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
  // Only the width is set and the height follows the proportions: an 83 by 76 scene becomes 166 by
  // 152. System fonts can stay off because the scenes contain no text elements, only shapes.
  const full = new Resvg(svg, {
    fitTo: { mode: 'width', value: w * SCALE },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  // Flat artwork survives a 256-colour palette unchanged to the eye, at a fraction of the size.
  // The renderer's PNG is decoded again because its raw pixels are premultiplied.
  const decoded = UPNG.decode(full);
  // The decoder returns a list of frames, and a still picture has just one.
  const [rgba] = UPNG.toRGBA8(decoded);
  const png = Buffer.from(UPNG.encode([rgba], decoded.width, decoded.height, 256));
  writeFileSync(new URL(file, OUT), png);
  console.log(`${file.padEnd(28)} ${w * SCALE}x${h * SCALE} ${(png.length / 1024).toFixed(1)} KB`);
}
