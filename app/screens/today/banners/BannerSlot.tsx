import type { StyleProp, ViewStyle } from 'react-native';

import { ChallengeBanner } from '@/components/challenge/ChallengeBanner';
import { BannerType } from './bannerType';
import { FeedbackBanner } from './FeedbackBanner';

export interface BannerSlotProps {
  necessaryBannerType: BannerType;
  /** The drink grid draws the rating banner, the pop-up strip the challenge banner. */
  place: 'grid' | 'popups';
  /** Opens the challenge screen; the pop-up strip passes it. */
  openDetoxChallenge?: () => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** The one banner the chooser picked, where this place shows it. */
export function BannerSlot({ necessaryBannerType, place, openDetoxChallenge = noop, style }: BannerSlotProps) {
  if (place === 'grid' && necessaryBannerType === BannerType.feedback) return <FeedbackBanner />;
  if (place === 'popups' && necessaryBannerType === BannerType.tenDaysChallenge) {
    return <ChallengeBanner onPress={openDetoxChallenge} style={style} />;
  }
  return null;
}
