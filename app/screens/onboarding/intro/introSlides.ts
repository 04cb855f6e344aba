import { PixelRatio } from 'react-native';
import type { ComponentType } from 'react';

import { IntroFirstPicture, IntroSecondPicture, IntroThirdPicture } from '@/assets/images/onboarding/introPictures';
import { isAndroid } from '@/components/platform';
import { I18n, isAndroidRtl } from '@/translations/i18n';

export interface IntroSlide {
  title: string;
  subtitle: string;
  Picture: ComponentType<{ width?: number; height?: number }>;
  width: number;
  height: number;
}

// Android scales the pictures with the system font size; undo it so they keep their size.
const fontScale = isAndroid() ? PixelRatio.getFontScale() : 1;

const slide = (key: string, Picture: IntroSlide['Picture'], width: number, height: number): IntroSlide => ({
  title: I18n.t(`onboarding.intro${key}SlideTitle`),
  subtitle: I18n.t(`onboarding.intro${key}SlideSubtitle`),
  Picture,
  width: width / fontScale,
  height: height / fontScale,
});

// Looked up once, in the language of the moment the code loads.
export const introSlides: IntroSlide[] = [
  slide('First', IntroFirstPicture, 195, 192),
  slide('Second', IntroSecondPicture, 185, 192),
  slide('Third', IntroThirdPicture, 214, 186),
];
if (isAndroidRtl) introSlides.reverse();
