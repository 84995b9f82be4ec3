// Program and quick-workout pictures: two or three poses of their own exercises on one mat, in front of
// a large calm shape in the program's tone. Shown wide (1.75:1 and 1.6:1) and cropped, so all stays central.
import { mix } from './geometry.mjs';
import { poseFor } from './table.mjs';
import { backdrop, COLOURS, figureLayer, matLayer, shadowLayer } from './scene.mjs';

export const COVER_W = 1120;
export const COVER_H = 640;

// one tone per program and quick workout, all near the brand's rose
export const TONES = {
  p197: '#cc6e6e',
  p198: '#e0896a',
  p199: '#9c5f5f',
  p200: '#8fa39a',
  p201: '#b58bb0',
  p202: '#d99a9a',
  p203: '#c7876f',
  p204: '#d4707e',
  p205: '#8e9bc0',
  wod123: '#e0896a',
  wod124: '#8e9bc0',
  wod125: '#c7876f',
  wod126: '#d4707e',
  c902: '#d99a9a',
  c903: '#b58bb0',
  c904: '#c7876f',
};

/** Exercises to show: from the start, middle and end of the list, each pose drawn differently. */
export function pickExercises(ids, count = 3) {
  const picked = [];
  const looks = new Set();
  const order = [0, Math.floor(ids.length / 2), ids.length - 1, 1, ids.length - 2, 2];
  for (const k of order) {
    const id = ids[k];
    if (id === undefined || picked.includes(id)) continue;
    const look = lookOf(poseFor(id));
    if (looks.has(look) && picked.length < ids.length - 1) continue;
    looks.add(look);
    picked.push(id);
    if (picked.length === count) break;
  }
  // then any other kind of pose, and last any different picture
  for (const id of ids) {
    if (picked.length >= count) break;
    const look = lookOf(poseFor(id));
    if (!looks.has(look)) {
      looks.add(look);
      picked.push(id);
    }
  }
  for (const id of ids) {
    if (picked.length >= count) break;
    if (!picked.some((p) => poseFor(p) === poseFor(id))) picked.push(id);
  }
  return picked;
}

// lying, kneeling or standing: a rough height class, so a cover mixes them
function lookOf(item) {
  const p = item.pose;
  if ((p.view ?? 'side') === 'front' && (p.torso ?? 90) > 45 && (p.torso ?? 90) < 135)
    return 'upright-front';
  if ((p.torso ?? 90) > 45 && (p.torso ?? 90) < 135) return 'upright';
  return 'low';
}

export function coverSvg(key, exerciseIds, seed) {
  const W = COVER_W;
  const H = COVER_H;
  const tone = TONES[key] ?? COLOURS.primary;
  const ids = exerciseIds.length
    ? pickExercises(exerciseIds, exerciseIds.length > 2 ? 3 : exerciseIds.length)
    : [];
  const n = Math.max(1, ids.length);
  const floor = 500;
  const span = W * 0.66;
  let figures = '';
  let shadows = '';
  ids.forEach((id, i) => {
    const item = {
      ...poseFor(id),
      tone: seed + i * 3,
      ghost: undefined,
      marks: [],
      props: (poseFor(id).props ?? []).filter((p) => p.kind !== 'wall'),
    };
    const cx = W / 2 - span / 2 + (span / n) * (i + 0.5);
    const fig = figureLayer(item, {
      cx,
      cy: 320,
      w: (span / n) * 0.92,
      h: 330,
      floor,
      maxScale: 2.2,
    });
    figures += fig.svg;
    shadows += shadowLayer(cx, floor, Math.max(fig.width * 0.85, 90));
  });
  const light = mix(tone, '#ffffff', 0.62);
  const lighter = mix(tone, '#ffffff', 0.8);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    backdrop(W, H) +
    `<circle cx="${W / 2 + 150}" cy="${H / 2 - 20}" r="265" fill="${light}"/>` +
    `<circle cx="${W / 2 - 230}" cy="${H / 2 + 40}" r="150" fill="${lighter}"/>` +
    `<rect x="0" y="${floor + 16}" width="${W}" height="${H - floor}" fill="#ffffff" opacity="0.55"/>` +
    matLayer(W / 2, floor, span + 80, 2.2) +
    shadows +
    figures +
    `</svg>`
  );
}

export const CHALLENGE_COVER = 1080;

/**
 * A challenge picture: one pose of the challenge, large, in front of a calm shape in its tone. The
 * challenges list shows it as a tall card and the challenge page as a square, so she stands in the
 * middle 45 % of the width.
 */
export function challengeCoverSvg(key, exerciseId, seed) {
  const W = CHALLENGE_COVER;
  const H = CHALLENGE_COVER;
  const tone = TONES[key] ?? COLOURS.primary;
  const floor = 700;
  const item = {
    ...poseFor(exerciseId),
    tone: seed,
    ghost: undefined,
    marks: [],
    props: (poseFor(exerciseId).props ?? []).filter((p) => p.kind !== 'wall'),
  };
  const fig = figureLayer(item, { cx: W / 2, cy: 470, w: W * 0.45, h: 420, floor, maxScale: 3.4 });
  const light = mix(tone, '#ffffff', 0.62);
  const lighter = mix(tone, '#ffffff', 0.8);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    backdrop(W, H) +
    `<circle cx="${W / 2 + 40}" cy="${H / 2 - 20}" r="300" fill="${light}"/>` +
    `<circle cx="${W / 2 - 150}" cy="${H / 2 + 150}" r="140" fill="${lighter}"/>` +
    `<rect x="0" y="${floor + 16}" width="${W}" height="${H - floor}" fill="#ffffff" opacity="0.55"/>` +
    matLayer(W / 2, floor, Math.max(fig.width + 120, W * 0.4), fig.scale) +
    shadowLayer(W / 2, floor, Math.max(fig.width * 0.85, 120)) +
    fig.svg +
    `</svg>`
  );
}
