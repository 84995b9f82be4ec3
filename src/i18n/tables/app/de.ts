/*
 * Holds the German wording of the added texts as one nested object, grouped by the part of the app
 * that shows them. It contains no logic: the lookup addresses a text by group and key, as in
 * 'app.pause', and fills the double-brace placeholders with the values passed to it. The AppTexts
 * type ties the object to the English table's shape. A group or key therefore has to be changed in
 * step with that type, while the wording can change freely.
 */
import type { AppTexts } from './en';

/**
 * Placeholder names are part of the contract with the callers: translate the words around {{ name
 * }}, not the name. summary_one and summary_other are picked by count, so 1 gives "1 Workout" and
 * 0 or 5 the plural; keys with a count but no such endings, like library.count, answer with their
 * plain text. Texts under urgent-title, today-title and see-title continue a heading ending in
 * "bei" and so stand in the dative ("einem Schwere- oder Ziehgefühl"), unlike the checkin and
 * symptom answers ("Schwere- oder Ziehgefühl"). start-again-text quotes readiness-title, so reword
 * both together.
 */
export const appDe: AppTexts = {
  app: {
    'save-failed-title': 'Workout nicht gespeichert',
    'save-failed-text':
      'Dein Workout konnte nicht gespeichert werden. Versuche es noch einmal oder beende es, ohne zu speichern.',
    'try-again': 'Erneut versuchen',
    'load-failed':
      'Diese Seite konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
    'page-failed':
      'Auf dieser Seite ist etwas schiefgelaufen. Deine Workouts und Fortschritte bleiben erhalten.',
    'back-to-dashboard': 'Zurück zum Dashboard',
    leave: 'Beenden',
    pause: 'Pause',
    resume: 'Fortsetzen',
    'previous-exercise': 'Vorherige Übung',
    'next-exercise': 'Nächste Übung',
    close: 'Schließen',
    'go-back': 'Zurück',
    completed: 'Abgeschlossen',
    'no-exercises': 'Für diesen Tag gibt es noch keine Übungen.',
    'no-challenges': 'Hier gibt es noch keine Challenges.',
    'resume-title': 'Nicht beendetes Workout',
    'resume-where': 'Angehalten bei Übung {{ exercise }} von {{ exercises }}: {{ name }}',
    'resume-workout': 'Workout fortsetzen',
    discard: 'Verwerfen',
    'resume-taken': 'Dieses Workout läuft schon in einem anderen Tab oder Fenster.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Mach dich bereit für {{ name }}',
    'say-rest': 'Erholungsphase, danach {{ name }}',
    'say-finished': 'Workout beendet',
    'difficulty-of': 'Schwierigkeit {{ level }} von {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Sprache',
    'save-failed-full':
      'Dein Workout konnte nicht gespeichert werden: Der Speicher der App auf diesem Gerät ist voll. Versuche es noch einmal oder beende es, ohne zu speichern.',
    'checkin-not-saved': 'Deine Antwort konnte nicht gespeichert werden.',
    'checkin-not-saved-full':
      'Deine Antwort konnte nicht gespeichert werden: Der Speicher der App auf diesem Gerät ist voll.',
  },
  care: {
    'readiness-title': 'Bevor du anfängst',
    'readiness-intro':
      'Ein paar Fragen, damit die App dir sagen kann, was jetzt zu dir passt. Du kannst sie überspringen und deine Antworten jederzeit ändern.',
    'weeks-question': 'Wie lange ist die Geburt her?',
    'weeks-label': 'Wochen seit der Geburt',
    'birth-date-label': 'Oder das Geburtsdatum deines Babys',
    'birth-date-placeholder': 'TT.MM.JJJJ',
    'birth-question': 'Wie hast du entbunden?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Mit Saugglocke oder Zange',
    'birth-caesarean': 'Kaiserschnitt',
    'checked-question': 'Hattest du deine Nachuntersuchung und darfst du wieder Sport machen?',
    'checked-early':
      'Die Nachuntersuchung ist meist 6 bis 8 Wochen nach der Geburt, deshalb zählt die App sie vorerst als noch offen. Ab 6 Wochen nach der Geburt zählt deine Antwort.',
    yes: 'Ja',
    'not-yet': 'Noch nicht',
    save: 'Antworten speichern',
    skip: 'Vorerst überspringen',
    change: 'Antworten ändern',
    'advice-title': 'Was du jetzt tun kannst',
    'advice-see-first':
      'Sprich zuerst mit deiner Ärztin oder deinem Arzt, deiner Hebamme oder einer Beckenboden-Physiotherapeutin. Beschränke dich bis dahin auf Atemübungen, Beckenbodenübungen, sanftes Training der Körpermitte und Spazierengehen.',
    'advice-strength':
      'Nach deiner Nachuntersuchung, 6 bis 8 Wochen nach der Geburt, kannst du nach und nach Kraft und stoßarmes Training (ohne Springen) aufbauen.',
    'advice-impact-later':
      'Übungen mit Stoßbelastung wie Springen und Joggen solltest du erst etwa 12 Wochen nach der Geburt beginnen, und nur, wenn du keine Beschwerden hast.',
    'advice-impact-ready':
      'Ab etwa 12 Wochen kannst du Übungen mit Stoßbelastung wie Springen und Joggen langsam wieder in dein Training aufnehmen, solange du keine Beschwerden hast.',
    'advice-stop': 'Hör auf und hol dir Rat, wenn etwas wehtut oder sich nicht richtig anfühlt.',
    'open-fitting': 'Zum Programm {{ name }}',
    'start-anyway': 'Trotzdem starten',
    'note-impact':
      'Diese Liste enthält Sprünge oder andere Übungen mit Stoßbelastung. Lass sie bis 12 Wochen nach der Geburt weg oder marschiere stattdessen auf der Stelle.',
    'note-face-down':
      'Diese Liste enthält Übungen in Bauchlage. Lass sie nach einem Kaiserschnitt weg, solange Narbe oder Brüste empfindlich sind.',
    no: 'Nein',
    'not-sure': 'Weiß nicht genau',
    'symptoms-question': 'Hast du gerade eines dieser Anzeichen?',
    'symptom-leaking': 'Ungewollter Verlust von Urin, Winden oder Stuhl',
    'symptom-heaviness': 'Schwere- oder Ziehgefühl oder eine Vorwölbung in der Scheide',
    'symptom-pain': 'Schmerzen im Becken, am Schambein, im Rücken oder an der Narbe',
    'symptom-doming': 'Eine Wölbung entlang der Bauchmitte',
    'symptom-none': 'Nichts davon',
    'tear-question': 'Hattest du einen Dammriss dritten oder vierten Grades?',
    'advice-physio-first':
      'Geh zuerst zu einer Beckenboden-Physiotherapeutin: Frag deine Ärztin oder deinen Arzt nach einer Verordnung; deine Hebamme berät dich dazu. Bis dahin bleib bei Atemübungen, Beckenbodentraining und sanfter Arbeit für die tiefe Bauchmuskulatur, zum Beispiel mit den Programmen „{{ first }}“ und „{{ second }}“.',
    'advice-tear-unsure':
      'Wenn du nicht weißt, ob du einen solchen Riss hattest, frag deine Hebamme oder deine Ärztin: Es steht in deinem Geburtsbericht.',
    'advice-impact-tear-unsure':
      'Bis du es weißt, lass Übungen mit Stoßbelastung wie Springen und Joggen weg, und lass dich vor dem Einstieg von einer Beckenboden-Physiotherapeutin untersuchen.',
    'advice-strength-now': 'Du kannst jetzt nach und nach Kraft und stoßarmes Training aufbauen.',
    'advice-impact-healed':
      'Nach einem Kaiserschnitt oder einer Geburt mit Saugglocke oder Zange warte mit Übungen mit Stoßbelastung wie Springen und Joggen bis etwa drei bis vier Monate nach der Geburt, bis Narbe und Nähte verheilt sind, und fang nur ohne Beschwerden damit an.',
    'note-core-load':
      'Diese Liste enthält Stützübungen wie Planks, die Bauchdecke und Beckenboden stark belasten. Vor deiner Nachuntersuchung, in den ersten 8 Wochen oder bei Beschwerden nimm die sanftere Version oder lass sie weg.',
    'note-wide':
      'Diese Liste enthält Übungen im breiten Stand oder auf einem Bein, die den Beckenboden fordern und ein empfindliches Schambein belasten können. In den ersten 12 Wochen nach der Geburt oder bei Beschwerden wie ungewolltem Verlust von Urin, Winden oder Stuhl, einem Schweregefühl oder Schmerzen im Becken oder am Schambein nimm die sanftere Version oder halte die Bewegungen klein.',
    gentler: 'Sanftere Version',
    'gentler-hint':
      'Die anstrengenderen Übungen werden gegen sanftere getauscht, mit derselben Zeit und denselben Sätzen.',
    'stage-from-birth': 'Ab der Geburt',
    'stage-after-check': 'Nach der Nachuntersuchung mit 6 bis 8 Wochen',
    'stage-from-12-weeks': 'Ab etwa 12 Wochen',
    'stage-before-check':
      'Das passt nach deiner Nachuntersuchung mit 6 bis 8 Wochen, und laut deinen Antworten hattest du sie noch nicht. Ein Programm, das jetzt passt:',
    'stage-before-12-weeks':
      'Das passt ab etwa 12 Wochen nach der Geburt, wenn du keine Beschwerden mehr hast. Ein Programm, das jetzt passt:',
    'stage-before-symptoms':
      'Laut deinen Antworten, auch nach den letzten Workouts, hast du Beschwerden oder hattest einen Dammriss: Bis du bei einer Beckenboden-Physiotherapeutin warst, passt ein sanfteres Programm besser. Ein Programm, das jetzt passt:',
    'stage-before-check-early':
      'Das passt nach deiner Nachuntersuchung mit 6 bis 8 Wochen, und so kurz nach der Geburt findet sie meist noch nicht statt. Ein Programm, das jetzt passt:',
    'stage-before-tear-unsure':
      'Du weißt nicht sicher, ob du einen Dammriss dritten oder vierten Grades hattest: Bis du es weißt oder bei einer Beckenboden-Physiotherapeutin warst, passt ein sanfteres Programm besser. Ein Programm, das jetzt passt:',
    'stage-decide': 'Du kannst trotzdem jeden Tag öffnen: Du entscheidest.',
    'checkin-title': 'Wie hat sich das angefühlt?',
    'checkin-good': 'Alles gut',
    'checkin-leaking': 'Ungewollter Verlust von Urin, Winden oder Stuhl',
    'checkin-heaviness': 'Schwere- oder Ziehgefühl',
    'checkin-pain': 'Schmerzen',
    'checkin-doming': 'Wölbung der Bauchmitte',
    'checkin-gentler':
      'Die sanftere Version ist jetzt für die nächsten sieben Tage von selbst eingeschaltet. Du kannst sie ausschalten.',
    'physio-title': 'Geh zu einer Beckenboden-Physiotherapeutin',
    'physio-text':
      'Nach deinen letzten Workouts hast du Beschwerden angegeben. Eine Beckenboden-Physiotherapeutin kann Beckenboden und Bauch untersuchen und dir zeigen, was jetzt zu dir passt. Frag deine Ärztin oder deinen Arzt nach einer Verordnung; deine Hebamme berät dich dazu.',
    'urgent-how': 'Ruf jetzt den Notruf an (112 in Europa, 999 in Großbritannien, 911 in den USA).',
    'urgent-sight': 'Kopfschmerzen mit Sehstörungen wie verschwommenem Sehen oder Lichtblitzen',
    'urgent-heart': 'Herzrasen oder starkem Herzklopfen',
    'urgent-soaking':
      'Blutungen, bei denen eine Binde in weniger als einer Stunde durchgeblutet ist, oder großen Blutgerinnseln',
    'urgent-fever': 'Fieber oder Schüttelfrost mit Krankheitsgefühl',
    'urgent-tummy': 'Bauchschmerzen, die schlimmer werden',
    'urgent-discharge': 'übel riechendem Ausfluss aus der Scheide',
    'urgent-scar': 'einer Narbe, die gerötet oder heiß ist, nässt oder aufgeht',
    'urgent-back':
      'Rückenschmerzen mit Taubheit zwischen den Beinen, neu aufgetretenem Verlust der Blasen- oder Darmkontrolle oder Schwäche in einem Bein',
    'urgent-mind':
      'Gedanken, dir oder deinem Baby etwas anzutun, plötzlicher Verwirrtheit oder seltsamen Überzeugungen oder Ängsten, die nicht zu dir passen',
    'urgent-cough-blood': 'Bluthusten',
    'urgent-swelling': 'plötzlicher Schwellung von Gesicht, Händen oder Füßen',
    'urgent-ribs': 'Schmerzen direkt unter den Rippen oder Erbrechen',
    'urgent-crisis':
      'Bei Gedanken, dir etwas anzutun, erreichst du auch rund um die Uhr die TelefonSeelsorge: 0800 111 0 111 oder 0800 111 0 222 (Deutschland) und 142 (Österreich), in der Schweiz die Dargebotene Hand unter 143. Sag es auch deiner Hebamme oder Ärztin.',
    'today-title':
      'Ruf noch heute deine Hebamme, deine Frauenarztpraxis oder den ärztlichen Bereitschaftsdienst (116 117) an bei',
    'today-breast':
      'einer geröteten, heißen, schmerzenden Stelle an der Brust mit Fieber oder Grippegefühl',
    'today-stitches': 'Nähten am Damm, die stärker schmerzen, riechen oder aufgehen',
    'today-urine': 'wenig oder gar keinem Urin beim Wasserlassen',
    'see-urgency': 'plötzlichem Harn- oder Stuhldrang, den du kaum halten kannst',
    'see-emptying': 'Schwierigkeiten, Blase oder Darm zu entleeren',
    'act-title': 'Was du tun kannst',
    'act-leaking':
      'Bei ungewolltem Verlust von Urin, Winden oder Stuhl oder bei einem Schwere- oder Ziehgefühl: Hör mit der Übung auf, die es ausgelöst hat, und geh zu einer Beckenboden-Physiotherapeutin. Bis dahin nimm die Varianten im Liegen oder in Seitenlage und mach jeden Tag weiter deine Beckenbodenübungen.',
    'act-doming':
      'Bei einer Wölbung der Bauchmitte: Mach die Bewegung kleiner und atme bei der Anstrengung aus; lass die Übung weg, wenn die Wölbung bleibt.',
    'act-pain':
      'Bei Schmerzen: Hör mit dieser Übung auf. Wenn der Schmerz bleibt oder wiederkommt, geh zu deiner Ärztin, deinem Arzt oder zur Physiotherapie.',
    'note-decide': 'Nichts wird aus dem Workout entfernt: Du entscheidest.',
    'stop-title': 'Wann du aufhören solltest',
    'urgent-title': 'Hör auf und hol dir sofort Hilfe bei',
    'urgent-bleeding': 'Blutungen, die stärker werden oder wieder hellrot sind',
    'urgent-chest': 'Schmerzen im Brustkorb',
    'urgent-breathless': 'Atemnot in Ruhe',
    'urgent-dizzy': 'Schwindel oder Ohnmacht',
    'urgent-calf': 'Schmerzen, Schwellung, Rötung oder Wärme in einem Bein, oft in der Wade',
    'urgent-headache': 'starken Kopfschmerzen',
    'see-title':
      'Hör auf und geh zu einer Beckenboden-Physiotherapeutin oder zu deiner Ärztin oder deinem Arzt bei',
    'see-leaking': 'ungewolltem Verlust von Urin, Winden oder Stuhl',
    'see-heaviness': 'einem Schwere- oder Ziehgefühl oder einer Vorwölbung in der Scheide',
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
  coach: {
    'held-by-quiet': 'Aus, solange der leise Modus an ist.',
    next: 'Als Nächstes: {{ next }}',
    rest: 'Pause, {{ seconds }} Sekunden.',
    seconds: '{{ seconds }} Sekunden',
    reps: '{{ reps }} Wiederholungen',
    sets: '{{ sets }} Sätze',
    halfway: 'Halbzeit',
    'body-cue':
      'Atme bei der Anstrengung aus, heb den Beckenboden sanft an und lass ihn dann wieder los.',
    'body-cue-breathing': 'Atme beim Bewegen ruhig weiter und halte nie die Luft an.',
    'body-cue-release':
      'Spann den Beckenboden nur sanft an, solange du arbeitest, und lass ihn danach ganz locker.',
    'body-cue-doming':
      'Bleib aufrecht und locker: Wölbt sich deine Bauchmitte, mach die Bewegung kleiner.',
    quiet: 'Lautlos',
    'voice-coach': 'Sprachcoach',
    'voice-coach-description': 'Sagt dir im Workout, was als Nächstes kommt.',
    'no-voice': 'Auf diesem Gerät gibt es keine Stimme für die Sprache der App.',
    'quiet-mode': 'Lautlos-Modus',
    'quiet-mode-description': 'Ganz ohne Ton: Stattdessen vibriert dein Handy und der Ring blinkt.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Hier erscheinen deine abgeschlossenen Workouts, dazu ein Diagramm deiner Minuten pro Woche.',
    'activity-empty-button': 'Programm finden',
    'next-left-side': 'Als Nächstes: linke Seite',
    'next-right-side': 'Als Nächstes: rechte Seite',
    loading: 'Wird geladen',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'Deine Daten',
    intro:
      'Dein Fortschritt ist nur auf diesem Gerät gespeichert. Mit einer Sicherungsdatei nimmst du ihn auf ein neues Handy oder in einen anderen Browser mit.',
    save: 'Sicherung speichern',
    saved: 'Sicherung gespeichert als {{ file }}.',
    'save-failed': 'Die Sicherung konnte nicht gespeichert werden.',
    restore: 'Sicherung wiederherstellen',
    summary_one: '{{ count }} Workout, Level {{ level }} {{ levelName }}',
    summary_other: '{{ count }} Workouts, Level {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, letztes Workout am {{ date }}',
    'restore-question': 'Alles auf diesem Handy ersetzen?',
    replace: 'Ja, ersetzen',
    cancel: 'Abbrechen',
    restored: 'Deine Sicherung ist wiederhergestellt.',
    'not-a-backup': 'Diese Datei ist keine MamaFit-Sicherung.',
    'newer-format':
      'Diese Sicherung stammt aus einer neueren App-Version und kann hier nicht gelesen werden.',
    'too-large': 'Die Datei ist größer als {{ megabytes }} MB – viel zu groß für eine Sicherung.',
    'bad-value': 'Diese Sicherung ist nicht nutzbar: Der Wert von „{{ key }}“ ist beschädigt.',
    'unreadable-file': 'Die Datei ließ sich nicht öffnen.',
    'undo-restore': 'Wiederherstellung rückgängig machen',
    undone: 'Deine vorherigen Daten sind wieder da.',
    'undo-failed': 'Das Rückgängigmachen hat nicht geklappt; es wurde nichts geändert.',
    'start-again': 'Neu anfangen',
    'start-again-title': 'Neu anfangen?',
    'start-again-text':
      'Dabei werden dein Verlauf, deine Summen, dein Level, deine Erfolge und dein Fortschritt in Programmen und Challenges gelöscht. Deine Antworten aus „Bevor du anfängst“ und deine Einstellungen bleiben.',
    'started-again': 'Alles auf Anfang. Du kannst es noch rückgängig machen.',
    'undo-start-again': 'Neuanfang rückgängig machen',
    'restore-failed':
      'Die Sicherung konnte nicht wiederhergestellt werden, deshalb ist alles wieder wie vorher.',
    'start-again-failed':
      'Der Neuanfang konnte nicht gespeichert werden, deshalb wurde nichts gelöscht.',
    'started-again-no-undo':
      'Alles auf Anfang. Für eine Kopie war kein Platz mehr, deshalb lässt sich das nicht rückgängig machen.',
    'undo-run-since':
      'Seitdem wurde ein Workout gespeichert, deshalb geht das nicht mehr rückgängig: Dieses Workout wäre sonst weg. Es wurde nichts geändert.',
    'undo-gone':
      'Es gibt nichts mehr rückgängig zu machen: Das ist in einem anderen Fenster schon geschehen oder wurde ersetzt. Es wurde nichts geändert.',
    'replaces-undo-restore':
      'Danach holt „Rückgängig“ zurück, was jetzt hier ist, und nicht mehr das, was vor der letzten Wiederherstellung da war.',
    'replaces-undo-start-again':
      'Danach holt „Rückgängig“ zurück, was jetzt hier ist, und nicht mehr das, was vor dem Neuanfang da war.',
    'unknown-format':
      'Diese Sicherung hat ein Format, das die App nicht kennt, und kann deshalb nicht gelesen werden.',
    'restart-title': 'Programm neu starten?',
    'restart-text':
      'Alle Tage verlieren ihr Häkchen und du beginnst wieder bei Tag 1. Dein Verlauf, deine Summen, Punkte und Erfolge bleiben.',
    'restart-confirm': 'Neu starten',
  },
  appearance: {
    title: 'Darstellung',
    system: 'Wie auf diesem Gerät',
    light: 'Hell',
    dark: 'Dunkel',
  },
  time: {
    trained: 'Trainiert: {{ time }}',
    'trained-note': 'Ohne Pausen. Geschätzt waren etwa {{ minutes }} Min.',
    'min-sec': '{{ minutes }} Min. {{ seconds }} Sek.',
    'history-trained': '{{ time }} trainiert',
    total: 'Trainingszeit',
    'hours-min': '{{ hours }} Std. {{ minutes }} Min.',
    min: '{{ minutes }} Min.',
  },
  library: {
    'search-label': 'Übungen durchsuchen',
    'search-placeholder': 'Nach Namen suchen',
    'clear-search': 'Suche löschen',
    position: 'Position',
    'position-standing': 'Im Stehen',
    'position-sitting': 'Im Sitzen',
    'position-lying': 'Im Liegen',
    'position-all-fours': 'Vierfüßlerstand',
    intensity: 'Belastung',
    'care-gentle': 'Sanft',
    'care-no-impact': 'Ohne Stoßbelastung',
    count: '{{ count }} von {{ total }} Übungen',
    'clear-all': 'Alles zurücksetzen',
    'empty-title': 'Keine passenden Übungen',
    'empty-text': 'Versuch es mit einem anderen Wort oder mit weniger Filtern.',
    'empty-clear': 'Suche und Filter zurücksetzen',
  },
  floor: {
    card: 'Beckenboden: {{ done }} von {{ total }} heute',
    'card-start': 'Beckenboden-Einheit starten',
    'card-begin': 'Starte einen täglichen Beckenboden-Plan',
    'card-review': 'Drei Monate geschafft: eine Frage zu deinem Plan',
    'open-plan': 'Dein Plan und deine Woche',
    title: 'Beckenbodentraining',
    intro:
      'Drei kurze Einheiten am Tag: erst langsam anspannen und halten, dann schnell anspannen. Bleib mindestens drei Monate täglich dran; nach einem Kaiserschnitt fängst du an, sobald der Blasenkatheter gezogen ist.',
    'how-to':
      'Spanne die Muskeln an, mit denen du einen Wind zurückhältst und den Harnstrahl stoppst, und zieh sie nach innen und oben. Atme beim Halten ruhig weiter, lass Po, Oberschenkel und Bauch locker und entspanne danach ganz.',
    'choose-start': 'Wie möchtest du anfangen?',
    'start-gentle': 'Sanft beginnen',
    'start-gentle-detail': '5 × 3 s halten und 5 schnelle Anspannungen, im Liegen',
    'start-try': 'Einen kurzen Test machen',
    'start-try-detail':
      'Finde heraus, wie lange du halten kannst, damit der Plan dort beginnt, wo du gerade stehst',
    'try-title': 'Dein erster Test',
    'try-intro':
      'Leg dich auf den Rücken und stell die Beine an. Spanne an und halte, so lange du kannst, dann lass los. Mach ein paar Durchgänge und zähle, wie viele dir gelingen, bevor die Kraft nachlässt.',
    'try-hold': 'Sekunden, die du halten konntest',
    'try-holds': 'Haltephasen, bevor die Kraft nachließ',
    'try-quick': 'Schnelle Anspannungen, bevor die Kraft nachließ',
    fewer: 'Weniger: {{ label }}',
    more: 'Mehr: {{ label }}',
    'try-save': 'Plan hier beginnen',
    cancel: 'Zurück',
    'step-amount': '{{ holds }} × {{ seconds }} s halten, dann {{ quick }} schnelle Anspannungen',
    'position-lying': 'Im Liegen',
    'position-sitting': 'Im Sitzen',
    'position-standing': 'Im Stehen',
    'position-knack':
      'Vorspannen im Alltag: anspannen, bevor du hustest, niest oder dein Baby hochhebst',
    'plan-week': 'Woche {{ week }} deines Plans',
    maintenance: 'Erhaltung: Bleib bei ein bis drei Einheiten am Tag, damit deine Kraft bleibt.',
    'today-count': '{{ done }} von {{ total }} Einheiten heute',
    'start-session': 'Einheit starten',
    'session-title': 'Beckenboden-Einheit',
    ready: 'Mach es dir bequem',
    hold: 'Anspannen und halten',
    rest: 'Loslassen und ausruhen',
    lift: 'Schnell anspannen',
    'let-go': 'Loslassen',
    'hold-count': 'Halten {{ count }} von {{ of }}',
    'quick-count': 'Schnell {{ count }} von {{ of }}',
    'say-lift': 'Anspannen',
    'say-let-go': 'und loslassen',
    'say-quick': 'Jetzt schnell anspannen',
    'say-done': 'Einheit geschafft',
    stop: 'Beenden',
    'done-title': 'Einheit geschafft',
    'symptom-question':
      'Hast du dabei ungewollt Urin, Winde oder Stuhl verloren oder ein Schwere- oder Ziehgefühl gespürt?',
    'symptom-noted': 'Notiert. Dein Plan bleibt diese Woche auf seiner Stufe.',
    'save-failed': 'Diese Einheit konnte nicht gespeichert werden.',
    'week-title': 'Diese Woche',
    'week-sessions': '{{ done }} von {{ total }}',
    'week-grew': 'Woche {{ week }}: {{ done }} Einheiten, dein Plan ist eine Stufe weiter',
    'week-few':
      'Woche {{ week }}: {{ done }} Einheiten, dein Plan bleibt (weiter geht es ab {{ most }})',
    'week-full': 'Woche {{ week }}: {{ done }} Einheiten, gut gemacht',
    'week-symptom': 'Woche {{ week }}: Beschwerden angegeben, dein Plan bleibt',
    'review-title': 'Drei Monate geschafft',
    'review-question':
      'Verlierst du noch ungewollt Urin, Winde oder Stuhl, oder spürst du ein Schwere- oder Ziehgefühl?',
    'review-yes':
      'Danke, dass du es uns sagst. Eine Beckenboden-Physiotherapeutin kann deine Muskeln untersuchen und dein Training auf dich abstimmen; mach bis dahin mit deinem Plan weiter.',
    'review-no':
      'Gut gemacht! Dein Plan läuft als Erhaltungstraining weiter, damit die aufgebaute Kraft bleibt.',
    'physio-review':
      'Beim Drei-Monats-Check hast du angegeben, dass du noch ungewollt Urin, Winde oder Stuhl verlierst oder ein Schwere- oder Ziehgefühl hast. Eine Beckenboden-Physiotherapeutin kann deinen Beckenboden untersuchen und dein Training auf dich abstimmen. Frag deine Ärztin oder deinen Arzt nach einer Verordnung; deine Hebamme berät dich dazu.',
    reminders: 'Erinnerungen',
    'reminders-switch': 'Täglich erinnern',
    'reminders-web':
      'Eine Webseite kann dich nicht erinnern, solange sie geschlossen ist. Deinen Stand von heute siehst du auf dem Dashboard.',
    'reminder-time': 'Erinnerung {{ number }}',
    'add-time': 'Uhrzeit hinzufügen',
    'remove-time': '{{ time }} entfernen',
    earlier: 'Früher: {{ time }}',
    later: 'Später: {{ time }}',
    'reminders-denied':
      'Mitteilungen sind für MamaFit ausgeschaltet. Schalte sie in den Einstellungen deines Handys ein, damit du erinnert wirst.',
    'reminder-title': 'Beckenboden',
    'reminder-body': 'Zeit für eine kurze Einheit: anspannen, halten und loslassen.',
  },
};
