import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Разрешите отслеживание на следующем экране, чтобы получать:',
  firstReason: 'Специальные предложения и акции только для вас',
  secondReason: 'Рекламу, которая соответствует вашим интересам',
  thirdReason: 'Со временем всё более персональный опыт',
  footerText: 'Этот параметр можно изменить позже в приложении Настройки',
  allowTracking: 'Разрешить отслеживание',
};
