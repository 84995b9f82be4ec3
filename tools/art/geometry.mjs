// Small 2-D helpers for the figure: figure space has y pointing up, angles in degrees.

export const rad = (deg) => (deg * Math.PI) / 180;
export const dir = (deg) => [Math.cos(rad(deg)), Math.sin(rad(deg))];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const angleOf = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
/** point + direction(angle) * distance */
export const walk = (p, deg, d) => add(p, mul(dir(deg), d));

/** Two-bone reach: the middle joint for a limb from `root` towards `target`; bend +1 bends counter-clockwise. */
export function reach(root, target, l1, l2, bend) {
  const d = Math.min(len(sub(target, root)), l1 + l2 - 0.01);
  const base = angleOf(sub(target, root));
  const cos = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const upper = base + bend * a;
  const mid = walk(root, upper, l1);
  const end = walk(root, base, d);
  return [upper, angleOf(sub(end, mid))];
}

/** Points of the convex hull of several circles, counter-clockwise. */
export function hullOfCircles(circles, step = 10) {
  const pts = [];
  for (const [c, r] of circles) {
    for (let a = 0; a < 360; a += step) pts.push(walk(c, a, r));
  }
  pts.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0)
      upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

const n = (v) => (Math.round(v * 100) / 100).toString();

/** A closed path through points, corners softened with quadratic curves through the midpoints. */
export function smoothPath(pts, toScreen) {
  const s = pts.map(toScreen);
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  let d = `M${n(mid(s[s.length - 1], s[0])[0])} ${n(mid(s[s.length - 1], s[0])[1])}`;
  for (let i = 0; i < s.length; i++) {
    const m = mid(s[i], s[(i + 1) % s.length]);
    d += `Q${n(s[i][0])} ${n(s[i][1])} ${n(m[0])} ${n(m[1])}`;
  }
  return d + 'Z';
}

export const fmt = n;

/** Mix two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    '#' +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
