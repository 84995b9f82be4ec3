// The one table of the benches' goals, by figure (the ids the benches record in bench/figures.mjs).
// A goal with `issue` is the aim of that open issue, printed beside the goal met today; when the
// issue closes, its value becomes the goal and the older row goes.

/** @typedef {{ atMost?: number, atLeast?: number, issue?: number, note?: string }} Goal */

/** @type {Record<string, { what: string, unit: string, goals: Goal[] }>} */
export const figures = {
  'ring-error': {
    what: 'ring error at the 60-second mark, median of the runs',
    unit: 'ms',
    goals: [{ atMost: 16.7, note: 'one frame at 60 Hz' }],
  },
  'history-extra': {
    what: 'Activity tab: extra time with 10 years of history',
    unit: 'ms',
    goals: [{ atMost: 100 }],
  },
  'web-js-ratio': {
    what: 'web JS gzip, first script and second, to the bare stack',
    unit: 'x',
    goals: [{ atMost: 1.5 }, { atMost: 1.4, issue: 26 }],
  },
  'cold-start-ratio': {
    what: 'cold start at 4x slowdown, to the bare stack (median)',
    unit: 'x',
    goals: [{ atMost: 1.3 }, { atMost: 1.2, issue: 26 }],
  },
  'first-seen-ratio': {
    what: 'first visit at 150 ms / 1.6 Mbit/s: dashboard seen, to the bare stack (median)',
    unit: 'x',
    goals: [{ atMost: 0.5, issue: 39 }],
  },
  'first-usable-ratio': {
    what: 'first visit at 150 ms / 1.6 Mbit/s: dashboard usable, to the bare stack (median)',
    unit: 'x',
    goals: [{ atMost: 1.2, issue: 39 }],
  },
  'return-usable-ratio': {
    what: 'return visit from the worker, progress stored: usable, to the bare stack (median)',
    unit: 'x',
    goals: [{ atMost: 1.3, issue: 39 }],
  },
  'zero-frames': {
    what: "return visits with stored figures: frames showing a first visit's zeros",
    unit: ' frames',
    goals: [{ atMost: 0, issue: 39 }],
  },
  'english-frames': {
    what: 'German device or German stored: frames showing English',
    unit: ' frames',
    goals: [{ atMost: 0, issue: 39 }],
  },
  'lighthouse-ratio': {
    what: 'Lighthouse mobile performance, to the bare stack (median)',
    unit: 'x',
    goals: [{ atLeast: 1, note: 'at least the bare stack' }],
  },
  'lighthouse-app': {
    what: 'Lighthouse mobile performance of the app (median)',
    unit: '',
    goals: [{ atLeast: 0.9, issue: 26 }],
  },
  'ring-fps': {
    what: 'frames per second while the ring runs at 4x slowdown (median window)',
    unit: ' fps',
    goals: [{ atLeast: 58, issue: 26 }],
  },
  'cue-lateness': {
    what: 'cue lateness, phase change to play() (median)',
    unit: 'ms',
    goals: [{ atMost: 50, issue: 26 }],
  },
  'voice-lateness': {
    what: "the coach's lateness at 4x slowdown, phase change to the utterance (median)",
    unit: 'ms',
    goals: [{ atMost: 50 }],
  },
  'voice-cue-lateness': {
    what: 'cue lateness beside it, in the same run at 4x slowdown (median)',
    unit: 'ms',
    goals: [{ atMost: 50 }],
  },
  'finish-time': {
    what: "last set's end to the finish screen drawn (median)",
    unit: 'ms',
    goals: [{ atMost: 300, issue: 26 }],
  },
};

const shown = (value, unit) => {
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === ' fps') return `${value.toFixed(0)} fps`;
  if (unit === ' frames') return `${value.toFixed(0)} frames`;
  return `${value.toFixed(2)}${unit}`;
};

/** The goal as text: "<= 16.7 ms", ">= 0.90". */
export function goalText(goal, unit) {
  return goal.atMost !== undefined
    ? `<= ${shown(goal.atMost, unit)}`
    : `>= ${shown(goal.atLeast, unit)}`;
}

export const isMet = (goal, value) =>
  goal.atMost !== undefined ? value <= goal.atMost : value >= goal.atLeast;

/** The figures recorded (id to value) beside their goals, as lines of a table, and the count met. */
export function goalTable(recorded) {
  const rows = [];
  for (const [id, { what, unit, goals }] of Object.entries(figures)) {
    const value = recorded.get(id);
    for (const goal of goals) {
      const verdict = value === undefined ? 'not measured' : isMet(goal, value) ? 'met' : 'NOT MET';
      rows.push({
        what,
        value: value === undefined ? '-' : shown(value, unit),
        goal: `${goal.issue ? `issue ${goal.issue}: ` : ''}${goalText(goal, unit)}`,
        verdict: goal.note ? `${verdict} (${goal.note})` : verdict,
        isJudged: value !== undefined,
        isMet: value !== undefined && isMet(goal, value),
      });
    }
  }
  const width = (field) => Math.max(...rows.map((row) => row[field].length));
  const [whatWidth, valueWidth, goalWidth] = ['what', 'value', 'goal'].map(width);
  const lines = [
    'goal: the one held today; "issue N:" the aim of that open issue',
    `${'figure'.padEnd(whatWidth)}  ${'value'.padStart(valueWidth)}  ${'goal'.padEnd(goalWidth)}  met?`,
  ];
  rows.forEach((row, index) => {
    // a figure's second goal goes under its first
    const what = index > 0 && rows[index - 1].what === row.what ? '' : row.what;
    const value = what ? row.value : '';
    lines.push(
      `${what.padEnd(whatWidth)}  ${value.padStart(valueWidth)}  ${row.goal.padEnd(goalWidth)}  ${row.verdict}`,
    );
  });
  const judged = rows.filter((row) => row.isJudged).length;
  const met = rows.filter((row) => row.isMet).length;
  return { lines, met, judged };
}
