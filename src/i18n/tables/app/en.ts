// Texts added after the seven text tables were fixed; kept apart so those tables keep their 85 keys.
export const appEn = {
  app: {
    'save-failed-title': 'Workout not saved',
    'save-failed-text': 'Your workout could not be saved. Try again, or leave without saving.',
    'try-again': 'Try again',
    'load-failed': 'This page could not be loaded. Check your connection and try again.',
    'page-failed': 'Something went wrong on this page. Your workouts and progress are kept safe.',
    'back-to-dashboard': 'Back to the dashboard',
    leave: 'Leave',
    pause: 'Pause',
    resume: 'Resume',
    'previous-exercise': 'Previous exercise',
    'next-exercise': 'Next exercise',
    close: 'Close',
    'go-back': 'Go back',
    completed: 'Completed',
    'no-exercises': 'This day has no exercises yet.',
    'no-challenges': 'There are no challenges yet.',
    'resume-title': 'Unfinished workout',
    'resume-where': 'Stopped at exercise {{ exercise }} of {{ exercises }}: {{ name }}',
    'resume-workout': 'Resume workout',
    discard: 'Discard',
    'resume-taken': 'This workout is already going on in another tab or window.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Get ready for {{ name }}',
    'say-rest': 'Rest, then {{ name }}',
    'say-finished': 'Workout finished',
    'difficulty-of': 'Difficulty {{ level }} of {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Language',
    'save-failed-full':
      'Your workout could not be saved: the storage for the app on this device is full. Try again, or leave without saving.',
    'checkin-not-saved': 'Your answer could not be saved.',
    'checkin-not-saved-full':
      'Your answer could not be saved: the storage for the app on this device is full.',
  },
  // the readiness screen, the notes on the day and quick-workout pages, and the page on when to stop
  care: {
    'readiness-title': 'Before you start',
    'readiness-intro':
      'A few questions, so the app can tell you what suits you now. You can skip them and change your answers at any time.',
    'weeks-question': 'How long ago was the birth?',
    'weeks-label': 'Weeks since the birth',
    'birth-date-label': "Or your baby's birth date",
    'birth-date-placeholder': 'DD-MM-YYYY',
    'birth-question': 'What kind of birth did you have?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Assisted (forceps or ventouse)',
    'birth-caesarean': 'Caesarean',
    'checked-question': 'Have you had your postnatal check and been told you can exercise?',
    'checked-early':
      'The postnatal check usually comes 6 to 8 weeks after the birth, so for now the app counts it as still to come. Your answer counts once 6 weeks have passed.',
    yes: 'Yes',
    no: 'No',
    'not-yet': 'Not yet',
    'not-sure': 'Not sure',
    'symptoms-question': 'Do you have any of these now?',
    'symptom-leaking': 'Leaking urine, wind or stool',
    'symptom-heaviness': 'Heaviness, dragging or a bulge in the vagina',
    'symptom-pain': 'Pain in the pelvis, pubic bone, back or scar',
    'symptom-doming': 'Doming along the middle of the belly',
    'symptom-none': 'None of these',
    'tear-question': 'Did you have a third- or fourth-degree tear?',
    save: 'Save answers',
    skip: 'Skip for now',
    change: 'Change answers',
    'advice-title': 'What to do now',
    'advice-see-first':
      'Talk to a doctor, midwife or pelvic-health physiotherapist first. Until then, keep to breathing, pelvic-floor exercises, gentle core work and walking.',
    'advice-physio-first':
      'See a pelvic-health physiotherapist first: ask your doctor or midwife to refer you. Until then, keep to breathing, pelvic-floor exercises and gentle core work, such as the programs {{ first }} and {{ second }}.',
    'advice-tear-unsure':
      'If you are not sure whether you had a tear, ask your midwife or doctor: it is in your birth notes.',
    'advice-impact-tear-unsure':
      'Until you know, leave impact such as jumping and running, and have a pelvic-health physiotherapist check you before you start it.',
    'advice-strength-now': 'You can build up strength and low-impact exercise now.',
    'advice-impact-healed':
      'After a caesarean or an assisted birth, leave impact such as jumping and running until about three to four months after the birth, once your scar and any stitches have healed, and only start it without symptoms.',
    'advice-strength':
      'After your 6 to 8 week check, you can build up strength and low-impact exercise.',
    'advice-impact-later':
      'Leave impact, such as jumping and running, until about 12 weeks after the birth, and only start it without symptoms.',
    'advice-impact-ready':
      'From about 12 weeks, impact such as jumping and running can come back slowly, as long as you have no symptoms.',
    'advice-stop': 'Stop and ask for advice if anything hurts or feels wrong.',
    'open-fitting': 'Go to {{ name }}',
    'start-anyway': 'Start anyway',
    'note-impact':
      'This list has jumping or other impact moves. Under 12 weeks after the birth, skip them or march in place instead.',
    'note-face-down':
      'This list has moves lying on your front. After a caesarean, skip them while your scar or breasts are tender.',
    'note-core-load':
      'This list has plank-type moves that load the belly and the pelvic floor. Before your check, under 8 weeks or with symptoms, do the gentler version or leave them out.',
    'note-wide':
      'This list has wide-stance or single-leg moves, which load the pelvic floor and can strain a sore pubic joint. Under 12 weeks after the birth, or with symptoms such as leaking, heaviness or pain in the pelvis or pubic bone, do the gentler version or keep the moves small.',
    gentler: 'Gentler version',
    'gentler-hint': 'The harder moves are swapped for gentler ones, with the same time and sets.',
    'stage-from-birth': 'From birth',
    'stage-after-check': 'After the 6 to 8 week check',
    'stage-from-12-weeks': 'From about 12 weeks',
    'stage-before-check':
      'This suits you after your 6 to 8 week check, and your answers say you have not had it yet. A program that fits now:',
    'stage-before-12-weeks':
      'This suits you from about 12 weeks after the birth, once you have no symptoms. A program that fits now:',
    'stage-before-symptoms':
      'Your answers or check-ins tell of a symptom or a tear: until you have seen a pelvic-health physiotherapist, a gentler program fits better. A program that fits now:',
    'stage-before-check-early':
      'This suits you after your 6 to 8 week check, and the check does not usually come this soon after the birth. A program that fits now:',
    'stage-before-tear-unsure':
      'You are not sure whether you had a tear: until you know, or have seen a pelvic-health physiotherapist, a gentler program fits better. A program that fits now:',
    'stage-decide': 'You can still open any day: you decide.',
    'checkin-title': 'How did that feel?',
    'checkin-good': 'All good',
    'checkin-leaking': 'Leaking urine, wind or stool',
    'checkin-heaviness': 'Heaviness or dragging',
    'checkin-pain': 'Pain',
    'checkin-doming': 'Doming',
    'checkin-gentler':
      'The gentler version now comes on by itself for the next seven days. You can turn it off.',
    'physio-title': 'See a pelvic-health physiotherapist',
    'physio-text':
      'Your recent check-ins told of symptoms. A pelvic-health physiotherapist can check your pelvic floor and belly and show you what suits you now. Ask your doctor or midwife to refer you.',
    'note-decide': 'Nothing is taken out of the workout: you decide.',
    'stop-title': 'When to stop',
    'urgent-title': 'Stop and get urgent help if you have',
    'urgent-how':
      'Call your local emergency number now (112 in Europe, 999 in the UK, 911 in the US).',
    'urgent-bleeding': 'bleeding that gets heavier or turns bright red again',
    'urgent-chest': 'chest pain',
    'urgent-breathless': 'breathlessness at rest',
    'urgent-dizzy': 'dizziness or fainting',
    'urgent-calf': 'pain, swelling, redness or warmth in a leg, often in the calf',
    'urgent-headache': 'a severe headache',
    'urgent-sight': 'a headache with changes in your sight, such as blurring or flashing lights',
    'urgent-heart': 'a racing or pounding heart',
    'urgent-soaking': 'bleeding that soaks a pad within an hour, or large clots',
    'urgent-fever': 'a fever, or shivering and feeling unwell',
    'urgent-tummy': 'tummy pain that gets worse',
    'urgent-discharge': 'smelly discharge from the vagina',
    'urgent-scar': 'a scar that is red, hot, oozing or opening',
    'urgent-back':
      'back pain with numbness between your legs, new loss of bladder or bowel control, or weakness in a leg',
    'urgent-mind':
      'thoughts of harming yourself or your baby, sudden confusion, or strange beliefs or fears that are not like you',
    'urgent-cough-blood': 'blood when you cough',
    'urgent-swelling': 'sudden swelling of your face, hands or feet',
    'urgent-ribs': 'pain just below your ribs, or vomiting',
    'urgent-crisis':
      'With thoughts of harm you can also call a crisis line at any hour: Samaritans on 116 123 in the UK and Ireland, 988 in the US. Tell your midwife or doctor too.',
    'today-title':
      'Call your maternity unit, GP or the health line (111 in the UK) today if you have',
    'today-breast': 'a red, hot, painful patch on a breast, with a fever or feeling like flu',
    'today-stitches':
      'stitches between the vagina and the anus that hurt more, smell or are coming open',
    'today-urine': 'trouble passing urine, or passing very little',
    'see-title': 'Stop and see a pelvic-health physiotherapist or your doctor if you have',
    'see-leaking': 'leaking urine, wind or stool',
    'see-heaviness': 'heaviness, dragging or a bulge in the vagina',
    'see-doming':
      'doming or coning along the middle of your belly, or a gap wider than two fingers after eight weeks',
    'see-pain': 'pain in your pelvis, pubic bone, back or scar',
    'see-urgency': 'a sudden need to pass urine or stool that is hard to hold',
    'see-emptying': 'trouble emptying your bladder or bowel',
    'act-title': 'What to do',
    'act-leaking':
      'Leaking, heaviness or dragging: stop the move that brought it on, and see a pelvic-health physiotherapist. Until then, choose the versions lying down or on your side and keep up your pelvic-floor exercises every day.',
    'act-doming':
      'Doming: make the move smaller and breathe out on the effort; leave the move out if the doming stays.',
    'act-pain':
      'Pain: stop that move. If the pain stays or comes back, see your doctor or a physiotherapist.',
    'while-title': 'While you exercise',
    'while-breathe': 'Breathe out on the effort and never hold your breath.',
    'while-relax': 'Let your pelvic floor relax fully after each squeeze.',
    'while-stretch': 'No deep stretching: your joints stay looser for months after the birth.',
    'caesarean-title': 'After a caesarean',
    'caesarean-roll': 'Roll onto your side to get up from lying down.',
    'caesarean-cough': 'Support your scar with a hand or a pillow when you cough or sneeze.',
    'caesarean-front': 'Skip moves lying on your front while your scar or breasts hurt.',
    'feeding-title': 'If you are breastfeeding',
    'feeding-before': 'Feed your baby or express before you exercise.',
    'feeding-bra': 'Wear a supportive bra.',
    'feeding-water': 'Keep water close and drink often.',
    'not-medical':
      'This app is not medical advice. If you are unsure, ask your doctor, midwife or physiotherapist.',
  },
  // the spoken coach and quiet mode: said during a run, and their settings on the Profile
  coach: {
    'held-by-quiet': 'Off while quiet mode is on.',
    next: 'Next: {{ next }}',
    rest: 'Rest, {{ seconds }} seconds.',
    seconds: '{{ seconds }} seconds',
    reps: '{{ reps }} repetitions',
    sets: '{{ sets }} sets',
    halfway: 'Halfway',
    'body-cue': 'Breathe out on the effort, lift your pelvic floor gently, then let it go.',
    'body-cue-breathing': 'Keep breathing as you move; never hold your breath.',
    'body-cue-release': 'Lift your pelvic floor softly as you work, and let it relax fully after.',
    'body-cue-doming': 'Stay tall and easy: if your tummy domes, make the move smaller.',
    quiet: 'Quiet',
    'voice-coach': 'Voice coach',
    'voice-coach-description': 'Says what comes next during a workout.',
    'no-voice': "This device has no voice for the app's language.",
    'quiet-mode': 'Quiet mode',
    'quiet-mode-description': 'No sound at all: the phone vibrates and the ring flashes instead.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Your finished workouts will show up here, with a chart of your minutes week by week.',
    'activity-empty-button': 'Find a program',
    'next-left-side': 'Next: left side',
    'next-right-side': 'Next: right side',
    loading: 'Loading',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'Your data',
    intro:
      'Your progress is kept on this device only. A backup file lets you take it to a new phone or browser.',
    save: 'Save a backup',
    saved: 'Backup saved as {{ file }}.',
    'save-failed': 'The backup could not be saved.',
    restore: 'Restore a backup',
    summary_one: '{{ count }} workout, level {{ level }} {{ levelName }}',
    summary_other: '{{ count }} workouts, level {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, last workout on {{ date }}',
    'restore-question': 'Replace what is on this phone?',
    replace: 'Yes, replace',
    cancel: 'Cancel',
    restored: 'Your backup is restored.',
    'not-a-backup': 'This file is not a MamaFit backup.',
    'newer-format': 'This backup was made by a newer version of the app and cannot be read here.',
    'too-large': 'This file is larger than {{ megabytes }} MB, far too large for a backup.',
    'bad-value': 'This backup cannot be used: the value of "{{ key }}" is damaged.',
    'unreadable-file': 'The file could not be opened.',
    'undo-restore': 'Undo the restore',
    undone: 'What you had before is back.',
    'undo-failed': 'The undo could not be written; nothing was changed.',
    'start-again': 'Start again',
    'start-again-title': 'Start again?',
    'start-again-text':
      'This clears your history, totals, level, achievements, and your progress in programs and challenges. Your readiness answers and your settings stay.',
    'started-again': 'A fresh start. You can still undo it.',
    'undo-start-again': 'Undo the fresh start',
    'restore-failed': 'The backup could not be restored, so everything was put back as it was.',
    'start-again-failed': 'The fresh start could not be written, so nothing was cleared.',
    'started-again-no-undo':
      'A fresh start. There was no room to keep a copy, so this one cannot be undone.',
    'undo-run-since':
      'A workout was recorded since, so this can no longer be undone: undoing it would erase that workout. Nothing was changed.',
    'undo-gone':
      'There is nothing left to undo: it was already undone or replaced in another window. Nothing was changed.',
    'replaces-undo-restore':
      'After this, Undo brings back what is here now, and no longer what you had before the last restore.',
    'replaces-undo-start-again':
      'After this, Undo brings back what is here now, and no longer what you had before the fresh start.',
    'unknown-format': 'This backup is in a form this app does not know, so it cannot be read.',
    'restart-title': 'Restart this program?',
    'restart-text':
      'All its days lose their marks and you begin again at day 1. Your history, totals, points and achievements stay.',
    'restart-confirm': 'Restart',
  },
  appearance: {
    title: 'Appearance',
    system: 'Same as this device',
    light: 'Light',
    dark: 'Dark',
  },
  // the time a run was trained, pauses left out, beside its estimate
  time: {
    trained: 'Time trained: {{ time }}',
    'trained-note': 'Pauses left out. The estimate was about {{ minutes }} min.',
    'min-sec': '{{ minutes }} min {{ seconds }} s',
    'history-trained': '{{ time }} trained',
    total: 'Time trained',
    'hours-min': '{{ hours }} h {{ minutes }} min',
    min: '{{ minutes }} min',
  },
  // the exercise library: its search, its filters by position and intensity, and its empty state
  library: {
    'search-label': 'Search exercises',
    'search-placeholder': 'Search by name',
    'clear-search': 'Clear search',
    position: 'Position',
    'position-standing': 'Standing',
    'position-sitting': 'Sitting',
    'position-lying': 'Lying down',
    'position-all-fours': 'All fours',
    intensity: 'Intensity',
    'care-gentle': 'Gentle',
    'care-no-impact': 'No impact',
    count: '{{ count }} of {{ total }} exercises',
    'clear-all': 'Clear all',
    'empty-title': 'No exercises match',
    'empty-text': 'Try another word, or fewer filters.',
    'empty-clear': 'Clear search and filters',
  },
  // the pelvic-floor trainer: its dashboard card, its page, the session and the reminders
  floor: {
    card: 'Pelvic floor: {{ done }} of {{ total }} today',
    'card-start': 'Start a pelvic-floor session',
    'card-begin': 'Begin a daily pelvic-floor plan',
    'card-review': 'Three months in: one question about your plan',
    'open-plan': 'Your plan and week',
    title: 'Pelvic-floor trainer',
    intro:
      'Three short sessions a day: slow holds, then quick lifts. Keep it up daily for at least three months; after a caesarean, start once the catheter is out.',
    'how-to':
      'Lift the muscles you would use to hold in wind and stop a wee, squeezing up and in. Breathe as you hold, keep your bottom, thighs and belly soft, then let go fully.',
    'choose-start': 'How would you like to begin?',
    'start-gentle': 'Start gently',
    'start-gentle-detail': '3 s holds × 5 and 5 quick lifts, lying down',
    'start-try': 'Do a short first try',
    'start-try-detail': 'See how long you can hold, so the plan starts where you are',
    'try-title': 'Your first try',
    'try-intro':
      'Lie on your back with your knees bent. Lift and hold as long as you can, then let go. Try a few, and count how many you manage before they weaken.',
    'try-hold': 'Seconds you could hold',
    'try-holds': 'Holds before they weakened',
    'try-quick': 'Quick lifts before they weakened',
    fewer: 'Fewer: {{ label }}',
    more: 'More: {{ label }}',
    'try-save': 'Start my plan here',
    cancel: 'Back',
    'step-amount': '{{ seconds }} s holds × {{ holds }}, then {{ quick }} quick lifts',
    'position-lying': 'Lying down',
    'position-sitting': 'Sitting',
    'position-standing': 'Standing',
    'position-knack': 'The Knack: lift before you cough, sneeze or lift the baby',
    'plan-week': 'Week {{ week }} of your plan',
    maintenance: 'Maintenance: keep one to three sessions a day to hold on to your strength.',
    'today-count': '{{ done }} of {{ total }} sessions today',
    'start-session': 'Start a session',
    'session-title': 'Pelvic-floor session',
    ready: 'Get comfortable',
    hold: 'Lift and hold',
    rest: 'Let go and rest',
    lift: 'Quick lift',
    'let-go': 'Let go',
    'hold-count': 'Hold {{ count }} of {{ of }}',
    'quick-count': 'Quick lift {{ count }} of {{ of }}',
    // spoken by the coach: "Lift" as each hold starts, "and let go" as it ends
    'say-lift': 'Lift',
    'say-let-go': 'and let go',
    'say-quick': 'Now quick lifts',
    'say-done': 'Session done',
    stop: 'Stop',
    'done-title': 'Session done',
    'symptom-question': 'Any leaking, heaviness or dragging during it?',
    'symptom-noted': 'Noted. Your plan stays where it is this week.',
    'save-failed': 'This session could not be saved.',
    'week-title': 'This week',
    'week-sessions': '{{ done }} of {{ total }}',
    'week-grew': 'Week {{ week }}: {{ done }} sessions, the plan grew a step',
    'week-few':
      'Week {{ week }}: {{ done }} sessions, the plan holds (it grows after {{ most }} or more)',
    'week-full': 'Week {{ week }}: {{ done }} sessions, well done',
    'week-symptom': 'Week {{ week }}: a symptom was reported, the plan holds',
    'review-title': 'Three months in',
    'review-question': 'Still leaking, heavy or dragging?',
    'review-yes':
      'Thank you for telling us. A pelvic-health physiotherapist can check your muscles and tailor your training; keep your plan going meanwhile.',
    'review-no':
      'Well done! Your plan carries on as maintenance, to keep the strength you have built.',
    'physio-review':
      'At your three-month review you said you still have leaking, heaviness or dragging. A pelvic-health physiotherapist can examine your pelvic floor and tailor your training. Your GP or midwife can refer you.',
    reminders: 'Reminders',
    'reminders-switch': 'Remind me each day',
    'reminders-web':
      'A web page cannot remind you while it is closed. Your count for today is on the dashboard.',
    'reminder-time': 'Reminder {{ number }}',
    'add-time': 'Add a time',
    'remove-time': 'Remove {{ time }}',
    earlier: 'Earlier: {{ time }}',
    later: 'Later: {{ time }}',
    'reminders-denied':
      'Notifications are off for MamaFit. Turn them on in your phone settings to get reminders.',
    'reminder-title': 'Pelvic floor',
    'reminder-body': 'Time for a short session: lift, hold and let go.',
  },
};

/**
 * Built from the keys of appEn, so adding or renaming a text above changes this type at once: an
 * object annotated with it must have the same groups and the same keys, each holding a string, or
 * it does not compile. An object literal with an extra key is refused too, so a plural form beyond
 * summary_one and summary_other, say summary_few, needs a change here first. Only keys are
 * compared: a 'hold-count' text that drops {{ of }} still compiles. The mapping goes exactly two
 * levels deep, group then key, so a group nested inside a group would be typed as a plain string.
 */
export type AppTexts = { [G in keyof typeof appEn]: { [K in keyof (typeof appEn)[G]]: string } };
