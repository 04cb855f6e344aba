import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Seu corpo precisa de energia',
  notificationTitle1: 'Beba um pouco de água!',
  notificationTitle2: 'Está na hora de beber água!',
  notificationTitle3: 'A água é a chave da vida!',
  notificationText: 'Não se esqueça de beber água!',
  notificationText1: 'Ganhe uma dose de vitalidade!',
  notificationText2: 'Sua saúde está em suas mãos',
  notificationText3: 'Seu corpo precisa de mais água para ser ativo',
  notificationText4: 'Isso faz muito bem para o seu corpo!',
  notificationText5: 'Mantenha o equilíbrio hídrico do seu corpo!',
  notificationText6: 'Você consegue atingir sua meta de hoje?',
  notificationText7: 'Você precisa de mais água para se manter ativo',
  notificationCourseTitle: 'Dicas de hidratação',
  notificationBeginnerText: 'O curso de formação de hábito "Iniciante" terminou',
  notificationExperiencedText: 'Recomendamos reiniciar o curso',
  trackWeightTitle: 'Acompanhe seu progresso!',
  trackWeightDesc: 'Atualize seu peso',
};
