import type { LanguageNamespace } from '../types';

export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Perfil',
  achievements: 'Conquistas',
  progress: 'Progresso',
  received: 'Recebida',
  fine: 'Ótimo',
  rate: 'Avaliar',
  junior: {
    title: 'Júnior',
    description: 'Comece sua jornada rumo à saúde: beba água na hora certa por 1 dia',
  },
  hatTrick: {
    title: 'Hat-trick',
    description: 'Beba água conforme o cronograma por três dias e crie um hábito',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Siga a rotina por sete dias e registre cada copo de água',
  },
  ten: {
    title: 'DEZZZ',
    description: 'Dez dias de hidratação correta e saudável',
  },
  wins14: {
    title: '14 vitórias',
    description: 'Beba água por duas semanas e registre todas as bebidas',
  },
  bestAdviser: {
    title: 'Melhor conselheiro',
    description: 'Queremos saber sua opinião sobre o Tavimo',
  },
};
