/*
 * Supplies the Italian wording for the interface as one constant object of plain strings, grouped
 * by area, from workout playback and postpartum advice to backups and the pelvic floor plan.
 * Nothing is computed here: a caller picks a group and a key, and text in double braces marks
 * where a runtime value belongs. The same key may occur in several groups with different wording,
 * so a key means something only together with its group; cancel is "Annulla" under data but
 * "Indietro" under floor. The type-only import is erased on compilation, so this module does not
 * load the English table at run time.
 */
import type { AppTexts } from './en';

/**
 * The annotation makes the compiler check this literal against AppTexts. Translate around
 * placeholders but keep their names: with exercise 3, exercises 8 and name Plank, resume-where
 * reads "Interrotto all’esercizio 3 di 8: Plank". The summary_one and summary_other texts differ
 * only in the singular or plural noun. Titles ending in "se hai" are finished by lowercase
 * fragments such as urgent-chest, so those stay lowercase without a full stop. Week limits, the
 * seven days in checkin-gentler and the phone numbers are fixed text, so each must be edited by
 * hand. Curly apostrophes keep the single-quoted strings from ending early.
 */
export const appIt: AppTexts = {
  app: {
    'save-failed-title': 'Allenamento non salvato',
    'save-failed-text':
      'Non è stato possibile salvare il tuo allenamento. Riprova o esci senza salvare.',
    'try-again': 'Riprova',
    'load-failed': 'Impossibile caricare questa pagina. Controlla la connessione e riprova.',
    'page-failed':
      'Qualcosa è andato storto in questa pagina. I tuoi allenamenti e i tuoi progressi restano salvati.',
    'back-to-dashboard': 'Torna alla Dashboard',
    leave: 'Esci',
    pause: 'Pausa',
    resume: 'Riprendi',
    'previous-exercise': 'Esercizio precedente',
    'next-exercise': 'Esercizio successivo',
    close: 'Chiudi',
    'go-back': 'Indietro',
    completed: 'Completato',
    'no-exercises': 'Questo giorno non ha ancora esercizi.',
    'no-challenges': 'Non ci sono ancora sfide.',
    'resume-title': 'Allenamento non concluso',
    'resume-where': 'Interrotto all’esercizio {{ exercise }} di {{ exercises }}: {{ name }}',
    'resume-workout': 'Riprendi allenamento',
    discard: 'Scarta',
    'resume-taken': 'Questo allenamento è già in corso in un’altra scheda o finestra.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Preparati per {{ name }}',
    'say-rest': 'Recupero, poi {{ name }}',
    'say-finished': 'Allenamento completato',
    'difficulty-of': 'Difficoltà {{ level }} su {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Lingua',
    'save-failed-full':
      'Non è stato possibile salvare il tuo allenamento: lo spazio dell’app su questo dispositivo è pieno. Riprova o esci senza salvare.',
    'checkin-not-saved': 'Non è stato possibile salvare la tua risposta.',
    'checkin-not-saved-full':
      'Non è stato possibile salvare la tua risposta: lo spazio dell’app su questo dispositivo è pieno.',
  },
  care: {
    'readiness-title': 'Prima di iniziare',
    'readiness-intro':
      'Alcune domande, perché l’app possa dirti che cosa fa per te adesso. Puoi anche non rispondere e cambiare le risposte in qualsiasi momento.',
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
    'checked-early':
      'Il controllo dopo il parto di solito si fa 6-8 settimane dopo la nascita, quindi per ora l’app lo considera ancora da fare. La tua risposta conterà dalle 6 settimane in poi.',
    yes: 'Sì',
    'not-yet': 'Non ancora',
    save: 'Salva le risposte',
    skip: 'Non ora',
    change: 'Cambia le risposte',
    'advice-title': 'Che cosa fare adesso',
    'advice-see-first':
      'Parla prima con un medico, con la tua ostetrica o con una fisioterapista del pavimento pelvico. Fino ad allora, limitati agli esercizi di respirazione e del pavimento pelvico, a un lavoro leggero sugli addominali e alle camminate.',
    'advice-strength':
      'Dopo il controllo delle 6-8 settimane, puoi aumentare gradualmente la forza e gli esercizi a basso impatto.',
    'advice-impact-later':
      'Rimanda gli esercizi ad alto impatto, come salti e corsa, a circa 12 settimane dopo il parto, e riprendili solo se non hai sintomi.',
    'advice-impact-ready':
      'Da circa 12 settimane, puoi riprendere poco a poco gli esercizi ad alto impatto, come salti e corsa, purché tu non abbia sintomi.',
    'advice-stop': 'Fermati e chiedi un consiglio se qualcosa fa male o non va.',
    'open-fitting': 'Vai a {{ name }}',
    'start-anyway': 'Inizia comunque',
    'note-impact':
      'Questa lista contiene salti o altri esercizi ad alto impatto. Nelle prime 12 settimane dopo il parto, evitali o sostituiscili con la marcia sul posto.',
    'note-face-down':
      'Questa lista contiene movimenti a pancia in giù. Dopo un cesareo, evitali finché la cicatrice o il seno sono dolenti.',
    no: 'No',
    'not-sure': 'Non lo so',
    'symptoms-question': 'Hai adesso uno di questi sintomi?',
    'symptom-leaking': 'Perdite di urina, gas o feci',
    'symptom-heaviness': 'Pesantezza, trascinamento verso il basso o un rigonfiamento nella vagina',
    'symptom-pain': 'Dolore al bacino, al pube, alla schiena o alla cicatrice',
    'symptom-doming': 'La pancia si solleva a cupola lungo il centro',
    'symptom-none': 'Nessuno di questi',
    'tear-question': 'Hai avuto una lacerazione di terzo o quarto grado?',
    'advice-physio-first':
      'Rivolgiti prima a una fisioterapista del pavimento pelvico: il medico o l’ostetrica possono indirizzarti. Nel frattempo limitati alla respirazione, agli esercizi per il pavimento pelvico e a un lavoro dolce sugli addominali profondi, come i programmi «{{ first }}» e «{{ second }}».',
    'advice-tear-unsure':
      'Se non sai se hai avuto una lacerazione di questo tipo, chiedi all’ostetrica o al medico: è scritto nella tua cartella del parto.',
    'advice-impact-tear-unsure':
      'Finché non lo sai, rimanda gli esercizi ad alto impatto, come salti e corsa, e fatti valutare da una fisioterapista del pavimento pelvico prima di iniziarli.',
    'advice-strength-now':
      'Ora puoi aumentare gradualmente la forza e gli esercizi a basso impatto.',
    'advice-impact-healed':
      'Dopo un cesareo o un parto operativo, rimanda gli esercizi ad alto impatto come salti e corsa a circa tre o quattro mesi dal parto, quando la cicatrice e i punti sono guariti, e riprendili solo senza sintomi.',
    'note-core-load':
      'Questa lista contiene esercizi di tipo plank che caricano molto la pancia e il pavimento pelvico. Prima del controllo, nelle prime 8 settimane o se hai sintomi, fai la versione più dolce oppure evitali.',
    'note-wide':
      'Questa lista contiene esercizi a gambe divaricate o su una gamba sola, che caricano il pavimento pelvico e possono affaticare un pube dolente. Nelle prime 12 settimane dopo il parto, o se hai sintomi come perdite di urina, pesantezza o dolore al bacino o al pube, fai la versione più dolce oppure mantieni i movimenti piccoli.',
    gentler: 'Versione più dolce',
    'gentler-hint':
      'Gli esercizi più impegnativi vengono sostituiti da altri più dolci, con lo stesso tempo e le stesse serie.',
    'stage-from-birth': 'Dal parto',
    'stage-after-check': 'Dopo il controllo delle 6-8 settimane',
    'stage-from-12-weeks': 'Da circa 12 settimane',
    'stage-before-check':
      'È adatto dopo il controllo delle 6-8 settimane e, dalle tue risposte, non l’hai ancora fatto. Un programma adatto adesso:',
    'stage-before-12-weeks':
      'È adatto da circa 12 settimane dopo il parto, quando non hai più sintomi. Un programma adatto adesso:',
    'stage-before-symptoms':
      'Dalle tue risposte, anche dopo gli allenamenti, hai dei sintomi o hai avuto una lacerazione: finché non ti ha vista una fisioterapista del pavimento pelvico, è meglio un programma più dolce. Un programma adatto adesso:',
    'stage-before-check-early':
      'È adatto dopo il controllo delle 6-8 settimane, che di solito non si fa così presto dopo il parto. Un programma adatto adesso:',
    'stage-before-tear-unsure':
      'Non sai con certezza se hai avuto una lacerazione di terzo o quarto grado: finché non lo sai o non ti ha vista una fisioterapista del pavimento pelvico, è meglio un programma più dolce. Un programma adatto adesso:',
    'stage-decide': 'Puoi comunque aprire qualsiasi giorno: decidi tu.',
    'checkin-title': 'Come ti sei sentita?',
    'checkin-good': 'Tutto bene',
    'checkin-leaking': 'Perdite di urina, gas o feci',
    'checkin-heaviness': 'Pesantezza o trascinamento verso il basso',
    'checkin-pain': 'Dolore',
    'checkin-doming': 'Pancia a cupola',
    'checkin-gentler':
      'Per i prossimi sette giorni la versione più dolce si attiva da sola. Puoi disattivarla.',
    'physio-title': 'Rivolgiti a una fisioterapista del pavimento pelvico',
    'physio-text':
      'Dopo gli ultimi allenamenti hai segnalato dei sintomi. Una fisioterapista del pavimento pelvico può valutare il pavimento pelvico e la pancia e mostrarti che cosa fa per te adesso. Il medico o l’ostetrica possono indirizzarti.',
    'urgent-how':
      'Chiama subito il numero di emergenza (112 in Europa, 999 nel Regno Unito, 911 negli Stati Uniti).',
    'urgent-sight': 'mal di testa con disturbi della vista, come vista offuscata o lampi di luce',
    'urgent-heart': 'battito accelerato o cardiopalmo',
    'urgent-soaking':
      'perdite di sangue che inzuppano un assorbente in meno di un’ora, o grossi coaguli',
    'urgent-fever': 'febbre, o brividi con malessere',
    'urgent-tummy': 'mal di pancia che peggiora',
    'urgent-discharge': 'perdite vaginali maleodoranti',
    'urgent-scar': 'la cicatrice arrossata, calda, che secerne liquido o si apre',
    'urgent-back':
      'mal di schiena con intorpidimento tra le gambe, perdita recente del controllo della vescica o dell’intestino, o debolezza a una gamba',
    'urgent-mind':
      'pensieri di fare del male a te stessa o al tuo bambino, confusione improvvisa, o convinzioni o paure strane che non ti somigliano',
    'urgent-cough-blood': 'tosse con sangue',
    'urgent-swelling': 'gonfiore improvviso di viso, mani o piedi',
    'urgent-ribs': 'dolore appena sotto le costole, o vomito',
    'urgent-crisis':
      'Se hai pensieri di farti del male, puoi chiamare anche Telefono Amico allo 02 2327 2327; in caso di pericolo, il 112. Parlane anche con l’ostetrica o con il medico.',
    'today-title':
      'Chiama oggi stesso il punto nascita, il consultorio o il medico (fuori orario la guardia medica) se hai',
    'today-breast':
      'una zona del seno arrossata, calda e dolente, con febbre o sensazione di influenza',
    'today-stitches': 'punti del perineo che fanno più male, hanno cattivo odore o si aprono',
    'today-urine': 'difficoltà a fare pipì, o pochissima urina',
    'see-urgency': 'uno stimolo improvviso a urinare o a evacuare difficile da trattenere',
    'see-emptying': 'difficoltà a svuotare la vescica o l’intestino',
    'act-title': 'Cosa fare',
    'act-leaking':
      'Perdite di urina, gas o feci, pesantezza o trascinamento verso il basso: interrompi l’esercizio che li ha provocati e rivolgiti a una fisioterapista del pavimento pelvico. Nel frattempo scegli le versioni da sdraiata o sul fianco e continua ogni giorno gli esercizi per il pavimento pelvico.',
    'act-doming':
      'Pancia a cupola: fai il movimento più piccolo ed espira durante lo sforzo; evita l’esercizio se la pancia continua a sollevarsi a cupola.',
    'act-pain':
      'Dolore: interrompi quel movimento. Se il dolore resta o ritorna, rivolgiti al medico o a una fisioterapista.',
    'note-decide': 'Nulla viene tolto dall’allenamento: decidi tu.',
    'stop-title': 'Quando fermarsi',
    'urgent-title': 'Fermati e chiedi subito aiuto se hai',
    'urgent-bleeding': 'perdite di sangue che aumentano o tornano rosso vivo',
    'urgent-chest': 'dolore al petto',
    'urgent-breathless': 'affanno a riposo',
    'urgent-dizzy': 'capogiri o svenimenti',
    'urgent-calf': 'dolore, gonfiore, arrossamento o calore in una gamba, spesso al polpaccio',
    'urgent-headache': 'un forte mal di testa',
    'see-title':
      'Fermati e rivolgiti a una fisioterapista del pavimento pelvico o al tuo medico se hai',
    'see-leaking': 'perdite di urina, gas o feci',
    'see-heaviness':
      'pesantezza, senso di trascinamento verso il basso o un rigonfiamento nella vagina',
    'see-doming':
      'la pancia che si solleva a cupola lungo il centro, o una separazione più larga di due dita dopo otto settimane',
    'see-pain': 'dolore al bacino, al pube, alla schiena o alla cicatrice',
    'while-title': 'Durante l’esercizio',
    'while-breathe': 'Espira nello sforzo e non trattenere mai il respiro.',
    'while-relax': 'Lascia rilassare del tutto il pavimento pelvico dopo ogni contrazione.',
    'while-stretch':
      'Niente allungamenti profondi: le articolazioni restano più lasse per mesi dopo il parto.',
    'caesarean-title': 'Dopo un cesareo',
    'caesarean-roll': 'Girati su un fianco per alzarti da sdraiata.',
    'caesarean-cough':
      'Sostieni la cicatrice con una mano o un cuscino quando tossisci o starnutisci.',
    'caesarean-front':
      'Evita i movimenti a pancia in giù finché la cicatrice o il seno sono dolenti.',
    'feeding-title': 'Se allatti',
    'feeding-before': 'Allatta o tira il latte prima dell’esercizio.',
    'feeding-bra': 'Indossa un reggiseno che sostenga bene.',
    'feeding-water': 'Tieni l’acqua a portata di mano e bevi spesso.',
    'not-medical':
      'Questa app non sostituisce il parere medico. Se hai dubbi, chiedi al tuo medico, alla tua ostetrica o alla tua fisioterapista.',
  },
  coach: {
    'held-by-quiet': 'Disattivato finché la modalità silenziosa è attiva.',
    next: 'A seguire: {{ next }}',
    rest: 'Recupero, {{ seconds }} secondi.',
    seconds: '{{ seconds }} secondi',
    reps: '{{ reps }} ripetizioni',
    sets: '{{ sets }} serie',
    halfway: 'Sei a metà',
    'body-cue':
      'Espira durante lo sforzo, solleva delicatamente il pavimento pelvico e poi rilascialo.',
    'body-cue-breathing': 'Continua a respirare mentre ti muovi; non trattenere mai il fiato.',
    'body-cue-release':
      'Contrai dolcemente il pavimento pelvico durante lo sforzo, poi lascialo rilassare del tutto.',
    'body-cue-doming':
      'Resta alta e rilassata: se la pancia si solleva a cupola, rendi il movimento più piccolo.',
    quiet: 'Silenzioso',
    'voice-coach': 'Guida vocale',
    'voice-coach-description': 'Ti dice cosa viene dopo durante l’allenamento.',
    'no-voice': 'Su questo dispositivo non c’è una voce per la lingua dell’app.',
    'quiet-mode': 'Modalità silenziosa',
    'quiet-mode-description': 'Nessun suono: il telefono vibra e il cerchio lampeggia.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Qui compariranno gli allenamenti che completi, con un grafico dei tuoi minuti settimana per settimana.',
    'activity-empty-button': 'Scegli un programma',
    'next-left-side': 'A seguire: lato sinistro',
    'next-right-side': 'A seguire: lato destro',
    loading: 'Caricamento',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'I tuoi dati',
    intro:
      'I tuoi progressi sono salvati solo su questo dispositivo. Con un file di backup puoi portarli su un nuovo telefono o browser.',
    save: 'Salva un backup',
    saved: 'Backup salvato come {{ file }}.',
    'save-failed': 'Non è stato possibile salvare il backup.',
    restore: 'Ripristina un backup',
    summary_one: '{{ count }} allenamento, livello {{ level }} {{ levelName }}',
    summary_other: '{{ count }} allenamenti, livello {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, ultimo allenamento il {{ date }}',
    'restore-question': 'Sostituire quello che c’è su questo telefono?',
    replace: 'Sì, sostituisci',
    cancel: 'Annulla',
    restored: 'Il tuo backup è stato ripristinato.',
    'not-a-backup': 'Questo file non è un backup di MamaFit.',
    'newer-format':
      'Questo backup viene da una versione più recente dell’app e qui non si può leggere.',
    'too-large': 'Questo file supera i {{ megabytes }} MB, troppo per un backup.',
    'bad-value': 'Questo backup non si può usare: il valore di «{{ key }}» è danneggiato.',
    'unreadable-file': 'Non è stato possibile aprire il file.',
    'undo-restore': 'Annulla il ripristino',
    undone: 'I dati di prima sono tornati.',
    'undo-failed': 'Non è stato possibile annullare; non è cambiato nulla.',
    'start-again': 'Ricomincia da zero',
    'start-again-title': 'Ricominciare da zero?',
    'start-again-text':
      'Verranno cancellati la cronologia, i totali, il livello, i traguardi e i progressi in programmi e sfide. Le risposte alle domande iniziali e le impostazioni restano.',
    'started-again': 'Tutto azzerato. Puoi ancora annullare.',
    'undo-start-again': 'Annulla l’azzeramento',
    'restore-failed':
      'Non è stato possibile ripristinare il backup, quindi è tutto tornato com’era.',
    'start-again-failed':
      'Non è stato possibile ricominciare da zero, quindi non è stato cancellato nulla.',
    'started-again-no-undo':
      'Tutto azzerato. Non c’era spazio per tenerne una copia, quindi stavolta non si può annullare.',
    'undo-run-since':
      'Nel frattempo è stato salvato un allenamento, quindi non si può più annullare: quell’allenamento andrebbe perso. Non è cambiato nulla.',
    'undo-gone':
      'Non c’è più niente da annullare: è già stato annullato o sostituito in un’altra finestra. Non è cambiato nulla.',
    'replaces-undo-restore':
      'Dopo, Annulla riporterà quello che c’è adesso, e non più quello che avevi prima dell’ultimo ripristino.',
    'replaces-undo-start-again':
      'Dopo, Annulla riporterà quello che c’è adesso, e non più quello che avevi prima di ricominciare da zero.',
    'unknown-format':
      'Questo backup ha un formato che l’app non conosce, quindi non si può leggere.',
    'restart-title': 'Ricominciare questo programma?',
    'restart-text':
      'Tutti i giorni perdono la spunta e riparti dal giorno 1. Cronologia, totali, punti e traguardi restano.',
    'restart-confirm': 'Ricomincia',
  },
  appearance: {
    title: 'Aspetto',
    system: 'Come questo dispositivo',
    light: 'Chiaro',
    dark: 'Scuro',
  },
  time: {
    trained: 'Tempo di allenamento: {{ time }}',
    'trained-note': 'Pause escluse. La stima era di circa {{ minutes }} min.',
    'min-sec': '{{ minutes }} min {{ seconds }} s',
    'history-trained': '{{ time }} di allenamento',
    total: 'Tempo di allenamento',
    'hours-min': '{{ hours }} h {{ minutes }} min',
    min: '{{ minutes }} min',
  },
  library: {
    'search-label': 'Cerca esercizi',
    'search-placeholder': 'Cerca per nome',
    'clear-search': 'Cancella la ricerca',
    position: 'Posizione',
    'position-standing': 'In piedi',
    'position-sitting': 'Da seduta',
    'position-lying': 'Da sdraiata',
    'position-all-fours': 'A quattro zampe',
    intensity: 'Intensità',
    'care-gentle': 'Dolce',
    'care-no-impact': 'Senza impatto',
    count: 'Esercizi: {{ count }} su {{ total }}',
    'clear-all': 'Cancella tutto',
    'empty-title': 'Nessun esercizio corrisponde',
    'empty-text': 'Prova con un’altra parola o togli qualche filtro.',
    'empty-clear': 'Cancella ricerca e filtri',
  },
  floor: {
    card: 'Pavimento pelvico: {{ done }} su {{ total }} oggi',
    'card-start': 'Inizia una sessione per il pavimento pelvico',
    'card-begin': 'Inizia un piano quotidiano per il pavimento pelvico',
    'card-review': 'Tre mesi dopo: una domanda sul tuo piano',
    'open-plan': 'Il tuo piano e la tua settimana',
    title: 'Allenamento del pavimento pelvico',
    intro:
      'Tre brevi sessioni al giorno: contrazioni lente mantenute, poi contrazioni rapide. Continua ogni giorno per almeno tre mesi; dopo un cesareo, inizia appena ti tolgono il catetere.',
    'how-to':
      'Contrai i muscoli che useresti per trattenere un gas e interrompere la pipì, tirandoli verso l’alto e verso l’interno. Continua a respirare mentre mantieni, tieni glutei, cosce e pancia rilassati, poi rilascia del tutto.',
    'choose-start': 'Come vuoi iniziare?',
    'start-gentle': 'Inizia con calma',
    'start-gentle-detail': '5 contrazioni da 3 s e 5 rapide, da sdraiata',
    'start-try': 'Fai una breve prova',
    'start-try-detail': 'Scopri quanto riesci a mantenere, così il piano parte dal tuo livello',
    'try-title': 'La tua prima prova',
    'try-intro':
      'Sdraiati sulla schiena con le ginocchia piegate. Contrai e mantieni più a lungo che puoi, poi rilascia. Prova qualche volta e conta quante ne riesci a fare prima che perdano forza.',
    'try-hold': 'Secondi che hai mantenuto',
    'try-holds': 'Contrazioni mantenute prima di perdere forza',
    'try-quick': 'Contrazioni rapide prima di perdere forza',
    fewer: 'Meno: {{ label }}',
    more: 'Più: {{ label }}',
    'try-save': 'Inizia il mio piano da qui',
    cancel: 'Indietro',
    'step-amount': '{{ holds }} contrazioni da {{ seconds }} s, poi {{ quick }} rapide',
    'position-lying': 'Da sdraiata',
    'position-sitting': 'Da seduta',
    'position-standing': 'In piedi',
    'position-knack':
      'La precontrazione: contrai prima di tossire, starnutire o sollevare il bambino',
    'plan-week': 'Settimana {{ week }} del tuo piano',
    maintenance:
      'Mantenimento: continua con una, due o tre sessioni al giorno per conservare la forza.',
    'today-count': '{{ done }} sessioni su {{ total }} oggi',
    'start-session': 'Inizia una sessione',
    'session-title': 'Sessione per il pavimento pelvico',
    ready: 'Mettiti comoda',
    hold: 'Contrai e mantieni',
    rest: 'Rilascia e riposa',
    lift: 'Contrazione rapida',
    'let-go': 'Rilascia',
    'hold-count': 'Contrazione {{ count }} su {{ of }}',
    'quick-count': 'Rapida {{ count }} su {{ of }}',
    'say-lift': 'Contrai',
    'say-let-go': 'e rilascia',
    'say-quick': 'Ora, contrazioni rapide',
    'say-done': 'Sessione completata',
    stop: 'Interrompi',
    'done-title': 'Sessione completata',
    'symptom-question':
      'Durante la sessione hai avuto perdite di urina, gas o feci, pesantezza o trascinamento verso il basso?',
    'symptom-noted': 'Annotato. Questa settimana il tuo piano resta com’è.',
    'save-failed': 'Non è stato possibile salvare questa sessione.',
    'week-title': 'Questa settimana',
    'week-sessions': '{{ done }} su {{ total }}',
    'week-grew': 'Settimana {{ week }}: {{ done }} sessioni, il tuo piano è salito di un livello',
    'week-few':
      'Settimana {{ week }}: {{ done }} sessioni, il tuo piano resta uguale (sale da {{ most }} in su)',
    'week-full': 'Settimana {{ week }}: {{ done }} sessioni, brava',
    'week-symptom': 'Settimana {{ week }}: hai segnalato dei sintomi, il tuo piano resta uguale',
    'review-title': 'Tre mesi dopo',
    'review-question':
      'Hai ancora perdite di urina, gas o feci, pesantezza o trascinamento verso il basso?',
    'review-yes':
      'Grazie di avercelo detto. Una fisioterapista del pavimento pelvico può valutare i tuoi muscoli e adattare il tuo allenamento; nel frattempo continua con il tuo piano.',
    'review-no':
      'Brava! Il tuo piano continua come mantenimento, per conservare la forza che hai costruito.',
    'physio-review':
      'Al controllo dei tre mesi hai detto di avere ancora perdite di urina, gas o feci, pesantezza o trascinamento verso il basso. Una fisioterapista del pavimento pelvico può valutare il pavimento pelvico e adattare il tuo allenamento. Il medico o l’ostetrica possono indirizzarti.',
    reminders: 'Promemoria',
    'reminders-switch': 'Ricordamelo ogni giorno',
    'reminders-web':
      'Una pagina web non può ricordarti nulla mentre è chiusa. Il conteggio di oggi è nella Dashboard.',
    'reminder-time': 'Promemoria {{ number }}',
    'add-time': 'Aggiungi un orario',
    'remove-time': 'Rimuovi {{ time }}',
    earlier: 'Prima: {{ time }}',
    later: 'Dopo: {{ time }}',
    'reminders-denied':
      'Le notifiche di MamaFit sono disattivate. Attivale nelle impostazioni del telefono per ricevere i promemoria.',
    'reminder-title': 'Pavimento pelvico',
    'reminder-body': 'È ora di una breve sessione: contrai, mantieni e rilascia.',
  },
};
