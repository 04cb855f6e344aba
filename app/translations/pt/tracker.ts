import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Ontem',
  day0: 'Hoje',
  day1: 'Amanhã',
  day: 'DIA',
  yes: 'Sim',
  no: 'Não',
  like: 'Você gosta deste app?',
  why: 'Como você melhoraria o app?',
  rate: 'Então avalie!',
  notificationsGoalCompleted: 'Parabéns! Você já se hidratou o suficiente hoje. Volte amanhã.',
  notificationsEnded:
    'Parece que você não se hidratou o suficiente hoje. Os lembretes acabaram, mas você não atingiu sua meta.',
  delete: 'Excluir',
  averageGoal: 'Média de ingestão diária: {{goal}}',
  statisticTitle: 'Painel',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Semana',
  month: 'Mês',
  year: 'Ano',
  plan: 'Plano',
  beginnerModalText:
    'Você concluiu o curso de formação de hábito "Iniciante". Beba sua meta diária habitual de água: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Beber como sempre',
  courseModalResetButton: 'Reiniciar curso',
  experiencedModalText:
    'Parece que sua meta diária não foi atingida por mais de dois dias seguidos. Nossa dica é revisar sua meta diária ou começar de novo o curso de formação de hábito "Experiente"',
  experiencedModalCompleteButton: 'Continuar curso',
  total: 'Total (com hidratação): {{total}}',
  dailyAverage: '~{{value}} de média diária',
  valueInMonth: '{{value}} em um mês',
  moreDetails: 'Mais detalhes',
};
