// The gentler version of each hard move: a table of our own beside the catalogue, so the shipped
// rows keep their fields. A swap changes which exercise a row runs, never its time, repetitions
// or sets (gentlerSwaps.test.ts holds the pairs to the care tags and to the rows).

/** The care tags a gentler partner never carries. */
export const hardTags = ['impact', 'core-load', 'face-down', 'wide-or-single-leg'] as const;

/** Exercise id -> the id of its gentler partner, by the tag that makes the move hard. */
export const gentlerSwaps: ReadonlyMap<number, number> = new Map([
  // impact: the same legs and rhythm with a foot always on the floor
  [4, 45], // rope bounce -> calf raise: the lift onto the toes without the landing
  [6, 288], // rope jog -> marching in place: the same alternate feet, no flight
  [30, 726], // rope boxer step -> standing heel kick: the weight shift and the foot behind
  [61, 301], // boxer shuffle -> step touch: side to side without the springing
  // core-load: the same belly work lying or kneeling, without holding the body as a plank
  [99, 77], // kneeling push-up -> wall push-up: the same press, most of the weight on the feet
  [139, 156], // forearm plank on knees -> bird dog: all fours, belly drawn in, no plank hold
  [147, 689], // side plank on knees -> side-lying leg lift: the same side, the hips stay down
  [150, 288], // stepping mountain climber -> marching in place: the knee drive, standing
  [163, 694], // dead bug -> dead bug arm reach: the feet stay on the mat, the arms alone move
  [802, 156], // bear hover -> bird dog: the same all fours, the knees stay down
  // face-down: the back bend or reach on all fours, nothing pressing on the scar or breasts
  [204, 18], // low cobra -> cat cow: the back bend of the cow, on hands and knees
  [263, 156], // swimming -> bird dog: the same opposite arm and leg, on all fours
  [867, 18], // sphinx -> cat cow: the gentle back bend, kneeling
  // wide-or-single-leg: both feet hip-width or the knees together, so the pubic joint is even
  [12, 1], // reverse lunge -> squat: the same legs, both feet under the hips
  [21, 745], // side lunge -> squat with heel raise: thighs and calves with the feet together
  [27, 9], // curtsy lunge -> glute bridge: the bottom without crossing the legs
  [33, 1], // sumo squat -> squat: the feet hip-width, not wide
  [58, 64], // fire hydrant -> clamshell: the same opening of the hip, lying with the knees together
  [118, 301], // skater step -> step touch: a small side step, no sweep behind
  [125, 64], // step-up -> clamshell: the hip on one side, lying with the knees together
  [167, 16], // wide squat hold -> wall sit: a squat hold with the feet hip-width, back supported
  [186, 52], // split squat -> donkey kick: the bottom and thigh from all fours
  [371, 846], // low lunge -> figure four: a hip stretch lying down, no split stance
  [389, 851], // warrior II -> open book: the open arms and chest, lying with the knees together
  [402, 1070], // tree pose -> easy seated twist: a tall spine, sitting, no standing on one leg
  [415, 342], // goddess pose -> mountain pose: standing tall, feet hip-width
  [433, 817], // happy baby -> knees to chest: the hips bent, the knees together
  [512, 689], // standing side leg raise -> side-lying leg lift: the same lift, not on one leg
  [628, 9], // frog bridge -> glute bridge: the same lift with the knees hip-width
  [905, 846], // kneeling hip stretch -> figure four: a hip stretch lying down, no split stance
  [961, 823], // lying hamstring stretch -> lying spinal twist: a stretch on the back, knees together
  [1038, 52], // standing hamstring curl -> donkey kick: the bent knee works from all fours
  [1042, 45], // sumo calf raise -> calf raise: the same rise, the feet hip-width
  [1049, 1064], // standing glute kickback -> kneeling leg extension: the same reach back, kneeling
  [1060, 1064], // single-leg deadlift -> kneeling leg extension: the back of the leg, on all fours
  [1073, 1086], // butterfly -> seated forward fold: a seated stretch with the legs together
  [1076, 912], // triangle -> seated side bend: the side stretch, sitting
]);

/** The gentler partner of an exercise, or null when it has none. */
export const getGentlerPartner = (exerciseId: number): number | null =>
  gentlerSwaps.get(exerciseId) ?? null;
