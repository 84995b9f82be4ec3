import type { AppTexts } from './en';

export const appIt: AppTexts = {
  app: {
    'save-failed-title': 'Allenamento non salvato',
    'save-failed-text':
      'Non è stato possibile salvare il tuo allenamento. Riprova o esci senza salvare.',
    'try-again': 'Riprova',
    'load-failed': 'Impossibile caricare questa pagina. Controlla la connessione e riprova.',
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
    'resume-where': "Interrotto all'esercizio {{ exercise }} di {{ exercises }}: {{ name }}",
    'resume-workout': 'Riprendi allenamento',
    discard: 'Scarta',
    // spoken by the player when its phase changes
    'say-get-ready': 'Preparati per {{ name }}',
    'say-rest': 'Recupero, poi {{ name }}',
    'say-finished': 'Allenamento completato',
    language: 'Lingua',
  },
  care: {
    'readiness-title': 'Prima di iniziare',
    'readiness-intro':
      "Alcune domande, perché l'app possa dirti che cosa fa per te adesso. Puoi anche non rispondere e cambiare le risposte in qualsiasi momento.",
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
    'note-impact':
      'Questa lista contiene salti o altri esercizi ad alto impatto. Nelle prime 12 settimane dopo il parto, evitali o sostituiscili con la marcia sul posto.',
    'note-face-down':
      'Questa lista contiene movimenti a pancia in giù. Dopo un cesareo, evitali finché la cicatrice o il seno sono sensibili.',
    no: 'No',
    'not-sure': 'Non lo so',
    'symptoms-question': 'Hai adesso uno di questi disturbi?',
    'symptom-leaking': 'Perdite di urina, aria o feci',
    'symptom-heaviness':
      'Senso di peso, di trazione verso il basso o un rigonfiamento nella vagina',
    'symptom-pain': 'Dolore al bacino, al pube, alla schiena o alla cicatrice',
    'symptom-doming': 'Un rigonfiamento lungo il centro della pancia',
    'symptom-none': 'Nessuno di questi',
    'tear-question': 'Hai avuto una lacerazione di terzo o quarto grado?',
    'advice-physio-first':
      "Rivolgiti prima a una fisioterapista del pavimento pelvico: il medico o l'ostetrica possono indirizzarti. Nel frattempo limitati alla respirazione, agli esercizi per il pavimento pelvico e a un lavoro dolce sugli addominali profondi, come i programmi {{ first }} e {{ second }}.",
    'advice-tear-unsure':
      "Se non sai se hai avuto una lacerazione di questo tipo, chiedi all'ostetrica o al medico: è scritto nella tua cartella del parto.",
    'advice-strength-now':
      'Ora puoi aumentare gradualmente la forza e gli esercizi a basso impatto.',
    'advice-impact-healed':
      'Dopo un cesareo o un parto operativo, rimanda gli esercizi ad alto impatto come salti e corsa a circa tre o quattro mesi dal parto, quando la cicatrice e i punti sono guariti, e riprendili solo senza disturbi.',
    'note-core-load':
      'Questa lista contiene esercizi di tipo plank che caricano molto la pancia e il pavimento pelvico. Prima del controllo, nelle prime 8 settimane o se hai disturbi, fai la versione più dolce oppure evitali.',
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
    'see-leaking': 'perdite di urina, gas o feci',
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
      'Evita i movimenti a pancia in giù finché la cicatrice o il seno fanno male.',
    'feeding-title': 'Se allatti',
    'feeding-before': "Allatta o tira il latte prima dell'esercizio.",
    'feeding-bra': 'Indossa un reggiseno che sostenga bene.',
    'feeding-water': "Tieni l'acqua a portata di mano e bevi spesso.",
    'not-medical':
      'Questa app non sostituisce il parere medico. Se hai dubbi, chiedi al tuo medico, alla tua ostetrica o alla tua fisioterapista.',
  },
  coach: {
    next: 'A seguire: {{ next }}',
    rest: 'Recupero, {{ seconds }} secondi.',
    seconds: '{{ seconds }} secondi',
    reps: '{{ reps }} ripetizioni',
    sets: '{{ sets }} serie',
    halfway: 'Sei a metà',
    'body-cue':
      'Espira durante lo sforzo, contrai delicatamente il pavimento pelvico e poi rilascialo.',
    quiet: 'Silenzioso',
    'voice-coach': 'Guida vocale',
    'voice-coach-description': "Ti dice cosa viene dopo durante l'allenamento.",
    'no-voice': "Su questo dispositivo non c'è una voce per la lingua dell'app.",
    'quiet-mode': 'Modalità silenziosa',
    'quiet-mode-description': "Nessun suono: il telefono vibra e l'anello lampeggia.",
  },
};
