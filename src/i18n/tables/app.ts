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
  },
};

export type AppTexts = { app: { [K in keyof typeof appEn.app]: string } };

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
