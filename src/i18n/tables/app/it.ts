import type { AppTexts } from './en';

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
      "Tre domande, perché l'app possa dirti che cosa fa per te adesso. Puoi anche non rispondere e cambiare le risposte in qualsiasi momento.",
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
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Qui compariranno gli allenamenti che completi, con un grafico dei tuoi minuti settimana per settimana.',
    'activity-empty-button': 'Scegli un programma',
    'next-left-side': 'Tra poco: lato sinistro',
    'next-right-side': 'Tra poco: lato destro',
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
    'too-large': 'Questo file supera i 5 MB, troppo per un backup.',
    'bad-value': 'Questo backup non si può usare: il valore di «{{ key }}» è danneggiato.',
    'unreadable-file': 'Non è stato possibile aprire il file.',
    'write-failed': 'Non è stato possibile scrivere il backup, quindi è tutto tornato com’era.',
    'undo-restore': 'Annulla il ripristino',
    undone: 'I dati di prima sono tornati.',
    'undo-failed': 'Non è stato possibile annullare; non è cambiato nulla.',
    'start-again': 'Ricomincia da zero',
    'start-again-title': 'Ricominciare da zero?',
    'start-again-text':
      'Verranno cancellati la cronologia, i totali, il livello, i traguardi e i progressi in programmi e sfide. Le risposte alle domande iniziali e le impostazioni restano.',
    'started-again': 'Tutto azzerato. Puoi ancora annullare.',
    'undo-start-again': 'Annulla l’azzeramento',
    'restart-title': 'Ricominciare questo programma?',
    'restart-text':
      'Tutti i giorni perdono la spunta e riparti dal giorno 1. Cronologia, totali, punti e traguardi restano.',
    'restart-confirm': 'Ricomincia',
  },
};
