// The gentler version of each hard move: a table of our own beside the catalogue, so the shipped
// rows keep their fields. A swap changes which exercise a row runs, never its time, repetitions
// or sets (gentlerSwaps.test.ts holds the pairs to the care tags, the body regions and the rows).
// Each move names its partners in order: a day takes the first one it does not run already.

/** The care tags a gentler partner never carries. */
export const hardTags = ['impact', 'core-load', 'face-down', 'wide-or-single-leg'] as const;

/** Exercise id -> the ids of its gentler partners, first choice first, by the tag that makes the move hard. */
export const gentlerSwaps: ReadonlyMap<number, readonly number[]> = new Map<number, number[]>([
  // impact: the same legs and rhythm with a foot always on the floor
  [4, [45, 745]], // rope bounce -> calf raise: the lift onto the toes without the landing
  [6, [288, 301]], // rope jog -> marching in place: the same alternate feet, no flight
  [30, [726, 288]], // rope boxer step -> standing heel kick: the weight shift and the foot behind
  [61, [301, 288]], // boxer shuffle -> step touch: side to side without the springing
  // core-load: the same belly work lying or kneeling, without holding the body as a plank
  [99, [77]], // kneeling push-up -> wall push-up: the same press, most of the weight on the feet
  [139, [156, 694]], // forearm plank on knees -> bird dog: all fours, belly drawn in, no plank hold
  [147, [912, 851]], // side plank on knees -> seated side bend: the side of the trunk, sitting
  [150, [288, 301]], // stepping mountain climber -> marching in place: the knee drive, standing
  [163, [694, 789, 667, 655, 774, 18]], // dead bug -> dead bug arm reach: the feet stay on the mat, the arms move
  [795, [789, 667, 655, 774]], // dead bug toe tap -> supine marching: one foot lifts, the other stays down
  [802, [156, 694]], // bear hover -> bird dog: the same all fours, the knees stay down
  [1067, [18, 1086]], // downward dog -> cat cow: the back and shoulders on all fours, head up
  // face-down: the back bend or reach on all fours, nothing pressing on the scar or breasts
  [204, [18, 1086]], // low cobra -> cat cow: the back bend of the cow, on hands and knees
  [263, [156, 694]], // swimming -> bird dog: the same opposite arm and leg, on all fours
  [867, [18, 1086]], // sphinx -> cat cow: the gentle back bend, kneeling
  // wide-or-single-leg: both feet hip-width or the knees together, so the pubic joint is even
  [12, [1, 745, 16, 899]], // reverse lunge -> squat: the same legs, both feet under the hips
  [21, [745, 1, 16, 899]], // side lunge -> squat with heel raise: the thighs with the feet together
  [27, [745, 1, 16, 1055]], // curtsy lunge -> squat with heel raise: no crossing of the legs
  [33, [1, 745, 16, 899]], // sumo squat -> squat: the feet hip-width, not wide
  [58, [64, 689, 953]], // fire hydrant -> clamshell: the same opening of the hip, knees together
  [118, [301, 288, 726]], // skater step -> step touch: a small side step, no sweep behind
  [125, [947, 689, 64]], // step-up -> inner thigh lift: the thigh works lying, both hips down
  [167, [16, 1, 745]], // wide squat hold -> wall sit: a squat hold with the feet hip-width
  [171, [9, 1055]], // bridge march -> glute bridge: the same lift on both feet
  [186, [947, 689, 953]], // split squat -> inner thigh lift: the thigh works lying, no split stance
  [356, [1086, 641]], // child's pose -> seated forward fold: the same fold, the legs together
  [371, [846, 926]], // low lunge -> figure four: a hip stretch lying down, no split stance
  [389, [846, 926]], // warrior II -> figure four: the hip opens lying down, no wide stance
  [402, [689, 64]], // tree pose -> side-lying leg lift: the hip of the raised leg, lying
  [415, [1, 16, 745]], // goddess pose -> squat: the same bend, feet hip-width
  [433, [1081, 9]], // happy baby -> legs up the wall: a rest on the back, the legs together
  [512, [689, 64, 953]], // standing side leg raise -> side-lying leg lift: the same lift, lying
  [628, [9, 1055]], // frog bridge -> glute bridge: the same lift with the knees hip-width
  [905, [846, 926]], // kneeling hip stretch -> figure four: a hip stretch lying, no split stance
  [961, [846, 926]], // lying hamstring stretch -> figure four: the back of the hip, knees bent
  [1038, [953, 689, 926, 64]], // standing hamstring curl -> side kick: the leg swings, lying
  [1042, [45, 745]], // sumo calf raise -> calf raise: the same rise, the feet hip-width
  [1049, [953, 689, 64, 926]], // standing glute kickback -> side kick: the leg works lying
  [1060, [953, 689, 926]], // single-leg deadlift -> side kick: the back of the leg, lying
  [1073, [1086, 1081, 934]], // butterfly -> seated forward fold: a seated stretch, the legs together
  [1076, [912, 851]], // triangle -> seated side bend: the side stretch, sitting
  [1079, [1081, 641]], // reclined butterfly -> legs up the wall: a rest lying, the legs together
]);

/** The gentler partners of an exercise, first choice first; none when it has none. */
export const getGentlerPartners = (exerciseId: number): readonly number[] =>
  gentlerSwaps.get(exerciseId) ?? [];
