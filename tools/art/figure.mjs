// The figure: a pose of joint angles becomes rounded body shapes (hulls of circles).
// Figure space: y up, the floor at y = 0, the hip joint at x = 0; lengths roughly in centimetres.
import { add, dir, hullOfCircles, mix, mul, reach, walk } from './geometry.mjs';

export const BODY = {
  head: 10.5,
  neck: 6,
  torso: 48,
  upperArm: 28,
  foreArm: 24,
  thigh: 42,
  shin: 41,
  foot: 18,
};

export const SKINS = [
  { skin: '#f1c7a8', hair: '#5a3825' },
  { skin: '#c98d66', hair: '#2b1a12' },
  { skin: '#8d5a3b', hair: '#1c110c' },
  { skin: '#e8b48f', hair: '#8a4b2a' },
  { skin: '#a8704c', hair: '#24150e' },
  { skin: '#f4d3bb', hair: '#c08a4e' },
  { skin: '#6e4230', hair: '#140b08' },
];

export function palette(tone, clothes = {}) {
  const { skin, hair } = SKINS[tone % SKINS.length];
  const top = clothes.top ?? '#9c5f5f';
  const legs = clothes.legs ?? '#320e0e';
  return {
    skin,
    skinFar: mix(skin, '#3a1c14', 0.22),
    hair,
    top,
    topFar: mix(top, '#320e0e', 0.35),
    legs,
    legsFar: mix(legs, '#9c5f5f', 0.35),
    band: mix(top, '#ffffff', 0.25),
  };
}

/** Angles of a limb: [a1, a2, a3?] as given, or worked out to reach { to: [x, y], bend }. */
// a fourth and fifth number shorten the two segments, for a limb that points towards us
function limbAngles(limbPose, root, l1, l2) {
  if (Array.isArray(limbPose)) return limbPose;
  const [k1, k2] = limbPose.k ?? [1, 1];
  const [a1, a2] = reach(root, limbPose.to, l1 * k1, l2 * k2, limbPose.bend ?? 1);
  return [a1, a2, limbPose.end, k1, k2];
}

function skeleton(pose, hip) {
  const B = BODY;
  const view = pose.view ?? 'side';
  const torso = pose.torso ?? 90;
  const axis = dir(torso);
  const front = dir(torso - 90);
  // a back that points away from us (all fours seen from behind) looks shorter
  const torsoK = pose.torsoK ?? 1;
  const neckBase = walk(hip, torso, B.torso * torsoK);
  const neckAngle = pose.neck ?? torso;
  const headC = walk(neckBase, neckAngle, B.neck + B.head * 0.75);
  const curve = pose.curve ?? 0;
  const j = {
    hip,
    torso,
    axis,
    front,
    neckBase,
    neckAngle,
    headC,
    view,
    curve,
    torsoK,
    fromBehind: pose.fromBehind ?? false,
    arms: {},
    legs: {},
  };
  for (const side of ['f', 'n']) {
    const sign = side === 'n' ? 1 : -1;
    const shoulder =
      view === 'front'
        ? add(walk(hip, torso, (B.torso - 6) * torsoK), mul(front, 14 * sign))
        : walk(hip, torso, (B.torso - 6) * torsoK);
    const hipJ = view === 'front' ? add(hip, mul(front, 8.5 * sign)) : hip;
    const armSpec = pose.arms?.[side] ?? [torso + 180 + 8 * sign, torso + 180 + 12 * sign];
    const legSpec = pose.legs?.[side] ?? [torso + 180, torso + 180];
    j.arms[side] = { root: shoulder, limbPose: armSpec };
    j.legs[side] = { root: hipJ, limbPose: legSpec };
  }
  return j;
}

function solveLimb(limb, l1, l2) {
  const [a1, a2, a3, k1 = 1, k2 = 1] = limbAngles(limb.limbPose, limb.root, l1, l2);
  const mid = walk(limb.root, a1, l1 * k1);
  const end = walk(mid, a2, l2 * k2);
  return { root: limb.root, a1, a2, a3, mid, end, l2: l2 * k2, l1: l1 * k1 };
}

function solve(pose, hip) {
  const j = skeleton(pose, hip);
  for (const side of ['f', 'n']) {
    j.arms[side] = solveLimb(j.arms[side], BODY.upperArm, BODY.foreArm);
    j.legs[side] = solveLimb(j.legs[side], BODY.thigh, BODY.shin);
  }
  return j;
}

/** Body shapes in drawing order: { fill, circles } where circles is a list of [centre, radius]. */
function shapes(j, c) {
  const out = [];
  let limb = '';
  const put = (fill, ...circles) => out.push({ fill, circles, limb });
  const side = j.view !== 'front';
  const { axis, front, hip } = j;
  // `curve` rounds the spine: positive arches the belly towards the front, negative rounds the back
  const curve = j.curve;
  const at = (t, f) =>
    add(
      add(hip, mul(axis, t * j.torsoK)),
      mul(front, f + curve * Math.sin((Math.PI * t) / BODY.torso)),
    );

  const arm = (s) => {
    limb = 'arms.' + s;
    const a = j.arms[s];
    const skin = s === 'n' ? c.skin : c.skinFar;
    const top = s === 'n' ? c.top : c.topFar;
    const wrist = a.end;
    const handA = a.a3 ?? a.a2;
    put(skin, [a.root, 5], [a.mid, 3.9]);
    put(skin, [a.mid, 3.9], [walk(a.mid, a.a2, a.l2 * 0.4), 3.7], [wrist, 2.8]);
    put(skin, [wrist, 2.9], [walk(wrist, handA, 5), 3.4], [walk(wrist, handA, 8.5), 2.3]);
    put(top, [a.root, 6.2], [walk(a.root, a.a1, 9), 5.4]);
  };
  const leg = (s) => {
    limb = 'legs.' + s;
    const l = j.legs[s];
    const skin = s === 'n' ? c.skin : c.skinFar;
    const legs = s === 'n' ? c.legs : c.legsFar;
    const knee = l.mid;
    const ankle = l.end;
    const footA = l.a3 ?? (side ? l.a2 + 90 : l.a2);
    // leggings to the ankle, bare feet on the mat
    put(legs, [l.root, 10.5], [walk(l.root, l.a1, l.l1 * 0.45), 8.6], [knee, 5.8]);
    put(legs, [knee, 5.8], [add(walk(knee, l.a2, l.l2 * 0.3), mul(dir(l.a2 - 90), 1.2)), 6.2]);
    put(
      legs,
      [walk(knee, l.a2, l.l2 * 0.3), 6],
      [walk(ankle, l.a2, -Math.min(3, l.l2 * 0.1)), 3.9],
    );
    if (side) {
      const heel = add(walk(ankle, l.a2, 2.5), mul(dir(footA), -2.2));
      put(
        skin,
        [ankle, 3.6],
        [heel, 3.4],
        [walk(heel, footA, 12), 3.1],
        [walk(heel, footA, 17), 2.3],
      );
    } else {
      put(skin, [ankle, 3.5], [walk(ankle, footA, 6), 3.6]);
    }
  };
  const torso = () => {
    limb = '';
    if (side) {
      put(c.legs, [at(1, -1.8), 12.4], [at(10, -0.6), 12], [at(19, 0.5), 10.6]);
      put(c.top, [at(19, 0.5), 10.8], [at(31, 1.8), 12], [at(34, 7.6), 6.8]);
      put(c.top, [at(31, 1.2), 12], [at(BODY.torso - 6, -0.8), 10.5]);
      put(c.band, [at(17.5, 0.5), 10.9], [at(19.5, 0.5), 10.8]);
      put(c.top, [at(20.5, 0.5), 10.8], [at(25, 1), 11.2]);
    } else {
      put(c.legs, [at(2, -7), 11.5], [at(2, 7), 11.5], [at(18, -5), 9.8], [at(18, 5), 9.8]);
      put(c.band, [at(17.5, -5), 9.9], [at(17.5, 5), 9.9], [at(19.5, 0), 9.9]);
      put(c.top, [at(20, -5), 9.8], [at(20, 5), 9.8], [at(32, -7), 10.8], [at(32, 7), 10.8]);
      put(
        c.top,
        [at(32, -7), 10.8],
        [at(32, 7), 10.8],
        [at(BODY.torso - 6, -13), 6.5],
        [at(BODY.torso - 6, 13), 6.5],
      );
    }
  };
  const head = () => {
    limb = '';
    const h = j.headC;
    const up = dir(j.neckAngle);
    const fw = dir(j.neckAngle - 90);
    put(c.skin, [j.neckBase, 4.6], [walk(j.neckBase, j.neckAngle, BODY.neck + 3), 4.3]);
    if (side) {
      // a bun high at the back, then hair over the back of the head, the face in front
      put(c.hair, [add(add(h, mul(up, 7.5)), mul(fw, -8.5)), 5.6]);
      put(c.hair, [add(h, mul(fw, -0.6)), BODY.head + 0.6]);
      put(c.skin, [add(add(h, mul(fw, 2.2)), mul(up, -1.6)), BODY.head - 1]);
      put(c.skin, [add(add(h, mul(fw, BODY.head + 0.6)), mul(up, -1.8)), 1.6]);
    } else if (j.fromBehind) {
      // the back of the head: hair and the bun, no face
      put(c.hair, [add(h, mul(up, BODY.head + 3)), 5.6]);
      put(c.hair, [add(h, mul(up, 0.6)), BODY.head + 0.6]);
    } else {
      put(c.hair, [add(h, mul(up, BODY.head + 3)), 5.6]);
      put(c.hair, [add(h, mul(up, 0.6)), BODY.head + 0.6]);
      put(c.skin, [add(h, mul(up, -1.8)), BODY.head - 0.9]);
    }
  };

  if (side) {
    arm('f');
    leg('f');
    torso();
    head();
    leg('n');
    arm('n');
  } else if (j.fromBehind) {
    // seen from behind, the arms are the far side of her and the legs the near one
    arm('f');
    arm('n');
    head();
    torso();
    leg('f');
    leg('n');
  } else {
    leg('f');
    leg('n');
    torso();
    arm('f');
    arm('n');
    head();
  }
  return out;
}

/**
 * Resolve a pose into drawable shapes. Angles are absolute (0 = the way she faces, 90 = up).
 * Without `hip`, the figure is lowered until its lowest point rests on the floor; limbs that
 * reach for a target do not count for that.
 */
export function buildFigure(pose, colours) {
  let hip = pose.hip;
  if (!hip || hip[1] === undefined) {
    const reaching = (k) => {
      const [group, s] = k.split('.');
      return pose[group]?.[s] && !Array.isArray(pose[group][s]);
    };
    let minY = Infinity;
    for (const s of shapes(solve(pose, [0, 0]), colours)) {
      if (s.limb && reaching(s.limb)) continue;
      for (const [p, r] of s.circles) minY = Math.min(minY, p[1] - r);
    }
    hip = [hip?.[0] ?? 0, -minY];
  }
  hip = [hip[0], hip[1] + (pose.lift ?? 0)];
  const j = solve(pose, hip);
  const parts = shapes(j, colours).map((s) => ({
    fill: s.fill,
    pts: hullOfCircles(s.circles),
    limb: s.limb,
  }));
  return { parts, joints: j };
}
