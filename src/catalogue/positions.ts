// The body position of each exercise of the library, so the library can be narrowed to the moves she
// can do where she is: on her feet, on a chair, on the mat on her back or side, or on hands and
// knees. A table of our own beside the catalogue, so the shipped rows keep exactly their fields.

export type Position = 'standing' | 'sitting' | 'lying' | 'all-fours';

/** The positions in the order the library offers them. */
export const positionOrder: readonly Position[] = ['standing', 'sitting', 'lying', 'all-fours'];

/** Exercise ids of the library by the position the move is done in: one position each. */
export const positions: Readonly<Record<Position, readonly number[]>> = {
  /** on her feet, a chair or wall only for balance */
  standing: [
    1, 12, 16, 21, 27, 33, 45, 77, 83, 96, 104, 118, 125, 186, 288, 301, 317, 342, 389, 402, 415,
    512, 672, 703, 718, 726, 731, 745, 752, 768, 884, 899, 1021, 1038, 1042, 1049, 1060, 1076,
  ],
  /** on the floor, a cushion or a chair, the weight on the sit bones */
  sitting: [912, 992, 1013, 1070, 1073, 1086],
  /** on the back, the side or the front, the body resting on the mat */
  lying: [
    9, 64, 147, 163, 171, 433, 447, 628, 641, 655, 667, 689, 694, 774, 789, 795, 817, 823, 846, 851,
    867, 926, 934, 947, 953, 961, 978, 985, 1004, 1030, 1055, 1079, 1081,
  ],
  /** the knees on the mat: on hands or forearms and knees, or kneeling */
  'all-fours': [18, 52, 58, 139, 156, 356, 371, 802, 838, 873, 905, 1064, 1067],
};

const positionById = new Map<number, Position>(
  positionOrder.flatMap((position) => positions[position].map((id) => [id, position] as const)),
);

/** The position of one exercise; undefined for an id the table does not name. */
export const getPosition = (exerciseId: number): Position | undefined =>
  positionById.get(exerciseId);
