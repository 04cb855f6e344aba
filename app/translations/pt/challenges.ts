import type { LanguageNamespace } from '../types';

export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: 'Desafio de 10 dias',
  waterDetox: 'Detox de água',
  participate: 'Participar',
  daysLeft: { one: '{{count}} dia restante', many: '{{count}} dias restantes' },
  completedPercent: '{{progress}}% concluído',
  getCloserToHealthy:
    'Aproxime-se de um estilo de vida saudável! Beba só água por dez dias \u2013 outras bebidas (nem mesmo kefir) não são permitidas.',
  hints: 'Dicas',
  drinkInMorning: 'Beba seu primeiro copo de água pela manhã para criar o hábito.',
  addLemonOrCucumber:
    'Se quiser variar, você pode colocar na água uma fatia de limão, um raminho de hortelã ou pepino.',
  drinkBeforeMeal:
    'Beba um copo de água antes das refeições! Isso reduz o apetite e evita comer demais. É melhor não beber água depois de comer.',
  startNow: 'Começar agora',
  congratulations: 'Parabéns!',
  challengeCompleted: 'Desafio concluído',
  bodyCleansed: 'Seu corpo está purificado e pronto para novas metas',
  drinkOnlyWater: 'Beba só água!',
  ifDrinkProgressWillLost: 'Se você registrar esta bebida, o progresso do seu desafio será perdido',
  cancel: 'Cancelar',
};
