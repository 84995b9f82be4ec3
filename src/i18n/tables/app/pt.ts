/*
 * Holds the Portuguese wording of the added texts as one plain object of groups, each mapping a
 * key to a text, with no logic of its own. The AppTexts type comes from the English table, so the
 * compiler holds this object to the shape that type gives. The Portuguese file under byLanguage
 * spreads these groups after those of the UI table into one object. That spread works on whole
 * groups: a group name used in both tables would keep only the one from here. The tables test then
 * compares keys, placeholders and some medical wording, which the type cannot judge.
 */
import type { AppTexts } from './en';

/**
 * Names inside double braces are slots and stay as in English; only their place in the sentence
 * may change. The urgent-, today- and see- entries are lower-case fragments because their titles
 * end in "se tiveres" and each fragment finishes that sentence. Leaking is "fugas" and names
 * urina, gases and fezes; "perdas" may stand only before "de sangue", and "enfermeira" only before
 * "parteira", or the tables test fails. The standing, sitting and lying labels in library must
 * equal those in floor. The urgent-how text keeps 112, 999 and 911 in that order.
 */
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
    'resume-taken': 'Este treino já está a decorrer noutro separador ou janela.',
    // spoken by the player when its phase changes
    'say-get-ready': 'Prepara-te para {{ name }}',
    'say-rest': 'Descanso, depois {{ name }}',
    'say-finished': 'Treino concluído',
    'difficulty-of': 'Dificuldade {{ level }} de {{ count }}',
    // a bar of the weekly chart, by the first day of its week
    language: 'Idioma',
    'save-failed-full':
      'Não foi possível guardar o teu treino: o espaço da app neste dispositivo está cheio. Tenta novamente ou sai sem guardar.',
    'checkin-not-saved': 'Não foi possível guardar a tua resposta.',
    'checkin-not-saved-full':
      'Não foi possível guardar a tua resposta: o espaço da app neste dispositivo está cheio.',
  },
  care: {
    'readiness-title': 'Antes de começares',
    'readiness-intro':
      'Algumas perguntas, para a app te dizer o que te convém agora. Podes passá-las à frente e mudar as respostas quando quiseres.',
    'weeks-question': 'Há quanto tempo foi o parto?',
    'weeks-label': 'Semanas desde o parto',
    'birth-date-label': 'Ou a data de nascimento do teu bebé',
    'birth-date-placeholder': 'DD-MM-AAAA',
    'birth-question': 'Que tipo de parto tiveste?',
    'birth-vaginal': 'Vaginal',
    'birth-assisted': 'Instrumentado (fórceps ou ventosa)',
    'birth-caesarean': 'Cesariana',
    'checked-question': 'Já fizeste a consulta pós-parto e disseram-te que podes fazer exercício?',
    'checked-early':
      'A consulta pós-parto costuma ser 6 a 8 semanas depois do parto, por isso, para já, a app conta-a como ainda por fazer. A tua resposta passa a contar a partir das 6 semanas.',
    yes: 'Sim',
    'not-yet': 'Ainda não',
    save: 'Guardar respostas',
    skip: 'Agora não',
    change: 'Mudar respostas',
    'advice-title': 'O que fazer agora',
    'advice-see-first':
      'Fala primeiro com um médico, a tua enfermeira parteira ou uma fisioterapeuta do pavimento pélvico. Até lá, fica-te pela respiração, pelos exercícios do pavimento pélvico, por um trabalho suave do abdómen e por caminhadas.',
    'advice-strength':
      'Depois da consulta das 6 a 8 semanas, podes ir ganhando força aos poucos e fazer exercício de baixo impacto.',
    'advice-impact-later':
      'Espera até cerca das 12 semanas depois do parto para fazer exercícios de impacto, como saltar e correr, e começa só se não tiveres sintomas.',
    'advice-impact-ready':
      'A partir das 12 semanas, aproximadamente, podes voltar aos poucos aos exercícios de impacto, como saltar e correr, desde que não tenhas sintomas.',
    'advice-stop': 'Para e pede conselho se alguma coisa doer ou não parecer bem.',
    'open-fitting': 'Ir para {{ name }}',
    'start-anyway': 'Começar mesmo assim',
    'note-impact':
      'Esta lista tem saltos ou outros exercícios de impacto. Até às 12 semanas depois do parto, não os faças: em vez disso, marcha no lugar.',
    'note-face-down':
      'Esta lista tem movimentos de barriga para baixo. Depois de uma cesariana, não os faças enquanto a cicatriz ou as mamas estiverem sensíveis.',
    no: 'Não',
    'not-sure': 'Não sei',
    'symptoms-question': 'Tens agora algum destes sintomas?',
    'symptom-leaking': 'Fugas de urina, gases ou fezes',
    'symptom-heaviness': 'Sensação de peso ou de puxar para baixo, ou uma saliência na vagina',
    'symptom-pain': 'Dor na pélvis, no púbis, nas costas ou na cicatriz',
    'symptom-doming': 'A barriga a levantar em cúpula ao longo do meio',
    'symptom-none': 'Nenhum destes',
    'tear-question': 'Tiveste uma laceração de terceiro ou quarto grau?',
    'advice-physio-first':
      'Vai primeiro a uma fisioterapeuta do pavimento pélvico: o teu médico ou a tua enfermeira parteira podem encaminhar-te. Até lá, fica-te pela respiração, pelos exercícios do pavimento pélvico e por um trabalho suave dos abdominais profundos, como os programas «{{ first }}» e «{{ second }}».',
    'advice-tear-unsure':
      'Se não sabes se tiveste uma laceração destas, pergunta à tua enfermeira parteira ou ao teu médico: está no registo do teu parto.',
    'advice-impact-tear-unsure':
      'Até saberes, deixa os exercícios de impacto, como saltar e correr, e pede a uma fisioterapeuta do pavimento pélvico que te avalie antes de começares.',
    'advice-strength-now':
      'Já podes ir ganhando força aos poucos e fazer exercício de baixo impacto.',
    'advice-impact-healed':
      'Depois de uma cesariana ou de um parto instrumentado, deixa os exercícios de impacto, como saltar e correr, para cerca de três a quatro meses depois do parto, quando a cicatriz e os pontos estiverem sarados, e começa só se não tiveres sintomas.',
    'note-core-load':
      'Esta lista tem exercícios do tipo prancha, que carregam muito a barriga e o pavimento pélvico. Antes da consulta, nas primeiras 8 semanas ou se tiveres sintomas, faz a versão mais suave ou não os faças.',
    'note-wide':
      'Esta lista tem exercícios de pernas afastadas ou apoiados numa só perna, que carregam o pavimento pélvico e podem sobrecarregar um púbis dorido. Nas primeiras 12 semanas depois do parto, ou se tiveres sintomas como fugas, sensação de peso ou dor na pélvis ou no púbis, faz a versão mais suave ou mantém os movimentos pequenos.',
    gentler: 'Versão mais suave',
    'gentler-hint':
      'Os exercícios mais exigentes são trocados por outros mais suaves, com o mesmo tempo e as mesmas séries.',
    'stage-from-birth': 'Desde o parto',
    'stage-after-check': 'Depois da consulta das 6 a 8 semanas',
    'stage-from-12-weeks': 'A partir das 12 semanas, mais ou menos',
    'stage-before-check':
      'Isto é para depois da consulta das 6 a 8 semanas e, pelas tuas respostas, ainda não a tiveste. Um programa que te serve agora:',
    'stage-before-12-weeks':
      'Isto é para a partir das 12 semanas depois do parto, mais ou menos, quando já não tiveres sintomas. Um programa que te serve agora:',
    'stage-before-symptoms':
      'Pelas tuas respostas, também as do fim dos treinos, tens sintomas ou tiveste uma laceração: até seres vista por uma fisioterapeuta do pavimento pélvico, um programa mais suave serve-te melhor. Um programa que te serve agora:',
    'stage-before-check-early':
      'Isto é para depois da consulta das 6 a 8 semanas, que normalmente ainda não se faz tão pouco tempo depois do parto. Um programa que te serve agora:',
    'stage-before-tear-unsure':
      'Não sabes ao certo se tiveste uma laceração de terceiro ou quarto grau: até saberes ou seres vista por uma fisioterapeuta do pavimento pélvico, um programa mais suave serve-te melhor. Um programa que te serve agora:',
    'stage-decide': 'Mesmo assim, podes abrir qualquer dia: tu decides.',
    'checkin-title': 'Como te sentiste?',
    'checkin-good': 'Tudo bem',
    'checkin-leaking': 'Fugas de urina, gases ou fezes',
    'checkin-heaviness': 'Peso ou sensação de puxar para baixo',
    'checkin-pain': 'Dor',
    'checkin-doming': 'Barriga em cúpula',
    'checkin-gentler':
      'A versão mais suave liga-se sozinha durante os próximos sete dias. Podes desligá-la.',
    'physio-title': 'Vai a uma fisioterapeuta do pavimento pélvico',
    'physio-text':
      'Depois dos últimos treinos assinalaste sintomas. Uma fisioterapeuta do pavimento pélvico pode avaliar o teu pavimento pélvico e a tua barriga e mostrar-te o que te serve agora. O teu médico ou a tua enfermeira parteira podem encaminhar-te.',
    'urgent-how':
      'Liga já para o número de emergência (112 na Europa, 999 no Reino Unido, 911 nos EUA).',
    'urgent-sight': 'dor de cabeça com alterações da visão, como visão turva ou luzes a piscar',
    'urgent-heart': 'o coração muito acelerado ou a bater com força',
    'urgent-soaking':
      'perdas de sangue que encharcam um penso em menos de uma hora, ou coágulos grandes',
    'urgent-fever': 'febre, ou arrepios e mal-estar',
    'urgent-tummy': 'dor de barriga que piora',
    'urgent-discharge': 'corrimento vaginal com mau cheiro',
    'urgent-scar': 'a cicatriz vermelha, quente, a deitar líquido ou a abrir',
    'urgent-back':
      'dor nas costas com dormência entre as pernas, perda recente do controlo da bexiga ou do intestino, ou fraqueza numa perna',
    'urgent-mind':
      'pensamentos de te fazeres mal ou de fazer mal ao teu bebé, confusão súbita, ou ideias ou medos estranhos que não são teus',
    'urgent-cough-blood': 'tosse com sangue',
    'urgent-swelling': 'inchaço súbito do rosto, das mãos ou dos pés',
    'urgent-ribs': 'dor logo abaixo das costelas, ou vómitos',
    'urgent-crisis':
      'Se tiveres pensamentos de te fazeres mal, liga também para o SNS 24 (808 24 24 24) e escolhe o aconselhamento psicológico, a qualquer hora. Conta também à tua enfermeira parteira ou ao teu médico.',
    'today-title':
      'Liga hoje mesmo para a maternidade, o teu centro de saúde ou o SNS 24 (808 24 24 24) se tiveres',
    'today-breast':
      'uma zona vermelha, quente e dolorosa numa mama, com febre ou sensação de gripe',
    'today-stitches': 'pontos no períneo que doem mais, cheiram mal ou estão a abrir',
    'today-urine': 'dificuldade em urinar, ou muito pouca urina',
    'see-urgency': 'vontade súbita de urinar ou de evacuar difícil de aguentar',
    'see-emptying': 'dificuldade em esvaziar a bexiga ou o intestino',
    'act-title': 'O que fazer',
    'act-leaking':
      'Fugas, peso ou sensação de puxar para baixo: interrompe o exercício que os provocou e consulta uma fisioterapeuta do pavimento pélvico. Até lá, escolhe as versões deitada ou de lado e continua os exercícios do pavimento pélvico todos os dias.',
    'act-doming':
      'Barriga em cúpula: faz o movimento mais pequeno e expira no esforço; não faças esse exercício se a barriga continuar a levantar em cúpula.',
    'act-pain':
      'Dor: para esse movimento. Se a dor continuar ou voltar, consulta o teu médico ou uma fisioterapeuta.',
    'note-decide': 'Nada é tirado do treino: tu decides.',
    'stop-title': 'Quando parar',
    'urgent-title': 'Para e procura ajuda urgente se tiveres',
    'urgent-bleeding': 'perdas de sangue que aumentam ou voltam a ser vermelho vivo',
    'urgent-chest': 'dor no tórax',
    'urgent-breathless': 'falta de ar em repouso',
    'urgent-dizzy': 'tonturas ou desmaio',
    'urgent-calf':
      'dor, inchaço, vermelhidão ou calor numa perna, muitas vezes na barriga da perna',
    'urgent-headache': 'uma dor de cabeça forte',
    'see-title':
      'Para e consulta uma fisioterapeuta do pavimento pélvico ou o teu médico se tiveres',
    'see-leaking': 'fugas de urina, gases ou fezes',
    'see-heaviness': 'sensação de peso ou de puxar para baixo, ou uma saliência na vagina',
    'see-doming':
      'a barriga a levantar em cúpula ao longo do meio, ou um afastamento de mais de dois dedos depois de oito semanas',
    'see-pain': 'dor na pélvis, no púbis, nas costas ou na cicatriz',
    'while-title': 'Durante o exercício',
    'while-breathe': 'Expira no esforço e nunca sustenhas a respiração.',
    'while-relax': 'Deixa o pavimento pélvico relaxar por completo depois de cada contração.',
    'while-stretch':
      'Nada de alongamentos profundos: as articulações ficam mais soltas durante meses depois do parto.',
    'caesarean-title': 'Depois de uma cesariana',
    'caesarean-roll': 'Vira-te de lado para te levantares quando estás deitada.',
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
    'held-by-quiet': 'Desligado enquanto o modo silencioso estiver ligado.',
    next: 'A seguir: {{ next }}',
    rest: 'Descanso, {{ seconds }} segundos.',
    seconds: '{{ seconds }} segundos',
    reps: '{{ reps }} repetições',
    sets: '{{ sets }} séries',
    halfway: 'Já vais a meio',
    'body-cue': 'Expira no esforço, eleva suavemente o pavimento pélvico e depois relaxa-o.',
    'body-cue-breathing': 'Continua a respirar enquanto te mexes; nunca sustenhas a respiração.',
    'body-cue-release':
      'Contrai suavemente o pavimento pélvico durante o esforço e depois deixa-o relaxar por completo.',
    'body-cue-doming':
      'Mantém-te direita e descontraída: se a barriga levantar em cúpula, faz o movimento mais pequeno.',
    quiet: 'Silêncio',
    'voice-coach': 'Guia por voz',
    'voice-coach-description': 'Diz-te o que vem a seguir durante o treino.',
    'no-voice': 'Este dispositivo não tem nenhuma voz para o idioma da app.',
    'quiet-mode': 'Modo silencioso',
    'quiet-mode-description': 'Nenhum som: o telemóvel vibra e o círculo pisca.',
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
    'too-large': 'Este ficheiro tem mais de {{ megabytes }} MB, é grande demais para uma cópia.',
    'bad-value': 'Não dá para usar esta cópia: o valor de «{{ key }}» está danificado.',
    'unreadable-file': 'Não foi possível abrir o ficheiro.',
    'undo-restore': 'Anular a reposição',
    undone: 'O que tinhas antes está de volta.',
    'undo-failed': 'Não foi possível anular; nada mudou.',
    'start-again': 'Começar do zero',
    'start-again-title': 'Começar do zero?',
    'start-again-text':
      'Vais apagar o teu histórico, totais, nível, conquistas e o progresso nos programas e desafios. As tuas respostas às perguntas iniciais e as tuas definições ficam.',
    'started-again': 'Tudo a zero. Ainda podes anular.',
    'undo-start-again': 'Anular o recomeço',
    'restore-failed': 'Não foi possível repor a cópia, por isso ficou tudo como estava.',
    'start-again-failed': 'Não foi possível começar do zero, por isso não se apagou nada.',
    'started-again-no-undo':
      'Tudo a zero. Não havia espaço para guardar uma cópia, por isso desta vez não dá para anular.',
    'undo-run-since':
      'Entretanto foi guardado um treino, por isso já não dá para anular: esse treino perdia-se. Nada mudou.',
    'undo-gone':
      'Já não há nada para anular: já foi anulado ou substituído noutra janela. Nada mudou.',
    'replaces-undo-restore':
      'Depois disto, Anular traz de volta o que está aqui agora, e já não o que tinhas antes da última reposição.',
    'replaces-undo-start-again':
      'Depois disto, Anular traz de volta o que está aqui agora, e já não o que tinhas antes de começar do zero.',
    'unknown-format':
      'Esta cópia tem um formato que a app não conhece, por isso não pode ser lida.',
    'restart-title': 'Recomeçar este programa?',
    'restart-text':
      'Todos os dias perdem a marca e voltas a começar no dia 1. O teu histórico, totais, pontos e conquistas ficam.',
    'restart-confirm': 'Recomeçar',
  },
  appearance: {
    title: 'Aparência',
    system: 'Como neste aparelho',
    light: 'Clara',
    dark: 'Escura',
  },
  time: {
    trained: 'Tempo de treino: {{ time }}',
    'trained-note': 'Sem contar as pausas. A estimativa era de cerca de {{ minutes }} min.',
    'min-sec': '{{ minutes }} min {{ seconds }} s',
    'history-trained': '{{ time }} de treino',
    total: 'Tempo de treino',
    'hours-min': '{{ hours }} h {{ minutes }} min',
    min: '{{ minutes }} min',
  },
  library: {
    'search-label': 'Pesquisar exercícios',
    'search-placeholder': 'Pesquisa pelo nome',
    'clear-search': 'Limpar pesquisa',
    position: 'Posição',
    'position-standing': 'De pé',
    'position-sitting': 'Sentada',
    'position-lying': 'Deitada',
    'position-all-fours': 'Em quatro apoios',
    intensity: 'Intensidade',
    'care-gentle': 'Suave',
    'care-no-impact': 'Sem impacto',
    count: '{{ count }} de {{ total }} exercícios',
    'clear-all': 'Limpar tudo',
    'empty-title': 'Nenhum exercício corresponde',
    'empty-text': 'Experimenta outra palavra ou menos filtros.',
    'empty-clear': 'Limpar pesquisa e filtros',
  },
  floor: {
    card: 'Pavimento pélvico: {{ done }} de {{ total }} hoje',
    'card-start': 'Começar uma sessão de pavimento pélvico',
    'card-begin': 'Começa um plano diário para o pavimento pélvico',
    'card-review': 'Três meses depois: uma pergunta sobre o teu plano',
    'open-plan': 'O teu plano e a tua semana',
    title: 'Treino do pavimento pélvico',
    intro:
      'Três sessões curtas por dia: contrações lentas mantidas e depois contrações rápidas. Faz todos os dias durante pelo menos três meses; depois de uma cesariana, começa assim que te tirarem a algália.',
    'how-to':
      'Contrai os músculos que usas para segurar um gás e parar o xixi, puxando para dentro e para cima. Continua a respirar enquanto seguras, mantém as nádegas, as coxas e a barriga descontraídas e depois relaxa por completo.',
    'choose-start': 'Como queres começar?',
    'start-gentle': 'Começar com calma',
    'start-gentle-detail': '5 contrações de 3 s e 5 rápidas, deitada',
    'start-try': 'Fazer um teste curto',
    'start-try-detail': 'Vê quanto tempo aguentas, para o plano começar ao teu nível',
    'try-title': 'O teu primeiro teste',
    'try-intro':
      'Deita-te de costas com os joelhos dobrados. Contrai e aguenta o mais que conseguires e depois relaxa. Repete algumas vezes e conta quantas consegues antes de perderem força.',
    'try-hold': 'Segundos que aguentaste',
    'try-holds': 'Contrações mantidas antes de perderem força',
    'try-quick': 'Contrações rápidas antes de perderem força',
    fewer: 'Menos: {{ label }}',
    more: 'Mais: {{ label }}',
    'try-save': 'Começar o meu plano aqui',
    cancel: 'Voltar',
    'step-amount': '{{ holds }} contrações de {{ seconds }} s, depois {{ quick }} rápidas',
    'position-lying': 'Deitada',
    'position-sitting': 'Sentada',
    'position-standing': 'De pé',
    'position-knack': 'A pré-contração: contrai antes de tossir, espirrar ou pegar no bebé',
    'plan-week': 'Semana {{ week }} do teu plano',
    maintenance: 'Manutenção: continua com uma a três sessões por dia para manteres a força.',
    'today-count': '{{ done }} de {{ total }} sessões hoje',
    'start-session': 'Começar uma sessão',
    'session-title': 'Sessão de pavimento pélvico',
    ready: 'Põe-te confortável',
    hold: 'Contrai e aguenta',
    rest: 'Relaxa e descansa',
    lift: 'Contração rápida',
    'let-go': 'Relaxa',
    'hold-count': 'Contração {{ count }} de {{ of }}',
    'quick-count': 'Rápida {{ count }} de {{ of }}',
    'say-lift': 'Contrai',
    'say-let-go': 'e relaxa',
    'say-quick': 'Agora, contrações rápidas',
    'say-done': 'Sessão concluída',
    stop: 'Parar',
    'done-title': 'Sessão concluída',
    'symptom-question':
      'Sentiste fugas de urina, gases ou fezes, peso ou sensação de puxar para baixo durante a sessão?',
    'symptom-noted': 'Registado. Esta semana o teu plano fica como está.',
    'save-failed': 'Não foi possível guardar esta sessão.',
    'week-title': 'Esta semana',
    'week-sessions': '{{ done }} de {{ total }}',
    'week-grew': 'Semana {{ week }}: {{ done }} sessões, o teu plano subiu um nível',
    'week-few':
      'Semana {{ week }}: {{ done }} sessões, o teu plano mantém-se (sobe a partir de {{ most }})',
    'week-full': 'Semana {{ week }}: {{ done }} sessões, muito bem',
    'week-symptom': 'Semana {{ week }}: indicaste sintomas, o teu plano mantém-se',
    'review-title': 'Três meses depois',
    'review-question':
      'Ainda tens fugas de urina, gases ou fezes, peso ou sensação de puxar para baixo?',
    'review-yes':
      'Obrigada por nos dizeres. Uma fisioterapeuta do pavimento pélvico pode avaliar os teus músculos e adaptar o teu treino; até lá, continua com o teu plano.',
    'review-no':
      'Muito bem! O teu plano continua como manutenção, para manteres a força que ganhaste.',
    'physio-review':
      'Na revisão dos três meses disseste que ainda tens fugas de urina, gases ou fezes, peso ou sensação de puxar para baixo. Uma fisioterapeuta do pavimento pélvico pode avaliar o teu pavimento pélvico e adaptar o teu treino. O teu médico ou a tua enfermeira parteira podem encaminhar-te.',
    reminders: 'Lembretes',
    'reminders-switch': 'Lembrar-me todos os dias',
    'reminders-web':
      'Uma página web não te pode lembrar enquanto está fechada. A tua contagem de hoje está no Dashboard.',
    'reminder-time': 'Lembrete {{ number }}',
    'add-time': 'Adicionar uma hora',
    'remove-time': 'Remover {{ time }}',
    earlier: 'Mais cedo: {{ time }}',
    later: 'Mais tarde: {{ time }}',
    'reminders-denied':
      'As notificações da MamaFit estão desligadas. Liga-as nas definições do telemóvel para receberes lembretes.',
    'reminder-title': 'Pavimento pélvico',
    'reminder-body': 'Está na hora de uma sessão curta: contrai, aguenta e relaxa.',
  },
};
