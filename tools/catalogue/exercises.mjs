// The exercise library: every exercise of the program workouts and quick workouts, with its steps.
// Written for the months after birth: slow, controlled, breath-led, with the pelvic floor gently lifting on the
// effort. Ids are fixed once published: pictures are drawn per id.
//
// Fields: `sides` 1 when the exercise is done on the left and then the right; `clip` the clip name (a hyphenated
// form of the name unless given: '' for an empty one, false for none); `challenge` true when the exercise also
// stands in the challenge library.

// the last step of every move that loads the body (all but yoga, stretches, breathing and the pelvic-floor
// practice itself, which names its own) carries this line; `withStopLine` below puts it there
const STOP =
  'Stop if you feel pain, leaking, heaviness or dragging in the vagina, or if your tummy domes.';
// a pelvic-floor lift is held for up to about 10 s and then let go, never kept up for a whole timed set
const pelvicFloorHold = (lead) =>
  `${lead}, lift your pelvic floor gently as you breathe out and keep it lifted for up to about 10 seconds while you breathe on, then let it go fully. Repeat until the time is up.`;
// care notes added to the steps of the moves the care tags name (src/catalogue/careTags.ts)
const ROLL = 'To get up, roll onto your side first and push up with your hands.';
/**
 * The note is pasted into the step texts when the module loads, so it has to be declared before
 * the two entry lists, and an edit here changes each step that uses it. In a step that also
 * carries WRISTS or ROLL, this note comes first: Fire Hydrant ends with PELVIC then WRISTS, Frog
 * Bridge with PELVIC then ROLL. Keep ROLL the very last words of such a step, because
 * `withStopLine` recognises it only at the end. The note is 60 characters, 61 with its space, and
 * counts toward the 465 characters that build.mjs allows in a step.
 */
const PELVIC = 'Keep it small, and skip it if you have pubic or pelvic pain.';
/**
 * Three moves carry this note: Forearm Plank on Knees, Low Cobra Pose and Pilates Swimming. In the
 * two typed 'pilates', `withStopLine` adds STOP after it, while Low Cobra Pose is yoga and so ends
 * on this sentence. Sphinx Pose and Puppy Pose give similar advice in words of their own, so a
 * change of wording here does not reach them and has to be made there by hand.
 */
const FRONT =
  'Skip it while a caesarean scar or tender breasts make lying on your front uncomfortable.';
/**
 * Used by moves that put weight on the hands, such as Donkey Kick, Bird Dog and Downward-Facing
 * Dog, and placed at the end of their last step. No step pairs it with ROLL, so `withStopLine`
 * simply adds STOP behind it: Donkey Kick reads "avoid arching your back", then this note, then
 * the stop line. Cat Cow, Thread the Needle, Puppy Pose and Downward-Facing Dog are yoga or
 * stretches, so there this note stays the last sentence.
 */
const WRISTS = 'If your wrists are sore, make fists or come down onto your forearms.';
/**
 * Only Long Hold Kegels (985) and Standing Kegel (1021) use this. Both ids are in `OWN_STOP_LINE`,
 * so STOP is not added to them, and in Standing Kegel this sentence is the only one that tells the
 * reader when to seek help. Taking it out there would leave that exercise with no such advice
 * unless its id also left the set. In Long Hold Kegels it stands before ROLL, so the advice on
 * getting up still closes the step.
 */
const PRACTICE =
  'It takes about three months of daily practice to feel the change; if nothing improves, see a pelvic-health physiotherapist.';

/**
 * The entries as written, before `withStopLine` runs. build.mjs stops on a name longer than 26
 * characters (Inner Thigh Pillow Squeeze is exactly 26), a name used twice, fewer than 1 or more
 * than 4 steps, a step that is empty or over 465 characters, or an exercise that no workout uses.
 * Workouts, quick workouts and challenges refer to an exercise by its name, so a rename must be
 * made there too. It also changes a derived clip name: Child's Pose gives childs-pose.mp4, with
 * the apostrophe dropped. The order here is free, since the build sorts by name.
 */
const libraryEntries = [
  {
    id: 1,
    name: 'Bodyweight Squat',
    type: '',
    sides: 0,
    challenge: true,
    steps: [
      'Stand with your feet hip-width apart, toes turned slightly out, arms forward or hands on your hips.',
      'Breathe in as you push your hips back and bend your knees, as if sitting onto a chair. Keep your chest lifted and your knees in line with your toes.',
      'Go only as low as feels comfortable. Breathe out, gently lift your pelvic floor and press through your heels to stand tall.',
      `Squeeze your bottom at the top, then let your pelvic floor go as you lower again. Keep a steady rhythm until the time is up.`,
    ],
  },
  {
    id: 9,
    name: 'Glute Bridge',
    type: '',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back with your knees bent, feet flat and hip-width apart, arms resting by your sides.',
      'Breathe in to prepare. As you breathe out, gently lift your pelvic floor and draw your lower belly in.',
      'Press through your heels and lift your hips until your body makes a straight line from shoulders to knees. Squeeze your bottom, without arching your lower back.',
      `Breathe in as you lower slowly, one vertebra at a time, and let your pelvic floor go. Repeat at a calm pace. ${ROLL}`,
    ],
  },
  {
    id: 12,
    name: 'Reverse Lunge',
    type: '',
    sides: 0,
    challenge: true,
    steps: [
      'Stand tall with your feet hip-width apart. Hold the back of a chair for balance if you need to.',
      'Breathe in and take a long step back with one foot, landing on the ball of the foot.',
      'Bend both knees and lower your back knee toward the floor, keeping your front knee above your ankle and your chest upright.',
      `Breathe out, lift your pelvic floor and push through the front heel to step back to standing, then let your pelvic floor go. Change legs each time. ${PELVIC}`,
    ],
  },
  {
    id: 21,
    name: 'Side Lunge',
    type: '',
    sides: 0,
    steps: [
      'Stand with your feet together and your hands in front of your chest.',
      'Breathe in and take a step out to one side. Bend that knee and push your hips back, keeping the other leg straight and both feet pointing forward.',
      `Breathe out and push off the bent leg to bring your feet back together. Alternate sides. ${PELVIC}`,
    ],
  },
  {
    id: 27,
    name: 'Curtsy Lunge',
    type: '',
    sides: 0,
    steps: [
      'Stand tall with your feet hip-width apart and your hands on your hips or on a chair.',
      'Breathe in and step one foot diagonally behind the other, as in a curtsy. Bend both knees a little, keeping your hips facing forward.',
      `Breathe out, lift your pelvic floor and push through the front heel to come back up, then let your pelvic floor go. Alternate legs. ${PELVIC}`,
    ],
  },
  {
    id: 33,
    name: 'Sumo Squat',
    type: '',
    sides: 0,
    steps: [
      'Stand with your feet wider than your hips and your toes turned out. Hold your hands together in front of your chest.',
      'Breathe in and bend your knees straight down, letting them track out over your toes. Keep your back long and your chest up.',
      `Breathe out, lift your pelvic floor and press through your heels to stand, squeezing your inner thighs and bottom. Let your pelvic floor go as you bend again. ${PELVIC}`,
    ],
  },
  {
    id: 45,
    name: 'Standing Calf Raise',
    type: '',
    sides: 0,
    steps: [
      'Stand tall with your feet hip-width apart, resting your fingertips on a wall or chair for balance.',
      'Breathe out as you rise slowly onto the balls of your feet, then breathe in as you lower your heels with control. Keep your weight even across both feet and your tummy gently drawn in.',
    ],
  },
  {
    id: 52,
    name: 'Donkey Kick',
    type: '',
    sides: 1,
    steps: [
      'Kneel on all fours with your hands under your shoulders and your knees under your hips. Keep your back flat.',
      'Breathe out, gently draw your belly in and press one foot up toward the ceiling, knee bent at a right angle, until your thigh is level with your back.',
      `Breathe in as you lower the knee without touching the floor. Keep your hips level and avoid arching your back. ${WRISTS}`,
    ],
  },
  {
    id: 58,
    name: 'Fire Hydrant',
    type: '',
    sides: 1,
    steps: [
      'Kneel on all fours with your hands under your shoulders and your knees under your hips.',
      'Breathe out and lift one bent knee out to the side, only as far as your hips stay level and your weight stays centred. A small lift is enough.',
      `Breathe in as you lower it with control. Keep your arms straight and your tummy gently drawn in. ${PELVIC} ${WRISTS}`,
    ],
  },
  {
    id: 64,
    name: 'Clamshell',
    type: 'pilates',
    sides: 1,
    challenge: true,
    steps: [
      'Lie on your side with your hips and knees bent and your heels in line with your bottom. Rest your head on your lower arm.',
      'Keep your feet together. Breathe out, lift your pelvic floor and open your top knee like a shell, without rolling your hips back.',
      'Breathe in as you close the knee slowly and let your pelvic floor go. Move at a steady pace until the time is up.',
    ],
  },
  {
    id: 77,
    name: 'Wall Push-Up',
    type: '',
    sides: 0,
    challenge: true,
    steps: [
      'Stand an arm length from a wall and place your hands on it at shoulder height, a little wider than your shoulders.',
      'Breathe in as you bend your elbows and bring your chest toward the wall, keeping your body in one straight line from head to heels.',
      `Breathe out, draw your lower belly in and push the wall away to straighten your arms.`,
    ],
  },
  {
    id: 83,
    name: 'Step Jack',
    type: '',
    sides: 0,
    steps: [
      'Stand tall with your feet together and your arms by your sides. This is a jumping jack without the jump, gentle on the pelvic floor.',
      'Step one foot out to the side as you sweep both arms overhead, then step back in as the arms come down. Alternate sides and breathe steadily.',
    ],
  },
  {
    id: 96,
    name: 'High Knee March',
    type: '',
    sides: 0,
    steps: [
      'Stand tall with your shoulders relaxed and your tummy gently drawn in.',
      'March on the spot, lifting each knee toward hip height and swinging the opposite arm. Keep one foot on the floor at all times and breathe steadily.',
    ],
  },
  {
    id: 104,
    name: 'Standing Punches',
    type: '',
    sides: 0,
    steps: [
      'Stand with your feet hip-width apart, knees soft, fists up by your chin.',
      'Punch one arm forward at shoulder height, turning gently through your upper body, then pull it back as the other arm punches. Breathe out with each punch and keep your tummy lightly engaged.',
    ],
  },
  {
    id: 118,
    name: 'Skater Step',
    type: '',
    sides: 0,
    steps: [
      'Stand with your feet together and your knees soft.',
      'Take a step to one side, bending that knee, and sweep the other leg behind you at a diagonal, letting the opposite arm swing across.',
      `Step back the other way and keep moving side to side at an easy pace. Keep the steps low and without a jump. ${PELVIC}`,
    ],
  },
  {
    id: 125,
    name: 'Step-Up',
    type: '',
    sides: 1,
    steps: [
      'Stand facing the bottom stair or a sturdy low step. Hold the rail or a wall for balance.',
      'Place one whole foot on the step. Breathe out, lift your pelvic floor and press through that heel to step up, bringing the other foot beside it.',
      `Breathe in and step down with control, letting your pelvic floor go, the same leg leading each time. ${PELVIC}`,
    ],
  },
  {
    id: 16,
    name: 'Wall Sit',
    type: '',
    sides: 0,
    challenge: true,
    steps: [
      'Stand with your back against a wall and your feet about half a step in front of you, hip-width apart.',
      'Slide down the wall until your knees are softly bent. Go only as low as is comfortable, never below the level of your hips, with your knees above your ankles.',
      `Hold the position and breathe steadily, never holding your breath. ${pelvicFloorHold('While you hold')} Slide back up at the end.`,
    ],
  },
  {
    id: 139,
    name: 'Forearm Plank on Knees',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie face down and come onto your forearms, elbows under your shoulders, knees on the mat.',
      'Breathe out, draw your belly in gently and lift your hips until your body is a straight line from head to knees.',
      `${pelvicFloorHold('While you hold')} Lower your hips and rest if your tummy bulges or domes along the middle. ${FRONT}`,
    ],
  },
  {
    id: 147,
    name: 'Side Plank on Knees',
    type: 'pilates',
    sides: 1,
    challenge: true,
    steps: [
      'Lie on your side with your elbow under your shoulder and your knees bent behind you, hips, shoulders and knees in one line.',
      'Breathe in to prepare. As you breathe out, draw your belly in gently.',
      'Press your forearm and knee into the mat and lift your hips, making a straight line from head to knees. Rest your top hand on your hip.',
      `Hold and keep breathing. ${pelvicFloorHold('While you hold')} Lower slowly at the end, or sooner if your tummy bulges or domes along the middle.`,
    ],
  },
  {
    id: 156,
    name: 'Bird Dog',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Kneel on all fours with your hands under your shoulders and your knees under your hips. Keep your back flat and your neck long.',
      'Breathe out, gently lift your pelvic floor and reach one arm forward and the opposite leg back, until both are level with your back.',
      'Hold for a breath, keeping your hips square and level and your back as flat as a table top.',
      `Breathe in as you return to all fours and let your pelvic floor go, then change sides. ${WRISTS}`,
    ],
  },
  {
    id: 163,
    name: 'Dead Bug',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back and bring your legs to tabletop one at a time, knees above your hips and bent at a right angle. Reach both arms up toward the ceiling.',
      'Breathe in to prepare, keeping your lower back gently in contact with the mat.',
      'Breathe out, lift your pelvic floor, and slowly lower one arm overhead and the opposite leg toward the floor, only as far as your back stays still.',
      `Breathe in as you bring them back and let your pelvic floor go, then change sides. If your tummy domes, make the movement smaller or lower one leg only. ${ROLL}`,
    ],
  },
  {
    id: 171,
    name: 'Bridge March',
    type: '',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back with your knees bent and your feet flat. Breathe out, squeeze your bottom and raise your hips into a bridge.',
      `Keeping your hips level, slowly lift one foot a little off the floor, set it down, then lift the other. ${PELVIC}`,
      `Keep marching slowly. ${pelvicFloorHold('As you march')} Lower your hips at the end, or sooner if they start to drop. ${ROLL}`,
    ],
  },
  {
    id: 186,
    name: 'Split Squat',
    type: '',
    sides: 1,
    challenge: true,
    steps: [
      'Stand in a long stride, one foot forward and the other back on the ball of the foot. Hold a chair for balance if needed.',
      'Breathe in and bend both knees, lowering your back knee toward the floor with your chest upright and your front knee above your ankle.',
      `Breathe out, lift your pelvic floor and push through your front heel to rise, then let your pelvic floor go as you bend again. Stay in the same stance for the whole set. ${PELVIC}`,
    ],
  },
  {
    id: 18,
    name: 'Cat Cow',
    type: 'yoga',
    sides: 0,
    steps: [
      'Kneel on all fours with your hands under your shoulders and your knees under your hips.',
      'Breathe in as you let your belly soften down and lift your chest and tailbone, looking slightly forward.',
      `Breathe out as you round your back toward the ceiling, tuck your tailbone and draw your belly in. Flow slowly between the two with your breath. ${WRISTS}`,
    ],
  },
  {
    id: 288,
    name: 'Marching in Place',
    type: '',
    sides: 0,
    steps: [
      'Stand tall and march on the spot, lifting your knees to a comfortable height and swinging your arms. Set each foot down gently, keep your tummy gently drawn in and breathe steadily. Lift your knees higher or march faster to warm up more.',
    ],
  },
  {
    id: 301,
    name: 'Step Touch',
    type: '',
    sides: 0,
    steps: [
      'Stand with your knees soft. Step one foot out to the side and bring the other foot in to touch beside it, then step back the other way. Add an arm swing or a clap and keep a light, steady rhythm, breathing easily. Make the steps wider to raise your heart rate.',
    ],
  },
  {
    id: 317,
    name: 'Torso Twist',
    type: '',
    sides: 0,
    steps: [
      'Stand with your feet hip-width apart, knees soft, arms bent at chest height. Turn your upper body slowly from side to side, letting your head follow and keeping your hips facing forward. Breathe out as you turn and keep the movement smooth, never jerky.',
    ],
  },
  {
    id: 342,
    name: 'Mountain Pose',
    type: 'yoga',
    sides: 0,
    steps: [
      'Stand with your feet hip-width apart and your weight even across both feet. Lengthen through the crown of your head, relax your shoulders away from your ears and let your arms hang with the palms turned forward. Breathe slowly, feeling your ribs widen as you breathe in and soften as you breathe out.',
    ],
  },
  {
    id: 356,
    name: "Child's Pose",
    type: 'yoga',
    sides: 0,
    steps: [
      'Kneel with your big toes together and your knees wide apart, so your tummy and any scar rest between your thighs and are not squashed. Sit back toward your heels and fold forward, resting your forehead on the mat or a cushion. With pubic or pelvic pain, bring your knees closer together or skip the pose.',
      'Stretch your arms forward or rest them by your sides. Breathe slowly into your back and let your shoulders and belly soften.',
    ],
  },
  {
    id: 371,
    name: 'Low Lunge Pose',
    type: 'yoga',
    sides: 1,
    steps: [
      'From kneeling, step one foot forward so the knee is above the ankle. Rest the back knee on the mat, with a folded blanket under it if you like.',
      'Place your hands on your front thigh and lift your chest. Breathe out and gently draw your belly in as you shift your hips forward a little.',
      `Hold and breathe slowly, feeling a stretch at the front of the back hip. Keep it gentle and avoid sinking into your lower back. ${PELVIC}`,
    ],
  },
  {
    id: 389,
    name: 'Warrior II',
    type: 'yoga',
    sides: 1,
    steps: [
      'Stand with your feet apart, a little less than a leg length. Turn your front foot out and your back foot slightly in, front heel in line with the back arch.',
      'Bend your front knee over your ankle and stretch your arms out to the sides at shoulder height, palms down.',
      'Look over your front hand. Keep your shoulders relaxed, your chest open and your tummy gently drawn in.',
      `Hold and breathe slowly and evenly. Bend the front knee less if your legs tire or your hips feel strained. ${PELVIC}`,
    ],
  },
  {
    id: 402,
    name: 'Tree Pose',
    type: 'yoga',
    sides: 1,
    steps: [
      'Stand tall and shift your weight onto one foot. Stand near a wall so you can steady yourself; balance can change after pregnancy.',
      'Place the sole of your other foot on your ankle, calf or inner thigh, never on the knee, and let that knee open to the side.',
      `Bring your hands together at your chest or raise them overhead. Fix your eyes on one point and breathe slowly. ${PELVIC}`,
    ],
  },
  {
    id: 415,
    name: 'Goddess Pose',
    type: 'yoga',
    sides: 0,
    steps: [
      'Stand with your feet wide and your toes turned out. Bend your knees over your toes and lower your hips into a shallow wide squat.',
      `Raise your arms with elbows bent at right angles or bring your palms together. Breathe slowly and evenly. ${PELVIC}`,
    ],
  },
  {
    id: 433,
    name: 'Happy Baby Pose',
    type: 'yoga',
    sides: 0,
    steps: [
      'Lie on your back and draw your knees toward your armpits. Hold the outsides of your feet, your ankles or your shins, with the soles facing the ceiling.',
      `Let your knees open a little and rest your back and head on the mat. Breathe slowly into your belly and feel your pelvic floor soften and widen as you breathe in. Rock gently from side to side if it feels good. ${PELVIC} ${ROLL}`,
    ],
  },
  {
    id: 447,
    name: 'Resting Pose',
    type: 'yoga',
    sides: 0,
    clip: '',
    steps: [
      `Lie on your back with your legs long and your arms a little away from your body, palms up. Put a cushion under your knees if your back feels tight. Close your eyes and let your body grow heavy. Breathe softly and let each breath out relax a different part of your body, from your face to your feet. ${ROLL}`,
    ],
  },
  {
    id: 512,
    name: 'Standing Side Leg Raise',
    type: '',
    sides: 1,
    steps: [
      'Stand tall beside a chair or wall and hold it with one hand. Keep both legs straight and your toes pointing forward.',
      `Breathe out and lift the outer leg out to the side, keeping your upper body upright, then breathe in and lower it slowly. Lift only as high as you can without leaning. ${PELVIC}`,
    ],
  },
  {
    id: 628,
    name: 'Frog Bridge',
    type: '',
    sides: 0,
    steps: [
      'Lie on your back, bring the soles of your feet together and let your knees fall open, heels close to your bottom.',
      `Breathe out, lift your pelvic floor and press the outer edges of your feet down to lift your hips, squeezing your bottom. Breathe in, lower slowly and let your pelvic floor go. ${PELVIC} ${ROLL}`,
    ],
  },
  {
    id: 641,
    name: 'Diaphragmatic Breathing',
    type: '',
    sides: 0,
    challenge: true,
    clip: '',
    steps: [
      'Lie on your back with your knees bent and your feet flat. Place one hand on your chest and one on your belly.',
      'Breathe in slowly through your nose and let the breath fill your ribs and belly, so the lower hand rises. Feel your pelvic floor relax and widen.',
      'Breathe out gently through pursed lips as if blowing through a straw. Feel your belly fall and your pelvic floor lift softly.',
      `Keep your chest and shoulders quiet and let each breath out be a little longer than the breath in. ${ROLL}`,
    ],
  },
  {
    id: 655,
    name: 'Pelvic Tilt',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back with your knees bent, feet flat and hip-width apart. Keep a small natural curve in your lower back.',
      'Breathe in to prepare.',
      'Breathe out, gently lift your pelvic floor and draw your lower belly in, tilting your pelvis so your lower back presses softly into the mat.',
      `Breathe in, release back to the natural curve and let your pelvic floor go. Keep the movement small and slow, and keep your bottom on the mat. ${ROLL}`,
    ],
  },
  {
    id: 667,
    name: 'Heel Slide',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back with your knees bent and your feet flat. Rest your hands on your lower belly.',
      'Breathe out, gently lift your pelvic floor and slowly slide one heel away along the mat until the leg is almost straight, keeping your pelvis still.',
      `Breathe in as you slide it back and let your pelvic floor go. Alternate legs. If your lower back lifts or your tummy domes, slide the heel a shorter way. ${ROLL}`,
    ],
  },
  {
    id: 672,
    name: 'Shoulder Rolls',
    type: 'stretch',
    sides: 0,
    clip: '',
    steps: [
      'Sit or stand tall with your arms relaxed by your sides. Lift your shoulders toward your ears as you breathe in, then roll them back and down as you breathe out. Make slow, wide circles and change direction halfway. A good release after feeding and carrying your baby.',
    ],
  },
  {
    id: 689,
    name: 'Side-Lying Leg Lift',
    type: 'pilates',
    sides: 1,
    steps: [
      'Lie on your side with your head resting on your lower arm. Bend the bottom knee for support and keep the top leg straight, in line with your body.',
      'Breathe out and lift the top leg to about hip height, toes pointing forward, without rolling your hips back.',
      'Breathe in as you lower it slowly, keeping your waist long and your tummy gently drawn in.',
    ],
  },
  {
    id: 694,
    name: 'Dead Bug Arm Reach',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back with your knees bent and your feet flat. Reach both arms up toward the ceiling above your shoulders.',
      'Breathe out, gently lift your pelvic floor and lower one arm overhead toward the mat, keeping your ribs soft and your back still.',
      `Breathe in as you bring the arm back up and let your pelvic floor go, then change arms. ${ROLL}`,
    ],
  },
  {
    id: 703,
    name: 'Grapevine',
    type: '',
    sides: 0,
    steps: [
      'Step to the side with one foot, cross the other foot behind it, step to the side again and bring your feet together with a tap. Repeat in the other direction, swinging your arms. Keep your knees soft, step lightly and breathe steadily. Clear a little space around you first.',
    ],
  },
  {
    id: 718,
    name: 'Arm Circles',
    type: '',
    sides: 0,
    steps: [
      'Stand tall with your feet hip-width apart and your arms stretched out to the sides at shoulder height. Draw small circles forward with your hands, growing them slowly, then change direction halfway. Keep your shoulders down, your tummy gently drawn in and breathe steadily.',
    ],
  },
  {
    id: 726,
    name: 'Standing Heel Kick',
    type: '',
    sides: 0,
    steps: [
      'Stand tall and bend one knee to bring the heel toward your bottom, then put it down and bring up the other. Pull your elbows back in time with the kicks, keep one foot on the floor at all times and breathe steadily. Speed up gently to raise your heart rate.',
    ],
  },
  {
    id: 731,
    name: 'Side Step Reach',
    type: '',
    sides: 0,
    steps: [
      'Step wide to one side and reach the opposite arm up and over your head, feeling a stretch along your side. Bring your feet together and repeat the other way. Breathe out as you reach and keep your tummy gently drawn in.',
    ],
  },
  {
    id: 745,
    name: 'Squat with Heel Raise',
    type: '',
    sides: 0,
    steps: [
      `Stand with your feet hip-width apart. Breathe in as you push your hips back into a comfortable squat. Breathe out, lift your pelvic floor and press up to standing, then rise onto the balls of your feet. Lower your heels with control and let your pelvic floor go before the next squat. Hold a chair if you need balance.`,
    ],
  },
  {
    id: 752,
    name: 'Stair Toe Tap',
    type: '',
    sides: 0,
    steps: [
      'Stand facing the bottom stair, holding the rail. Tap the ball of one foot lightly onto the step, bring it back down, then tap with the other foot. Keep a quick, light rhythm without jumping, stand tall and breathe steadily.',
    ],
  },
  {
    id: 768,
    name: 'Front Kick',
    type: '',
    sides: 0,
    steps: [
      'Stand tall with your fists up. Lift one knee and extend the leg forward in a low kick at knee height, then set it down and kick with the other leg. Breathe out with each kick, keep your tummy gently drawn in and your supporting knee soft. Kick higher only when your balance is steady.',
    ],
  },
  {
    id: 774,
    name: 'Bent Knee Fallout',
    type: 'pilates',
    sides: 0,
    steps: [
      'Lie on your back with your knees bent and your feet flat, hip-width apart. Rest your hands on your hip bones.',
      'Breathe out, gently lift your pelvic floor and let one knee fall slowly out to the side, keeping your pelvis still under your hands.',
      `Breathe in as you bring the knee back to the middle and let your pelvic floor go. Alternate sides, moving only as far as your hips stay level. ${ROLL}`,
    ],
  },
  {
    id: 789,
    name: 'Supine Marching',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back with your knees bent and your feet flat. Breathe out, lift your pelvic floor and slowly lift one foot until the knee is above the hip.',
      `Breathe in as you lower it, touch the foot down and let your pelvic floor go, then lift the other. Keep your lower back still and your tummy flat; if it domes, lift the foot only a little. ${ROLL}`,
    ],
  },
  {
    id: 795,
    name: 'Dead Bug Toe Tap',
    type: 'pilates',
    sides: 0,
    challenge: true,
    steps: [
      'Lie on your back and bring your legs to tabletop one at a time, knees above your hips and bent at a right angle. Rest your arms by your sides.',
      'Breathe out, gently lift your pelvic floor and slowly lower one foot to tap the mat, keeping the knee bent and your back still.',
      `Breathe in as you bring the leg back to tabletop and let your pelvic floor go, then tap with the other foot. Put both feet down to rest if your tummy domes. ${ROLL}`,
    ],
  },
  {
    id: 802,
    name: 'Bear Hover',
    type: '',
    sides: 0,
    steps: [
      'Kneel on all fours with your hands under your shoulders, knees under your hips and toes tucked under.',
      'Breathe out, draw your belly in gently and lift your knees just a little off the mat, keeping your back flat.',
      `Hold and breathe steadily. ${pelvicFloorHold('While you hold')} Set your knees down as soon as your tummy domes or your back sags. ${WRISTS}`,
    ],
  },
  {
    id: 817,
    name: 'Knees to Chest',
    type: 'stretch',
    sides: 0,
    clip: '',
    steps: [
      `Lie on your back and bring your knees toward your chest one at a time. Hold behind your thighs and draw them gently in, letting your lower back lengthen into the mat. Breathe slowly and rock softly from side to side if it feels good. Lower your feet one at a time at the end. Keep your knees apart, or skip the hug, if it presses on a caesarean scar or tender breasts. ${ROLL}`,
    ],
  },
  {
    id: 823,
    name: 'Lying Spinal Twist',
    type: 'stretch',
    sides: 1,
    steps: [
      'Lie on your back with your knees bent, feet together, and your arms stretched out to the sides.',
      `Breathe out and let both knees lower slowly to one side, keeping both shoulders on the mat. Turn your head the other way if comfortable and breathe slowly into the stretch. Use your tummy to bring the knees back up. After a caesarean, let the knees go only part of the way and bring them back one at a time while the scar heals. ${ROLL}`,
    ],
  },
  {
    id: 838,
    name: 'Thread the Needle',
    type: 'stretch',
    sides: 1,
    steps: [
      'Kneel on all fours with your hands under your shoulders and your knees under your hips.',
      'Breathe in and reach one arm up toward the ceiling, opening your chest. Breathe out and slide that arm under the other, palm up, lowering your shoulder and the side of your head to the mat.',
      `Rest there and breathe slowly into your upper back, then press through the supporting hand to come back up. ${WRISTS}`,
    ],
  },
  {
    id: 846,
    name: 'Figure Four Stretch',
    type: 'stretch',
    sides: 1,
    steps: [
      'Lie on your back with your knees bent. Cross one ankle over the opposite knee, letting the crossed knee open.',
      `Hold behind the supporting thigh and gently draw both legs toward you until you feel a stretch in the outer hip and bottom. Keep your head and shoulders on the mat and breathe slowly. ${ROLL}`,
    ],
  },
  {
    id: 851,
    name: 'Open Book',
    type: 'stretch',
    sides: 1,
    steps: [
      'Lie on your side with your hips and knees bent in front of you and your arms stretched out together at shoulder height.',
      'Breathe in and lift your top arm up and over, following it with your eyes, and open it toward the floor behind you like the cover of a book. Keep your knees together.',
      'Breathe out in the open position, then bring the arm back over to close the book. Move slowly and keep the opening gentle, without pushing the arm down.',
    ],
  },
  {
    id: 867,
    name: 'Sphinx Pose',
    type: 'yoga',
    sides: 0,
    steps: [
      'Lie on your front with your legs long. Place your elbows under your shoulders and your forearms on the mat, palms down.',
      'Press gently into your forearms to lift your chest, keeping your neck long and your shoulders away from your ears. Breathe slowly. Skip this pose if lying on your front is uncomfortable for tender breasts or a healing scar.',
    ],
  },
  {
    id: 873,
    name: 'Puppy Pose',
    type: 'yoga',
    sides: 0,
    steps: [
      'Kneel on all fours with your hips above your knees. Walk your hands forward and let your chest sink toward the mat, keeping your hips high.',
      `Rest your forehead or chin on the mat and breathe slowly, feeling the stretch through your shoulders and upper back. Walk your hands back to come out. If your breasts are tender or full, keep your chest higher on a cushion or choose Child's Pose instead. ${WRISTS}`,
    ],
  },
  {
    id: 884,
    name: 'Wall Angels',
    type: '',
    sides: 0,
    steps: [
      'Stand with your back, head and bottom against a wall, feet a little forward. Raise your arms to the wall with elbows bent, like goal posts.',
      'Breathe out and slide your arms up the wall as far as you can while keeping them in contact, then breathe in and slide them down. Keep your ribs soft and your lower back close to the wall.',
    ],
  },
  {
    id: 899,
    name: 'Hip Hinge',
    type: '',
    sides: 0,
    steps: [
      'Stand with your feet hip-width apart, knees soft, hands on your hips.',
      'Breathe in and push your hips back, letting your upper body tip forward with a long, flat back, until you feel a stretch behind your thighs.',
      'Breathe out, lift your pelvic floor and squeeze your bottom to bring your hips forward and stand tall, then let your pelvic floor go. Use this hinge to lean over the cot; to lift your baby from the floor, squat or go down on one knee instead.',
    ],
  },
  {
    id: 905,
    name: 'Kneeling Hip Stretch',
    type: 'stretch',
    sides: 1,
    steps: [
      'Kneel on one knee with the other foot flat in front of you, knee above the ankle. Put a cushion under the back knee.',
      `Tuck your tailbone slightly, breathe out and shift your hips gently forward until you feel a stretch at the front of the back hip. Keep your chest tall and hold, breathing slowly. ${PELVIC}`,
    ],
  },
  {
    id: 912,
    name: 'Seated Side Bend',
    type: 'stretch',
    sides: 1,
    clip: '',
    steps: [
      'Sit cross-legged or on a chair with both sit bones grounded. Place one hand on the floor or seat beside you, breathe in and reach the other arm up. Breathe out as you bend gently over to the side, feeling a stretch along your waist. Breathe into your ribs and keep both sit bones down.',
    ],
  },
  {
    id: 926,
    name: 'Supine Leg Circles',
    type: 'pilates',
    sides: 1,
    steps: [
      'Lie on your back with one knee bent and that foot flat. Raise the other leg toward the ceiling, knee softly bent.',
      `Draw small, slow circles with the raised leg, keeping your pelvis still; change direction halfway. ${pelvicFloorHold('As you circle')} ${ROLL}`,
    ],
  },
  {
    id: 934,
    name: 'Inner Thigh Pillow Squeeze',
    type: '',
    sides: 0,
    steps: [
      'Lie on your back with your knees bent, feet flat, and a pillow or rolled towel between your knees.',
      `Breathe out, lift your pelvic floor and squeeze the pillow for a few seconds. Breathe in, release the squeeze and let your pelvic floor go, without letting the pillow fall. Keep your bottom relaxed on the mat. ${ROLL}`,
    ],
  },
  {
    id: 947,
    name: 'Inner Thigh Lift',
    type: 'pilates',
    sides: 1,
    steps: [
      'Lie on your side with your head resting on your lower arm. Bend the top leg and rest the knee on a cushion in front of you, with the bottom leg straight.',
      'Breathe out and lift the bottom leg a few centimetres off the mat, leading with the inner heel. Breathe in and lower it slowly. Keep your tummy gently drawn in.',
    ],
  },
  {
    id: 953,
    name: 'Pilates Side Kick',
    type: 'pilates',
    sides: 1,
    steps: [
      'Lie on your side with your head on your lower arm and your legs slightly forward of your hips. Lift the top leg to hip height.',
      'Breathe out and swing the top leg forward, then breathe in as you sweep it back behind you, keeping your upper body still and your hips stacked. Keep the swing small and controlled.',
    ],
  },
  {
    id: 961,
    name: 'Supine Hamstring Stretch',
    type: 'stretch',
    sides: 1,
    steps: [
      `Lie on your back with both knees bent. Lift one leg and hold behind the thigh, or loop a towel around the foot, and straighten the leg toward the ceiling until you feel a gentle stretch behind the thigh. Keep your head and hips on the mat and breathe slowly. ${PELVIC} ${ROLL}`,
    ],
  },
  {
    id: 978,
    name: 'Quick Kegels',
    type: '',
    sides: 0,
    challenge: true,
    clip: false,
    steps: [
      'Lie on your back with a pillow under your knees and breathe normally. Squeeze and lift the muscles you would use to stop passing wind and urine.',
      'Hold for one second, then let go completely for two seconds. Keep your bottom, thighs and tummy relaxed.',
      `Repeat quick squeezes at an even pace until the time is up. Fewer good squeezes are better than many half ones. ${ROLL}`,
    ],
  },
  {
    id: 985,
    name: 'Long Hold Kegels',
    type: '',
    sides: 0,
    challenge: true,
    clip: false,
    steps: [
      'Lie on your back with your knees bent and rest your hands on your lower tummy. Breathe in and let your pelvic floor relax.',
      'Breathe out and squeeze and lift the pelvic floor, as if stopping wind and urine at the same time. Hold for up to ten seconds while breathing normally.',
      `Let go completely and rest for as long as you held. Never hold your breath, and stop if you feel pain. ${PRACTICE} ${ROLL}`,
    ],
  },
  {
    id: 992,
    name: 'Elevator Kegel',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Sit upright, cross-legged on a cushion or on a firm chair, and breathe normally.',
      'Imagine your pelvic floor is a lift. Squeeze gently to the first floor, a little more to the second, and fully to the third.',
      'Hold at the top for a breath, then lower floor by floor back down.',
      'At the ground floor, let go completely and rest before the next ride. Keep your bottom and tummy relaxed throughout.',
    ],
  },
  {
    id: 1004,
    name: 'Side-Lying Kegel',
    type: '',
    sides: 0,
    challenge: true,
    clip: false,
    steps: [
      'Lie on your side with your knees bent and a pillow between them. This position takes the weight off a tired or healing pelvic floor.',
      'Breathe out and squeeze and lift your pelvic floor, hold for a few seconds, then breathe in and let go fully. Rest between squeezes.',
    ],
  },
  {
    id: 1013,
    name: 'Seated Kegel',
    type: '',
    sides: 0,
    challenge: true,
    clip: false,
    steps: [
      'Sit upright on a firm chair with your feet flat and your weight on your sit bones. Breathe out and squeeze and lift your pelvic floor up and away from the seat, hold for a few seconds, then breathe in and let go fully. Keep your bottom and thighs relaxed; this one works well while feeding your baby.',
    ],
  },
  {
    id: 1021,
    name: 'Standing Kegel',
    type: '',
    sides: 0,
    challenge: true,
    clip: false,
    steps: [
      `Stand tall with your feet hip-width apart and your knees soft. Breathe out and squeeze and lift your pelvic floor, hold for a few seconds, then breathe in and let go fully. Standing is the hardest position, so keep the squeezes gentle at first. Squeeze just before you lift, cough or sneeze. ${PRACTICE}`,
    ],
  },
  {
    id: 1030,
    name: 'Bridge with Kegel',
    type: '',
    sides: 0,
    clip: '',
    steps: [
      'Lie on your back with your knees bent and your feet flat, hip-width apart.',
      'Breathe out and squeeze and lift your pelvic floor first.',
      'Keeping the squeeze, press through your heels and lift your hips into a bridge. Hold for a breath.',
      `Breathe in as you lower your hips, then let your pelvic floor go completely. ${ROLL}`,
    ],
  },
  {
    id: 1038,
    name: 'Standing Hamstring Curl',
    type: '',
    sides: 1,
    steps: [
      `Stand tall holding the back of a chair. Shift your weight onto one leg. Breathe out and bend the other knee, bringing the heel toward your bottom while keeping your knees side by side, then breathe in and lower it slowly. Keep your hips level and your tummy gently drawn in. ${PELVIC}`,
    ],
  },
  {
    id: 1042,
    name: 'Sumo Calf Raise',
    type: '',
    sides: 0,
    steps: [
      `Stand with your feet wide and your toes turned out, and bend your knees into a comfortable wide squat, holding a chair if needed. Stay low, breathe out and lift both heels, then breathe in and lower them. Keep your knees over your toes and your back long. ${PELVIC}`,
    ],
  },
  {
    id: 1049,
    name: 'Standing Glute Kickback',
    type: '',
    sides: 1,
    steps: [
      'Stand facing a chair or wall and hold it with both hands, leaning slightly forward with a long back.',
      `Breathe out, gently lift your pelvic floor and press one straight leg back, squeezing your bottom, without arching your lower back. Breathe in as you bring it back and let your pelvic floor go. ${PELVIC}`,
    ],
  },
  {
    id: 1055,
    name: 'Elevated Glute Bridge',
    type: '',
    sides: 0,
    steps: [
      'Lie on your back with your heels on a low step, the edge of the sofa or a firm cushion, knees bent.',
      `Breathe out, lift your pelvic floor and press through your heels to lift your hips until your body is in a straight line from shoulders to knees. Breathe in, lower slowly and let your pelvic floor go. ${ROLL}`,
    ],
  },
  {
    id: 1060,
    name: 'Single-Leg Deadlift',
    type: '',
    sides: 1,
    steps: [
      'Stand beside a chair and hold it with one hand. Shift your weight onto the leg next to the chair, knee soft.',
      'Breathe in and hinge forward from the hips, letting the free leg reach back in line with your body. Keep your back long and your hips level.',
      `Breathe out, lift your pelvic floor and squeeze your bottom to return to standing, then let your pelvic floor go. Go only as far forward as you can keep your balance. ${PELVIC}`,
    ],
  },
  {
    id: 1064,
    name: 'Kneeling Leg Extension',
    type: '',
    sides: 1,
    steps: [
      'Kneel on all fours with your hands under your shoulders and your knees under your hips. Slide one leg straight back, toes on the mat.',
      `Breathe out and lift the straight leg to hip height, squeezing your bottom, then breathe in and lower it. Keep your back flat and your tummy gently drawn in. ${WRISTS}`,
    ],
  },
  {
    id: 1067,
    name: 'Downward-Facing Dog',
    type: 'yoga',
    sides: 0,
    steps: [
      'Kneel on all fours with your hands slightly in front of your shoulders and your toes tucked under.',
      'Breathe out and lift your hips up and back, making an upside-down V with your body. Keep your knees bent as much as you need.',
      'Press the floor away with your hands, let your head hang between your arms and lengthen your spine.',
      `Breathe slowly and pedal your heels if your calves feel tight. Lower your knees to rest whenever you need to. ${WRISTS}`,
    ],
  },
  {
    id: 1070,
    name: 'Easy Seated Twist',
    type: 'yoga',
    sides: 1,
    steps: [
      'Sit cross-legged, on a cushion if your hips are tight. Breathe in and grow tall through your spine. Breathe out and turn gently to one side, resting one hand on the opposite knee and the other on the floor behind you. Keep the twist in your upper back, not your tummy, and breathe slowly.',
    ],
  },
  {
    id: 1073,
    name: 'Butterfly Stretch',
    type: 'stretch',
    sides: 0,
    steps: [
      `Sit tall with the soles of your feet together and your knees falling out to the sides, on a cushion if that helps you sit upright. Hold your ankles and let your knees relax down with each breath out, without pressing them. Feel your inner thighs and pelvic floor soften. ${PELVIC}`,
    ],
  },
  {
    id: 1076,
    name: 'Triangle Pose',
    type: 'yoga',
    sides: 1,
    steps: [
      'Stand with your feet apart, a little less than a leg length, front foot turned out and back foot slightly in. Stretch your arms out at shoulder height.',
      'Breathe out and reach forward over your front leg, then tip your body to the side, resting your lower hand on your shin or a chair.',
      `Reach your top arm toward the ceiling and keep your chest open. Breathe slowly, and keep a slight bend in the front knee to protect your joints. ${PELVIC}`,
    ],
  },
  {
    id: 1079,
    name: 'Reclined Butterfly',
    type: 'yoga',
    sides: 0,
    clip: '',
    steps: [
      `Lie on your back, bring the soles of your feet together and let your knees fall open, with cushions under them for support. Rest your hands on your belly and breathe slowly, feeling your belly and pelvic floor soften as you breathe in and lift gently as you breathe out. ${PELVIC} ${ROLL}`,
    ],
  },
  {
    id: 1081,
    name: 'Legs Up the Wall',
    type: 'yoga',
    sides: 0,
    clip: '',
    steps: [
      'Sit sideways next to a wall, then lie back and swing your legs up so they rest on the wall, your bottom close to it. Use a cushion under your hips if you like.',
      'Rest your arms by your sides, close your eyes and breathe slowly. This pose eases tired, heavy legs. To come out, bend your knees and slide your feet down the wall, then roll onto your side and push up with your hands.',
    ],
  },
  {
    id: 1086,
    name: 'Seated Forward Fold',
    type: 'stretch',
    sides: 0,
    steps: [
      'Sit tall with your legs stretched out in front of you, knees slightly bent. Breathe in and lengthen your spine. Breathe out and fold forward from the hips, sliding your hands along your legs until you feel a gentle stretch behind them. Keep your back long rather than reaching for your toes, and breathe slowly.',
    ],
  },
];

/**
 * These entries reach only the challenge library, where build.mjs merges them with the library
 * entries marked `challenge: true`. They need no such mark, and the rule that an exercise must be
 * in a workout does not apply to them. Names must be unique across the merged list, so one may not
 * repeat the name of a marked entry. Keep ids apart from those above as well: the build looks a
 * row up by id to decide whether it can be stored as a bare id. Without a `clip` field the name is
 * derived, as in jump-rope-jog.mp4; `clip: false` leaves the field out of the row.
 */
const challengeEntries = [
  {
    id: 4,
    name: 'Jump Rope Basic Bounce',
    type: 'jumprope',
    sides: 0,
    steps: [
      'Hold the handles at hip height with your elbows close to your sides. Turn the rope with your wrists and bounce lightly over it on the balls of both feet, only just clearing the floor.',
      `Jumping puts load on the pelvic floor: do it only once you have no leaking or heaviness.`,
    ],
  },
  {
    id: 6,
    name: 'Jump Rope Jog',
    type: 'jumprope',
    sides: 0,
    steps: [
      'Turn the rope and step over it one foot at a time, as if jogging on the spot. Stay light on the balls of your feet and breathe steadily.',
      `Slow down to a basic bounce or rest if you feel heaviness or leaking.`,
    ],
  },
  {
    id: 23,
    name: 'Jump Rope Side Swing',
    type: 'jumprope',
    sides: 0,
    clip: '',
    steps: [
      'Hold both handles together in front of you and swing the rope in a loop at one side of your body, then the other, in a figure of eight. Keep your feet on the floor and bounce softly through your knees. A good rest between jumping rounds.',
    ],
  },
  {
    id: 30,
    name: 'Jump Rope Boxer Step',
    type: 'jumprope',
    sides: 0,
    clip: false,
    steps: [
      'Turn the rope and shift your weight from one foot to the other with each turn, tapping the other foot lightly behind, like a boxer. Keep the jumps low and your tummy gently drawn in.',
      STOP,
    ],
  },
  {
    id: 38,
    name: 'Jab Cross',
    type: 'boxing',
    sides: 0,
    clip: '',
    steps: [
      'Stand with one foot forward, knees soft and fists by your chin.',
      'Breathe out as you punch straight forward with the front hand, then with the back hand, turning the back foot and hip into the punch. Bring each fist back to your chin, and change your front foot halfway through.',
    ],
  },
  {
    id: 41,
    name: 'Hook Punch',
    type: 'boxing',
    sides: 0,
    clip: '',
    steps: [
      'Stand in a boxing stance with fists by your chin. Keep your elbow bent at a right angle and swing the arm around at shoulder height, turning through your upper body and the foot on the same side. Breathe out with each hook and alternate arms.',
    ],
  },
  {
    id: 49,
    name: 'Uppercut Punch',
    type: 'boxing',
    sides: 0,
    clip: '',
    steps: [
      'Stand in a boxing stance with your knees soft. Dip slightly, then drive one fist upward from the hip toward chin height, palm facing you, as your legs push up. Breathe out with each punch and alternate arms.',
    ],
  },
  {
    id: 55,
    name: 'Bob and Weave',
    type: 'boxing',
    sides: 0,
    clip: false,
    steps: [
      'Stand with your feet wider than your hips and your fists up. Bend your knees and move your upper body in a U shape from one side to the other, as if ducking under a punch. Keep your back long, bend from the legs rather than the waist and breathe steadily.',
    ],
  },
  {
    id: 61,
    name: 'Boxer Shuffle',
    type: 'boxing',
    sides: 0,
    clip: false,
    steps: [
      'Stand with your guard up and shuffle lightly from foot to foot on the balls of your feet. Keep the movement small and springy, without jumping high, and breathe steadily.',
    ],
  },
  {
    id: 68,
    name: 'Speed Bag Punch',
    type: 'boxing',
    sides: 0,
    clip: false,
    steps: [
      'Stand with your fists in front of your face and roll them around each other in small, quick circles, as if hitting a speed bag. Keep your shoulders down and your tummy gently drawn in.',
    ],
  },
  {
    id: 72,
    name: 'Squat Pulse',
    type: '',
    sides: 0,
    clip: '',
    steps: [
      'Lower into a comfortable squat with your feet hip-width apart. Stay low and pulse up and down a few centimetres, breathing steadily, never holding your breath.',
      STOP,
    ],
  },
  {
    id: 80,
    name: 'Lunge Pulse',
    type: '',
    sides: 1,
    clip: '',
    steps: [
      'Stand in a long stride, holding a chair if needed, and bend both knees into a lunge.',
      `Pulse gently up and down a few centimetres, keeping your front knee above your ankle and your chest upright. Breathe steadily. ${PELVIC}`,
    ],
  },
  {
    id: 88,
    name: 'Single-Leg Glute Bridge',
    type: '',
    sides: 1,
    clip: '',
    steps: [
      'Lie on your back with your knees bent. Straighten one leg in line with the other thigh.',
      `Breathe out, lift your pelvic floor and press through the heel on the floor to lift your hips, keeping them level. Breathe in, lower slowly and let your pelvic floor go. ${PELVIC} ${ROLL}`,
    ],
  },
  {
    id: 91,
    name: 'Glute Bridge Hold',
    type: '',
    sides: 0,
    clip: '',
    steps: [
      'Lie on your back with your knees bent. Breathe out, squeeze your bottom and raise your hips into a bridge. Hold it, breathing steadily.',
      `${pelvicFloorHold('While you hold')} Lower slowly at the end. ${ROLL}`,
    ],
  },
  {
    id: 99,
    name: 'Kneeling Push-Up',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Start in a plank on your hands and knees, hands a little wider than your shoulders and your body in a line from head to knees.',
      'Breathe in as you bend your elbows and lower your chest toward the mat.',
      `Breathe out, draw your belly in and push back up. If your tummy domes, go back to wall push-ups for now. ${WRISTS}`,
    ],
  },
  {
    id: 107,
    name: 'Incline Push-Up',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Place your hands on a sturdy table or kitchen counter and walk your feet back until your body is a straight line.',
      'Breathe in as you bend your elbows and lower your chest toward the edge, then breathe out, draw your belly in and push away.',
    ],
  },
  {
    id: 112,
    name: 'Chair Tricep Dip',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Sit on the edge of a sturdy chair that cannot slide, hands beside your hips, fingers forward. Slide your bottom off the seat with your knees bent.',
      'Breathe in as you bend your elbows straight back to lower a little, then breathe out and press up. Keep your shoulders down and your back close to the chair.',
    ],
  },
  {
    id: 121,
    name: 'Bottle Bicep Curl',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Stand tall holding a full water bottle in each hand, arms by your sides, palms forward. Breathe out and curl the bottles toward your shoulders, keeping your elbows by your sides, then breathe in and lower slowly.',
    ],
  },
  {
    id: 130,
    name: 'Bottle Overhead Press',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Stand or sit tall holding a water bottle in each hand at shoulder height. Breathe out, lift your pelvic floor and press the bottles overhead without arching your back, then breathe in, lower them and let your pelvic floor go.',
    ],
  },
  {
    id: 134,
    name: 'Bent-Over Row',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Hold a water bottle in each hand, bend your knees softly and hinge forward from the hips with a long back.',
      'Breathe out and draw the bottles up toward your ribs, squeezing your shoulder blades together, then breathe in and lower them.',
    ],
  },
  {
    id: 142,
    name: 'Lateral Raise',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Stand tall with a water bottle in each hand by your sides. Breathe out and lift your arms out to the sides to shoulder height, elbows soft, then breathe in and lower them slowly.',
    ],
  },
  {
    id: 150,
    name: 'Stepping Mountain Climber',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Place your hands on a sturdy bench or the bottom stair and step back into a straight-arm plank.',
      `Breathe out and step one knee in toward your chest, then step it back and change legs. Keep your hips level and step, do not jump. If your tummy bulges or domes along the middle, step back to the floor and rest. ${WRISTS}`,
    ],
  },
  {
    id: 159,
    name: 'Walking Lunge',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      'Stand tall with room to walk. Step forward into a lunge, bending both knees.',
      `Breathe out and push through the front heel to bring the back foot forward into the next lunge. Keep your chest up and your steps steady. ${PELVIC}`,
    ],
  },
  {
    id: 167,
    name: 'Wide Squat Hold',
    type: '',
    sides: 0,
    clip: false,
    steps: [
      `Stand with your feet wide and your toes turned out. Bend your knees into a shallow wide squat, palms together at your chest, and hold, breathing steadily. ${PELVIC}`,
    ],
  },
  {
    id: 175,
    name: 'Warrior I',
    type: 'yoga',
    sides: 1,
    clip: false,
    steps: [
      'Step one foot back and turn it slightly out, with your hips facing forward.',
      `Bend your front knee over the ankle and raise your arms overhead. Breathe slowly and keep your ribs soft rather than arching your back. ${PELVIC}`,
    ],
  },
  {
    id: 181,
    name: 'Chair Pose',
    type: 'yoga',
    sides: 0,
    clip: false,
    steps: [
      'Stand with your feet together or hip-width apart. Bend your knees and sit back as if onto a chair, raising your arms alongside your ears. Keep your weight in your heels and breathe slowly.',
    ],
  },
  {
    id: 193,
    name: 'Side Angle Pose',
    type: 'yoga',
    sides: 1,
    clip: false,
    steps: [
      'From Warrior II, rest your front forearm on your front thigh.',
      `Reach your top arm up and over your ear, making one long line from your back heel to your fingertips. Breathe slowly into your side. ${PELVIC}`,
    ],
  },
  {
    id: 204,
    name: 'Low Cobra Pose',
    type: 'yoga',
    sides: 0,
    clip: false,
    steps: [
      `Lie on your front with your hands under your shoulders. Press gently into your hands and lift your chest just a little, keeping your elbows bent and close to your body. Breathe slowly and lower down. Keep the lift low so your tummy is not overstretched. ${FRONT}`,
    ],
  },
  {
    id: 211,
    name: 'Pigeon Pose',
    type: 'yoga',
    sides: 1,
    clip: false,
    steps: [
      'From all fours, bring one knee forward behind your wrist and let the shin angle across the mat. Slide the other leg back.',
      `Put a cushion under the hip of the bent leg so your hips stay level, and stay up on your hands or fold forward a little. Breathe slowly into the stretch. ${PELVIC}`,
    ],
  },
  {
    id: 220,
    name: 'Standing Quad Stretch',
    type: 'stretch',
    sides: 1,
    clip: false,
    steps: [
      'Stand tall holding a wall. Bend one knee and hold the ankle behind you, drawing the heel toward your bottom. Keep your knees side by side, tuck your tailbone slightly and breathe slowly.',
    ],
  },
  {
    id: 229,
    name: 'Standing Hamstring Stretch',
    type: 'stretch',
    sides: 1,
    clip: false,
    steps: [
      'Stand tall and rest one heel on the floor a small step ahead of you, toes up. Bend the back knee and hinge forward with a long back until you feel a stretch behind the front thigh. Breathe slowly.',
    ],
  },
  {
    id: 236,
    name: 'Cross-Body Arm Stretch',
    type: 'stretch',
    sides: 1,
    clip: false,
    steps: [
      'Stand or sit tall. Bring one straight arm across your chest and hold it above the elbow with the other hand, drawing it gently closer. Keep your shoulders down and breathe slowly.',
    ],
  },
  {
    id: 244,
    name: 'Neck Side Stretch',
    type: 'stretch',
    sides: 1,
    clip: false,
    steps: [
      'Sit or stand tall with your shoulders relaxed. Tilt one ear slowly toward your shoulder until you feel a stretch along the side of your neck. Breathe slowly and let the opposite shoulder sink.',
    ],
  },
  {
    id: 251,
    name: 'Pilates Roll Down',
    type: 'pilates',
    sides: 0,
    clip: false,
    steps: [
      'Stand tall with your knees soft. Breathe out and nod your chin, then roll down through your spine one bone at a time, letting your arms hang.',
      'Breathe in at the bottom, then breathe out, lift your pelvic floor and roll back up slowly, stacking your spine, then let your pelvic floor go.',
    ],
  },
  {
    id: 263,
    name: 'Pilates Swimming',
    type: 'pilates',
    sides: 0,
    clip: false,
    steps: [
      'Lie on your front with your arms stretched forward and your forehead on a small towel.',
      `Breathe out, gently draw your belly in and lift one arm and the opposite leg a little off the mat, then change sides in a slow flutter. Keep your neck long. ${FRONT}`,
    ],
  },
  {
    id: 272,
    name: 'Pilates Shoulder Bridge',
    type: 'pilates',
    sides: 0,
    clip: false,
    steps: [
      'Lie on your back with your knees bent and your feet flat.',
      'Breathe out, lift your pelvic floor and curl your tailbone up, peeling your spine off the mat one bone at a time into a bridge.',
      `Breathe in at the top, then breathe out as you roll down, placing each bone back in turn, and let your pelvic floor go. ${ROLL}`,
    ],
  },
];

// breathing and the pelvic-floor practice name their own stop line: pain, or seeing a physiotherapist
const OWN_STOP_LINE = new Set([641, 978, 985, 992, 1004, 1013, 1021]);

/** The stop line last in the last step, before the note on getting up from the floor. */
function withStopLine(entry) {
  // Exempt entries come back as the same object, with nothing copied. The types are compared
  // exactly, so 'pilates', 'boxing', 'jumprope' and the empty type all go on to receive the line,
  // and a misspelt 'yoga' would too. The pelvic-floor exercises have the empty type, just like
  // Bodyweight Squat, so only their ids can tell them apart. Bridge with Kegel (1030) is not in
  // the set and does receive the line. Both lists are tested against the same ids, so a challenge
  // entry that took one of these seven would lose its stop line.
  if (entry.type === 'yoga' || entry.type === 'stretch' || OWN_STOP_LINE.has(entry.id))
    return entry;
  // Work on a copy, because the assignment further down replaces an element in place. Without it
  // the write would go into the array held by `libraryEntries` or `challengeEntries`, and the
  // spread in the return would not help, since it copies only the reference to `steps`. A shallow
  // copy is enough: the elements are strings, which cannot be changed in place.
  const steps = [...entry.steps];
  // The line joins the last step and does not become a step of its own, because Bodyweight Squat
  // and others already have four and a fifth would stop the build. With one step, as in Torso
  // Twist, the index is 0 and that step takes the line; with four it is 3. The list must not be
  // empty: the index would be -1, `steps[-1]` is undefined, and the `includes` call below would
  // throw while the module loads, before build.mjs could give its own message about 1 to 4 steps.
  const last = steps.length - 1;
  // Jump Rope Boxer Step and Squat Pulse already have STOP as their whole second step, and this
  // check keeps it from being said twice. It also means that running an entry through the function
  // again changes nothing. Only the last step is searched, and only for the exact text: STOP
  // written in an earlier step would not be noticed, and similar advice in other words does not
  // count, so Dead Bug keeps its own "If your tummy domes" sentence and receives the line as well.
  if (steps[last].includes(STOP)) return entry;
  // Glute Bridge ends "Repeat at a calm pace. " followed by ROLL. Cutting ROLL's 65 characters off
  // the end leaves the space before it, so STOP follows directly, then a space and ROLL again. In
  // the other case the step ends at its full stop, so a space is added first. ROLL must be the
  // very end: with even a trailing space after it, STOP would land behind it. Either way the step
  // grows by 93 characters (STOP's 92 and a space), so a last step that receives the line may be
  // at most 372 characters as written to stay within the build's 465.
  steps[last] = steps[last].endsWith(ROLL)
    ? `${steps[last].slice(0, -ROLL.length)}${STOP} ${ROLL}`
    : `${steps[last]} ${STOP}`;
  // `steps` has to come after the spread, or the entry's old steps would overwrite the new ones.
  // The other fields pass through as they are, and a missing `clip` stays missing. That matters to
  // `clipName` in build.mjs, which treats the three cases differently: no field gives a name
  // derived from the exercise's name, an empty string is kept as an empty clip name, and false
  // leaves the clip out of the row.
  return { ...entry, steps };
}

/**
 * The mapping runs once, when the module loads, so importers see the finished texts and the
 * build's length check counts the added line. It has to stay below `OWN_STOP_LINE`: the function
 * itself is hoisted, but that constant is not yet usable higher up, and the first entry that is
 * neither yoga nor a stretch would throw a ReferenceError. The `challenge` mark must survive here
 * too, because build.mjs drops it from its rows and comes back to this list, by id, to pick the
 * exercises that also go into the challenge library.
 */
export const exercises = libraryEntries.map(withStopLine);

// Exercises of the challenge library that stand in no other table (no picture of their own). Many suit the later
// months after birth, once the pelvic floor copes with impact and heavier effort.
export const challengeExercises = challengeEntries.map(withStopLine);
