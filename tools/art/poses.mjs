// The pose of every exercise, keyed by id, read from its name and steps. Angles are absolute degrees
// (0 = the way she faces, 90 = up); `to` lets a hand or foot reach a point (x from the hip, y above the floor).
// `pose` is drawn in full, `ghost` faintly: the arrow runs from the faint pose to the full one.

const to = (x, y, bend = 1, end) => ({ to: [x, y], bend, end });
const arm = (x, y, end) => to(x, y, -1, end);

// ---- standing, seen from the side, facing right
const hang = { n: [-95, -82], f: [-88, -78] };
const straight = { n: [-90, -90], f: [-91, -91] };
const hipsHands = { n: [-120, 130], f: [-115, 135] };
const stand = (o = {}) => ({ torso: 90, arms: hang, legs: straight, ...o });

// ---- standing, seen from the front
const fHang = { n: [-84, -88], f: [-96, -92] };
const fStraight = { n: [-89, -90], f: [-91, -90] };
const hipsHandsFront = { n: [-40, 200], f: [220, -20] };
const front = (o = {}) => ({ view: 'front', torso: 90, arms: fHang, legs: fStraight, ...o });

// ---- lying on the back, head to the left
const sideArms = { n: [-9, -4, 0], f: [-11, -6, 0] };
const hook = { n: to(44, 7, 1, 2), f: to(47, 7, 1, 2) };
const supine = (o = {}) => ({
  torso: 180,
  neck: 184,
  arms: sideArms,
  legs: { n: [0, 0], f: [1, 1] },
  ...o,
});
const hooked = (o = {}) => supine({ legs: hook, ...o });
const bridge = (o = {}) => ({
  torso: 212,
  neck: 190,
  hip: [0, 38],
  arms: { n: [-24, -20, 0], f: [-26, -22, 0] },
  legs: { n: to(36, 7, 1, 0), f: to(39, 7, 1, 0) },
  ...o,
});

// ---- on hands and knees, facing right
const kneel = { n: [-92, 178, 176], f: [-90, 179, 177] };
const table = (o = {}) => ({
  torso: 8,
  neck: 0,
  hip: [0, 48],
  arms: { n: arm(43, 3, 4), f: arm(45, 3, 4) },
  legs: kneel,
  ...o,
});

// ---- lying on the side, seen from the front: head to the left, the top limbs are `n`
const sideLying = (o = {}) => ({
  view: 'front',
  torso: 180,
  neck: 170,
  hip: [0, 13],
  arms: { f: [178, 70], n: arm(-26, 4, -60) },
  legs: { f: [0, 0], n: [1, 1] },
  ...o,
});

// ---- seated, facing right
const seatedLong = (o = {}) => ({
  torso: 92,
  hip: [0, 12],
  arms: { n: arm(14, 4, 0), f: arm(10, 4, 0) },
  legs: { n: [0, 0, 80], f: [1, 1, 80] },
  ...o,
});
const crossLegged = (o = {}) => ({
  view: 'front',
  torso: 90,
  hip: [0, 13],
  arms: { n: arm(30, 14, -20), f: arm(-30, 14, 200) },
  legs: { n: [-25, 195, 200], f: [205, -15, -20] },
  ...o,
});

// knees bent towards us while lying on the side: short thighs and shins
const bentSide = { f: [-6, 186, 180, 0.62, 0.8], n: [2, 188, 180, 0.62, 0.8] };
const kegel = { marks: ['kegel'] };

export const POSES = {
  // Arm Circles
  718: {
    pose: front({ arms: { n: [2, 2], f: [178, 178] } }),
    marks: ['spin:arms.n.end', 'spin:arms.f.end'],
  },
  // Bear Hover
  802: {
    pose: table({ hip: [0, 54], legs: { n: to(-36, 15, 1, -80), f: to(-34, 15, 1, -80) } }),
    ghost: table(),
    track: ['legs.n.mid'],
  },
  // Bent Knee Fallout: the near knee opens towards us, so it looks lower and shorter
  774: {
    pose: hooked({
      arms: { n: arm(-2, 24, 0), f: arm(-4, 24, 0) },
      legs: { n: [22, -46, 0, 0.55, 0.85], f: to(47, 7, 1, 2) },
    }),
    ghost: hooked({ arms: { n: arm(-2, 24, 0), f: arm(-4, 24, 0) } }),
    track: ['legs.n.mid'],
  },
  // Bird Dog
  156: {
    pose: table({
      arms: { n: arm(43, 3, 4), f: [8, 8, 8] },
      legs: { n: [176, 176, 176], f: kneel.f },
    }),
    ghost: table(),
    track: ['legs.n.end', 'arms.f.end'],
  },
  // Bodyweight Squat
  1: {
    pose: stand({
      torso: 58,
      neck: 75,
      arms: { n: [4, 2], f: [8, 6] },
      legs: { n: to(-3, 7, 1, 0), f: to(-1, 7, 1, 0) },
      hip: [-22, 52],
    }),
    ghost: stand({ arms: { n: [-30, -25], f: [-26, -22] } }),
    track: ['hip'],
  },
  // Bridge March: in the bridge, one foot lifts a little off the floor
  171: {
    pose: bridge({ legs: { n: to(40, 19, 1, 10), f: to(39, 7, 1, 0) } }),
    ghost: bridge(),
    track: ['legs.n.end'],
  },
  // Bridge with Kegel
  1030: {
    pose: bridge({ arms: { n: arm(-2, 46, 0), f: arm(-4, 46, 0) } }),
    marks: ['kegel:3', 'hold:-34,74'],
  },
  // Butterfly Stretch: the hands hold the ankles
  1073: {
    pose: {
      view: 'front',
      torso: 90,
      hip: [0, 13],
      arms: { n: arm(9, 2, -70), f: arm(-9, 2, 250) },
      legs: { n: [-10, 190, 190], f: [190, -10, -10] },
    },
    ghost: {
      view: 'front',
      torso: 90,
      hip: [0, 13],
      arms: { n: arm(9, 2, -70), f: arm(-9, 2, 250) },
      legs: { n: [20, 210, 200], f: [160, -30, -20] },
    },
    track: ['legs.n.mid', 'legs.f.mid'],
  },
  // Cat Cow
  18: {
    pose: table({ curve: -9, neck: -40 }),
    ghost: table({ curve: 7, neck: 25 }),
    track: ['hip'],
    arrows: 'spine',
  },
  // Child's Pose
  356: {
    pose: {
      torso: 2,
      neck: -55,
      hip: [0, 24],
      arms: { n: arm(93, 4, 0), f: arm(90, 4, 0) },
      legs: { n: [-25, 180, 180], f: [-24, 181, 181] },
    },
    marks: ['breath'],
  },
  // Clamshell: knees bent in front, the top knee opens
  64: {
    pose: sideLying({ legs: { f: bentSide.f, n: [38, 190, 180, 0.6, 0.75] } }),
    ghost: sideLying({ legs: bentSide }),
    track: ['legs.n.mid'],
  },
  // Curtsy Lunge: the back leg steps diagonally behind the front one and both knees bend
  27: {
    pose: front({
      hip: [4, 80],
      legs: { n: to(12, 7, -1, -80), f: to(27, 10, 1, -60) },
      arms: hipsHandsFront,
    }),
    ghost: front({ arms: hipsHandsFront }),
    track: ['legs.f.end'],
  },
  // Dead Bug
  163: {
    pose: supine({ arms: { n: [188, 188], f: [92, 92] }, legs: { n: [4, 4, 60], f: [90, 0] } }),
    ghost: supine({ arms: { n: [92, 92], f: [92, 92] }, legs: { n: [90, 0], f: [90, 0] } }),
    track: ['arms.n.end', 'legs.n.end'],
  },
  // Dead Bug Arm Reach
  694: {
    pose: hooked({ arms: { n: [182, 182, 180], f: [92, 92] } }),
    ghost: hooked({ arms: { n: [92, 92], f: [92, 92] } }),
    track: ['arms.n.end'],
  },
  // Dead Bug Toe Tap
  795: {
    pose: supine({ legs: { n: to(39, 6, 1, 20), f: [90, 0] } }),
    ghost: supine({ legs: { n: [90, 0], f: [90, 0] } }),
    track: ['legs.n.end'],
  },
  // Diaphragmatic Breathing
  // one hand on the chest and one on the belly, the head on a small pillow, the breath rising
  641: {
    pose: hooked({
      neck: 176,
      arms: { n: [-21, 98, 175], f: [-10, 142, 175] },
      legs: { n: to(41, 7, 1, 2), f: to(44, 7, 1, 2) },
    }),
    props: [{ kind: 'pillow', at: [-62, 6], r: 8, wide: true }],
    marks: ['breath'],
  },
  // Donkey Kick: the thigh lifts level with the back, the knee stays bent, the sole to the ceiling
  52: {
    pose: table({ legs: { n: [181, 92, 182], f: kneel.f } }),
    ghost: table(),
    track: ['legs.n.mid'],
  },
  // Downward-Facing Dog
  1067: {
    pose: {
      torso: -48,
      neck: -70,
      hip: [0, 80],
      arms: { n: arm(52, 3, 0), f: arm(54, 3, 0) },
      legs: { n: to(-35, 6, 1, 8), f: to(-33, 6, 1, 8) },
    },
    ghost: table({ hip: [-30, 48], arms: { n: arm(13, 3, 4), f: arm(15, 3, 4) } }),
    track: ['hip'],
  },
  // Easy Seated Twist
  1070: {
    pose: crossLegged({ torso: 90, neck: 80, arms: { n: arm(24, 14, -20), f: [-30, 20, 10] } }),
    marks: ['spin:neckBase'],
  },
  // Elevated Glute Bridge: feet on a low step
  1055: {
    pose: bridge({ torso: 219, hip: [0, 46], legs: { n: to(40, 27, 1, 0), f: to(43, 27, 1, 0) } }),
    ghost: bridge({
      torso: 197,
      neck: 183,
      hip: [0, 16],
      legs: { n: to(40, 27, 1, 0), f: to(43, 27, 1, 0) },
    }),
    track: ['hip'],
    props: [{ kind: 'step', x0: 30, x1: 70, h: 20 }],
  },
  // Elevator Kegel
  992: {
    pose: crossLegged(),
    props: [{ kind: 'pillow', at: [0, 4], r: 10, wide: true }],
    marks: ['kegel', 'floors:34,22'],
  },
  // Figure Four Stretch
  846: {
    pose: supine({
      arms: { n: arm(36, 44), f: arm(34, 40) },
      legs: { f: to(22, 50, 1, 20), n: [60, -30, 60] },
    }),
    ghost: hooked({ legs: { n: [60, -30, 60], f: to(44, 7, 1, 2) } }),
    track: ['legs.f.mid'],
  },
  // Fire Hydrant, seen from behind: on all fours, one bent knee lifts out to the side
  58: {
    pose: {
      view: 'front',
      fromBehind: true,
      torso: 90,
      torsoK: 0.42,
      hip: [0, 44],
      arms: { n: to(17, 3, -1, -90), f: to(-17, 3, 1, -90) },
      legs: { n: [-55, -95, -90, 0.92, 0.2], f: [-92, -90, -90, 1, 0.15] },
    },
    ghost: {
      view: 'front',
      fromBehind: true,
      torso: 90,
      torsoK: 0.42,
      hip: [0, 44],
      arms: { n: to(17, 3, -1, -90), f: to(-17, 3, 1, -90) },
      legs: { n: [-88, -90, -90, 1, 0.15], f: [-92, -90, -90, 1, 0.15] },
    },
    track: ['legs.n.mid'],
  },
  // Forearm Plank on Knees
  139: {
    pose: {
      torso: 10,
      neck: 0,
      hip: [0, 30],
      arms: { n: [-92, 0, 0], f: [-90, 2, 2] },
      legs: { n: [212, 165, 170], f: [213, 168, 172] },
    },
    marks: ['line'],
  },
  // Frog Bridge: soles together, the knees fall open (short and low), the hips lift a little
  628: {
    pose: bridge({
      legs: { n: [24, -62, 10, 0.6, 0.85], f: [34, -58, 10, 0.6, 0.85] },
      arms: { n: arm(8, 3, 0), f: arm(6, 3, 0) },
      hip: [0, 30],
      torso: 204,
    }),
    ghost: supine({ legs: { n: [24, -62, 10, 0.6, 0.85], f: [34, -58, 10, 0.6, 0.85] } }),
    track: ['hip'],
  },
  // Front Kick: a low kick at knee height, fists up by the chin
  768: {
    pose: stand({
      torso: 88,
      legs: { n: [-38, -30, 20], f: [-92, -92] },
      arms: { n: [-62, 100, 100], f: [-118, 84, 84] },
    }),
    ghost: stand({ arms: { n: [-62, 100, 100], f: [-118, 84, 84] } }),
    track: ['legs.n.end'],
  },
  // Glute Bridge
  9: { pose: bridge(), ghost: hooked(), track: ['hip'] },
  // Goddess Pose
  415: {
    pose: front({
      legs: { n: [-24, -90, -25], f: [-156, -90, 205] },
      arms: { n: [20, 90], f: [160, 90] },
    }),
  },
  // Grapevine: step sideways, crossing behind
  703: {
    pose: front({
      legs: { n: [-80, -88], f: [-70, -100] },
      arms: { n: [-60, -20], f: [-120, -160] },
    }),
    ghost: front({
      hip: [-24, undefined],
      legs: { n: [-80, -88], f: [-100, -90] },
      arms: { n: [-60, -20], f: [-120, -160] },
    }),
    track: ['hip'],
  },
  // Happy Baby Pose
  433: {
    pose: supine({
      neck: 186,
      arms: { n: arm(-30, 64, 80), f: arm(-28, 62, 80) },
      legs: { n: [140, 90, 0], f: [137, 88, 2] },
    }),
  },
  // Heel Slide
  667: {
    pose: supine({ legs: { n: to(66, 7, 1, 40), f: to(47, 7, 1, 2) } }),
    ghost: hooked(),
    track: ['legs.n.end'],
  },
  // High Knee March
  96: {
    pose: stand({
      legs: { n: [5, -92, -5], f: [-92, -92] },
      arms: { n: [-130, -50], f: [-55, 40] },
    }),
    ghost: stand({ arms: { n: [-130, -50], f: [-55, 40] } }),
    track: ['legs.n.mid'],
  },
  // Hip Hinge
  899: {
    pose: stand({
      torso: 40,
      neck: 50,
      curve: 4,
      hip: [-14, 88],
      arms: hipsHands,
      legs: { n: to(0, 7, 1, 0), f: to(2, 7, 1, 0) },
    }),
    ghost: stand({ arms: hipsHands }),
    track: ['headC'],
  },
  // Inner Thigh Lift: the top knee rests on a cushion in front, the bottom leg lifts
  947: {
    pose: sideLying({ legs: { n: [30, -60, 0, 0.6, 0.7], f: [9, 9] } }),
    ghost: sideLying({ legs: { n: [30, -60, 0, 0.6, 0.7], f: [0, 0] } }),
    track: ['legs.f.end'],
    props: [{ kind: 'pillow', joint: 'legs.n.mid', at: [2, -17], r: 8, wide: true, over: true }],
  },
  // Inner Thigh Pillow Squeeze: the pillow between the knees, the feet drawn in close
  934: {
    pose: hooked({ legs: { n: to(36, 7, 1, 2), f: to(39, 7, 1, 2) } }),
    props: [{ kind: 'pillow', joint: 'legs.n.mid', at: [-6, -8], r: 9, over: true }],
    marks: ['squeeze'],
  },
  // Kneeling Hip Stretch
  905: {
    pose: {
      torso: 96,
      hip: [4, 50],
      arms: { n: arm(28, 48, 0), f: arm(30, 50, 0) },
      legs: { n: to(38, 7, 1, 0), f: [-120, 182, 180] },
    },
    ghost: {
      torso: 90,
      hip: [-6, 50],
      arms: { n: arm(18, 48, 0), f: arm(20, 50, 0) },
      legs: { n: to(38, 7, 1, 0), f: [-100, 182, 180] },
    },
    track: ['hip'],
  },
  // Kneeling Leg Extension
  1064: {
    pose: table({ legs: { n: [178, 178, 180], f: kneel.f } }),
    ghost: table(),
    track: ['legs.n.end'],
  },
  // Knees to Chest
  817: {
    pose: supine({
      arms: { n: arm(14, 50), f: arm(12, 48) },
      legs: { n: [82, -40, 50], f: [80, -38, 52] },
    }),
    ghost: hooked(),
    track: ['legs.n.mid'],
  },
  // Legs Up the Wall
  1081: {
    pose: supine({ legs: { n: [90, 90, 180], f: [91, 91, 181] } }),
    props: [{ kind: 'wall', x: 12, side: 'right' }],
  },
  // Long Hold Kegels
  // hands resting on the lower tummy, knees lower and farther; the glow and the long hold show it
  985: {
    pose: hooked({
      arms: { n: to(-4, 17, 1), f: to(-7, 16, 1) },
      legs: { n: to(56, 7, 1, 2), f: to(59, 7, 1, 2) },
    }),
    marks: ['kegel', 'hold:-20,66:big'],
  },
  // Low Lunge Pose: back knee down, hands on the front thigh, the hips shift a little forward
  371: {
    pose: {
      torso: 94,
      neck: 96,
      hip: [4, 46],
      arms: { n: arm(30, 48, 0), f: arm(28, 50, 0) },
      legs: { n: to(42, 7, 1, 0), f: [-122, 184, 180] },
    },
    ghost: {
      torso: 90,
      neck: 92,
      hip: [-6, 48],
      arms: { n: arm(24, 50, 0), f: arm(22, 52, 0) },
      legs: { n: to(42, 7, 1, 0), f: [-108, 184, 180] },
    },
    track: ['hip'],
  },
  // Lying Spinal Twist: arms out to the sides on the mat, both knees lowered toward us, the head turned away
  823: {
    pose: supine({
      neck: 204,
      // she lies flat: the near arm reaches toward us along the mat, below the line of the body
      hip: [0, 12.5],
      arms: { n: [-104, -104, -104, 0.36, 0.36], f: [100, 100, 100, 0.18, 0.18] },
      legs: { n: [-12, -150, -160, 0.78, 0.62], f: [-2, -142, -152, 0.78, 0.62] },
    }),
    ghost: hooked({
      hip: [0, 12.5],
      arms: { n: [-104, -104, -104, 0.36, 0.36], f: [100, 100, 100, 0.18, 0.18] },
    }),
    track: ['legs.n.mid'],
    marks: ['spin:hip'],
  },
  // Marching in Place
  288: {
    pose: stand({
      legs: { n: [-30, -110, -20], f: [-92, -92] },
      arms: { n: [-130, -70], f: [-40, 30] },
    }),
    ghost: stand({
      legs: { n: [-92, -92], f: [-30, -110, -20] },
      arms: { n: [-40, 30], f: [-130, -70] },
    }),
    track: ['legs.n.mid'],
  },
  // Mountain Pose
  342: {
    pose: front({
      arms: { n: [-80, -85], f: [-100, -95] },
      legs: { n: [-90, -90], f: [-90, -90] },
    }),
    marks: ['breath'],
  },
  // Open Book
  851: {
    pose: sideLying({ neck: 190, arms: { f: [0, 0, 0], n: [100, 120, 120] }, legs: bentSide }),
    ghost: sideLying({ neck: 170, arms: { f: [0, 0, 0], n: [2, 2, 2] }, legs: bentSide }),
    track: ['arms.n.end'],
  },
  // Pelvic Tilt: arms long on the mat; the lower back presses down from the arched faint pose
  655: {
    pose: hooked({ curve: -3, legs: { n: to(50, 7, 1, 2), f: to(53, 7, 1, 2) } }),
    ghost: hooked({ curve: 4, legs: { n: to(50, 7, 1, 2), f: to(53, 7, 1, 2) } }),
    ghostOpacity: 0.45,
    track: ['hip'],
    marks: ['tilt'],
  },
  // Pilates Side Kick: propped on the elbow, the top leg swings forward and back
  953: {
    pose: sideLying({
      torso: 165,
      neck: 120,
      hip: [0, 14],
      arms: { f: [-150, 90, 90], n: arm(-10, 40, -60) },
      legs: { f: [0, 0], n: [7, 7] },
    }),
    marks: ['swing:legs.n.end'],
  },
  // Puppy Pose
  873: {
    pose: {
      torso: -22,
      neck: -30,
      hip: [0, 48],
      arms: { n: arm(92, 4, 0), f: arm(90, 4, 0) },
      legs: kneel,
    },
    ghost: table(),
    track: ['neckBase'],
  },
  // Quick Kegels: legs long over a pillow under the knees
  978: {
    pose: supine({ legs: { n: [22, -16, 80], f: [23, -15, 81] } }),
    props: [{ kind: 'pillow', joint: 'legs.n.mid', at: [0, -9], r: 9, wide: true }],
    marks: ['kegel', 'pulse:-20,56'],
  },
  // Reclined Butterfly: soles together, the knees fall open to both sides
  1079: {
    pose: supine({
      arms: { n: arm(-20, 24, 0), f: [-11, -6, 0] },
      legs: { n: [-4, 196, 10, 0.75, 0.7], f: [40, 205, 10, 0.7, 0.7] },
    }),
    ghost: supine({
      arms: { n: arm(-20, 24, 0), f: [-11, -6, 0] },
      legs: { n: [40, 205, 10, 0.7, 0.7], f: [42, 205, 10, 0.7, 0.7] },
    }),
    track: ['legs.n.mid'],
    marks: ['breath'],
  },
  // Resting Pose
  447: { pose: supine({ arms: { n: [-12, -8, 0], f: [-14, -10, 0] } }), marks: ['breath'] },
  // Reverse Lunge
  12: {
    pose: {
      torso: 92,
      hip: [0, 56],
      arms: hipsHands,
      legs: { n: to(34, 7, 1, 0), f: [-128, -160, -100] },
    },
    ghost: stand({ hip: [28, undefined], arms: hipsHands }),
    track: ['legs.f.end'],
  },
  // Seated Forward Fold: knees slightly bent, a long back, the hands slide along the legs
  1086: {
    pose: seatedLong({
      torso: 44,
      neck: 32,
      arms: { n: arm(50, 17, 0), f: arm(48, 17, 0) },
      legs: { n: [14, -14, 80], f: [15, -15, 81] },
    }),
    ghost: seatedLong({
      arms: { n: arm(24, 20, 0), f: arm(22, 20, 0) },
      legs: { n: [14, -14, 80], f: [15, -15, 81] },
    }),
    track: ['headC'],
  },
  // Seated Kegel: upright on a chair
  1013: {
    pose: {
      torso: 92,
      hip: [0, 54],
      arms: { n: arm(26, 52, 0), f: arm(24, 52, 0) },
      legs: { n: [0, -92, 0], f: [2, -90, 2] },
    },
    props: [{ kind: 'chair', x: -14, seat: 46 }],
    ...kegel,
  },
  // Seated Side Bend
  912: {
    pose: crossLegged({ torso: 72, neck: 70, arms: { f: [100, 30], n: arm(34, 14, -20) } }),
    ghost: crossLegged({ arms: { f: [92, 92], n: arm(30, 14, -20) } }),
    track: ['arms.f.end'],
  },
  // Shoulder Rolls
  672: {
    pose: stand({ arms: { n: [-97, -90], f: [-90, -84] } }),
    marks: ['spin:arms.n.root'],
  },
  // Side Lunge
  21: {
    pose: front({
      legs: { n: [-42, -92, -30], f: [-122, -122, 200] },
      arms: { n: [-60, 150], f: [-120, 30] },
    }),
    ghost: front({ hip: [-22, undefined], arms: { n: [-60, 150], f: [-120, 30] } }),
    track: ['hip'],
  },
  // Side Plank on Knees: up on the bottom forearm, hips lifted from the mat
  147: {
    pose: sideLying({
      torso: 160,
      neck: 150,
      hip: [0, 31],
      arms: { f: [-90, 180, 180], n: arm(4, 46, -40) },
      legs: { f: [-37, 162, 162, 1, 0.55], n: [-35, 160, 160, 1, 0.55] },
    }),
    ghost: sideLying({
      torso: 172,
      neck: 160,
      hip: [0, 15],
      arms: { f: [185, 180, 180], n: [-5, -8] },
      legs: { f: [-10, 175, 175, 1, 0.55], n: [-8, 173, 173, 1, 0.55] },
    }),
    track: ['hip'],
  },
  // Side Step Reach
  731: {
    pose: front({
      torso: 78,
      neck: 72,
      legs: { n: [-65, -90], f: [-95, -92] },
      arms: { f: [140, 160], n: [-70, -85] },
    }),
    ghost: front({ arms: { f: [-100, -92], n: [-80, -88] } }),
    track: ['arms.f.end'],
  },
  // Side-Lying Kegel
  1004: {
    pose: sideLying({ legs: bentSide, arms: { f: [178, 70], n: arm(2, 24, -60) } }),
    props: [{ kind: 'pillow', joint: 'legs.n.mid', at: [-2, 7], r: 8, between: true }],
    ...kegel,
  },
  // Side-Lying Leg Lift
  689: {
    pose: sideLying({ legs: { f: [0, 0], n: [28, 28] } }),
    ghost: sideLying(),
    track: ['legs.n.end'],
  },
  // Single-Leg Deadlift: one hand on a chair
  1060: {
    pose: {
      torso: 8,
      neck: 5,
      hip: [0, 86],
      arms: { n: arm(40, 52, 0), f: [-92, -92] },
      legs: { n: to(8, 7, 1, 0), f: [172, 172, 190] },
    },
    ghost: stand({ hip: [4, undefined], arms: { n: arm(40, 52, 0), f: hang.f } }),
    track: ['legs.f.end'],
    props: [{ kind: 'chair', x: 50, seat: 46, back: 'near' }],
  },
  // Skater Step
  118: {
    pose: front({
      torso: 80,
      legs: { n: [-50, -96, -20], f: [-62, -42, -20] },
      arms: { n: [200, 200], f: [190, 195] },
    }),
    ghost: front({
      torso: 100,
      hip: [-46, undefined],
      legs: { f: [-130, -84, 200], n: [-118, -138, 200] },
      arms: { f: [-20, -20], n: [-10, -15] },
    }),
    track: ['hip'],
  },
  // Sphinx Pose
  867: {
    pose: {
      torso: 20,
      neck: 40,
      hip: [0, 13],
      arms: { n: [-96, 0, 0], f: [-94, 2, 2] },
      legs: { n: [180, 180, 182], f: [181, 181, 183] },
    },
    ghost: {
      torso: 2,
      neck: 0,
      hip: [0, 13],
      arms: { n: [-150, 0, 0], f: [-150, 2, 2] },
      legs: { n: [180, 180, 182], f: [181, 181, 183] },
    },
    track: ['headC'],
  },
  // Split Squat
  186: {
    pose: {
      torso: 90,
      hip: [0, 50],
      arms: hipsHands,
      legs: { n: to(30, 7, 1, 0), f: to(-38, 12, 1, -50) },
    },
    ghost: {
      torso: 90,
      hip: [0, 82],
      arms: hipsHands,
      legs: { n: to(26, 7, 1, 0), f: to(-38, 12, 1, -50) },
    },
    track: ['hip'],
  },
  // Squat with Heel Raise
  745: {
    pose: stand({
      lift: 7,
      arms: { n: [4, 4], f: [6, 6] },
      legs: { n: [-90, -90, -30], f: [-91, -91, -30] },
    }),
    ghost: stand({
      torso: 58,
      hip: [-22, 52],
      arms: { n: [4, 2], f: [8, 6] },
      legs: { n: to(-3, 7, 1, 0), f: to(-1, 7, 1, 0) },
    }),
    track: ['headC'],
  },
  // Stair Toe Tap
  752: {
    pose: stand({
      legs: { n: [-40, -100, 0], f: [-92, -92] },
      arms: { n: [-120, -60], f: [-60, 20] },
    }),
    ghost: stand({ arms: { n: [-120, -60], f: [-60, 20] } }),
    track: ['legs.n.end'],
    props: [{ kind: 'step', x0: 30, x1: 90, h: 18 }],
  },
  // Standing Calf Raise: hand on a wall
  45: {
    pose: stand({
      lift: 8,
      arms: { n: arm(36, 118, 80), f: arm(36, 112, 80) },
      legs: { n: [-90, -90, -30], f: [-91, -91, -30] },
    }),
    ghost: stand({ arms: { n: arm(36, 112, 80), f: arm(36, 108, 80) } }),
    track: ['headC'],
    props: [{ kind: 'wall', x: 40, side: 'right' }],
  },
  // Standing Glute Kickback: hands on a chair back
  1049: {
    pose: stand({
      torso: 80,
      arms: { n: arm(40, 84, 0), f: arm(42, 82, 0) },
      legs: { n: [-90, -90], f: [-135, -135, -60] },
    }),
    ghost: stand({ torso: 84, arms: { n: arm(40, 84, 0), f: arm(42, 82, 0) } }),
    track: ['legs.f.end'],
    props: [{ kind: 'chair', x: 48, seat: 46, back: 'near' }],
  },
  // Standing Hamstring Curl: the thigh stays down, the heel comes up toward the bottom
  1038: {
    pose: stand({
      torso: 86,
      arms: { n: arm(40, 84, 0), f: arm(42, 82, 0) },
      legs: { n: [-90, -90], f: [-96, 152, 236] },
    }),
    ghost: stand({ torso: 86, arms: { n: arm(40, 84, 0), f: arm(42, 82, 0) } }),
    track: ['legs.f.end'],
    props: [{ kind: 'chair', x: 48, seat: 46, back: 'near' }],
  },
  // Standing Heel Kick
  726: {
    pose: stand({
      legs: { n: [-92, -92], f: [-100, 60, 150] },
      arms: { n: [-40, 30], f: [-130, -60] },
    }),
    ghost: stand({ arms: { n: [-40, 30], f: [-130, -60] } }),
    track: ['legs.f.end'],
  },
  // Standing Kegel
  1021: {
    pose: stand({
      arms: { n: arm(12, 62, -60), f: arm(10, 64, -60) },
      legs: { n: to(-2, 7, 1, 0), f: to(1, 7, 1, 0) },
      hip: [0, 86],
    }),
    ...kegel,
  },
  // Standing Punches
  104: {
    pose: stand({
      legs: { n: to(16, 7, 1, 0), f: to(-14, 7, 1, 0) },
      hip: [0, 80],
      arms: { n: [0, 0, 0], f: [-110, 80, 80] },
    }),
    ghost: stand({
      legs: { n: to(16, 7, 1, 0), f: to(-14, 7, 1, 0) },
      hip: [0, 80],
      arms: { n: [-110, 80, 80], f: [-110, 80, 80] },
    }),
    track: ['arms.n.end'],
  },
  // Standing Side Leg Raise: hand on a chair
  512: {
    pose: front({
      torso: 96,
      arms: { f: arm(-40, 82, 180), n: [-60, -80] },
      legs: { f: [-93, -92], n: [-50, -50] },
    }),
    ghost: front({ arms: { f: arm(-40, 82, 180), n: [-60, -80] } }),
    track: ['legs.n.end'],
    props: [{ kind: 'chair', x: -50, seat: 46, front: true }],
  },
  // Step Jack
  83: {
    pose: front({ legs: { f: [-92, -92], n: [-68, -72] }, arms: { n: [60, 80], f: [120, 100] } }),
    ghost: front(),
    track: ['arms.n.end', 'legs.n.end'],
  },
  // Step Touch
  301: {
    pose: front({
      hip: [20, undefined],
      legs: { n: [-80, -90], f: [-100, -92] },
      arms: { n: [-30, 60], f: [-150, 120] },
    }),
    ghost: front({
      hip: [-14, undefined],
      legs: { n: [-88, -90], f: [-92, -92] },
      arms: { n: [-30, 60], f: [-150, 120] },
    }),
    track: ['hip'],
  },
  // Step-Up
  125: {
    pose: stand({
      torso: 84,
      hip: [34, 108],
      arms: { n: [-60, 10], f: [-110, -70] },
      legs: { n: to(48, 27, 1, 0), f: [-105, -100, -30] },
    }),
    ghost: stand({
      arms: { n: [-60, 10], f: [-110, -70] },
      legs: { n: to(28, 27, 1, 0), f: [-92, -92] },
      hip: [0, 84],
    }),
    track: ['hip'],
    props: [{ kind: 'step', x0: 30, x1: 90, h: 20 }],
  },
  // Sumo Calf Raise
  1042: {
    pose: front({
      lift: 7,
      legs: { n: [-30, -88, -60], f: [-150, -92, 240] },
      arms: hipsHandsFront,
    }),
    ghost: front({ legs: { n: [-30, -90, -25], f: [-150, -90, 205] }, arms: hipsHandsFront }),
    track: ['hip'],
  },
  // Sumo Squat
  33: {
    pose: front({
      legs: { n: [-30, -90, -25], f: [-150, -90, 205] },
      arms: { n: [-130, 110], f: [-50, 70] },
    }),
    ghost: front({
      legs: { n: [-74, -82, -25], f: [-106, -98, 205] },
      arms: { n: [-130, 110], f: [-50, 70] },
    }),
    track: ['hip'],
  },
  // Supine Hamstring Stretch
  961: {
    pose: supine({
      arms: { n: arm(14, 58), f: arm(12, 56) },
      legs: { n: [84, 86, 170], f: to(44, 7, 1, 2) },
    }),
    ghost: hooked(),
    track: ['legs.n.end'],
  },
  // Supine Leg Circles
  926: {
    pose: supine({ legs: { n: [84, 100, 160], f: to(47, 7, 1, 2) } }),
    marks: ['spin:legs.n.end'],
  },
  // Supine Marching
  789: {
    pose: hooked({
      arms: { n: arm(-4, 22, 0), f: arm(-6, 22, 0) },
      legs: { n: [90, 0, 60], f: to(50, 7, 1, 2) },
    }),
    ghost: hooked({ arms: { n: arm(-4, 22, 0), f: arm(-6, 22, 0) } }),
    track: ['legs.n.end'],
  },
  // Thread the Needle
  838: {
    pose: table({
      torso: -10,
      neck: -40,
      hip: [0, 48],
      arms: { n: [200, 190, 185], f: arm(52, 3, 4) },
      legs: kneel,
      view: 'side',
    }),
    ghost: table({ arms: { n: [100, 100], f: arm(45, 3, 4) } }),
    track: ['arms.n.end'],
  },
  // Torso Twist
  317: {
    pose: front({ arms: { n: [0, 150], f: [200, 10] }, neck: 100 }),
    marks: ['spin:neckBase'],
  },
  // Tree Pose
  402: {
    pose: front({
      legs: { f: [-91, -90], n: [-42, 176, 172] },
      arms: { n: [95, 170], f: [85, 10] },
    }),
  },
  // Triangle Pose
  1076: {
    pose: front({
      torso: 10,
      neck: 20,
      hip: [0, 78],
      legs: { n: to(44, 7, -1, -40), f: to(-40, 7, 1, 200) },
      arms: { n: [-85, -85], f: [95, 95] },
    }),
  },
  // Wall Angels
  884: {
    pose: stand({ torso: 92, arms: { n: [150, 95], f: [145, 92] } }),
    ghost: stand({ torso: 92, arms: { n: [160, -80], f: [158, -78] } }),
    track: ['arms.n.end'],
    props: [{ kind: 'wall', x: -16 }],
  },
  // Wall Push-Up
  77: {
    pose: {
      torso: 70,
      neck: 70,
      hip: [0, 90],
      arms: { n: arm(64, 126, 90), f: arm(66, 124, 90) },
      legs: { n: to(-14, 7, 1, -10), f: to(-12, 7, 1, -10) },
    },
    ghost: {
      torso: 62,
      neck: 62,
      hip: [0, 90],
      arms: { n: arm(64, 126, 90), f: arm(66, 124, 90) },
      legs: { n: to(-14, 7, 1, -10), f: to(-12, 7, 1, -10) },
    },
    track: ['headC'],
    props: [{ kind: 'wall', x: 68, side: 'right' }],
  },
  // Wall Sit
  16: {
    pose: {
      torso: 90,
      neck: 92,
      hip: [0, 50],
      arms: { n: [-30, -10], f: [-32, -12] },
      legs: { n: to(44, 7, 1, 0), f: to(46, 7, 1, 0) },
    },
    props: [{ kind: 'wall', x: -14 }],
    marks: ['hold:58,98'],
  },
  // Warrior II
  389: {
    pose: front({
      legs: { n: [-28, -90, -20], f: [-122, -122, 200] },
      arms: { n: [2, 2], f: [178, 178] },
      neck: 85,
    }),
  },
};
