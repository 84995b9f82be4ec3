// The finish clip (frames drawn here, encoded by ffmpeg) and the two sound cues (synthesised by ffmpeg).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fmt } from './geometry.mjs';
import { svgToPng } from './render.mjs';
import { backdrop, COLOURS, figureLayer, matLayer, shadowLayer } from './scene.mjs';

const BITEXACT = ['-fflags', '+bitexact', '-map_metadata', '-1'];

// a fixed-seed random source, so every rebuild draws the same confetti
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CLIP_W = 960;
const CLIP_H = 540;
const FPS = 30;
const SECONDS = 3;

const CONFETTI_COLOURS = [
  COLOURS.primary,
  COLOURS.secondary,
  '#f5921b',
  '#7785af',
  '#c79072',
  '#e4cdcd',
  '#c23337',
];

function confetti() {
  const rnd = random(2805);
  return Array.from({ length: 70 }, () => ({
    x: rnd() * CLIP_W,
    y: rnd() * (CLIP_H + 60),
    // whole numbers of falls, turns and sways per clip, so the last frame runs into the first
    falls: 1 + Math.floor(rnd() * 2),
    turns: (rnd() < 0.5 ? -1 : 1) * (1 + Math.floor(rnd() * 2)),
    sway: 8 + rnd() * 18,
    phase: rnd() * Math.PI * 2,
    w: 7 + rnd() * 7,
    h: 4 + rnd() * 4,
    colour: CONFETTI_COLOURS[Math.floor(rnd() * CONFETTI_COLOURS.length)],
    round: rnd() < 0.3,
  }));
}

function frameSvg(t, pieces) {
  const u = t / SECONDS;
  const W = CLIP_W;
  const H = CLIP_H;
  const floor = 440;
  // two cheers per clip: arms from the sides up into a V, with a little bounce
  const up = (1 - Math.cos(u * Math.PI * 4)) / 2;
  const lerp = (a, b) => a + (b - a) * up;
  const pose = {
    view: 'front',
    torso: 90,
    neck: 90,
    lift: 6 * up,
    arms: { n: [lerp(-70, 58), lerp(-80, 72)], f: [lerp(-110, 122), lerp(-100, 108)] },
    legs: { n: [-86, -89], f: [-94, -91] },
  };
  const fig = figureLayer(
    { pose, tone: 1 },
    { cx: W / 2, cy: 250, w: 1000, h: 1000, floor, maxScale: 1.85 },
  );
  let rings = '';
  for (let i = 0; i < 2; i++) {
    const p = (u * 2 + i / 2) % 1;
    rings += `<circle cx="${W / 2}" cy="250" r="${fmt(70 + p * 330)}" fill="none" stroke="${COLOURS.primary}" stroke-width="${fmt(10 - p * 7)}" opacity="${fmt(0.45 * (1 - p))}"/>`;
  }
  let bits = '';
  for (const c of pieces) {
    const y = ((c.y + c.falls * (H + 60) * u) % (H + 60)) - 30;
    const x = c.x + Math.sin(c.phase + u * Math.PI * 2) * c.sway;
    const a = c.turns * 360 * u + (c.phase * 180) / Math.PI;
    const squash = Math.abs(Math.cos(c.phase + u * Math.PI * 2 * Math.abs(c.turns)));
    bits += c.round
      ? `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(c.h * 0.8)}" fill="${c.colour}"/>`
      : `<rect x="${fmt(-c.w / 2)}" y="${fmt((-c.h / 2) * squash)}" width="${fmt(c.w)}" height="${fmt(c.h * squash + 0.6)}" fill="${c.colour}" transform="translate(${fmt(x)} ${fmt(y)}) rotate(${fmt(a)})"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    backdrop(W, H) +
    `<circle cx="${W / 2}" cy="250" r="150" fill="${COLOURS.primary20}" opacity="0.6"/>` +
    rings +
    matLayer(W / 2, floor, 360, 1.85) +
    shadowLayer(W / 2, floor, 110 - 20 * up) +
    fig.svg +
    bits +
    `</svg>`
  );
}

export function makeClip(out) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'done-clip-'));
  try {
    const pieces = confetti();
    const frames = FPS * SECONDS;
    for (let i = 0; i < frames; i++) {
      fs.writeFileSync(
        path.join(dir, `f${String(i).padStart(3, '0')}.png`),
        svgToPng(frameSvg(i / FPS, pieces)),
      );
    }
    execFileSync('ffmpeg', [
      '-v',
      'error',
      '-y',
      '-framerate',
      String(FPS),
      '-i',
      path.join(dir, 'f%03d.png'),
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-tune',
      'animation',
      '-crf',
      '27',
      '-threads',
      '1',
      '-pix_fmt',
      'yuv420p',
      '-an',
      '-movflags',
      '+faststart',
      '-flags:v',
      '+bitexact',
      ...BITEXACT,
      out,
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// a soft tone: a rounded sine with a little second harmonic, a quick rise and a gentle fall
function beep(t0, dur, f) {
  const env = `clip((t-${t0})/0.01,0,1)*clip((${t0 + dur}-t)/0.05,0,1)*exp(-(t-${t0})*2.5)`;
  return `between(t,${t0},${t0 + dur})*${env}*(sin(2*PI*${f}*t)+0.22*sin(4*PI*${f}*t))`;
}

function synth(expr, seconds, out) {
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `aevalsrc=exprs='${expr}':s=44100:d=${seconds}`,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '48k',
    '-id3v2_version',
    '0',
    '-flags:a',
    '+bitexact',
    ...BITEXACT,
    out,
  ]);
}

/** Three beeps a second apart, the last longer and higher: it lands when the ring runs out. */
export function makeCountdown(out) {
  const expr = `0.32*(${beep(0.4, 0.14, 880)}+${beep(1.4, 0.14, 880)}+${beep(2.4, 0.45, 1318.5)})`;
  synth(expr, 3, out);
}

/** A short trill between two close pitches. */
export function makeWhistle(out) {
  const g = `(0.5+0.5*clip(3*sin(2*PI*22*t),-1,1))`;
  const env = `clip(t/0.015,0,1)*clip((0.6-t)/0.09,0,1)`;
  const expr = `0.3*${env}*(${g}*sin(2*PI*2350*t)+(1-${g})*sin(2*PI*2800*t))`;
  synth(expr, 0.6, out);
}
