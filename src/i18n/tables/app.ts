// Texts added after the seven text tables were fixed; kept apart so those tables keep their 85 keys.
const appEn = {
  app: {
    'save-failed-title': 'Workout not saved',
    'save-failed-text': 'Your workout could not be saved. Try again, or leave without saving.',
    'try-again': 'Try again',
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

const appNl: AppTexts = {
  app: {
    'save-failed-title': 'Workout niet opgeslagen',
    'save-failed-text':
      'Je workout kon niet worden opgeslagen. Probeer het opnieuw, of stop zonder op te slaan.',
    'try-again': 'Opnieuw proberen',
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
    'birth-assisted': 'Geassisteerd (tang of vacuümpomp)',
    'birth-caesarean': 'Keizersnede',
    'checked-question': 'Heb je je nacontrole gehad en mag je van je zorgverlener sporten?',
    yes: 'Ja',
    'not-yet': 'Nog niet',
    save: 'Antwoorden opslaan',
    skip: 'Nu overslaan',
    change: 'Antwoorden wijzigen',
    'advice-title': 'Wat je nu kunt doen',
    'advice-see-first':
      'Overleg eerst met een arts, verloskundige of bekkenfysiotherapeut. Houd het tot dan bij ademhaling, bekkenbodemoefeningen, rustige buikspieroefeningen en wandelen.',
    'advice-strength':
      'Na je controle na 6 tot 8 weken kun je kracht en oefeningen zonder springen opbouwen.',
    'advice-impact-later':
      'Wacht met springen en hardlopen tot ongeveer 12 weken na de bevalling, en begin er alleen mee zonder klachten.',
    'advice-impact-ready':
      'Vanaf ongeveer 12 weken kun je springen en hardlopen langzaam weer opbouwen, zolang je geen klachten hebt.',
    'advice-stop': 'Stop en vraag advies als iets pijn doet of niet goed voelt.',
    'note-impact':
      'Deze lijst bevat spring- of andere stootbelastende oefeningen. Sla ze tot 12 weken na de bevalling over of marcheer op de plaats.',
    'note-face-down':
      'Deze lijst bevat oefeningen op je buik. Sla ze na een keizersnede over zolang je litteken of borsten gevoelig zijn.',
    'note-decide': 'Er wordt niets uit de workout gehaald: jij beslist.',
    'stop-title': 'Wanneer stoppen',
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
      'een bolling langs het midden van je buik, of een spleet breder dan twee vingers na acht weken',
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

const appDe: AppTexts = {
  app: {
    'save-failed-title': 'Workout nicht gespeichert',
    'save-failed-text':
      'Dein Workout konnte nicht gespeichert werden. Versuche es noch einmal oder beende es, ohne zu speichern.',
    'try-again': 'Erneut versuchen',
    leave: 'Verlassen',
    pause: 'Pause',
    resume: 'Fortsetzen',
    'previous-exercise': 'Vorherige Übung',
    'next-exercise': 'Nächste Übung',
    close: 'Schließen',
    'go-back': 'Zurück',
    completed: 'Abgeschlossen',
    'no-exercises': 'Für diesen Tag gibt es noch keine Übungen.',
    'resume-title': 'Nicht beendetes Workout',
    'resume-where': 'Angehalten bei Übung {{ exercise }} von {{ exercises }}: {{ name }}',
    'resume-workout': 'Workout fortsetzen',
    discard: 'Verwerfen',
    // spoken by the player when its phase changes
    'say-get-ready': 'Mach dich bereit für {{ name }}',
    'say-rest': 'Erholungsphase, danach {{ name }}',
    'say-finished': 'Workout beendet',
  },
  care: {
    'readiness-title': 'Bevor du anfängst',
    'readiness-intro':
      'Drei Fragen, damit die App dir sagen kann, was jetzt zu dir passt. Du kannst sie überspringen und deine Antworten jederzeit ändern.',
    'weeks-question': 'Wie lange ist die Geburt her?',
    'weeks-label': 'Wochen seit der Geburt',
    'birth-date-label': 'Oder das Geburtsdatum deines Babys',
    'birth-date-placeholder': 'TT.MM.JJJJ',
    'birth-question': 'Wie hast du entbunden?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Mit Hilfe (Zange oder Saugglocke)',
    'birth-caesarean': 'Kaiserschnitt',
    'checked-question': 'Hattest du deine Nachuntersuchung und darfst du wieder Sport machen?',
    yes: 'Ja',
    'not-yet': 'Noch nicht',
    save: 'Antworten speichern',
    skip: 'Jetzt überspringen',
    change: 'Antworten ändern',
    'advice-title': 'Was du jetzt tun kannst',
    'advice-see-first':
      'Sprich zuerst mit deiner Ärztin oder deinem Arzt, deiner Hebamme oder einer Beckenboden-Physiotherapeutin. Bis dahin: Atmung, Beckenbodenübungen, sanfte Übungen für die Körpermitte und Spazierengehen.',
    'advice-strength':
      'Nach deiner Nachuntersuchung mit 6 bis 8 Wochen kannst du Kraft und gelenkschonendes Training aufbauen.',
    'advice-impact-later':
      'Warte mit Springen und Laufen bis etwa 12 Wochen nach der Geburt und beginne nur ohne Beschwerden damit.',
    'advice-impact-ready':
      'Ab etwa 12 Wochen kannst du Springen und Laufen langsam wieder aufbauen, solange du keine Beschwerden hast.',
    'advice-stop': 'Hör auf und hol dir Rat, wenn etwas wehtut oder sich falsch anfühlt.',
    'note-impact':
      'Diese Liste enthält Sprünge oder andere stoßende Übungen. Lass sie bis 12 Wochen nach der Geburt weg oder marschiere stattdessen auf der Stelle.',
    'note-face-down':
      'Diese Liste enthält Übungen in Bauchlage. Lass sie nach einem Kaiserschnitt weg, solange Narbe oder Brüste empfindlich sind.',
    'note-decide': 'Nichts wird aus dem Workout entfernt: Du entscheidest.',
    'stop-title': 'Wann du aufhören solltest',
    'urgent-title': 'Hör auf und hol dir sofort Hilfe bei',
    'urgent-bleeding': 'Blutungen, die stärker werden oder wieder hellrot sind',
    'urgent-chest': 'Schmerzen in der Brust',
    'urgent-breathless': 'Atemnot in Ruhe',
    'urgent-dizzy': 'Schwindel oder Ohnmacht',
    'urgent-calf': 'Schmerzen oder Schwellung in einer Wade',
    'urgent-headache': 'starken Kopfschmerzen',
    'see-title':
      'Hör auf und geh zu einer Beckenboden-Physiotherapeutin oder zu deiner Ärztin oder deinem Arzt bei',
    'see-leaking': 'Verlust von Urin, Winden oder Stuhl',
    'see-heaviness': 'einem Schwere- oder Druckgefühl oder einer Vorwölbung in der Scheide',
    'see-doming':
      'einer Wölbung entlang der Bauchmitte oder einer Lücke, die nach acht Wochen breiter als zwei Finger ist',
    'see-pain': 'Schmerzen im Becken, am Schambein, im Rücken oder an der Narbe',
    'while-title': 'Während des Trainings',
    'while-breathe': 'Atme bei der Anstrengung aus und halte nie die Luft an.',
    'while-relax': 'Lass den Beckenboden nach jedem Anspannen ganz los.',
    'while-stretch':
      'Keine tiefen Dehnungen: Deine Gelenke bleiben noch Monate nach der Geburt lockerer.',
    'caesarean-title': 'Nach einem Kaiserschnitt',
    'caesarean-roll': 'Roll dich auf die Seite, um aus dem Liegen aufzustehen.',
    'caesarean-cough':
      'Stütze deine Narbe mit der Hand oder einem Kissen, wenn du hustest oder niest.',
    'caesarean-front': 'Lass Übungen in Bauchlage weg, solange Narbe oder Brüste schmerzen.',
    'feeding-title': 'Wenn du stillst',
    'feeding-before': 'Stille oder pumpe ab, bevor du trainierst.',
    'feeding-bra': 'Trag einen gut stützenden BH.',
    'feeding-water': 'Halte Wasser bereit und trink oft.',
    'not-medical':
      'Diese App ersetzt keinen ärztlichen Rat. Wenn du unsicher bist, frag deine Ärztin oder deinen Arzt, deine Hebamme oder Physiotherapeutin.',
  },
};

const appEs: AppTexts = {
  app: {
    'save-failed-title': 'Entrenamiento no guardado',
    'save-failed-text':
      'No se ha podido guardar tu entrenamiento. Inténtalo de nuevo o sal sin guardar.',
    'try-again': 'Intentar de nuevo',
    leave: 'Salir',
    pause: 'Pausa',
    resume: 'Reanudar',
    'previous-exercise': 'Ejercicio anterior',
    'next-exercise': 'Siguiente ejercicio',
    close: 'Cerrar',
    'go-back': 'Volver',
    completed: 'Completado',
    'no-exercises': 'Este día aún no tiene ejercicios.',
    'resume-title': 'Entrenamiento sin terminar',
    'resume-where': 'Te quedaste en el ejercicio {{ exercise }} de {{ exercises }}: {{ name }}',
    'resume-workout': 'Reanudar entrenamiento',
    discard: 'Descartar',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prepárate para {{ name }}',
    'say-rest': 'Descanso, después {{ name }}',
    'say-finished': 'Entrenamiento terminado',
  },
  care: {
    'readiness-title': 'Antes de empezar',
    'readiness-intro':
      'Tres preguntas para que la app te diga qué te conviene ahora. Puedes saltarlas y cambiar tus respuestas cuando quieras.',
    'weeks-question': '¿Cuánto hace que diste a luz?',
    'weeks-label': 'Semanas desde el parto',
    'birth-date-label': 'O la fecha de nacimiento de tu bebé',
    'birth-date-placeholder': 'DD-MM-AAAA',
    'birth-question': '¿Qué tipo de parto tuviste?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Instrumental (fórceps o ventosa)',
    'birth-caesarean': 'Cesárea',
    'checked-question':
      '¿Has tenido tu revisión posparto y te han dicho que puedes hacer ejercicio?',
    yes: 'Sí',
    'not-yet': 'Todavía no',
    save: 'Guardar respuestas',
    skip: 'Saltar por ahora',
    change: 'Cambiar respuestas',
    'advice-title': 'Qué hacer ahora',
    'advice-see-first':
      'Habla primero con tu médico, tu matrona o una fisioterapeuta de suelo pélvico. Hasta entonces, limítate a la respiración, los ejercicios de suelo pélvico, el trabajo suave del abdomen y caminar.',
    'advice-strength':
      'Después de tu revisión de las 6 a 8 semanas, puedes ir ganando fuerza y hacer ejercicio de bajo impacto.',
    'advice-impact-later':
      'Deja el impacto, como saltar y correr, hasta unas 12 semanas después del parto, y empieza solo si no tienes síntomas.',
    'advice-impact-ready':
      'A partir de unas 12 semanas, el impacto como saltar y correr puede volver poco a poco, siempre que no tengas síntomas.',
    'advice-stop': 'Para y pide consejo si algo te duele o no se siente bien.',
    'note-impact':
      'Esta lista tiene saltos u otros movimientos de impacto. Antes de las 12 semanas después del parto, sáltalos o marcha en el sitio.',
    'note-face-down':
      'Esta lista tiene movimientos boca abajo. Después de una cesárea, sáltalos mientras la cicatriz o los pechos estén sensibles.',
    'note-decide': 'No se quita nada del entrenamiento: tú decides.',
    'stop-title': 'Cuándo parar',
    'urgent-title': 'Para y busca ayuda urgente si tienes',
    'urgent-bleeding': 'un sangrado que aumenta o vuelve a ser rojo intenso',
    'urgent-chest': 'dolor en el pecho',
    'urgent-breathless': 'falta de aire en reposo',
    'urgent-dizzy': 'mareo o desmayo',
    'urgent-calf': 'dolor o hinchazón en una pantorrilla',
    'urgent-headache': 'un dolor de cabeza fuerte',
    'see-title': 'Para y acude a una fisioterapeuta de suelo pélvico o a tu médico si tienes',
    'see-leaking': 'escapes de orina, gases o heces',
    'see-heaviness': 'pesadez, tirantez o un bulto en la vagina',
    'see-doming':
      'un abombamiento a lo largo del centro del abdomen, o una separación de más de dos dedos después de ocho semanas',
    'see-pain': 'dolor en la pelvis, el pubis, la espalda o la cicatriz',
    'while-title': 'Mientras haces ejercicio',
    'while-breathe': 'Suelta el aire en el esfuerzo y nunca contengas la respiración.',
    'while-relax': 'Deja que el suelo pélvico se relaje del todo después de cada contracción.',
    'while-stretch':
      'Nada de estiramientos profundos: tus articulaciones siguen más laxas durante meses después del parto.',
    'caesarean-title': 'Después de una cesárea',
    'caesarean-roll': 'Gira de lado para levantarte cuando estés tumbada.',
    'caesarean-cough': 'Sujeta la cicatriz con la mano o un cojín cuando tosas o estornudes.',
    'caesarean-front':
      'Salta los movimientos boca abajo mientras te duelan la cicatriz o los pechos.',
    'feeding-title': 'Si das el pecho',
    'feeding-before': 'Da el pecho o sácate leche antes de hacer ejercicio.',
    'feeding-bra': 'Usa un sujetador que sujete bien.',
    'feeding-water': 'Ten agua a mano y bebe a menudo.',
    'not-medical':
      'Esta app no es un consejo médico. Si tienes dudas, pregunta a tu médico, tu matrona o tu fisioterapeuta.',
  },
};

const appFr: AppTexts = {
  app: {
    'save-failed-title': 'Séance non enregistrée',
    'save-failed-text':
      "Ta séance n'a pas pu être enregistrée. Réessaie, ou quitte sans enregistrer.",
    'try-again': 'Réessayer',
    leave: 'Quitter',
    pause: 'Pause',
    resume: 'Reprendre',
    'previous-exercise': 'Exercice précédent',
    'next-exercise': 'Exercice suivant',
    close: 'Fermer',
    'go-back': 'Retour',
    completed: 'Terminé',
    'no-exercises': "Ce jour n'a pas encore d'exercices.",
    'resume-title': 'Séance non terminée',
    'resume-where': "Arrêtée à l'exercice {{ exercise }} sur {{ exercises }} : {{ name }}",
    'resume-workout': 'Reprendre la séance',
    discard: 'Supprimer',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prépare-toi pour {{ name }}',
    'say-rest': 'Récupération, puis {{ name }}',
    'say-finished': 'Entraînement terminé',
  },
  care: {
    'readiness-title': 'Avant de commencer',
    'readiness-intro':
      "Trois questions, pour que l'appli te dise ce qui te convient maintenant. Tu peux les passer et changer tes réponses à tout moment.",
    'weeks-question': 'Il y a combien de temps que tu as accouché ?',
    'weeks-label': "Semaines depuis l'accouchement",
    'birth-date-label': 'Ou la date de naissance de ton bébé',
    'birth-date-placeholder': 'JJ-MM-AAAA',
    'birth-question': 'Comment as-tu accouché ?',
    'birth-vaginal': 'Par voie basse',
    'birth-assisted': 'Avec aide (forceps ou ventouse)',
    'birth-caesarean': 'Par césarienne',
    'checked-question':
      "As-tu passé ta visite postnatale, et t'a-t-on dit que tu pouvais faire du sport ?",
    yes: 'Oui',
    'not-yet': 'Pas encore',
    save: 'Enregistrer les réponses',
    skip: 'Passer pour le moment',
    change: 'Modifier les réponses',
    'advice-title': 'Que faire maintenant',
    'advice-see-first':
      "Parles-en d'abord à un médecin, une sage-femme ou une kinésithérapeute spécialisée en périnée. En attendant, tiens-t'en à la respiration, aux exercices du périnée, au renforcement doux du ventre et à la marche.",
    'advice-strength':
      'Après ta visite des 6 à 8 semaines, tu peux reprendre le renforcement et les exercices sans impact.',
    'advice-impact-later':
      "Attends environ 12 semaines après l'accouchement pour les sauts et la course, et ne les reprends qu'en l'absence de symptômes.",
    'advice-impact-ready':
      "À partir d'environ 12 semaines, les sauts et la course peuvent revenir peu à peu, tant que tu n'as pas de symptômes.",
    'advice-stop': 'Arrête et demande conseil si quelque chose fait mal ou ne va pas.',
    'note-impact':
      "Cette liste contient des sauts ou d'autres mouvements à impact. Avant 12 semaines après l'accouchement, passe-les ou marche sur place.",
    'note-face-down':
      'Cette liste contient des mouvements à plat ventre. Après une césarienne, passe-les tant que ta cicatrice ou tes seins sont sensibles.',
    'note-decide': "Rien n'est retiré de la séance : c'est toi qui décides.",
    'stop-title': "Quand s'arrêter",
    'urgent-title': "Arrête et demande de l'aide en urgence en cas de",
    'urgent-bleeding': 'saignements qui augmentent ou redeviennent rouge vif',
    'urgent-chest': 'douleur dans la poitrine',
    'urgent-breathless': 'essoufflement au repos',
    'urgent-dizzy': 'vertiges ou évanouissement',
    'urgent-calf': 'douleur ou gonflement dans un mollet',
    'urgent-headache': 'mal de tête violent',
    'see-title':
      'Arrête et consulte une kinésithérapeute spécialisée en périnée ou ton médecin en cas de',
    'see-leaking': "fuites d'urine, de gaz ou de selles",
    'see-heaviness': 'lourdeur, tiraillement ou boule dans le vagin',
    'see-doming':
      'bombement le long du milieu du ventre, ou écart de plus de deux doigts après huit semaines',
    'see-pain': 'douleur au bassin, au pubis, au dos ou à la cicatrice',
    'while-title': "Pendant l'exercice",
    'while-breathe': "Expire pendant l'effort et ne bloque jamais ta respiration.",
    'while-relax': 'Relâche complètement ton périnée après chaque contraction.',
    'while-stretch':
      "Pas d'étirements profonds : tes articulations restent plus souples pendant des mois après l'accouchement.",
    'caesarean-title': 'Après une césarienne',
    'caesarean-roll': 'Roule sur le côté pour te relever quand tu es allongée.',
    'caesarean-cough':
      'Soutiens ta cicatrice avec une main ou un coussin quand tu tousses ou éternues.',
    'caesarean-front':
      'Passe les mouvements à plat ventre tant que ta cicatrice ou tes seins font mal.',
    'feeding-title': 'Si tu allaites',
    'feeding-before': "Allaite ou tire ton lait avant l'exercice.",
    'feeding-bra': 'Porte un soutien-gorge bien maintenant.',
    'feeding-water': "Garde de l'eau à portée de main et bois souvent.",
    'not-medical':
      'Cette appli ne remplace pas un avis médical. En cas de doute, demande à ton médecin, ta sage-femme ou ta kinésithérapeute.',
  },
};

const appPt: AppTexts = {
  app: {
    'save-failed-title': 'Treino não guardado',
    'save-failed-text':
      'Não foi possível guardar o teu treino. Tenta novamente ou sai sem guardar.',
    'try-again': 'Tentar novamente',
    leave: 'Sair',
    pause: 'Pausa',
    resume: 'Retomar',
    'previous-exercise': 'Exercício anterior',
    'next-exercise': 'Próximo exercício',
    close: 'Fechar',
    'go-back': 'Voltar',
    completed: 'Concluído',
    'no-exercises': 'Este dia ainda não tem exercícios.',
    'resume-title': 'Treino por terminar',
    'resume-where': 'Parou no exercício {{ exercise }} de {{ exercises }}: {{ name }}',
    'resume-workout': 'Retomar treino',
    discard: 'Descartar',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prepara-te para {{ name }}',
    'say-rest': 'Descanso, depois {{ name }}',
    'say-finished': 'Treino concluído',
  },
  care: {
    'readiness-title': 'Antes de começares',
    'readiness-intro':
      'Três perguntas, para a app te dizer o que te convém agora. Podes saltá-las e mudar as respostas quando quiseres.',
    'weeks-question': 'Há quanto tempo foi o parto?',
    'weeks-label': 'Semanas desde o parto',
    'birth-date-label': 'Ou a data de nascimento do teu bebé',
    'birth-date-placeholder': 'DD-MM-AAAA',
    'birth-question': 'Que tipo de parto tiveste?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Instrumentado (fórceps ou ventosa)',
    'birth-caesarean': 'Cesariana',
    'checked-question': 'Já fizeste a consulta pós-parto e disseram-te que podes fazer exercício?',
    yes: 'Sim',
    'not-yet': 'Ainda não',
    save: 'Guardar respostas',
    skip: 'Saltar por agora',
    change: 'Mudar respostas',
    'advice-title': 'O que fazer agora',
    'advice-see-first':
      'Fala primeiro com um médico, a tua enfermeira parteira ou uma fisioterapeuta do pavimento pélvico. Até lá, fica-te pela respiração, exercícios do pavimento pélvico, trabalho suave do abdómen e caminhadas.',
    'advice-strength':
      'Depois da consulta das 6 a 8 semanas, podes ganhar força e fazer exercício de baixo impacto.',
    'advice-impact-later':
      'Deixa o impacto, como saltar e correr, para cerca de 12 semanas depois do parto, e começa só sem sintomas.',
    'advice-impact-ready':
      'A partir de cerca de 12 semanas, o impacto como saltar e correr pode voltar aos poucos, desde que não tenhas sintomas.',
    'advice-stop': 'Para e pede conselho se alguma coisa doer ou não parecer bem.',
    'note-impact':
      'Esta lista tem saltos ou outros movimentos de impacto. Antes das 12 semanas depois do parto, salta-os ou marcha no lugar.',
    'note-face-down':
      'Esta lista tem movimentos de barriga para baixo. Depois de uma cesariana, salta-os enquanto a cicatriz ou o peito estiverem sensíveis.',
    'note-decide': 'Nada é tirado do treino: tu decides.',
    'stop-title': 'Quando parar',
    'urgent-title': 'Para e procura ajuda urgente se tiveres',
    'urgent-bleeding': 'uma hemorragia que aumenta ou volta a ficar vermelho vivo',
    'urgent-chest': 'dor no peito',
    'urgent-breathless': 'falta de ar em repouso',
    'urgent-dizzy': 'tonturas ou desmaio',
    'urgent-calf': 'dor ou inchaço numa barriga da perna',
    'urgent-headache': 'uma dor de cabeça forte',
    'see-title':
      'Para e consulta uma fisioterapeuta do pavimento pélvico ou o teu médico se tiveres',
    'see-leaking': 'perdas de urina, gases ou fezes',
    'see-heaviness': 'peso, repuxar ou um alto na vagina',
    'see-doming':
      'um abaulamento ao longo do meio da barriga, ou um afastamento de mais de dois dedos depois de oito semanas',
    'see-pain': 'dor na bacia, no púbis, nas costas ou na cicatriz',
    'while-title': 'Durante o exercício',
    'while-breathe': 'Expira no esforço e nunca sustenhas a respiração.',
    'while-relax': 'Deixa o pavimento pélvico relaxar por completo depois de cada contração.',
    'while-stretch':
      'Nada de alongamentos profundos: as articulações ficam mais soltas durante meses depois do parto.',
    'caesarean-title': 'Depois de uma cesariana',
    'caesarean-roll': 'Rola para o lado para te levantares quando estás deitada.',
    'caesarean-cough': 'Apoia a cicatriz com a mão ou uma almofada quando tossires ou espirrares.',
    'caesarean-front':
      'Salta os movimentos de barriga para baixo enquanto a cicatriz ou o peito doerem.',
    'feeding-title': 'Se estás a amamentar',
    'feeding-before': 'Amamenta ou tira leite antes do exercício.',
    'feeding-bra': 'Usa um soutien que segure bem.',
    'feeding-water': 'Tem água por perto e bebe muitas vezes.',
    'not-medical':
      'Esta app não é aconselhamento médico. Se tiveres dúvidas, pergunta ao teu médico, enfermeira parteira ou fisioterapeuta.',
  },
};

const appIt: AppTexts = {
  app: {
    'save-failed-title': 'Allenamento non salvato',
    'save-failed-text':
      'Non è stato possibile salvare il tuo allenamento. Riprova o esci senza salvare.',
    'try-again': 'Riprova',
    leave: 'Esci',
    pause: 'Pausa',
    resume: 'Riprendi',
    'previous-exercise': 'Esercizio precedente',
    'next-exercise': 'Esercizio successivo',
    close: 'Chiudi',
    'go-back': 'Indietro',
    completed: 'Completato',
    'no-exercises': 'Questo giorno non ha ancora esercizi.',
    'resume-title': 'Allenamento non concluso',
    'resume-where': "Interrotto all'esercizio {{ exercise }} di {{ exercises }}: {{ name }}",
    'resume-workout': 'Riprendi allenamento',
    discard: 'Scarta',
    // spoken by the player when its phase changes
    'say-get-ready': 'Preparati per {{ name }}',
    'say-rest': 'Recupero, poi {{ name }}',
    'say-finished': 'Allenamento completato',
  },
  care: {
    'readiness-title': 'Prima di iniziare',
    'readiness-intro':
      "Tre domande, perché l'app possa dirti che cosa fa per te adesso. Puoi saltarle e cambiare le risposte in qualsiasi momento.",
    'weeks-question': 'Quanto tempo fa hai partorito?',
    'weeks-label': 'Settimane dal parto',
    'birth-date-label': 'Oppure la data di nascita del tuo bambino',
    'birth-date-placeholder': 'GG-MM-AAAA',
    'birth-question': 'Che tipo di parto hai avuto?',
    'birth-vaginal': 'Vaginale',
    'birth-assisted': 'Operativo (forcipe o ventosa)',
    'birth-caesarean': 'Cesareo',
    'checked-question':
      'Hai fatto il controllo dopo il parto e ti hanno detto che puoi fare esercizio?',
    yes: 'Sì',
    'not-yet': 'Non ancora',
    save: 'Salva le risposte',
    skip: 'Salta per ora',
    change: 'Cambia le risposte',
    'advice-title': 'Che cosa fare adesso',
    'advice-see-first':
      'Parla prima con un medico, con la tua ostetrica o con una fisioterapista del pavimento pelvico. Fino ad allora, limitati alla respirazione, agli esercizi del pavimento pelvico, a un lavoro leggero sugli addominali e a camminare.',
    'advice-strength':
      'Dopo il controllo delle 6-8 settimane, puoi costruire forza e fare esercizio a basso impatto.',
    'advice-impact-later':
      'Rimanda gli impatti, come saltare e correre, a circa 12 settimane dopo il parto, e inizia solo senza sintomi.',
    'advice-impact-ready':
      'Da circa 12 settimane, gli impatti come saltare e correre possono tornare poco a poco, purché tu non abbia sintomi.',
    'advice-stop': 'Fermati e chiedi un consiglio se qualcosa fa male o non va.',
    'note-impact':
      "Questa lista contiene salti o altri movimenti d'impatto. Prima delle 12 settimane dopo il parto, saltali o marcia sul posto.",
    'note-face-down':
      'Questa lista contiene movimenti a pancia in giù. Dopo un cesareo, saltali finché la cicatrice o il seno sono sensibili.',
    'note-decide': "Nulla viene tolto dall'allenamento: decidi tu.",
    'stop-title': 'Quando fermarsi',
    'urgent-title': 'Fermati e chiedi subito aiuto se hai',
    'urgent-bleeding': 'perdite di sangue che aumentano o tornano rosso vivo',
    'urgent-chest': 'dolore al petto',
    'urgent-breathless': 'affanno a riposo',
    'urgent-dizzy': 'capogiri o svenimenti',
    'urgent-calf': 'dolore o gonfiore a un polpaccio',
    'urgent-headache': 'un forte mal di testa',
    'see-title':
      'Fermati e rivolgiti a una fisioterapista del pavimento pelvico o al tuo medico se hai',
    'see-leaking': 'perdite di urina, aria o feci',
    'see-heaviness': 'pesantezza, senso di trazione o un rigonfiamento nella vagina',
    'see-doming':
      'un rigonfiamento lungo il centro della pancia, o una separazione più larga di due dita dopo otto settimane',
    'see-pain': 'dolore al bacino, al pube, alla schiena o alla cicatrice',
    'while-title': "Durante l'esercizio",
    'while-breathe': 'Espira nello sforzo e non trattenere mai il respiro.',
    'while-relax': 'Lascia rilassare del tutto il pavimento pelvico dopo ogni contrazione.',
    'while-stretch':
      'Niente allungamenti profondi: le articolazioni restano più lasse per mesi dopo il parto.',
    'caesarean-title': 'Dopo un cesareo',
    'caesarean-roll': 'Girati su un fianco per alzarti da sdraiata.',
    'caesarean-cough':
      'Sostieni la cicatrice con una mano o un cuscino quando tossisci o starnutisci.',
    'caesarean-front':
      'Salta i movimenti a pancia in giù finché la cicatrice o il seno fanno male.',
    'feeding-title': 'Se allatti',
    'feeding-before': "Allatta o tira il latte prima dell'esercizio.",
    'feeding-bra': 'Indossa un reggiseno che sostenga bene.',
    'feeding-water': "Tieni l'acqua a portata di mano e bevi spesso.",
    'not-medical':
      'Questa app non è un consiglio medico. Se hai dubbi, chiedi al tuo medico, alla tua ostetrica o alla tua fisioterapista.',
  },
};

/** The extra table per language, named like the seven text tables. */
export const appTables = {
  en: appEn,
  nl: appNl,
  de: appDe,
  es: appEs,
  fr: appFr,
  pt: appPt,
  it: appIt,
} satisfies Record<string, AppTexts>;
