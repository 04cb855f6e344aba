import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';

/** The one warning before a change that resets today's drinks; Cancel (or a tap outside on Android) changes nothing. */
export function confirmTodayReset(onOk: () => void): void {
  showDialog({
    title: I18n.t('modals.warning'),
    message: I18n.t('modals.removeDrinks'),
    buttons: [
      { text: I18n.t('modals.ok'), onPress: onOk },
      { text: I18n.t('modals.cancel'), style: 'cancel' },
    ],
    cancelable: platformFlavour === 'android',
  });
}
