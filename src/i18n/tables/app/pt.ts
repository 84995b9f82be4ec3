import type { AppTexts } from './en';

export const appPt: AppTexts = {
  app: {
    'save-failed-title': 'Treino não guardado',
    'save-failed-text':
      'Não foi possível guardar o teu treino. Tenta novamente ou sai sem guardar.',
    'try-again': 'Tentar novamente',
    'load-failed': 'Não foi possível carregar esta página. Verifica a ligação e tenta novamente.',
    'page-failed':
      'Algo correu mal nesta página. Os teus treinos e o teu progresso continuam guardados.',
    'back-to-dashboard': 'Voltar ao Dashboard',
    leave: 'Sair',
    pause: 'Pausa',
    resume: 'Retomar',
    'previous-exercise': 'Exercício anterior',
    'next-exercise': 'Próximo exercício',
    close: 'Fechar',
    'go-back': 'Voltar',
    completed: 'Concluído',
    'no-exercises': 'Este dia ainda não tem exercícios.',
    'no-challenges': 'Ainda não há desafios.',
    'resume-title': 'Treino por terminar',
    'resume-where': 'Paraste no exercício {{ exercise }} de {{ exercises }}: {{ name }}',
    'resume-workout': 'Retomar treino',
    discard: 'Descartar',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prepara-te para {{ name }}',
    'say-rest': 'Descanso, depois {{ name }}',
    'say-finished': 'Treino concluído',
    language: 'Idioma',
  },
  care: {
    'readiness-title': 'Antes de começares',
    'readiness-intro':
      'Três perguntas, para a app te dizer o que te convém agora. Podes passá-las à frente e mudar as respostas quando quiseres.',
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
    skip: 'Agora não',
    change: 'Mudar respostas',
    'advice-title': 'O que fazer agora',
    'advice-see-first':
      'Fala primeiro com um médico, a tua enfermeira parteira ou uma fisioterapeuta do pavimento pélvico. Até lá, fica-te pela respiração, pelos exercícios do pavimento pélvico, por um trabalho suave do abdómen e por caminhadas.',
    'advice-strength':
      'Depois da consulta das 6 a 8 semanas, podes ganhar força e fazer exercício de baixo impacto.',
    'advice-impact-later':
      'Espera até cerca das 12 semanas depois do parto para fazer exercícios de impacto, como saltar e correr, e começa só se não tiveres sintomas.',
    'advice-impact-ready':
      'A partir das 12 semanas, aproximadamente, podes voltar aos poucos aos exercícios de impacto, como saltar e correr, desde que não tenhas sintomas.',
    'advice-stop': 'Para e pede conselho se alguma coisa doer ou não parecer bem.',
    'note-impact':
      'Esta lista tem saltos ou outros exercícios de impacto. Até às 12 semanas depois do parto, não os faças: em vez disso, marcha no lugar.',
    'note-face-down':
      'Esta lista tem movimentos de barriga para baixo. Depois de uma cesariana, não os faças enquanto a cicatriz ou as mamas estiverem sensíveis.',
    'note-decide': 'Nada é tirado do treino: tu decides.',
    'stop-title': 'Quando parar',
    'urgent-title': 'Para e procura ajuda urgente se tiveres',
    'urgent-bleeding': 'perdas de sangue que aumentam ou voltam a ser vermelho vivo',
    'urgent-chest': 'dor no tórax',
    'urgent-breathless': 'falta de ar em repouso',
    'urgent-dizzy': 'tonturas ou desmaio',
    'urgent-calf': 'dor ou inchaço numa barriga da perna',
    'urgent-headache': 'uma dor de cabeça forte',
    'see-title':
      'Para e consulta uma fisioterapeuta do pavimento pélvico ou o teu médico se tiveres',
    'see-leaking': 'perdas de urina, gases ou fezes',
    'see-heaviness': 'sensação de peso ou de puxar para baixo, ou um alto na vagina',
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
      'Não faças movimentos de barriga para baixo enquanto a cicatriz ou as mamas doerem.',
    'feeding-title': 'Se estás a amamentar',
    'feeding-before': 'Amamenta ou tira leite antes do exercício.',
    'feeding-bra': 'Usa um soutien que segure bem.',
    'feeding-water': 'Tem água por perto e bebe muitas vezes.',
    'not-medical':
      'Esta app não substitui o aconselhamento médico. Se tiveres dúvidas, pergunta ao teu médico, enfermeira parteira ou fisioterapeuta.',
  },
  coach: {
    next: 'A seguir: {{ next }}',
    rest: 'Descanso, {{ seconds }} segundos.',
    seconds: '{{ seconds }} segundos',
    reps: '{{ reps }} repetições',
    sets: '{{ sets }} séries',
    halfway: 'Já vais a meio',
    'body-cue': 'Expira no esforço, contrai suavemente o pavimento pélvico e depois relaxa-o.',
    quiet: 'Silêncio',
    'voice-coach': 'Guia por voz',
    'voice-coach-description': 'Diz-te o que vem a seguir durante o treino.',
    'no-voice': 'Este dispositivo não tem nenhuma voz para o idioma da app.',
    'quiet-mode': 'Modo silencioso',
    'quiet-mode-description': 'Nenhum som: o telemóvel vibra e o anel pisca.',
  },
  // an empty page's line, the side after a rest, a spinner's name
  hints: {
    'activity-empty':
      'Aqui vão aparecer os teus treinos concluídos, com um gráfico dos teus minutos semana a semana.',
    'activity-empty-button': 'Escolher um programa',
    'next-left-side': 'A seguir: lado esquerdo',
    'next-right-side': 'A seguir: lado direito',
    loading: 'A carregar',
  },
  // the Profile's "Your data" and restarting a finished program
  data: {
    title: 'Os teus dados',
    intro:
      'O teu progresso fica guardado só neste dispositivo. Com um ficheiro de cópia de segurança podes levá-lo para outro telemóvel ou browser.',
    save: 'Guardar uma cópia',
    saved: 'Cópia guardada como {{ file }}.',
    'save-failed': 'Não foi possível guardar a cópia.',
    restore: 'Repor uma cópia',
    summary_one: '{{ count }} treino, nível {{ level }} {{ levelName }}',
    summary_other: '{{ count }} treinos, nível {{ level }} {{ levelName }}',
    'summary-last': '{{ summary }}, último treino a {{ date }}',
    'restore-question': 'Substituir o que está neste telemóvel?',
    replace: 'Sim, substituir',
    cancel: 'Cancelar',
    restored: 'A tua cópia foi reposta.',
    'not-a-backup': 'Este ficheiro não é uma cópia do MamaFit.',
    'newer-format':
      'Esta cópia foi feita por uma versão mais recente da app e não pode ser lida aqui.',
    'too-large': 'Este ficheiro tem mais de 5 MB, é grande demais para uma cópia.',
    'bad-value': 'Não dá para usar esta cópia: o valor de «{{ key }}» está danificado.',
    'unreadable-file': 'Não foi possível abrir o ficheiro.',
    'write-failed': 'Não foi possível gravar a cópia, por isso ficou tudo como estava.',
    'undo-restore': 'Anular a reposição',
    undone: 'O que tinhas antes está de volta.',
    'undo-failed': 'Não foi possível anular; nada mudou.',
    'start-again': 'Começar do zero',
    'start-again-title': 'Começar do zero?',
    'start-again-text':
      'Vais apagar o teu histórico, totais, nível, conquistas e o progresso nos programas e desafios. As tuas respostas às perguntas iniciais e as tuas definições ficam.',
    'started-again': 'Tudo a zeros. Ainda podes anular.',
    'undo-start-again': 'Anular o recomeço',
    'restart-title': 'Recomeçar este programa?',
    'restart-text':
      'Todos os dias perdem a marca e voltas a começar no dia 1. O teu histórico, totais, pontos e conquistas ficam.',
    'restart-confirm': 'Recomeçar',
  },
};
