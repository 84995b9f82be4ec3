import type { AppTexts } from './en';

export const appNl: AppTexts = {
  app: {
    'save-failed-title': 'Workout niet opgeslagen',
    'save-failed-text':
      'Je workout kon niet worden opgeslagen. Probeer het opnieuw, of stop zonder op te slaan.',
    'try-again': 'Opnieuw proberen',
    'load-failed':
      'Deze pagina kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
    leave: 'Stoppen',
    pause: 'Pauze',
    resume: 'Hervatten',
    'previous-exercise': 'Vorige oefening',
    'next-exercise': 'Volgende oefening',
    close: 'Sluiten',
    'go-back': 'Terug',
    completed: 'Voltooid',
    'no-exercises': 'Deze dag heeft nog geen oefeningen.',
    'resume-title': 'Onafgemaakte workout',
    'resume-where': 'Gestopt bij oefening {{ exercise }} van {{ exercises }}: {{ name }}',
    'resume-workout': 'Workout hervatten',
    discard: 'Weggooien',
    // spoken by the player when its phase changes
    'say-get-ready': 'Maak je klaar voor {{ name }}',
    'say-rest': 'Rustpauze, daarna {{ name }}',
    'say-finished': 'Workout voltooid',
  },
  care: {
    'readiness-title': 'Voordat je begint',
    'readiness-intro':
      'Drie vragen, zodat de app je kan vertellen wat nu bij je past. Je kunt ze overslaan en je antwoorden altijd wijzigen.',
    'weeks-question': 'Hoe lang geleden was de bevalling?',
    'weeks-label': 'Weken sinds de bevalling',
    'birth-date-label': 'Of de geboortedatum van je baby',
    'birth-date-placeholder': 'DD-MM-JJJJ',
    'birth-question': 'Hoe ben je bevallen?',
    'birth-vaginal': 'Vaginaal',
    'birth-assisted': 'Met vacuümpomp of tang',
    'birth-caesarean': 'Keizersnede',
    'checked-question': 'Heb je je nacontrole gehad en mag je van je zorgverlener sporten?',
    yes: 'Ja',
    'not-yet': 'Nog niet',
    save: 'Antwoorden opslaan',
    skip: 'Voorlopig overslaan',
    change: 'Antwoorden wijzigen',
    'advice-title': 'Wat je nu kunt doen',
    'advice-see-first':
      'Overleg eerst met een arts, verloskundige of bekkenfysiotherapeut. Houd het tot dan bij ademhaling, bekkenbodemoefeningen, rustige oefeningen voor je buik en romp, en wandelen.',
    'advice-strength':
      'Na je nacontrole (6 tot 8 weken na de bevalling) kun je kracht en oefeningen zonder springen opbouwen.',
    'advice-impact-later':
      'Wacht met springen en hardlopen tot ongeveer 12 weken na de bevalling, en begin er alleen mee zonder klachten.',
    'advice-impact-ready':
      'Vanaf ongeveer 12 weken kun je springen en hardlopen langzaam weer opbouwen, zolang je geen klachten hebt.',
    'advice-stop': 'Stop en vraag advies als iets pijn doet of niet goed aanvoelt.',
    'note-impact':
      'Deze lijst bevat spring- of andere stootbelastende oefeningen. Sla ze tot 12 weken na de bevalling over of marcheer op de plaats.',
    'note-face-down':
      'Deze lijst bevat oefeningen op je buik. Sla ze na een keizersnede over zolang je litteken of borsten gevoelig zijn.',
    'note-decide': 'Er wordt niets uit de workout gehaald: jij beslist.',
    'stop-title': 'Wanneer moet je stoppen?',
    'urgent-title': 'Stop en zoek direct hulp bij',
    'urgent-bleeding': 'bloedverlies dat toeneemt of weer helderrood wordt',
    'urgent-chest': 'pijn op de borst',
    'urgent-breathless': 'kortademigheid in rust',
    'urgent-dizzy': 'duizeligheid of flauwvallen',
    'urgent-calf': 'pijn of zwelling in een kuit',
    'urgent-headache': 'hevige hoofdpijn',
    'see-title': 'Stop en ga naar een bekkenfysiotherapeut of je arts bij',
    'see-leaking': 'verlies van urine, windjes of ontlasting',
    'see-heaviness': 'een zwaar of trekkend gevoel of een bobbel in de vagina',
    'see-doming':
      'een bolling langs het midden van je buik, of na acht weken een spleet tussen je buikspieren van meer dan twee vingers breed',
    'see-pain': 'pijn in je bekken, schaambeen, rug of litteken',
    'while-title': 'Tijdens het oefenen',
    'while-breathe': 'Adem uit bij de inspanning en houd nooit je adem in.',
    'while-relax': 'Laat je bekkenbodem na elke aanspanning helemaal ontspannen.',
    'while-stretch': 'Niet diep rekken: je gewrichten blijven maanden na de bevalling soepeler.',
    'caesarean-title': 'Na een keizersnede',
    'caesarean-roll': 'Rol op je zij om op te staan vanuit liggen.',
    'caesarean-cough': 'Ondersteun je litteken met een hand of kussen als je hoest of niest.',
    'caesarean-front': 'Sla oefeningen op je buik over zolang je litteken of borsten pijn doen.',
    'feeding-title': 'Als je borstvoeding geeft',
    'feeding-before': 'Voed je baby of kolf voordat je gaat oefenen.',
    'feeding-bra': 'Draag een goed ondersteunende bh.',
    'feeding-water': 'Houd water bij de hand en drink vaak.',
    'not-medical':
      'Deze app geeft geen medisch advies. Twijfel je, vraag het dan aan je arts, verloskundige of fysiotherapeut.',
  },
};
