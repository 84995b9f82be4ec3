/*
 * Supplies the French wording as one constant object whose nested keys follow the AppTexts type,
 * taken from the English table's module for type checking without loading it at run time. A reader
 * of the table selects a group, then a key, and replaces the double-brace names with live values;
 * no logic or mutable state lives here. The sentences are built for French rather than word for
 * word, so placeholders may sit in another order or next to different nouns than in a sister
 * language. Headings and the fragments shown beneath them depend on each other's grammar and need
 * editing together.
 */
import type { AppTexts } from './en';

export const appFr: AppTexts = {
  app: {
    'save-failed-title': 'Séance non enregistrée',
    'save-failed-text':
      'Ta séance n’a pas pu être enregistrée. Réessaie, ou quitte sans enregistrer.',
    'try-again': 'Réessayer',
    'load-failed': 'Cette page n’a pas pu être chargée. Vérifie ta connexion et réessaie.',
    'page-failed':
      'Un souci est survenu sur cette page. Tes séances et tes progrès restent enregistrés.',
    'back-to-dashboard': 'Retour au Dashboard',
    leave: 'Quitter',
    pause: 'Pause',
    resume: 'Reprendre',
    'previous-exercise': 'Exercice précédent',
    'next-exercise': 'Exercice suivant',
    close: 'Fermer',
    'go-back': 'Retour',
    completed: 'Terminé',
    'no-exercises': 'Ce jour n’a pas encore d’exercices.',
    'no-challenges': 'Aucun défi pour le moment.',
    'resume-title': 'Séance non terminée',
    'resume-where': 'Arrêtée à l’exercice {{ exercise }} sur {{ exercises }}\u00a0: {{ name }}',
    'resume-workout': 'Reprendre la séance',
    discard: 'Supprimer',
    'resume-taken': 'Cette séance est déjà en cours dans un autre onglet ou une autre fenêtre.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prépare-toi pour {{ name }}',
    'say-rest': 'Récupération, puis {{ name }}',
    'say-finished': 'Séance terminée',
    'difficulty-of': 'Difficulté {{ level }} sur {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Langue',
    'save-failed-full':
      'Ta séance n’a pas pu être enregistrée\u00a0: l’espace de l’appli sur cet appareil est plein. Réessaie, ou quitte sans enregistrer.',
    'checkin-not-saved': 'Ta réponse n’a pas pu être enregistrée.',
    'checkin-not-saved-full':
      'Ta réponse n’a pas pu être enregistrée\u00a0: l’espace de l’appli sur cet appareil est plein.',
  },
  care: {
    'readiness-title': 'Avant de commencer',
    'readiness-intro':
      'Quelques questions, pour que l’appli te dise ce qui te convient maintenant. Tu peux les passer et changer tes réponses à tout moment.',
    'weeks-question': 'Il y a combien de temps que tu as accouché\u00a0?',
    'weeks-label': 'Semaines depuis l’accouchement',
    'birth-date-label': 'Ou la date de naissance de ton bébé',
    'birth-date-placeholder': 'JJ-MM-AAAA',
    'birth-question': 'Comment as-tu accouché\u00a0?',
    'birth-vaginal': 'Par voie basse',
    'birth-assisted': 'Avec instruments (forceps ou ventouse)',
    'birth-caesarean': 'Par césarienne',
    'checked-question':
      'As-tu passé ta visite postnatale, et t’a-t-on dit que tu pouvais faire du sport\u00a0?',
    'checked-early':
      'La visite postnatale a lieu en général 6 à 8 semaines après l’accouchement : pour l’instant, l’appli la compte donc comme encore à venir. Ta réponse comptera à partir de 6 semaines.',
    yes: 'Oui',
    'not-yet': 'Pas encore',
    save: 'Enregistrer les réponses',
    skip: 'Passer pour le moment',
    change: 'Modifier les réponses',
    'advice-title': 'Que faire maintenant',
    'advice-see-first':
      'Parles-en d’abord à un médecin, une sage-femme ou une kinésithérapeute spécialisée en rééducation périnéale. En attendant, tiens-t’en à la respiration, aux exercices du périnée, au renforcement doux du ventre et à la marche.',
    'advice-strength':
      'Après ta visite postnatale, 6 à 8 semaines après l’accouchement, tu peux reprendre progressivement le renforcement musculaire et les exercices à faible impact.',
    'advice-impact-later':
      'Attends environ 12 semaines après l’accouchement pour les sauts et la course, et ne les reprends qu’en l’absence de symptômes.',
    'advice-impact-ready':
      'À partir d’environ 12 semaines, les sauts et la course peuvent revenir peu à peu, tant que tu n’as pas de symptômes.',
    'advice-stop': 'Arrête et demande conseil si quelque chose fait mal ou ne va pas.',
    'open-fitting': 'Voir le programme {{ name }}',
    'start-anyway': 'Commencer quand même',
    'note-impact':
      'Cette liste contient des sauts ou d’autres mouvements à impact. Avant 12 semaines après l’accouchement, passe-les ou marche sur place.',
    'note-face-down':
      'Cette liste contient des mouvements à plat ventre. Après une césarienne, passe-les tant que ta cicatrice ou tes seins sont sensibles.',
    no: 'Non',
    'not-sure': 'Je ne sais pas',
    'symptoms-question': 'As-tu l’un de ces signes en ce moment\u00a0?',
    'symptom-leaking': 'Fuites d’urine, de gaz ou de selles',
    'symptom-heaviness': 'Pesanteur, tiraillement vers le bas ou boule dans le vagin',
    'symptom-pain': 'Douleur au bassin, au pubis, au dos ou à la cicatrice',
    'symptom-doming': 'Le ventre qui forme un dôme le long du milieu',
    'symptom-none': 'Aucun de ces signes',
    'tear-question': 'As-tu eu une déchirure périnéale du troisième ou du quatrième degré\u00a0?',
    'advice-physio-first':
      'Consulte d’abord une kinésithérapeute spécialisée en rééducation périnéale\u00a0: ton médecin ou ta sage-femme peut te la prescrire. D’ici là, tiens-t’en à la respiration, aux exercices du périnée et à un travail doux des abdominaux profonds, par exemple avec les programmes «\u00a0{{ first }}\u00a0» et «\u00a0{{ second }}\u00a0».',
    'advice-tear-unsure':
      'Si tu ne sais pas si tu as eu une telle déchirure, demande à ta sage-femme ou à ton médecin\u00a0: c’est noté dans ton dossier d’accouchement.',
    'advice-impact-tear-unsure':
      'En attendant de le savoir, laisse de côté les sauts et la course, et fais-toi examiner par une kinésithérapeute spécialisée en rééducation périnéale avant de les reprendre.',
    'advice-strength-now':
      'Tu peux dès maintenant reprendre progressivement le renforcement musculaire et les exercices à faible impact.',
    'advice-impact-healed':
      'Après une césarienne ou un accouchement avec instruments, attends trois à quatre mois environ avant les exercices à impact comme les sauts et la course, le temps que ta cicatrice et tes points soient guéris, et ne les reprends que sans symptômes.',
    'note-core-load':
      'Cette liste contient des mouvements de gainage qui sollicitent fortement le ventre et le périnée. Avant ta visite postnatale, avant 8 semaines ou si tu as des symptômes, fais la version plus douce ou passe-les.',
    'note-wide':
      'Cette liste contient des mouvements jambes écartées ou sur une jambe, qui sollicitent le périnée et peuvent fatiguer un pubis sensible. Avant 12 semaines après l’accouchement, ou si tu as des symptômes comme des fuites, une pesanteur ou des douleurs au bassin ou au pubis, fais la version plus douce ou garde une petite amplitude.',
    gentler: 'Version plus douce',
    'gentler-hint':
      'Les mouvements les plus exigeants sont remplacés par des mouvements plus doux, avec le même temps et les mêmes séries.',
    'stage-from-birth': 'Dès la naissance',
    'stage-after-check': 'Après la visite postnatale (6 à 8 semaines)',
    'stage-from-12-weeks': 'À partir de 12 semaines environ',
    'stage-before-check':
      'Cela te convient après ta visite postnatale des 6 à 8 semaines, et d’après tes réponses, tu ne l’as pas encore eue. Un programme qui te convient maintenant :',
    'stage-before-12-weeks':
      'Cela te convient à partir de 12 semaines environ après l’accouchement, une fois sans symptômes. Un programme qui te convient maintenant :',
    'stage-before-symptoms':
      'D’après tes réponses, y compris après tes dernières séances, tu as des symptômes ou tu as eu une déchirure : en attendant de voir une kinésithérapeute spécialisée en rééducation périnéale, un programme plus doux te convient mieux. Un programme qui te convient maintenant :',
    'stage-before-check-early':
      'Cela te convient après ta visite postnatale des 6 à 8 semaines, qui n’a en général pas encore lieu si tôt après l’accouchement. Un programme qui te convient maintenant :',
    'stage-before-tear-unsure':
      'Tu ne sais pas si tu as eu une déchirure du troisième ou du quatrième degré : en attendant de le savoir ou de voir une kinésithérapeute spécialisée en rééducation périnéale, un programme plus doux te convient mieux. Un programme qui te convient maintenant :',
    'stage-decide': 'Tu peux quand même ouvrir n’importe quel jour\u00a0: c’est toi qui décides.',
    'checkin-title': 'Comment tu t’es sentie\u00a0?',
    'checkin-good': 'Tout va bien',
    'checkin-leaking': 'Fuites d’urine, de gaz ou de selles',
    'checkin-heaviness': 'Pesanteur ou tiraillement',
    'checkin-pain': 'Douleur',
    'checkin-doming': 'Ventre qui forme un dôme',
    'checkin-gentler':
      'La version plus douce s’active maintenant d’elle-même pour les sept prochains jours. Tu peux la désactiver.',
    'physio-title': 'Consulte une kinésithérapeute spécialisée en rééducation périnéale',
    'physio-text':
      'Après tes dernières séances, tu as signalé des symptômes. Une kinésithérapeute spécialisée en rééducation périnéale peut examiner ton périnée et ton ventre, et te montrer ce qui te convient maintenant. Ton médecin ou ta sage-femme peut te la prescrire.',
    'urgent-how':
      'Appelle tout de suite le numéro d’urgence (112 en Europe, 999 au Royaume-Uni, 911 aux États-Unis).',
    'urgent-sight':
      'mal de tête avec troubles de la vue, comme une vision floue ou des éclairs lumineux',
    'urgent-heart': 'palpitations ou cœur qui bat très vite',
    'urgent-soaking':
      'saignements qui imbibent une serviette en moins d’une heure, ou gros caillots',
    'urgent-fever': 'fièvre, ou frissons avec sensation de malaise',
    'urgent-tummy': 'douleur au ventre qui s’aggrave',
    'urgent-discharge': 'pertes vaginales malodorantes',
    'urgent-scar': 'cicatrice rouge, chaude, qui suinte ou qui s’ouvre',
    'urgent-back':
      'mal de dos avec engourdissement entre les jambes, nouvelle perte de contrôle de la vessie ou des intestins, ou faiblesse dans une jambe',
    'urgent-mind':
      'idées de te faire du mal ou de faire du mal à ton bébé, confusion soudaine, ou croyances ou peurs étranges qui ne te ressemblent pas',
    'urgent-cough-blood': 'toux avec du sang',
    'urgent-swelling': 'gonflement soudain du visage, des mains ou des pieds',
    'urgent-ribs': 'douleur juste sous les côtes, ou vomissements',
    'urgent-crisis':
      'Si tu as des idées de te faire du mal, tu peux aussi appeler à toute heure le 3114 (France), le 0800 32 123 (Belgique) ou le 143 (Suisse). Parles-en aussi à ta sage-femme ou à ton médecin.',
    'today-title': 'Appelle aujourd’hui même ta maternité, ta sage-femme ou ton médecin en cas de',
    'today-breast':
      'zone rouge, chaude et douloureuse sur un sein, avec de la fièvre ou une impression de grippe',
    'today-stitches':
      'points de suture du périnée plus douloureux, qui sentent mauvais ou qui se défont',
    'today-urine': 'impossibilité d’uriner, ou très peu d’urine',
    'see-urgency': 'besoin soudain d’uriner ou d’aller à la selle, difficile à retenir',
    'see-emptying': 'difficulté à vider la vessie ou les intestins',
    'act-title': 'Que faire',
    'act-leaking':
      'Fuites, pesanteur ou tiraillement : arrête l’exercice qui les a provoqués et consulte une kinésithérapeute spécialisée en rééducation périnéale. En attendant, choisis les versions en position allongée ou sur le côté et continue tes exercices du périnée chaque jour.',
    'act-doming':
      'Ventre qui forme un dôme : fais le mouvement plus petit et expire pendant l’effort ; laisse le mouvement de côté si le dôme persiste.',
    'act-pain':
      'Douleur\u00a0: arrête ce mouvement. Si la douleur persiste ou revient, consulte ton médecin ou une kinésithérapeute.',
    'note-decide': 'Rien n’est retiré de la séance\u00a0: c’est toi qui décides.',
    'stop-title': 'Quand s’arrêter',
    'urgent-title': 'Arrête et demande de l’aide en urgence en cas de',
    'urgent-bleeding': 'saignements qui augmentent ou redeviennent rouge vif',
    'urgent-chest': 'douleur thoracique',
    'urgent-breathless': 'essoufflement au repos',
    'urgent-dizzy': 'vertiges ou évanouissement',
    'urgent-calf': 'douleur, gonflement, rougeur ou chaleur dans une jambe, souvent au mollet',
    'urgent-headache': 'mal de tête violent',
    'see-title':
      'Arrête et consulte une kinésithérapeute spécialisée en rééducation périnéale ou ton médecin en cas de',
    'see-leaking': 'fuites d’urine, de gaz ou de selles',
    'see-heaviness': 'sensation de pesanteur, de tiraillement ou de boule dans le vagin',
    'see-doming':
      'ventre qui forme un dôme le long du milieu, ou écart entre les abdominaux de plus de deux doigts après huit semaines',
    'see-pain': 'douleur au bassin, au pubis, au dos ou à la cicatrice',
    'while-title': 'Pendant l’exercice',
    'while-breathe': 'Expire pendant l’effort et ne bloque jamais ta respiration.',
    'while-relax': 'Relâche complètement ton périnée après chaque contraction.',
    'while-stretch':
      'Pas d’étirements profonds\u00a0: tes articulations restent plus laxes pendant des mois après l’accouchement.',
    'caesarean-title': 'Après une césarienne',
    'caesarean-roll': 'Roule sur le côté pour te relever quand tu es allongée.',
    'caesarean-cough':
      'Soutiens ta cicatrice avec une main ou un coussin quand tu tousses ou éternues.',
    'caesarean-front':
      'Passe les mouvements à plat ventre tant que ta cicatrice ou tes seins font mal.',
    'feeding-title': 'Si tu allaites',
    'feeding-before': 'Allaite ou tire ton lait avant l’exercice.',
    'feeding-bra': 'Porte un soutien-gorge qui maintient bien.',
    'feeding-water': 'Garde de l’eau à portée de main et bois souvent.',
    'not-medical':
      'Cette appli ne remplace pas un avis médical. En cas de doute, demande à ton médecin, ta sage-femme ou ta kinésithérapeute.',
  },
  coach: {
    'held-by-quiet': 'Coupé tant que le mode silencieux est activé.',
    next: 'Ensuite\u00a0: {{ next }}',
    rest: 'Récupération, {{ seconds }} secondes.',
    seconds: '{{ seconds }} secondes',
    reps: '{{ reps }} répétitions',
    sets: '{{ sets }} séries',
    halfway: 'Tu es à la moitié',
    'body-cue': 'Expire pendant l’effort, remonte doucement ton périnée, puis relâche-le.',
    'body-cue-breathing':
      'Continue de respirer pendant le mouvement\u00a0; ne bloque jamais ta respiration.',
    'body-cue-release':
      'Engage doucement ton périnée pendant l’effort, puis relâche-le complètement.',
    'body-cue-doming':
      'Reste grande et détendue\u00a0: si ton ventre forme un dôme, réduis l’amplitude du mouvement.',
    quiet: 'Silence',
    'voice-coach': 'Coach vocal',
    'voice-coach-description': 'Annonce ce qui vient ensuite pendant la séance.',
    'no-voice': 'Cet appareil n’a pas de voix pour la langue de l’appli.',
    'quiet-mode': 'Mode silencieux',
    'quiet-mode-description':
      'Aucun son\u00a0: le téléphone vibre et l’anneau clignote à la place.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Tes séances terminées apparaîtront ici, avec un graphique de tes minutes semaine après semaine.',
    'activity-empty-button': 'Trouver un programme',
    'next-left-side': 'Ensuite\u00a0: côté gauche',
    'next-right-side': 'Ensuite\u00a0: côté droit',
    loading: 'Chargement',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'Tes données',
    intro:
      'Ta progression est enregistrée uniquement sur cet appareil. Un fichier de sauvegarde te permet de la retrouver sur un nouveau téléphone ou navigateur.',
    save: 'Enregistrer une sauvegarde',
    saved: 'Sauvegarde enregistrée sous {{ file }}.',
    'save-failed': 'La sauvegarde n’a pas pu être enregistrée.',
    restore: 'Restaurer une sauvegarde',
    summary_one: '{{ count }} séance, niveau {{ level }} {{ levelName }}',
    summary_other: '{{ count }} séances, niveau {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, dernière séance le {{ date }}',
    'restore-question': 'Remplacer ce qui se trouve sur ce téléphone\u00a0?',
    replace: 'Oui, remplacer',
    cancel: 'Annuler',
    restored: 'Ta sauvegarde est restaurée.',
    'not-a-backup': 'Ce fichier n’est pas une sauvegarde MamaFit.',
    'newer-format':
      'Cette sauvegarde vient d’une version plus récente de l’appli et ne peut pas être lue ici.',
    'too-large': 'Ce fichier dépasse {{ megabytes }} Mo, bien trop pour une sauvegarde.',
    'bad-value':
      'Impossible d’utiliser cette sauvegarde\u00a0: la valeur de «\u00a0{{ key }}\u00a0» est abîmée.',
    'unreadable-file': 'Le fichier n’a pas pu être ouvert.',
    'undo-restore': 'Annuler la restauration',
    undone: 'Tes données d’avant sont de retour.',
    'undo-failed': 'L’annulation n’a pas pu être écrite\u00a0; rien n’a changé.',
    'start-again': 'Repartir de zéro',
    'start-again-title': 'Repartir de zéro\u00a0?',
    'start-again-text':
      'Ton historique, tes totaux, ton niveau, tes récompenses et ta progression dans les programmes et les défis seront effacés. Tes réponses aux questions de reprise et tes réglages restent.',
    'started-again': 'Tout est remis à zéro. Tu peux encore annuler.',
    'undo-start-again': 'Annuler la remise à zéro',
    'restore-failed': 'La sauvegarde n’a pas pu être restaurée, tout a donc été remis comme avant.',
    'start-again-failed': 'La remise à zéro n’a pas pu être enregistrée, rien n’a donc été effacé.',
    'started-again-no-undo':
      'Tout est remis à zéro. Il n’y avait pas la place d’en garder une copie, tu ne pourras donc pas annuler.',
    'undo-run-since':
      'Une séance a été enregistrée depuis, on ne peut donc plus annuler\u00a0: cette séance serait effacée. Rien n’a changé.',
    'undo-gone':
      'Il n’y a plus rien à annuler\u00a0: c’est déjà fait, ou remplacé, dans une autre fenêtre. Rien n’a changé.',
    'replaces-undo-restore':
      'Ensuite, Annuler ramènera ce qui est ici maintenant, et plus ce que tu avais avant la dernière restauration.',
    'replaces-undo-start-again':
      'Ensuite, Annuler ramènera ce qui est ici maintenant, et plus ce que tu avais avant la remise à zéro.',
    'unknown-format':
      'Cette sauvegarde a un format que l’appli ne connaît pas, elle ne peut donc pas être lue.',
    'restart-title': 'Recommencer ce programme\u00a0?',
    'restart-text':
      'Tous ses jours perdent leur coche et tu reprends au jour 1. Ton historique, tes totaux, tes points et tes récompenses restent.',
    'restart-confirm': 'Recommencer',
  },
  appearance: {
    title: 'Apparence',
    system: 'Comme cet appareil',
    light: 'Claire',
    dark: 'Sombre',
  },
  time: {
    trained: 'Temps d’entraînement\u00a0: {{ time }}',
    'trained-note': 'Pauses non comprises. L’estimation était d’environ {{ minutes }} min.',
    'min-sec': '{{ minutes }} min {{ seconds }} s',
    'history-trained': '{{ time }} d’entraînement',
    total: 'Temps d’entraînement',
    'hours-min': '{{ hours }} h {{ minutes }} min',
    min: '{{ minutes }} min',
  },
  library: {
    'search-label': 'Rechercher un exercice',
    'search-placeholder': 'Chercher par nom',
    'clear-search': 'Effacer la recherche',
    position: 'Position',
    'position-standing': 'Debout',
    'position-sitting': 'Assise',
    'position-lying': 'Allongée',
    'position-all-fours': 'À quatre pattes',
    intensity: 'Intensité',
    'care-gentle': 'Doux',
    'care-no-impact': 'Sans impact',
    count: 'Exercices\u00a0: {{ count }} sur {{ total }}',
    'clear-all': 'Tout effacer',
    'empty-title': 'Aucun exercice ne correspond',
    'empty-text': 'Essaie un autre mot ou retire un filtre.',
    'empty-clear': 'Effacer la recherche et les filtres',
  },
  floor: {
    card: 'Périnée\u00a0: {{ done }} sur {{ total }} aujourd’hui',
    'card-start': 'Commencer une séance pour le périnée',
    'card-begin': 'Commence un programme quotidien pour le périnée',
    'card-review': 'Trois mois déjà\u00a0: une question sur ton programme',
    'open-plan': 'Ton programme et ta semaine',
    title: 'Entraînement du périnée',
    intro:
      'Trois courtes séances par jour\u00a0: des contractions lentes tenues, puis des contractions rapides. Continue chaque jour pendant au moins trois mois\u00a0; après une césarienne, commence dès que la sonde urinaire est retirée.',
    'how-to':
      'Contracte les muscles qui retiennent un gaz et arrêtent le pipi, en serrant vers le haut et vers l’intérieur. Respire pendant que tu tiens, garde les fesses, les cuisses et le ventre détendus, puis relâche complètement.',
    'choose-start': 'Comment veux-tu commencer\u00a0?',
    'start-gentle': 'Commencer en douceur',
    'start-gentle-detail': '5 contractions de 3 s et 5 rapides, allongée',
    'start-try': 'Faire un court essai',
    'start-try-detail': 'Vois combien de temps tu tiens, pour que le programme parte de ton niveau',
    'try-title': 'Ton premier essai',
    'try-intro':
      'Allonge-toi sur le dos, genoux pliés. Contracte et tiens le plus longtemps possible, puis relâche. Fais quelques essais et compte combien tu en réussis avant que la contraction faiblisse.',
    'try-hold': 'Secondes tenues',
    'try-holds': 'Contractions tenues avant de faiblir',
    'try-quick': 'Contractions rapides avant de faiblir',
    fewer: 'Moins\u00a0: {{ label }}',
    more: 'Plus\u00a0: {{ label }}',
    'try-save': 'Commencer mon programme ici',
    cancel: 'Retour',
    'step-amount': '{{ holds }} contractions de {{ seconds }} s, puis {{ quick }} rapides',
    'position-lying': 'Allongée',
    'position-sitting': 'Assise',
    'position-standing': 'Debout',
    'position-knack':
      'Le verrouillage périnéal\u00a0: contracte avant de tousser, d’éternuer ou de soulever bébé',
    'plan-week': 'Semaine {{ week }} de ton programme',
    maintenance: 'Entretien\u00a0: garde une à trois séances par jour pour conserver ta force.',
    'today-count': '{{ done }} séances sur {{ total }} aujourd’hui',
    'start-session': 'Commencer une séance',
    'session-title': 'Séance pour le périnée',
    ready: 'Installe-toi confortablement',
    hold: 'Contracte et tiens',
    rest: 'Relâche et repose-toi',
    lift: 'Contraction rapide',
    'let-go': 'Relâche',
    'hold-count': 'Contraction {{ count }} sur {{ of }}',
    'quick-count': 'Rapide {{ count }} sur {{ of }}',
    'say-lift': 'Contracte',
    'say-let-go': 'et relâche',
    'say-quick': 'Maintenant, des contractions rapides',
    'say-done': 'Séance terminée',
    stop: 'Arrêter',
    'done-title': 'Séance terminée',
    'symptom-question':
      'As-tu eu des fuites, une sensation de pesanteur ou de tiraillement vers le bas pendant la séance\u00a0?',
    'symptom-noted': 'C’est noté. Ton programme reste au même palier cette semaine.',
    'save-failed': 'Cette séance n’a pas pu être enregistrée.',
    'week-title': 'Cette semaine',
    'week-sessions': '{{ done }} sur {{ total }}',
    'week-grew':
      'Semaine {{ week }}\u00a0: {{ done }} séances, ton programme passe au palier suivant',
    'week-few':
      'Semaine {{ week }}\u00a0: {{ done }} séances, ton programme reste au même palier (il progresse à partir de {{ most }})',
    'week-full': 'Semaine {{ week }}\u00a0: {{ done }} séances, bravo',
    'week-symptom':
      'Semaine {{ week }}\u00a0: symptômes signalés, ton programme reste au même palier',
    'review-title': 'Trois mois déjà',
    'review-question': 'Encore des fuites, une pesanteur ou un tiraillement\u00a0?',
    'review-yes':
      'Merci de nous le dire. Une kinésithérapeute spécialisée en rééducation périnéale peut examiner tes muscles et adapter ton entraînement\u00a0; en attendant, continue ton programme.',
    'review-no':
      'Bravo\u00a0! Ton programme continue en entretien, pour garder la force que tu as gagnée.',
    'physio-review':
      'Lors de ton bilan des trois mois, tu as indiqué avoir encore des fuites, une pesanteur ou un tiraillement. Une kinésithérapeute spécialisée en rééducation périnéale peut examiner ton périnée et adapter ton entraînement. Ton médecin ou ta sage-femme peut te la prescrire.',
    reminders: 'Rappels',
    'reminders-switch': 'Me le rappeler chaque jour',
    'reminders-web':
      'Une page web ne peut pas te faire de rappel quand elle est fermée. Ton total du jour est sur le Dashboard.',
    'reminder-time': 'Rappel {{ number }}',
    'add-time': 'Ajouter une heure',
    'remove-time': 'Retirer {{ time }}',
    earlier: 'Plus tôt\u00a0: {{ time }}',
    later: 'Plus tard\u00a0: {{ time }}',
    'reminders-denied':
      'Les notifications de MamaFit sont désactivées. Active-les dans les réglages de ton téléphone pour recevoir les rappels.',
    'reminder-title': 'Périnée',
    'reminder-body': 'C’est l’heure d’une courte séance\u00a0: contracte, tiens et relâche.',
  },
};
