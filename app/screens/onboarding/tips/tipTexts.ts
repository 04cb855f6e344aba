import { I18n, isAndroidRtl } from '@/translations/i18n';

// Looked up once, in the language of the moment the code loads.
export const tipTexts: string[] = ['tips20Title', 'tips40Title', 'tips90Title'].map((key) =>
  I18n.t(`onboarding.${key}`),
);
if (isAndroidRtl) tipTexts.reverse();
