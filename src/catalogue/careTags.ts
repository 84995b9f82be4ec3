// Care tags: which exercises load the body in a way that matters in the months after birth. A table of our own
// beside the catalogue, so the shipped rows keep exactly their fields; the steps of each tagged exercise carry
// the matching advice (careTags.test.ts holds the two together).

export type CareTag =
  'impact' | 'core-load' | 'face-down' | 'wide-or-single-leg' | 'hands' | 'on-back';

/** Exercise ids (of any of the three exercise tables) by care tag. */
export const careTags: Readonly<Record<CareTag, readonly number[]>> = {
  /** jumping or hopping: from about 12 weeks, and only without symptoms */
  impact: [4, 6, 30, 61],
  /** plank-type, full dead bug and head-down moves: a heavy load on the belly wall and the pelvic floor */
  'core-load': [99, 139, 147, 150, 163, 795, 802, 1067],
  /** lying on the front: can press on a caesarean scar or tender breasts */
  'face-down': [139, 204, 263, 867],
  /** a wide stance, one leg loaded or the legs apart: strains a sore pubic joint */
  'wide-or-single-leg': [
    12, 21, 27, 33, 58, 80, 88, 118, 125, 159, 167, 171, 175, 186, 193, 211, 356, 371, 389, 402,
    415, 433, 512, 628, 905, 961, 1038, 1042, 1049, 1060, 1073, 1076, 1079,
  ],
  /** body weight on the hands: sore wrists are common while carrying a baby */
  hands: [18, 52, 58, 99, 150, 156, 802, 838, 873, 1064, 1067],
  /** lying on the back: get up by rolling onto the side */
  'on-back': [
    9, 88, 91, 163, 171, 272, 433, 447, 628, 641, 655, 667, 694, 774, 789, 795, 817, 823, 846, 926,
    934, 961, 978, 985, 1030, 1055, 1079, 1081,
  ],
};

const tagsById = new Map<number, CareTag[]>();
for (const [tag, ids] of Object.entries(careTags) as [CareTag, readonly number[]][]) {
  for (const id of ids) tagsById.set(id, [...(tagsById.get(id) ?? []), tag]);
}

/** The care tags of one exercise, in table order; none for an id the table does not name. */
export function getCareTags(exerciseId: number): readonly CareTag[] {
  return tagsById.get(exerciseId) ?? [];
}

/**
 * Breathing and pelvic-floor practice: the exercise is itself the breath or the lift, with a rhythm
 * of its own (a long hold, quick squeezes), so no extra cue for the body is said over it.
 */
export const breathPractice: readonly number[] = [641, 978, 985, 992, 1004, 1013, 1021];
