import type { AppTexts } from './en';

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
    // spoken by the player when its phase changes
    'say-get-ready': 'Prepárate para {{ name }}',
    'say-rest': 'Descanso, después {{ name }}',
    'say-finished': 'Entrenamiento terminado',
    language: 'Idioma',
  },
  care: {
    'readiness-title': 'Antes de empezar',
    'readiness-intro':
      'Tres preguntas para que la app te diga qué te conviene ahora. Puedes omitirlas y cambiar tus respuestas cuando quieras.',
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
    'note-impact':
      'Esta lista tiene saltos u otros ejercicios de impacto. En las primeras 12 semanas después del parto, omítelos o, en su lugar, marcha en el sitio.',
    'note-face-down':
      'Esta lista tiene movimientos boca abajo. Después de una cesárea, omítelos mientras la cicatriz o las mamas estén sensibles.',
    'note-decide': 'No se quita nada del entrenamiento: tú decides.',
    'stop-title': 'Cuándo parar',
    'urgent-title': 'Para y busca ayuda urgente si tienes',
    'urgent-bleeding': 'un sangrado que aumenta o vuelve a ser rojo vivo',
    'urgent-chest': 'dolor en el tórax',
    'urgent-breathless': 'falta de aire en reposo',
    'urgent-dizzy': 'mareo o desmayo',
    'urgent-calf': 'dolor o hinchazón en una pantorrilla',
    'urgent-headache': 'un dolor de cabeza fuerte',
    'see-title': 'Para y acude a una fisioterapeuta de suelo pélvico o a tu médico si tienes',
    'see-leaking': 'escapes de orina, gases o heces',
    'see-heaviness': 'sensación de peso o de que algo tira hacia abajo, o un bulto en la vagina',
    'see-doming':
      'un abombamiento a lo largo del centro del abdomen, o una separación de más de dos dedos después de ocho semanas',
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
    next: 'A continuación: {{ next }}',
    rest: 'Descanso, {{ seconds }} segundos.',
    seconds: '{{ seconds }} segundos',
    reps: '{{ reps }} repeticiones',
    sets: '{{ sets }} series',
    halfway: 'Vas por la mitad',
    'body-cue':
      'Suelta el aire en el esfuerzo, contrae suavemente el suelo pélvico y luego relájalo.',
    quiet: 'Silencio',
    'voice-coach': 'Guía por voz',
    'voice-coach-description': 'Te dice qué viene después durante el entrenamiento.',
    'no-voice': 'Este dispositivo no tiene ninguna voz para el idioma de la app.',
    'quiet-mode': 'Modo silencio',
    'quiet-mode-description': 'Sin ningún sonido: el móvil vibra y el anillo parpadea.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Aquí aparecerán tus entrenamientos terminados, con un gráfico de tus minutos semana a semana.',
    'activity-empty-button': 'Buscar un programa',
    'next-left-side': 'Ahora toca: lado izquierdo',
    'next-right-side': 'Ahora toca: lado derecho',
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
    'too-large': 'Este archivo pasa de 5 MB, demasiado grande para una copia.',
    'bad-value': 'Esta copia no sirve: el valor de «{{ key }}» está dañado.',
    'unreadable-file': 'No se ha podido abrir el archivo.',
    'write-failed':
      'No se ha podido escribir la copia, así que todo ha vuelto a quedar como estaba.',
    'undo-restore': 'Deshacer la restauración',
    undone: 'Ya tienes de vuelta lo que había antes.',
    'undo-failed': 'No se ha podido deshacer; no ha cambiado nada.',
    'start-again': 'Empezar de cero',
    'start-again-title': '¿Empezar de cero?',
    'start-again-text':
      'Se borrarán tu historial, tus totales, tu nivel, tus logros y tu progreso en programas y retos. Tus respuestas a las preguntas iniciales y tus ajustes se quedan.',
    'started-again': 'Todo a cero. Todavía puedes deshacerlo.',
    'undo-start-again': 'Deshacer el borrado',
    'restart-title': '¿Empezar este programa de nuevo?',
    'restart-text':
      'Todos sus días pierden la marca y vuelves a empezar por el día 1. Tu historial, totales, puntos y logros se quedan.',
    'restart-confirm': 'Empezar de nuevo',
  },
};
