/*
 * Supplies the Spanish wording as one constant object, grouped by area of the app, with a short
 * key leading to each string. The shape comes from the AppTexts type beside the English table;
 * because it is a type-only import, it is erased on compilation and loading this table does not
 * pull in the English one. Nothing here runs or keeps state: code that reads the table picks a
 * group and a key, then fills the names in double braces with its own values. Some strings are
 * whole sentences, while others are pieces that join a heading or another string, so their grammar
 * has to agree.
 */
import type { AppTexts } from './en';

/**
 * The annotation checks the keys against AppTexts, but not the words inside a string, so a
 * misspelt placeholder still compiles. Keep placeholder names and move them freely: exercise 3,
 * exercises 8 and name Puente give "Te quedaste en el ejercicio 3 de 8: Puente". A count of 1
 * suits summary_one and 5 suits summary_other; the finished line can then go into summary-last as
 * its summary. The symptom lists under headings ending in "si tienes" start in lower case because
 * they finish that sentence. Week limits such as 6, 8 and 12 are plain text, so changing a limit
 * elsewhere leaves this advice unchanged.
 */
export const appEs: AppTexts = {
  app: {
    'save-failed-title': 'Entrenamiento no guardado',
    'save-failed-text':
      'No se ha podido guardar tu entrenamiento. Inténtalo de nuevo o sal sin guardar.',
    'try-again': 'Intentar de nuevo',
    'load-failed':
      'No se ha podido cargar esta página. Comprueba tu conexión e inténtalo de nuevo.',
    'page-failed':
      'Algo ha fallado en esta página. Tus entrenamientos y tu progreso siguen guardados.',
    'back-to-dashboard': 'Volver al Dashboard',
    leave: 'Salir',
    pause: 'Pausa',
    resume: 'Reanudar',
    'previous-exercise': 'Ejercicio anterior',
    'next-exercise': 'Siguiente ejercicio',
    close: 'Cerrar',
    'go-back': 'Volver',
    completed: 'Completado',
    'no-exercises': 'Este día aún no tiene ejercicios.',
    'no-challenges': 'Todavía no hay retos.',
    'resume-title': 'Entrenamiento sin terminar',
    'resume-where': 'Te quedaste en el ejercicio {{ exercise }} de {{ exercises }}: {{ name }}',
    'resume-workout': 'Reanudar entrenamiento',
    discard: 'Descartar',
    'resume-taken': 'Este entrenamiento ya está en marcha en otra pestaña o ventana.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prepárate para {{ name }}',
    'say-rest': 'Descanso, después {{ name }}',
    'say-finished': 'Entrenamiento terminado',
    'difficulty-of': 'Dificultad {{ level }} de {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Idioma',
    'save-failed-full':
      'No se ha podido guardar tu entrenamiento: el espacio de la app en este dispositivo está lleno. Inténtalo de nuevo o sal sin guardar.',
    'checkin-not-saved': 'No se ha podido guardar tu respuesta.',
    'checkin-not-saved-full':
      'No se ha podido guardar tu respuesta: el espacio de la app en este dispositivo está lleno.',
  },
  care: {
    'readiness-title': 'Antes de empezar',
    'readiness-intro':
      'Unas preguntas para que la app te diga qué te conviene ahora. Puedes omitirlas y cambiar tus respuestas cuando quieras.',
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
    'checked-early':
      'La revisión posparto suele hacerse entre 6 y 8 semanas después del parto, así que por ahora la app la cuenta como pendiente. Tu respuesta contará a partir de las 6 semanas.',
    yes: 'Sí',
    'not-yet': 'Todavía no',
    save: 'Guardar respuestas',
    skip: 'Omitir por ahora',
    change: 'Cambiar respuestas',
    'advice-title': 'Qué hacer ahora',
    'advice-see-first':
      'Habla primero con tu médico, tu matrona o una fisioterapeuta de suelo pélvico. Hasta entonces, limítate a la respiración, los ejercicios de suelo pélvico, el trabajo suave del abdomen y caminar.',
    'advice-strength':
      'Después de tu revisión de las 6 a 8 semanas, puedes ir ganando fuerza y hacer ejercicio de bajo impacto.',
    'advice-impact-later':
      'Espera hasta unas 12 semanas después del parto para hacer ejercicios de impacto, como saltar o correr, y empieza solo si no tienes síntomas.',
    'advice-impact-ready':
      'A partir de unas 12 semanas, puedes volver poco a poco a los ejercicios de impacto, como saltar o correr, siempre que no tengas síntomas.',
    'advice-stop': 'Para y pide consejo si sientes dolor o notas que algo no va bien.',
    'open-fitting': 'Ir a {{ name }}',
    'start-anyway': 'Empezar de todos modos',
    'note-impact':
      'Esta lista tiene saltos u otros ejercicios de impacto. En las primeras 12 semanas después del parto, omítelos o, en su lugar, marcha en el sitio.',
    'note-face-down':
      'Esta lista tiene movimientos boca abajo. Después de una cesárea, omítelos mientras la cicatriz o las mamas estén sensibles.',
    no: 'No',
    'not-sure': 'No lo sé',
    'symptoms-question': '¿Tienes ahora alguno de estos síntomas?',
    'symptom-leaking': 'Escapes de orina, gases o heces',
    'symptom-heaviness': 'Pesadez, sensación de tirón hacia abajo o un bulto en la vagina',
    'symptom-pain': 'Dolor en la pelvis, el pubis, la espalda o la cicatriz',
    'symptom-doming': 'Un abombamiento a lo largo del centro de la tripa',
    'symptom-none': 'Ninguno',
    'tear-question': '¿Tuviste un desgarro de tercer o cuarto grado?',
    'advice-physio-first':
      'Acude primero a una fisioterapeuta de suelo pélvico: tu médico o tu matrona te pueden derivar. Mientras tanto, limítate a la respiración, los ejercicios de suelo pélvico y un trabajo suave del abdomen profundo, como los programas «{{ first }}» y «{{ second }}».',
    'advice-tear-unsure':
      'Si no sabes si tuviste un desgarro así, pregunta a tu matrona o a tu médico: consta en tu informe del parto.',
    'advice-impact-tear-unsure':
      'Hasta que lo sepas, deja los ejercicios de impacto, como saltar o correr, y pide que te valore una fisioterapeuta de suelo pélvico antes de empezarlos.',
    'advice-strength-now': 'Ya puedes ir ganando fuerza y hacer ejercicio de bajo impacto.',
    'advice-impact-healed':
      'Después de una cesárea o de un parto instrumental, deja los ejercicios de impacto, como saltar o correr, hasta unos tres o cuatro meses después del parto, cuando la cicatriz y los puntos hayan curado, y empieza solo si no tienes síntomas.',
    'note-core-load':
      'Esta lista tiene ejercicios de tipo plancha que cargan mucho el abdomen y el suelo pélvico. Antes de tu revisión, en las primeras 8 semanas o si tienes síntomas, haz la versión más suave u omítelos.',
    'note-wide':
      'Esta lista tiene ejercicios con las piernas separadas o sobre una pierna, que cargan el suelo pélvico y pueden forzar un pubis dolorido. En las primeras 12 semanas después del parto, o si tienes síntomas como escapes, pesadez o dolor en la pelvis o el pubis, haz la versión más suave o hazlos con poca amplitud.',
    gentler: 'Versión más suave',
    'gentler-hint':
      'Los ejercicios más exigentes se cambian por otros más suaves, con el mismo tiempo y las mismas series.',
    'stage-from-birth': 'Desde el parto',
    'stage-after-check': 'Tras la revisión de las 6 a 8 semanas',
    'stage-from-12-weeks': 'A partir de unas 12 semanas',
    'stage-before-check':
      'Esto es para después de tu revisión de las 6 a 8 semanas y, según tus respuestas, todavía no la has tenido. Un programa que te va bien ahora:',
    'stage-before-12-weeks':
      'Esto es para a partir de unas 12 semanas después del parto, cuando ya no tengas síntomas. Un programa que te va bien ahora:',
    'stage-before-symptoms':
      'Según tus respuestas, también las de después de entrenar, tienes algún síntoma o tuviste un desgarro: hasta que te vea una fisioterapeuta de suelo pélvico, te va mejor un programa más suave. Un programa que te va bien ahora:',
    'stage-before-check-early':
      'Esto es para después de tu revisión de las 6 a 8 semanas, que no suele hacerse tan poco tiempo después del parto. Un programa que te va bien ahora:',
    'stage-before-tear-unsure':
      'No sabes seguro si tuviste un desgarro de tercer o cuarto grado: hasta que lo sepas o te vea una fisioterapeuta de suelo pélvico, te va mejor un programa más suave. Un programa que te va bien ahora:',
    'stage-decide': 'Aun así, puedes abrir cualquier día: tú decides.',
    'checkin-title': '¿Qué tal te has sentido?',
    'checkin-good': 'Todo bien',
    'checkin-leaking': 'Escapes de orina, gases o heces',
    'checkin-heaviness': 'Pesadez o tirón hacia abajo',
    'checkin-pain': 'Dolor',
    'checkin-doming': 'Tripa abombada',
    'checkin-gentler':
      'La versión más suave se activa sola durante los próximos siete días. Puedes desactivarla.',
    'physio-title': 'Acude a una fisioterapeuta de suelo pélvico',
    'physio-text':
      'Después de tus últimos entrenamientos has notado síntomas. Una fisioterapeuta de suelo pélvico puede valorar tu suelo pélvico y tu abdomen y enseñarte qué te conviene ahora. Tu médico o tu matrona te pueden derivar.',
    'urgent-how':
      'Llama ahora al número de emergencias (112 en Europa, 999 en el Reino Unido, 911 en EE. UU.).',
    'urgent-sight': 'dolor de cabeza con cambios en la vista, como visión borrosa o destellos',
    'urgent-heart': 'el corazón muy acelerado o palpitaciones fuertes',
    'urgent-soaking':
      'un sangrado que empapa una compresa en menos de una hora, o coágulos grandes',
    'urgent-fever': 'fiebre, o escalofríos con malestar',
    'urgent-tummy': 'dolor de barriga que va a más',
    'urgent-discharge': 'flujo vaginal con mal olor',
    'urgent-scar': 'la cicatriz roja, caliente, que supura o se abre',
    'urgent-back':
      'dolor de espalda con adormecimiento entre las piernas, pérdida nueva del control de la vejiga o del intestino, o debilidad en una pierna',
    'urgent-mind':
      'pensamientos de hacerte daño o de hacérselo a tu bebé, confusión repentina, o ideas o miedos extraños que no son propios de ti',
    'urgent-cough-blood': 'tos con sangre',
    'urgent-swelling': 'una hinchazón repentina de la cara, las manos o los pies',
    'urgent-ribs': 'dolor justo debajo de las costillas, o vómitos',
    'urgent-crisis':
      'Si piensas en hacerte daño, también puedes llamar a cualquier hora al 024, la línea de atención a la conducta suicida (España). Cuéntaselo también a tu matrona o a tu médico.',
    'today-title':
      'Llama hoy mismo a tu matrona, a tu centro de salud o a la maternidad de tu hospital si tienes',
    'today-breast':
      'una zona roja, caliente y dolorosa en una mama, con fiebre o sensación de gripe',
    'today-stitches': 'puntos del periné que duelen más, huelen mal o se abren',
    'today-urine': 'dificultad para orinar, o muy poca orina',
    'see-urgency': 'ganas repentinas de orinar o de hacer de vientre que cuesta aguantar',
    'see-emptying': 'dificultad para vaciar la vejiga o el intestino',
    'act-title': 'Qué hacer',
    'act-leaking':
      'Escapes, pesadez o tirón hacia abajo: deja el ejercicio que los ha provocado y acude a una fisioterapeuta de suelo pélvico. Mientras tanto, elige las versiones tumbada o de lado y sigue con tus ejercicios de suelo pélvico cada día.',
    'act-doming':
      'Tripa abombada: haz el movimiento más pequeño y suelta el aire en el esfuerzo; deja ese ejercicio si la tripa sigue abombándose.',
    'act-pain':
      'Dolor: para ese ejercicio. Si el dolor sigue o vuelve, acude a tu médico o a una fisioterapeuta.',
    'note-decide': 'No se quita nada del entrenamiento: tú decides.',
    'stop-title': 'Cuándo parar',
    'urgent-title': 'Para y busca ayuda urgente si tienes',
    'urgent-bleeding': 'un sangrado que aumenta o vuelve a ser rojo vivo',
    'urgent-chest': 'dolor en el tórax',
    'urgent-breathless': 'falta de aire en reposo',
    'urgent-dizzy': 'mareo o desmayo',
    'urgent-calf':
      'dolor, hinchazón, enrojecimiento o calor en una pierna, a menudo en la pantorrilla',
    'urgent-headache': 'un dolor de cabeza fuerte',
    'see-title': 'Para y acude a una fisioterapeuta de suelo pélvico o a tu médico si tienes',
    'see-leaking': 'escapes de orina, gases o heces',
    'see-heaviness': 'pesadez o una sensación de tirón hacia abajo, o un bulto en la vagina',
    'see-doming':
      'la tripa abombada a lo largo del centro, o una separación de más de dos dedos después de ocho semanas',
    'see-pain': 'dolor en la pelvis, el pubis, la espalda o la cicatriz',
    'while-title': 'Mientras haces ejercicio',
    'while-breathe': 'Suelta el aire en el esfuerzo y nunca contengas la respiración.',
    'while-relax': 'Deja que el suelo pélvico se relaje del todo después de cada contracción.',
    'while-stretch':
      'Nada de estiramientos profundos: tus articulaciones siguen más laxas durante meses después del parto.',
    'caesarean-title': 'Después de una cesárea',
    'caesarean-roll': 'Ponte de lado para levantarte cuando estés tumbada.',
    'caesarean-cough': 'Sujeta la cicatriz con la mano o un cojín cuando tosas o estornudes.',
    'caesarean-front':
      'Omite los ejercicios boca abajo mientras te duelan la cicatriz o las mamas.',
    'feeding-title': 'Si das el pecho',
    'feeding-before': 'Da el pecho o sácate leche antes de hacer ejercicio.',
    'feeding-bra': 'Usa un sujetador que sujete bien.',
    'feeding-water': 'Ten agua a mano y bebe a menudo.',
    'not-medical':
      'Esta app no sustituye el consejo médico. Si tienes dudas, pregunta a tu médico, tu matrona o tu fisioterapeuta.',
  },
  coach: {
    'held-by-quiet': 'Desactivado mientras el modo silencio esté activo.',
    next: 'A continuación: {{ next }}',
    rest: 'Descanso, {{ seconds }} segundos.',
    seconds: '{{ seconds }} segundos',
    reps: '{{ reps }} repeticiones',
    sets: '{{ sets }} series',
    halfway: 'Vas por la mitad',
    'body-cue':
      'Suelta el aire en el esfuerzo, eleva suavemente el suelo pélvico y luego relájalo.',
    'body-cue-breathing': 'Sigue respirando mientras te mueves; no aguantes nunca la respiración.',
    'body-cue-release':
      'Contrae con suavidad el suelo pélvico durante el esfuerzo y después relájalo del todo.',
    'body-cue-doming':
      'Mantente erguida y suelta: si la tripa se abomba, haz el movimiento más pequeño.',
    quiet: 'Silencio',
    'voice-coach': 'Guía por voz',
    'voice-coach-description': 'Te dice qué viene después durante el entrenamiento.',
    'no-voice': 'Este dispositivo no tiene ninguna voz para el idioma de la app.',
    'quiet-mode': 'Modo silencio',
    'quiet-mode-description': 'Sin ningún sonido: el móvil vibra y el círculo parpadea.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Aquí aparecerán tus entrenamientos terminados, con un gráfico de tus minutos semana a semana.',
    'activity-empty-button': 'Buscar un programa',
    'next-left-side': 'A continuación: lado izquierdo',
    'next-right-side': 'A continuación: lado derecho',
    loading: 'Cargando',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'Tus datos',
    intro:
      'Tu progreso solo se guarda en este dispositivo. Con un archivo de copia de seguridad puedes llevártelo a otro móvil o navegador.',
    save: 'Guardar una copia',
    saved: 'Copia guardada como {{ file }}.',
    'save-failed': 'No se ha podido guardar la copia.',
    restore: 'Restaurar una copia',
    summary_one: '{{ count }} entrenamiento, nivel {{ level }} {{ levelName }}',
    summary_other: '{{ count }} entrenamientos, nivel {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, último entrenamiento el {{ date }}',
    'restore-question': '¿Sustituir lo que hay en este móvil?',
    replace: 'Sí, sustituir',
    cancel: 'Cancelar',
    restored: 'Tu copia se ha restaurado.',
    'not-a-backup': 'Este archivo no es una copia de MamaFit.',
    'newer-format': 'Esta copia es de una versión más reciente de la app y no se puede leer aquí.',
    'too-large': 'Este archivo pasa de {{ megabytes }} MB, demasiado grande para una copia.',
    'bad-value': 'Esta copia no sirve: el valor de «{{ key }}» está dañado.',
    'unreadable-file': 'No se ha podido abrir el archivo.',
    'undo-restore': 'Deshacer la restauración',
    undone: 'Ya tienes de vuelta lo que había antes.',
    'undo-failed': 'No se ha podido deshacer; no ha cambiado nada.',
    'start-again': 'Empezar de cero',
    'start-again-title': '¿Empezar de cero?',
    'start-again-text':
      'Se borrarán tu historial, tus totales, tu nivel, tus logros y tu progreso en programas y retos. Tus respuestas a las preguntas iniciales y tus ajustes se quedan.',
    'started-again': 'Todo a cero. Todavía puedes deshacerlo.',
    'undo-start-again': 'Deshacer el borrado',
    'restore-failed':
      'No se ha podido restaurar la copia, así que todo ha vuelto a quedar como estaba.',
    'start-again-failed': 'No se ha podido empezar de cero, así que no se ha borrado nada.',
    'started-again-no-undo':
      'Todo a cero. No había sitio para guardar una copia, así que esta vez no se puede deshacer.',
    'undo-run-since':
      'Desde entonces se ha guardado un entrenamiento, así que ya no se puede deshacer: ese entrenamiento se perdería. No ha cambiado nada.',
    'undo-gone':
      'Ya no queda nada por deshacer: se deshizo o se sustituyó en otra ventana. No ha cambiado nada.',
    'replaces-undo-restore':
      'Después, Deshacer te devolverá lo que hay ahora, y ya no lo que tenías antes de la última restauración.',
    'replaces-undo-start-again':
      'Después, Deshacer te devolverá lo que hay ahora, y ya no lo que tenías antes de empezar de cero.',
    'unknown-format': 'Esta copia tiene un formato que la app no conoce, así que no se puede leer.',
    'restart-title': '¿Empezar este programa de nuevo?',
    'restart-text':
      'Todos sus días pierden la marca y vuelves a empezar por el día 1. Tu historial, totales, puntos y logros se quedan.',
    'restart-confirm': 'Empezar de nuevo',
  },
  appearance: {
    title: 'Apariencia',
    system: 'Como este dispositivo',
    light: 'Clara',
    dark: 'Oscura',
  },
  time: {
    trained: 'Tiempo entrenado: {{ time }}',
    'trained-note': 'Sin contar las pausas. Se calculaban unos {{ minutes }} min.',
    'min-sec': '{{ minutes }} min {{ seconds }} s',
    'history-trained': '{{ time }} de entreno',
    total: 'Tiempo entrenado',
    'hours-min': '{{ hours }} h {{ minutes }} min',
    min: '{{ minutes }} min',
  },
  library: {
    'search-label': 'Buscar ejercicios',
    'search-placeholder': 'Busca por nombre',
    'clear-search': 'Borrar búsqueda',
    position: 'Postura',
    'position-standing': 'De pie',
    'position-sitting': 'Sentada',
    'position-lying': 'Tumbada',
    'position-all-fours': 'A cuatro patas',
    intensity: 'Intensidad',
    'care-gentle': 'Suave',
    'care-no-impact': 'Sin impacto',
    count: '{{ count }} de {{ total }} ejercicios',
    'clear-all': 'Borrar todo',
    'empty-title': 'No hay ejercicios que coincidan',
    'empty-text': 'Prueba con otra palabra o quita algún filtro.',
    'empty-clear': 'Borrar búsqueda y filtros',
  },
  floor: {
    card: 'Suelo pélvico: {{ done }} de {{ total }} hoy',
    'card-start': 'Empezar una sesión de suelo pélvico',
    'card-begin': 'Empieza un plan diario de suelo pélvico',
    'card-review': 'Tres meses después: una pregunta sobre tu plan',
    'open-plan': 'Tu plan y tu semana',
    title: 'Entrenador de suelo pélvico',
    intro:
      'Tres sesiones cortas al día: contracciones lentas mantenidas y luego contracciones rápidas. Hazlas a diario durante al menos tres meses; tras una cesárea, empieza en cuanto te retiren la sonda.',
    'how-to':
      'Contrae los músculos que usarías para retener un gas y cortar el pis, llevándolos hacia dentro y hacia arriba. Sigue respirando mientras mantienes, deja glúteos, muslos y abdomen relajados, y después suelta del todo.',
    'choose-start': '¿Cómo quieres empezar?',
    'start-gentle': 'Empezar suave',
    'start-gentle-detail': '5 contracciones de 3 s y 5 rápidas, tumbada',
    'start-try': 'Hacer una prueba corta',
    'start-try-detail':
      'Comprueba cuánto aguantas, para que el plan empiece en tu punto de partida',
    'try-title': 'Tu primera prueba',
    'try-intro':
      'Túmbate boca arriba con las rodillas dobladas. Contrae y mantén todo lo que puedas, y luego suelta. Repite unas cuantas veces y cuenta cuántas logras antes de que pierdan fuerza.',
    'try-hold': 'Segundos que aguantaste',
    'try-holds': 'Contracciones mantenidas antes de perder fuerza',
    'try-quick': 'Contracciones rápidas antes de perder fuerza',
    fewer: 'Menos: {{ label }}',
    more: 'Más: {{ label }}',
    'try-save': 'Empezar mi plan aquí',
    cancel: 'Volver',
    'step-amount': '{{ holds }} contracciones de {{ seconds }} s y luego {{ quick }} rápidas',
    'position-lying': 'Tumbada',
    'position-sitting': 'Sentada',
    'position-standing': 'De pie',
    'position-knack':
      'La precontracción: contrae antes de toser, estornudar o coger en brazos al bebé',
    'plan-week': 'Semana {{ week }} de tu plan',
    maintenance: 'Mantenimiento: sigue con una a tres sesiones al día para conservar la fuerza.',
    'today-count': '{{ done }} de {{ total }} sesiones hoy',
    'start-session': 'Empezar una sesión',
    'session-title': 'Sesión de suelo pélvico',
    ready: 'Ponte cómoda',
    hold: 'Contrae y mantén',
    rest: 'Suelta y descansa',
    lift: 'Contracción rápida',
    'let-go': 'Suelta',
    'hold-count': 'Contracción {{ count }} de {{ of }}',
    'quick-count': 'Rápida {{ count }} de {{ of }}',
    'say-lift': 'Contrae',
    'say-let-go': 'y suelta',
    'say-quick': 'Ahora, contracciones rápidas',
    'say-done': 'Sesión terminada',
    stop: 'Parar',
    'done-title': 'Sesión terminada',
    'symptom-question':
      '¿Has notado escapes, pesadez o sensación de tirón hacia abajo durante la sesión?',
    'symptom-noted': 'Anotado. Esta semana tu plan se queda como está.',
    'save-failed': 'No se ha podido guardar esta sesión.',
    'week-title': 'Esta semana',
    'week-sessions': '{{ done }} de {{ total }}',
    'week-grew': 'Semana {{ week }}: {{ done }} sesiones, tu plan ha subido un paso',
    'week-few':
      'Semana {{ week }}: {{ done }} sesiones, tu plan se mantiene (sube a partir de {{ most }})',
    'week-full': 'Semana {{ week }}: {{ done }} sesiones, ¡muy bien!',
    'week-symptom': 'Semana {{ week }}: indicaste síntomas, tu plan se mantiene',
    'review-title': 'Tres meses después',
    'review-question': '¿Sigues con escapes, pesadez o sensación de tirón hacia abajo?',
    'review-yes':
      'Gracias por contárnoslo. Una fisioterapeuta de suelo pélvico puede valorar tu musculatura y adaptar tu entrenamiento; mientras tanto, sigue con tu plan.',
    'review-no':
      '¡Muy bien! Tu plan sigue como mantenimiento, para conservar la fuerza que has ganado.',
    'physio-review':
      'En tu revisión de los tres meses indicaste que sigues con escapes, pesadez o sensación de tirón hacia abajo. Una fisioterapeuta de suelo pélvico puede valorar tu suelo pélvico y adaptar tu entrenamiento. Tu médico o tu matrona te pueden derivar.',
    reminders: 'Recordatorios',
    'reminders-switch': 'Recordármelo cada día',
    'reminders-web':
      'Una página web no puede avisarte mientras está cerrada. Tu recuento de hoy está en el Dashboard.',
    'reminder-time': 'Recordatorio {{ number }}',
    'add-time': 'Añadir una hora',
    'remove-time': 'Quitar {{ time }}',
    earlier: 'Antes: {{ time }}',
    later: 'Más tarde: {{ time }}',
    'reminders-denied':
      'Las notificaciones de MamaFit están desactivadas. Actívalas en los ajustes del móvil para recibir recordatorios.',
    'reminder-title': 'Suelo pélvico',
    'reminder-body': 'Es hora de una sesión corta: contrae, mantén y suelta.',
  },
};
