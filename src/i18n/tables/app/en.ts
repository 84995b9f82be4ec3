// Texts added after the seven text tables were fixed; kept apart so those tables keep their 85 keys.
export const appEn = {
  app: {
    'save-failed-title': 'Workout not saved',
    'save-failed-text': 'Your workout could not be saved. Try again, or leave without saving.',
    'try-again': 'Try again',
    'load-failed': 'This page could not be loaded. Check your connection and try again.',
    leave: 'Leave',
    pause: 'Pause',
    resume: 'Resume',
    'previous-exercise': 'Previous exercise',
    'next-exercise': 'Next exercise',
    close: 'Close',
    'go-back': 'Go back',
    completed: 'Completed',
    'no-exercises': 'This day has no exercises yet.',
    'resume-title': 'Unfinished workout',
    'resume-where': 'Stopped at exercise {{ exercise }} of {{ exercises }}: {{ name }}',
    'resume-workout': 'Resume workout',
    discard: 'Discard',
    // spoken by the player when its phase changes
    'say-get-ready': 'Get ready for {{ name }}',
    'say-rest': 'Rest, then {{ name }}',
    'say-finished': 'Workout finished',
  },
  // the readiness screen, the notes on the day and quick-workout pages, and the page on when to stop
  care: {
    'readiness-title': 'Before you start',
    'readiness-intro':
      'Three questions, so the app can tell you what suits you now. You can skip them and change your answers at any time.',
    'weeks-question': 'How long ago was the birth?',
    'weeks-label': 'Weeks since the birth',
    'birth-date-label': "Or your baby's birth date",
    'birth-date-placeholder': 'DD-MM-YYYY',
    'birth-question': 'What kind of birth did you have?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Assisted (forceps or ventouse)',
    'birth-caesarean': 'Caesarean',
    'checked-question': 'Have you had your postnatal check and been told you can exercise?',
    yes: 'Yes',
    'not-yet': 'Not yet',
    save: 'Save answers',
    skip: 'Skip for now',
    change: 'Change answers',
    'advice-title': 'What to do now',
    'advice-see-first':
      'Talk to a doctor, midwife or pelvic-health physiotherapist first. Until then, keep to breathing, pelvic-floor exercises, gentle core work and walking.',
    'advice-strength':
      'After your 6 to 8 week check, you can build up strength and low-impact exercise.',
    'advice-impact-later':
      'Leave impact, such as jumping and running, until about 12 weeks after the birth, and only start it without symptoms.',
    'advice-impact-ready':
      'From about 12 weeks, impact such as jumping and running can come back slowly, as long as you have no symptoms.',
    'advice-stop': 'Stop and ask for advice if anything hurts or feels wrong.',
    'note-impact':
      'This list has jumping or other impact moves. Under 12 weeks after the birth, skip them or march in place instead.',
    'note-face-down':
      'This list has moves lying on your front. After a caesarean, skip them while your scar or breasts are tender.',
    'note-decide': 'Nothing is taken out of the workout: you decide.',
    'stop-title': 'When to stop',
    'urgent-title': 'Stop and get urgent help if you have',
    'urgent-bleeding': 'bleeding that gets heavier or turns bright red again',
    'urgent-chest': 'chest pain',
    'urgent-breathless': 'breathlessness at rest',
    'urgent-dizzy': 'dizziness or fainting',
    'urgent-calf': 'pain or swelling in a calf',
    'urgent-headache': 'a severe headache',
    'see-title': 'Stop and see a pelvic-health physiotherapist or your doctor if you have',
    'see-leaking': 'leaking urine, wind or stool',
    'see-heaviness': 'heaviness, dragging or a bulge in the vagina',
    'see-doming':
      'doming or coning along the middle of your belly, or a gap wider than two fingers after eight weeks',
    'see-pain': 'pain in your pelvis, pubic bone, back or scar',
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
};

export type AppTexts = { [G in keyof typeof appEn]: { [K in keyof (typeof appEn)[G]]: string } };
