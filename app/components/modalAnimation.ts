import { Easing } from 'react-native';

import { isIOS } from './platform';

/** Shared timing of every pop-up sheet. */
export const modalAnimation = {
  animationDuration: isIOS() ? 400 : 300,
  backdropOpacity: 0.2,
  easing: Easing.inOut(Easing.linear),
};
