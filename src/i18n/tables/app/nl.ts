/*
 * Holds the Dutch wording of the app's interface as one constant object, with no logic of its own.
 * The texts sit in groups, one per area of the app, and are found by group and then key, so the
 * same key can read differently in two groups: `cancel` is "Annuleren" under `data` but "Terug"
 * under `floor`. The object is typed with `AppTexts` from the `en` module, which ties its shape to
 * that table at compile time; the import is type-only, so it adds no runtime dependency. Values
 * that vary at run time appear as named `{{ ... }}` slots inside the strings.
 */
import type { AppTexts } from './en';

/**
 * Keep slot names untranslated, since they are matched by name; word order around them is free.
 * `summary_one` and `summary_other` differ by count: 1 gives "1 workout, niveau …", 5 gives "5
 * workouts, niveau …", and `summary-last` wraps such a line through its `summary` slot.
 * `urgent-title`, `see-title` and `today-title` end in "bij", so their items stay lowercase
 * fragments that finish the sentence. Limits such as 6 to 8 weeks and 12 weeks are plain text
 * repeated across `care`, so change them together. `start-gentle-detail` likewise spells out 5 × 3
 * s, while `step-amount` takes its numbers from slots.
 */
export const appNl: AppTexts = {
  app: {
    'save-failed-title': 'Workout niet opgeslagen',
    'save-failed-text':
      'Je workout kon niet worden opgeslagen. Probeer het opnieuw, of stop zonder op te slaan.',
    'try-again': 'Opnieuw proberen',
    'load-failed':
      'Deze pagina kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
    'page-failed': 'Er ging iets mis op deze pagina. Je workouts en je voortgang blijven bewaard.',
    'back-to-dashboard': 'Terug naar het Dashboard',
    leave: 'Stoppen',
    pause: 'Pauze',
    resume: 'Hervatten',
    'previous-exercise': 'Vorige oefening',
    'next-exercise': 'Volgende oefening',
    close: 'Sluiten',
    'go-back': 'Terug',
    completed: 'Voltooid',
    'no-exercises': 'Deze dag heeft nog geen oefeningen.',
    'no-challenges': 'Er zijn nog geen uitdagingen.',
    'resume-title': 'Onafgemaakte workout',
    'resume-where': 'Gestopt bij oefening {{ exercise }} van {{ exercises }}: {{ name }}',
    'resume-workout': 'Workout hervatten',
    discard: 'Weggooien',
    'resume-taken': 'Deze workout loopt al in een ander tabblad of venster.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Maak je klaar voor {{ name }}',
    'say-rest': 'Rustpauze, daarna {{ name }}',
    'say-finished': 'Workout voltooid',
    'difficulty-of': 'Moeilijkheid {{ level }} van {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Taal',
    'save-failed-full':
      'Je workout kon niet worden opgeslagen: de opslag voor de app op dit apparaat is vol. Probeer het opnieuw, of stop zonder op te slaan.',
    'checkin-not-saved': 'Je antwoord kon niet worden opgeslagen.',
    'checkin-not-saved-full':
      'Je antwoord kon niet worden opgeslagen: de opslag voor de app op dit apparaat is vol.',
  },
  care: {
    'readiness-title': 'Voordat je begint',
    'readiness-intro':
      'Een paar vragen, zodat de app je kan vertellen wat nu bij je past. Je kunt ze overslaan en je antwoorden altijd wijzigen.',
    'weeks-question': 'Hoe lang geleden was de bevalling?',
    'weeks-label': 'Weken sinds de bevalling',
    'birth-date-label': 'Of de geboortedatum van je baby',
    'birth-date-placeholder': 'DD-MM-JJJJ',
    'birth-question': 'Hoe ben je bevallen?',
    'birth-vaginal': 'Vaginaal',
    'birth-assisted': 'Met vacuümpomp of tang',
    'birth-caesarean': 'Keizersnede',
    'checked-question': 'Heb je je nacontrole gehad en mag je van je zorgverlener sporten?',
    'checked-early':
      'De nacontrole is meestal 6 tot 8 weken na de bevalling, dus voorlopig rekent de app erop dat die nog komt. Vanaf 6 weken telt je antwoord.',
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
    'open-fitting': 'Naar {{ name }}',
    'start-anyway': 'Toch beginnen',
    'note-impact':
      'Deze lijst bevat spring- of andere stootbelastende oefeningen. Sla ze tot 12 weken na de bevalling over of marcheer op de plaats.',
    'note-face-down':
      'Deze lijst bevat oefeningen op je buik. Sla ze na een keizersnede over zolang je litteken of borsten gevoelig zijn.',
    no: 'Nee',
    'not-sure': 'Weet ik niet',
    'symptoms-question': 'Heb je nu last van een van deze klachten?',
    'symptom-leaking': 'Ongewild verlies van urine, windjes of ontlasting',
    'symptom-heaviness': 'Een zwaar of zakkend gevoel, of een bobbel in de vagina',
    'symptom-pain': 'Pijn in je bekken, schaambeen, rug of litteken',
    'symptom-doming': 'Een bolling in het midden van je buik',
    'symptom-none': 'Geen van deze',
    'tear-question': 'Had je een totaalruptuur (een scheur van de derde of vierde graad)?',
    'advice-physio-first':
      "Ga eerst naar een bekkenfysiotherapeut; je huisarts of verloskundige kan je doorverwijzen. Houd het tot dan bij ademhaling, bekkenbodemoefeningen en rustige oefeningen voor je diepe buikspieren, zoals de programma's {{ first }} en {{ second }}.",
    'advice-tear-unsure':
      "Weet je niet of je zo'n scheur had? Vraag het je verloskundige of arts: het staat in je bevallingsverslag.",
    'advice-impact-tear-unsure':
      'Wacht met springen en hardlopen tot je het weet, en laat je door een bekkenfysiotherapeut nakijken voordat je ermee begint.',
    'advice-strength-now': 'Je kunt nu rustig kracht opbouwen en oefeningen zonder springen doen.',
    'advice-impact-healed':
      'Wacht na een keizersnede of een bevalling met vacuümpomp of tang met spring- en stootbelastende oefeningen, zoals springen en hardlopen, tot ongeveer drie à vier maanden na de bevalling, als je litteken en hechtingen genezen zijn, en begin er alleen zonder klachten mee.',
    'note-core-load':
      'Deze lijst bevat plankachtige oefeningen die je buik en bekkenbodem zwaar belasten. Doe vóór je nacontrole, in de eerste 8 weken of bij klachten de lichtere versie, of sla ze over.',
    'note-wide':
      'Deze lijst bevat oefeningen met de benen wijd of op één been, die je bekkenbodem belasten en een gevoelig schaambeen kunnen overbelasten. Doe in de eerste 12 weken na de bevalling, of bij klachten zoals ongewild verlies van urine, windjes of ontlasting, een zwaar gevoel of pijn in je bekken of schaambeen, de lichtere versie, of houd de bewegingen klein.',
    gentler: 'Lichtere versie',
    'gentler-hint':
      'De zwaardere oefeningen worden vervangen door lichtere, met dezelfde tijd en sets.',
    'stage-from-birth': 'Vanaf de bevalling',
    'stage-after-check': 'Na de nacontrole (6 tot 8 weken)',
    'stage-from-12-weeks': 'Vanaf ongeveer 12 weken',
    'stage-before-check':
      'Dit past bij je na je nacontrole, 6 tot 8 weken na de bevalling, en volgens je antwoorden heb je die nog niet gehad. Een programma dat nu past:',
    'stage-before-12-weeks':
      'Dit past bij je vanaf ongeveer 12 weken na de bevalling, als je geen klachten meer hebt. Een programma dat nu past:',
    'stage-before-symptoms':
      'Volgens je antwoorden, ook na je laatste workouts, heb je klachten of had je een totaalruptuur: tot je bij een bekkenfysiotherapeut bent geweest, past een lichter programma beter. Een programma dat nu past:',
    'stage-before-check-early':
      'Dit past bij je na je nacontrole, 6 tot 8 weken na de bevalling; zo kort na de bevalling is die er meestal nog niet geweest. Een programma dat nu past:',
    'stage-before-tear-unsure':
      'Je weet niet zeker of je een totaalruptuur had: tot je het weet of bij een bekkenfysiotherapeut bent geweest, past een lichter programma beter. Een programma dat nu past:',
    'stage-decide': 'Je kunt toch elke dag openen: jij beslist.',
    'checkin-title': 'Hoe voelde dat?',
    'checkin-good': 'Alles goed',
    'checkin-leaking': 'Ongewild verlies van urine, windjes of ontlasting',
    'checkin-heaviness': 'Zwaar of zakkend gevoel',
    'checkin-pain': 'Pijn',
    'checkin-doming': 'Bolling van je buik',
    'checkin-gentler':
      'De lichtere versie staat nu de komende zeven dagen vanzelf aan. Je kunt hem uitzetten.',
    'physio-title': 'Ga naar een bekkenfysiotherapeut',
    'physio-text':
      'Na je laatste workouts gaf je klachten aan. Een bekkenfysiotherapeut kan je bekkenbodem en buik onderzoeken en je laten zien wat nu bij je past. Je huisarts of verloskundige kan je doorverwijzen.',
    'urgent-how':
      'Bel nu het alarmnummer (112 in Europa, 999 in het Verenigd Koninkrijk, 911 in de VS).',
    'urgent-sight': 'hoofdpijn met veranderingen in je zicht, zoals wazig zien of lichtflitsen',
    'urgent-heart': 'hartkloppingen of een jagende hartslag',
    'urgent-soaking':
      'bloedverlies waarbij je binnen een uur door een maandverband heen bent, of grote stolsels',
    'urgent-fever': 'koorts, of koude rillingen en je ziek voelen',
    'urgent-tummy': 'buikpijn die erger wordt',
    'urgent-discharge': 'afscheiding uit de vagina die vies ruikt',
    'urgent-scar': 'een litteken dat rood of warm is, vocht lekt of opengaat',
    'urgent-back':
      'rugpijn met een doof gevoel tussen je benen, nieuw verlies van controle over blaas of darm, of een zwak been',
    'urgent-mind':
      'gedachten om jezelf of je baby iets aan te doen, plotselinge verwardheid, of vreemde overtuigingen of angsten die niet bij je passen',
    'urgent-cough-blood': 'bloed ophoesten',
    'urgent-swelling': 'plotselinge zwelling van je gezicht, handen of voeten',
    'urgent-ribs': 'pijn vlak onder je ribben, of overgeven',
    'urgent-crisis':
      'Bij gedachten om jezelf iets aan te doen kun je ook dag en nacht 113 Zelfmoordpreventie bellen: 113 of 0800-0113 (Nederland), of de Zelfmoordlijn op 1813 (België). Vertel het ook je verloskundige of huisarts.',
    'today-title':
      'Bel vandaag nog je verloskundige of huisarts, of buiten kantoortijden de huisartsenpost, bij',
    'today-breast':
      'een rode, warme, pijnlijke plek op een borst, met koorts of een grieperig gevoel',
    'today-stitches': 'hechtingen bij je vagina of anus die meer pijn doen, ruiken of opengaan',
    'today-urine': 'niet of nauwelijks kunnen plassen',
    'see-urgency': 'plotselinge aandrang om te plassen of te poepen die moeilijk op te houden is',
    'see-emptying': 'moeite om je blaas of darm leeg te maken',
    'act-title': 'Wat je kunt doen',
    'act-leaking':
      'Ongewild verlies van urine, windjes of ontlasting, of een zwaar of zakkend gevoel: stop met de oefening waardoor het kwam en ga naar een bekkenfysiotherapeut. Kies tot die tijd de versies liggend of op je zij en blijf elke dag je bekkenbodemoefeningen doen.',
    'act-doming':
      'Bolling van je buik: maak de beweging kleiner en adem uit bij de inspanning; laat de oefening weg als de bolling blijft.',
    'act-pain':
      'Pijn: stop met die oefening. Blijft de pijn of komt hij terug, ga dan naar je huisarts of een fysiotherapeut.',
    'note-decide': 'Er wordt niets uit de workout gehaald: jij beslist.',
    'stop-title': 'Wanneer moet je stoppen?',
    'urgent-title': 'Stop en zoek direct hulp bij',
    'urgent-bleeding': 'bloedverlies dat toeneemt of weer helderrood wordt',
    'urgent-chest': 'pijn op de borst',
    'urgent-breathless': 'kortademigheid in rust',
    'urgent-dizzy': 'duizeligheid of flauwvallen',
    'urgent-calf': 'pijn, zwelling, roodheid of warmte in een been, vaak in de kuit',
    'urgent-headache': 'hevige hoofdpijn',
    'see-title': 'Stop en ga naar een bekkenfysiotherapeut of je arts bij',
    'see-leaking': 'ongewild verlies van urine, windjes of ontlasting',
    'see-heaviness': 'een zwaar of zakkend gevoel of een bobbel in de vagina',
    'see-doming':
      'een bolling langs het midden van je buik, of na acht weken een spleet tussen je buikspieren van meer dan twee vingers breed',
    'see-pain': 'pijn in je bekken, schaambeen, rug of litteken',
    'while-title': 'Tijdens het oefenen',
    'while-breathe': 'Adem uit bij de inspanning en houd nooit je adem in.',
    'while-relax': 'Laat je bekkenbodem na elke aanspanning helemaal ontspannen.',
    'while-stretch':
      'Niet diep rekken: je gewrichten blijven nog maanden na de bevalling losser en minder stabiel.',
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
  coach: {
    'held-by-quiet': 'Uit zolang de stille modus aan staat.',
    next: 'Hierna: {{ next }}',
    rest: 'Rust, {{ seconds }} seconden.',
    seconds: '{{ seconds }} seconden',
    reps: '{{ reps }} herhalingen',
    sets: '{{ sets }} sets',
    halfway: 'Halverwege',
    'body-cue':
      'Adem uit bij de inspanning, trek je bekkenbodem zacht op en laat hem daarna weer los.',
    'body-cue-breathing': 'Blijf doorademen terwijl je beweegt; houd je adem nooit in.',
    'body-cue-release':
      'Span je bekkenbodem zachtjes aan tijdens het werk en laat hem daarna helemaal ontspannen.',
    'body-cue-doming': 'Blijf lang en ontspannen: bolt je buik op, maak de beweging dan kleiner.',
    quiet: 'Stil',
    'voice-coach': 'Gesproken coach',
    'voice-coach-description': 'Vertelt je tijdens de workout wat er hierna komt.',
    'no-voice': 'Dit apparaat heeft geen stem voor de taal van de app.',
    'quiet-mode': 'Stille modus',
    'quiet-mode-description': 'Helemaal geen geluid: je telefoon trilt en de ring knippert.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Hier komen je afgeronde workouts te staan, met een grafiek van je minuten per week.',
    'activity-empty-button': 'Kies een programma',
    'next-left-side': 'Hierna: linkerkant',
    'next-right-side': 'Hierna: rechterkant',
    loading: 'Bezig met laden',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'Je gegevens',
    intro:
      'Je voortgang staat alleen op dit apparaat. Met een back-upbestand neem je hem mee naar een nieuwe telefoon of browser.',
    save: 'Back-up maken',
    saved: 'Back-up opgeslagen als {{ file }}.',
    'save-failed': 'De back-up kon niet worden opgeslagen.',
    restore: 'Back-up terugzetten',
    summary_one: '{{ count }} workout, niveau {{ level }} {{ levelName }}',
    summary_other: '{{ count }} workouts, niveau {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, laatste workout op {{ date }}',
    'restore-question': 'Wat nu op deze telefoon staat vervangen?',
    replace: 'Ja, vervangen',
    cancel: 'Annuleren',
    restored: 'Je back-up is teruggezet.',
    'not-a-backup': 'Dit bestand is geen MamaFit-back-up.',
    'newer-format':
      'Deze back-up komt uit een nieuwere versie van de app en kan hier niet worden gelezen.',
    'too-large': 'Dit bestand is groter dan {{ megabytes }} MB, veel te groot voor een back-up.',
    'bad-value': 'Deze back-up is niet bruikbaar: de waarde van "{{ key }}" is beschadigd.',
    'unreadable-file': 'Het bestand kon niet worden geopend.',
    'undo-restore': 'Terugzetten ongedaan maken',
    undone: 'Je vorige gegevens zijn terug.',
    'undo-failed': 'Ongedaan maken lukte niet; er is niets veranderd.',
    'start-again': 'Opnieuw beginnen',
    'start-again-title': 'Opnieuw beginnen?',
    'start-again-text':
      'Je geschiedenis, totalen, niveau, prestaties en je voortgang in programma’s en uitdagingen worden gewist. Je antwoorden op de startvragen en je instellingen blijven.',
    'started-again': 'Je begint met een schone lei. Je kunt het nog ongedaan maken.',
    'undo-start-again': 'Opnieuw beginnen ongedaan maken',
    'restore-failed': 'De back-up kon niet worden teruggezet, dus alles staat weer zoals het was.',
    'start-again-failed': 'Opnieuw beginnen is niet gelukt, dus er is niets gewist.',
    'started-again-no-undo':
      'Je begint met een schone lei. Er was geen ruimte voor een kopie, dus dit kun je niet ongedaan maken.',
    'undo-run-since':
      'Er is intussen een workout opgeslagen, dus dit kan niet meer ongedaan worden gemaakt: die workout zou dan verdwijnen. Er is niets veranderd.',
    'undo-gone':
      'Er valt niets meer ongedaan te maken: dat is al in een ander venster gedaan of vervangen. Er is niets veranderd.',
    'replaces-undo-restore':
      'Ongedaan maken zet daarna terug wat er nu staat, en niet meer wat je had vóór het vorige terugzetten.',
    'replaces-undo-start-again':
      'Ongedaan maken zet daarna terug wat er nu staat, en niet meer wat je had voordat je opnieuw begon.',
    'unknown-format':
      'Deze back-up heeft een vorm die deze app niet kent, dus hij kan niet worden gelezen.',
    'restart-title': 'Dit programma opnieuw beginnen?',
    'restart-text':
      'Alle dagen verliezen hun vinkje en je begint weer bij dag 1. Je geschiedenis, totalen, punten en prestaties blijven.',
    'restart-confirm': 'Opnieuw beginnen',
  },
  appearance: {
    title: 'Weergave',
    system: 'Zoals dit apparaat',
    light: 'Licht',
    dark: 'Donker',
  },
  time: {
    trained: 'Getraind: {{ time }}',
    'trained-note': 'Zonder pauzes. De schatting was ongeveer {{ minutes }} min.',
    'min-sec': '{{ minutes }} min {{ seconds }} s',
    'history-trained': '{{ time }} getraind',
    total: 'Trainingstijd',
    'hours-min': '{{ hours }} u {{ minutes }} min',
    min: '{{ minutes }} min',
  },
  library: {
    'search-label': 'Oefeningen zoeken',
    'search-placeholder': 'Zoek op naam',
    'clear-search': 'Zoekopdracht wissen',
    position: 'Houding',
    'position-standing': 'Staand',
    'position-sitting': 'Zittend',
    'position-lying': 'Liggend',
    'position-all-fours': 'Op handen en knieën',
    intensity: 'Belasting',
    'care-gentle': 'Rustig',
    'care-no-impact': 'Zonder impact',
    count: '{{ count }} van {{ total }} oefeningen',
    'clear-all': 'Alles wissen',
    'empty-title': 'Geen oefeningen gevonden',
    'empty-text': 'Probeer een ander woord of minder filters.',
    'empty-clear': 'Zoekopdracht en filters wissen',
  },
  floor: {
    card: 'Bekkenbodem: {{ done }} van {{ total }} vandaag',
    'card-start': 'Start een bekkenbodemsessie',
    'card-begin': 'Begin met een dagelijks bekkenbodemplan',
    'card-review': 'Drie maanden verder: één vraag over je plan',
    'open-plan': 'Je plan en je week',
    title: 'Bekkenbodemtrainer',
    intro:
      'Drie korte sessies per dag: eerst langzaam aanspannen en vasthouden, dan snel aanspannen. Houd het minstens drie maanden elke dag vol; na een keizersnede begin je zodra de katheter eruit is.',
    'how-to':
      'Span de spieren aan waarmee je een wind ophoudt en een plas onderbreekt, naar binnen en omhoog. Adem rustig door terwijl je vasthoudt, houd billen, bovenbenen en buik ontspannen en laat daarna helemaal los.',
    'choose-start': 'Hoe wil je beginnen?',
    'start-gentle': 'Rustig beginnen',
    'start-gentle-detail': '5 × 3 s vasthouden en 5 keer snel aanspannen, liggend',
    'start-try': 'Doe eerst een korte test',
    'start-try-detail': 'Kijk hoe lang je kunt vasthouden, zodat het plan begint waar jij nu staat',
    'try-title': 'Je eerste test',
    'try-intro':
      'Ga op je rug liggen met je knieën gebogen. Span aan en houd zo lang mogelijk vast, laat dan los. Probeer het een paar keer en tel hoe vaak het lukt voordat de kracht afneemt.',
    'try-hold': 'Seconden dat je kon vasthouden',
    'try-holds': 'Keer vasthouden voordat de kracht afnam',
    'try-quick': 'Keer snel aanspannen voordat de kracht afnam',
    fewer: 'Minder: {{ label }}',
    more: 'Meer: {{ label }}',
    'try-save': 'Begin mijn plan hier',
    cancel: 'Terug',
    'step-amount': '{{ holds }} × {{ seconds }} s vasthouden, dan {{ quick }} keer snel aanspannen',
    'position-lying': 'Liggend',
    'position-sitting': 'Zittend',
    'position-standing': 'Staand',
    'position-knack': 'Voorspannen: span aan vóór je hoest, niest of je baby optilt',
    'plan-week': 'Week {{ week }} van je plan',
    maintenance: 'Onderhoud: blijf één tot drie sessies per dag doen om je kracht te houden.',
    'today-count': '{{ done }} van {{ total }} sessies vandaag',
    'start-session': 'Start een sessie',
    'session-title': 'Bekkenbodemsessie',
    ready: 'Neem rustig je houding aan',
    hold: 'Aanspannen en vasthouden',
    rest: 'Loslaten en rusten',
    lift: 'Snel aanspannen',
    'let-go': 'Loslaten',
    'hold-count': 'Vasthouden {{ count }} van {{ of }}',
    'quick-count': 'Snel {{ count }} van {{ of }}',
    'say-lift': 'Aanspannen',
    'say-let-go': 'en loslaten',
    'say-quick': 'Nu snel aanspannen',
    'say-done': 'Sessie klaar',
    stop: 'Stoppen',
    'done-title': 'Sessie klaar',
    'symptom-question':
      'Had je tijdens de sessie ongewild verlies van urine, windjes of ontlasting, of een zwaar of zakkend gevoel?',
    'symptom-noted': 'Genoteerd. Je plan blijft deze week op dezelfde stap.',
    'save-failed': 'Deze sessie kon niet worden opgeslagen.',
    'week-title': 'Deze week',
    'week-sessions': '{{ done }} van {{ total }}',
    'week-grew': 'Week {{ week }}: {{ done }} sessies, je plan is een stap verder',
    'week-few':
      'Week {{ week }}: {{ done }} sessies, je plan blijft gelijk (het gaat verder vanaf {{ most }})',
    'week-full': 'Week {{ week }}: {{ done }} sessies, goed gedaan',
    'week-symptom': 'Week {{ week }}: klachten gemeld, je plan blijft gelijk',
    'review-title': 'Drie maanden verder',
    'review-question':
      'Verlies je nog ongewild urine, windjes of ontlasting, of heb je een zwaar of zakkend gevoel?',
    'review-yes':
      'Fijn dat je het laat weten. Een bekkenfysiotherapeut kan je spieren onderzoeken en je training op jou afstemmen; ga intussen door met je plan.',
    'review-no':
      'Goed gedaan! Je plan gaat door als onderhoud, zodat je de opgebouwde kracht houdt.',
    'physio-review':
      'Bij je driemaandencheck gaf je aan dat je nog ongewild urine, windjes of ontlasting verliest, of een zwaar of zakkend gevoel hebt. Een bekkenfysiotherapeut kan je bekkenbodem onderzoeken en je training op jou afstemmen. Je huisarts of verloskundige kan je doorverwijzen.',
    reminders: 'Herinneringen',
    'reminders-switch': 'Herinner me elke dag',
    'reminders-web':
      'Een webpagina kan je niet herinneren zolang ze dicht is. Je aantal van vandaag zie je op het Dashboard.',
    'reminder-time': 'Herinnering {{ number }}',
    'add-time': 'Tijd toevoegen',
    'remove-time': '{{ time }} verwijderen',
    earlier: 'Eerder: {{ time }}',
    later: 'Later: {{ time }}',
    'reminders-denied':
      'Meldingen staan uit voor MamaFit. Zet ze aan in de instellingen van je telefoon om herinneringen te krijgen.',
    'reminder-title': 'Bekkenbodem',
    'reminder-body': 'Tijd voor een korte sessie: aanspannen, vasthouden en loslaten.',
  },
};
