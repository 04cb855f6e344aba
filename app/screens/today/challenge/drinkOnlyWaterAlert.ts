import { amplitude } from '@/services/analytics/analytics';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';
import { CHALLENGE_TYPE, failChallenge } from '@/components/challenge/challengeActions';
import { AnalyticsEvent } from '@/domain/analyticsNames';

/** Asks before a drink other than water ends the running challenge: Add adds it and fails the challenge, Cancel adds nothing. */
export function showDrinkOnlyWaterAlert(add: () => void): void {
  showDialog({
    title: I18n.t('challenges.drinkOnlyWater'),
    message: I18n.t('challenges.ifDrinkProgressWillLost'),
    cancelable: false,
    buttons: [
      {
        text: I18n.t('modals.add'),
        onPress: () => {
          amplitude.logEvent(AnalyticsEvent.challengeFailed, CHALLENGE_TYPE);
          add();
          failChallenge();
        },
      },
      { text: I18n.t('challenges.cancel'), style: 'cancel' },
    ],
  });
}
