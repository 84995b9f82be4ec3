// One exercise picture: soft background, the mat, a floor shadow, a faint second pose, the figure and
// a thin arrow from the faint pose to the drawn one.
import { buildFigure, palette } from './figure.mjs';
import { add, angleOf, fmt, len, mul, smoothPath, sub } from './geometry.mjs';

export const COLOURS = {
  primary: '#cc6e6e',
  primary10: '#f5efef',
  primary20: '#e4cdcd',
  secondary: '#9c5f5f',
  support: '#320e0e',
};

const pick = (j, path) => path.split('.').reduce((o, k) => o?.[k], j);

function bounds(figs) {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const f of figs)
    for (const p of f.parts)
      for (const [x, y] of p.pts) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  return { x0, x1, y0: Math.min(y0, 0), y1 };
}

/** The figure (and its faint pose) as SVG in a box; returns the markup and where the floor lies. */
export function figureLayer(item, box) {
  const colours = palette(item.tone ?? 0);
  const main = buildFigure(item.pose, colours);
  const ghost = item.ghost ? buildFigure(item.ghost, colours) : null;
  const b = bounds(ghost ? [main, ghost] : [main]);
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const s = Math.min(box.w / w, box.h / h, box.maxScale ?? 3.1);
  const flip = item.flip ? -1 : 1;
  const cx = (b.x0 + b.x1) / 2;
  const floorY = box.floor ?? Math.min(box.floorMax, Math.max(box.floorMin, box.cy + (h * s) / 2));
  const toScreen = ([x, y]) => [box.cx + flip * (x - cx) * s, floorY - y * s];
  // a prop held between the legs (a pillow) goes over the far leg and under the near one
  const between = (item.props ?? []).filter((p) => p.between);
  const drawMain = () => {
    let out = '';
    let placed = false;
    for (const p of main.parts) {
      if (!placed && p.limb === 'legs.n') {
        for (const prop of between) out += propSvg(prop, toScreen, s, main.joints);
        placed = true;
      }
      out += `<path d="${smoothPath(p.pts, toScreen)}" fill="${p.fill}"/>`;
    }
    return out;
  };
  const draw = (fig, fill) =>
    fig.parts
      .map((p) => `<path d="${smoothPath(p.pts, toScreen)}" fill="${fill ?? p.fill}"/>`)
      .join('');

  let svg = '';
  for (const prop of item.props ?? [])
    if (!prop.between && !prop.over) svg += propSvg(prop, toScreen, s, main.joints);
  if (ghost) svg += `<g opacity="${item.ghostOpacity ?? 0.3}">${draw(ghost, COLOURS.primary)}</g>`;
  svg += drawMain();
  if (ghost) {
    const tracks = item.track ?? [autoTrack(main.joints, ghost.joints)];
    for (const t of tracks)
      svg += arrow(pick(ghost.joints, t), pick(main.joints, t), main.joints, toScreen, s);
  }
  for (const prop of item.props ?? [])
    if (prop.over) svg += propSvg(prop, toScreen, s, main.joints);
  for (const m of item.marks ?? []) svg += markSvg(m, main.joints, toScreen, s, flip);
  return { svg, floorY, width: w * s, left: toScreen([flip > 0 ? b.x0 : b.x1, 0])[0], scale: s };
}

const PROP = '#d8b9b9';
const PROP_DARK = '#bf9595';
const PILLOW = '#e9b7a6';

// chairs, walls and steps sit behind the figure, in figure units so they keep her scale
function propSvg(prop, toScreen, s, joints) {
  const p = prop.joint ? { ...prop, at: add(pick(joints, prop.joint), prop.at) } : prop;
  const rect = (x0, y0, x1, y1, fill, r = 0) => {
    const a = toScreen([x0, y1]);
    const b = toScreen([x1, y0]);
    const x = Math.min(a[0], b[0]);
    return `<rect x="${fmt(x)}" y="${fmt(a[1])}" width="${fmt(Math.abs(b[0] - a[0]))}" height="${fmt(b[1] - a[1])}" rx="${fmt(r * s)}" fill="${fill}"/>`;
  };
  if (p.kind === 'wall') {
    const w = p.side === 'right' ? [p.x, p.x + 40] : [p.x - 40, p.x];
    const edge = p.side === 'right' ? [p.x, p.x + 2.5] : [p.x - 2.5, p.x];
    return rect(w[0], 0, w[1], 400, '#eddede') + rect(edge[0], 0, edge[1], 400, PROP);
  }
  if (p.kind === 'pillow') {
    // a plump cushion in a warm fill with a seam, so it reads as a thing and not as a gap
    const c = toScreen(p.at);
    const rx = p.r * (p.wide ? 1.5 : 0.9) * s;
    const ry = p.r * (p.wide ? 0.7 : 1.3) * s;
    return (
      `<ellipse cx="${fmt(c[0])}" cy="${fmt(c[1])}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${PILLOW}" stroke="${PROP_DARK}" stroke-width="${fmt(s)}"/>` +
      `<ellipse cx="${fmt(c[0] - rx * 0.2)}" cy="${fmt(c[1] - ry * 0.25)}" rx="${fmt(rx * 0.45)}" ry="${fmt(ry * 0.4)}" fill="#ffffff" opacity="0.5"/>`
    );
  }
  if (p.kind === 'step')
    return rect(p.x0, 0, p.x1, p.h, PROP, 2) + rect(p.x0, p.h - 3, p.x1, p.h, PROP_DARK, 1.5);
  if (p.kind === 'chair') {
    const d = 40;
    const seat = p.seat ?? 46;
    // the back rest stands on the side nearest the figure
    const backX = p.back === 'near' ? p.x : p.x;
    const far = p.back === 'near' ? p.x + d : p.x + d;
    return (
      rect(backX, 0, backX + 3.5, seat + 42, PROP_DARK, 1.5) +
      rect(far - 3.5, 0, far, seat, PROP_DARK, 1.5) +
      rect(backX - 1, seat + 30, backX + 5, seat + 44, PROP, 2) +
      rect(backX, seat - 4, far + 1, seat, PROP, 1.5)
    );
  }
  return '';
}

function markSvg(m, j, toScreen, s, flip) {
  const [kind, joint, size] = m.split(':');
  const sp = (p) => toScreen(p);
  if (kind === 'spin') {
    const c = sp(pick(j, joint));
    const r = (joint.endsWith('root') ? 15 : 11) * s;
    const pts = [];
    for (let i = 0; i <= 30; i++) {
      const a = ((-40 + (i / 30) * 290) * Math.PI) / 180;
      pts.push([c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r * 0.55]);
    }
    return arrowPath(pts, s * 0.8);
  }
  if (kind === 'kegel') {
    // a warm glow on the pelvic floor: at the base of the pelvis, between the tops of the thighs (not
    // on the hip or the buttock), and a small lift arrow beside it
    // `kegel:4` moves it closer to the hip joint, as in a bridge, where the thighs rise from it
    const down = Number(joint ?? (j.view === 'front' ? 6 : 13));
    const c = sp(add(add(j.hip, mul(j.axis, -down)), mul(j.front, j.view === 'front' ? 0 : 3)));
    const up = j.axis;
    const side = mul(j.front, 20);
    const a0 = sp(add(add(j.hip, side), mul(up, -10)));
    const a1 = sp(add(add(j.hip, side), mul(up, 8)));
    // in a bridge the way up the body points down at the shoulders and would read as lowering
    const lift = up[1] < -0.2 ? '' : arrowPath([a0, a1], s * 0.8);
    return (
      `<circle cx="${fmt(c[0])}" cy="${fmt(c[1])}" r="${fmt(8 * s)}" fill="${COLOURS.primary}" opacity="0.25"/>` +
      `<circle cx="${fmt(c[0])}" cy="${fmt(c[1])}" r="${fmt(4 * s)}" fill="${COLOURS.primary}" opacity="0.55"/>` +
      lift
    );
  }
  // the symbols below stand in the open space above the figure, `at` figure units from the hip
  const above = (dx, dy) => sp(add(j.hip, [dx, dy]));
  const stroke = (w) =>
    `fill="none" stroke="${COLOURS.primary}" stroke-width="${fmt(w)}" stroke-linecap="round" stroke-linejoin="round"`;
  if (kind === 'hold') {
    // a stopwatch: hold the squeeze or the position for a count
    const [dx, dy] = (joint ?? '0,70').split(',').map(Number);
    const c = above(dx, dy);
    const r = (size === 'big' ? 18 : 13) * s;
    const w = Math.max(3, s * 1.1);
    return (
      `<circle cx="${fmt(c[0])}" cy="${fmt(c[1])}" r="${fmt(r)}" fill="#ffffff" opacity="0.85"/>` +
      `<circle cx="${fmt(c[0])}" cy="${fmt(c[1])}" r="${fmt(r)}" ${stroke(w)}/>` +
      `<path d="M${fmt(c[0])} ${fmt(c[1] - r)}L${fmt(c[0])} ${fmt(c[1] - r - 3.5 * s)}M${fmt(c[0] - 3 * s)} ${fmt(c[1] - r - 3.5 * s)}L${fmt(c[0] + 3 * s)} ${fmt(c[1] - r - 3.5 * s)}" ${stroke(w)}/>` +
      `<path d="M${fmt(c[0])} ${fmt(c[1])}L${fmt(c[0])} ${fmt(c[1] - r * 0.65)}M${fmt(c[0])} ${fmt(c[1])}L${fmt(c[0] + r * 0.5)} ${fmt(c[1] + r * 0.15)}" ${stroke(w)}/>`
    );
  }
  if (kind === 'pulse') {
    // short quick beats: squeeze and let go, again and again
    const [dx, dy] = (joint ?? '0,66').split(',').map(Number);
    const c = above(dx, dy);
    const u = 6 * s;
    const pts = [
      [-4.5, 0],
      [-3, 0],
      [-2.2, -1.6],
      [-1.4, 0],
      [-0.4, 0],
      [0.4, -1.6],
      [1.2, 0],
      [2.2, 0],
      [3, -1.6],
      [3.8, 0],
      [4.8, 0],
    ];
    const d = pts
      .map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(c[0] + x * u)} ${fmt(c[1] + y * u)}`)
      .join('');
    const w = Math.max(3, s * 1.1);
    return (
      `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${fmt(w + 4)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>` +
      `<path d="${d}" ${stroke(w)}/>`
    );
  }
  if (kind === 'floors') {
    // three floors of a lift, and the arrow that rides up them
    const [dx, dy] = (joint ?? '30,40').split(',').map(Number);
    let out = '';
    for (let i = 0; i < 3; i++) {
      const y0 = above(dx, dy + i * 9);
      out += `<path d="M${fmt(y0[0])} ${fmt(y0[1])}L${fmt(y0[0] + 10 * s)} ${fmt(y0[1])}" ${stroke(Math.max(3, s * 1.1))} opacity="${fmt(0.5 + i * 0.25)}"/>`;
    }
    return out + arrowPath([above(dx - 5, dy - 2), above(dx - 5, dy + 22)], s * 0.8);
  }
  if (kind === 'tilt') {
    // the pelvis rocks: an arc around the hip with its head towards the tail
    const c = sp(j.hip);
    const r = 17 * s;
    const pts = [];
    for (let i = 0; i <= 24; i++) {
      const a = ((200 + (i / 24) * 110) * Math.PI) / 180;
      pts.push([c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r]);
    }
    return arrowPath(pts, s * 0.8);
  }
  if (kind === 'swing') {
    // forward and back: a flat loop round the foot with a head at each end
    const c = sp(pick(j, joint));
    const rx = 13 * s;
    const ry = 5 * s;
    const pts = [];
    for (let i = 0; i <= 30; i++) {
      const a = ((-70 + (i / 30) * 320) * Math.PI) / 180;
      pts.push([c[0] + Math.cos(a) * rx, c[1] - 9 * s + Math.sin(a) * ry]);
    }
    return arrowPath(pts, s * 0.8) + arrowPath([...pts].reverse(), s * 0.8);
  }
  if (kind === 'line') {
    // one straight line from head to knees
    const a = sp(add(j.headC, mul(j.front, -16)));
    const b = sp(add(pick(j, 'legs.n.mid'), mul(j.front, -16)));
    return `<path d="M${fmt(a[0])} ${fmt(a[1])}L${fmt(b[0])} ${fmt(b[1])}" ${stroke(Math.max(3, s))} stroke-dasharray="${fmt(5 * s)} ${fmt(4 * s)}"/>`;
  }
  if (kind === 'breath') {
    // three soft arcs rising from the chest, or from the back when she faces the floor
    const out0 = j.front[1] < -0.5 ? mul(j.front, -1) : j.front;
    const base = add(j.hip, mul(j.axis, 28));
    let out = '';
    for (let i = 0; i < 3; i++) {
      const c = sp(add(base, mul(out0, 20 + i * 7)));
      const r = (7 + i * 5) * s;
      const ang = (Math.atan2(-out0[1], out0[0] * flip) * 180) / Math.PI;
      const a0 = ((ang - 40) * Math.PI) / 180;
      const a1 = ((ang + 40) * Math.PI) / 180;
      out += `<path d="M${fmt(c[0] + Math.cos(a0) * r)} ${fmt(c[1] + Math.sin(a0) * r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(c[0] + Math.cos(a1) * r)} ${fmt(c[1] + Math.sin(a1) * r)}" fill="none" stroke="${COLOURS.primary}" stroke-width="${fmt(Math.max(2.5, s))}" stroke-linecap="round" opacity="${fmt(0.9 - i * 0.25)}"/>`;
    }
    return out;
  }
  if (kind === 'squeeze') {
    // the knees press in on the pillow: two arrows meeting at it
    const k = sp(add(pick(j, 'legs.n.mid'), [-6, -8]));
    const g = 9 * s;
    return (
      arrowPath(
        [
          [k[0] - g - 16 * s, k[1]],
          [k[0] - g, k[1]],
        ],
        s * 0.8,
      ) +
      arrowPath(
        [
          [k[0] + g + 16 * s, k[1]],
          [k[0] + g, k[1]],
        ],
        s * 0.8,
      )
    );
  }
  return '';
}

const TRACKED = [
  'arms.n.end',
  'arms.f.end',
  'legs.n.end',
  'legs.f.end',
  'legs.n.mid',
  'hip',
  'headC',
];

function autoTrack(a, b) {
  let best = TRACKED[0];
  let most = -1;
  for (const t of TRACKED) {
    const d = len(sub(pick(a, t), pick(b, t)));
    if (d > most) {
      most = d;
      best = t;
    }
  }
  return best;
}

// a curve bowed away from the body, kept clear of the limb it follows
function arrow(from, to, j, toScreen, s) {
  const centre = add(j.hip, mul(j.axis, 20));
  const mid = mul(add(from, to), 0.5);
  const chord = sub(to, from);
  const d = len(chord);
  if (d < 4) return '';
  let nrm = [-chord[1] / d, chord[0] / d];
  const away = sub(mid, centre);
  if (nrm[0] * away[0] + nrm[1] * away[1] < 0) nrm = mul(nrm, -1);
  const gap = 16;
  const a = add(from, mul(nrm, gap));
  const b = add(to, mul(nrm, gap));
  const ctl = add(mid, mul(nrm, gap + d * 0.28));
  // trim the ends so the arrow floats between the poses
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const t = 0.12 + (i / 24) * 0.76;
    const u = 1 - t;
    pts.push(add(add(mul(a, u * u), mul(ctl, 2 * u * t)), mul(b, t * t)));
  }
  return arrowPath(pts.map(toScreen), s);
}

export function arrowPath(pts, s, colour = COLOURS.primary) {
  const w = Math.max(3, s * 1.1);
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${fmt(p[0])} ${fmt(p[1])}`).join('');
  const end = pts[pts.length - 1];
  const prev = pts[pts.length - 3] ?? pts[0];
  const ang = angleOf(sub(end, prev));
  const head = w * 4;
  const wing = (da) => {
    const r = ((ang + 180 + da) * Math.PI) / 180;
    return `${fmt(end[0] + Math.cos(r) * head)} ${fmt(end[1] + Math.sin(r) * head)}`;
  };
  const tip = `M${wing(-32)}L${fmt(end[0])} ${fmt(end[1])}L${wing(32)}`;
  // a white edge keeps the arrow readable where it crosses the figure
  const line = (path, stroke, width, extra = '') =>
    `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${fmt(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
  return (
    line(d, '#ffffff', w + 4, ' opacity="0.8"') +
    line(tip, '#ffffff', w + 4, ' opacity="0.8"') +
    line(d, colour, w) +
    line(tip, colour, w)
  );
}

/** The mat seen a little from above, with its front edge, and a soft shadow under the figure. */
export function matLayer(cx, floorY, width, scale) {
  const depth = Math.max(26, scale * 11);
  const x0 = cx - width / 2;
  const y0 = floorY - depth * 0.55;
  const r = depth * 0.35;
  const edge = Math.max(5, scale * 2.2);
  return (
    `<rect x="${fmt(x0)}" y="${fmt(y0 + edge)}" width="${fmt(width)}" height="${fmt(depth)}" rx="${fmt(r)}" fill="#d3b0b0"/>` +
    `<rect x="${fmt(x0)}" y="${fmt(y0)}" width="${fmt(width)}" height="${fmt(depth)}" rx="${fmt(r)}" fill="${COLOURS.primary20}"/>`
  );
}

export function shadowLayer(cx, floorY, width) {
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(floorY + 2)}" rx="${fmt(width / 2)}" ry="9" fill="${COLOURS.support}" opacity="0.16" filter="url(#soft)"/>`;
}

export function backdrop(W, H, extra = '') {
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${COLOURS.primary10}"/><stop offset="1" stop-color="#ffffff"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.85"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
    `<filter id="soft" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="6"/></filter>${extra}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`
  );
}

export const EX_W = 960;
export const EX_H = 720;

// the centre 60 % of the frame holds the figure, so wide and square crops keep her whole
const EXERCISE_BOX = {
  cx: EX_W / 2,
  cy: EX_H / 2,
  w: EX_W * 0.58,
  h: EX_H * 0.56,
  floorMin: 470,
  floorMax: 560,
};

/**
 * The figure with its props and marks alone, on a clear ground, placed as in the picture; a wall is
 * the room, not part of her, and stays out.
 */
export function figureOnlySvg(item) {
  const props = (item.props ?? []).filter((prop) => prop.kind !== 'wall');
  const fig = figureLayer({ ...item, props }, EXERCISE_BOX);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EX_W}" height="${EX_H}" viewBox="0 0 ${EX_W} ${EX_H}">${fig.svg}</svg>`;
}

/** The whole exercise picture as SVG. */
export function exerciseSvg(item) {
  const W = EX_W;
  const H = EX_H;
  const fig = figureLayer(item, EXERCISE_BOX);
  const matW = Math.min(W * 0.8, Math.max(W * 0.5, fig.width + 140));
  const shadowW = Math.max(fig.width * 0.9, 120);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    backdrop(W, H) +
    `<ellipse cx="${W / 2}" cy="${fmt(fig.floorY - 150)}" rx="380" ry="300" fill="url(#glow)"/>` +
    matLayer(W / 2, fig.floorY, matW, fig.scale) +
    shadowLayer(W / 2, fig.floorY, shadowW) +
    fig.svg +
    `</svg>`
  );
}
