/*
 * Renders the health switch that fits the platform and turns a flip of it into a stored setting.
 * Switching off logs the event and stores false at once; switching on asks HealthSync for access
 * first and stores true in its success callback. Both change functions return a promise that
 * resolves on success and on refusal alike, so SwitchRow learns that the flow has ended and can
 * show the stored value again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isAndroid, isIOS } from '@/components/platform';
import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent, type AnalyticsEventName } from '@/domain/analyticsNames';
import { HealthSync } from '@/health/HealthSync';
import { amplitude } from '@/services/analytics/analytics';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';
import { SectionHeader } from './SettingsSections';
import { SwitchRow } from './SwitchRow';

export interface HealthServiceBlockProps {
  isEnabledAppleHealth: boolean;
  isGoogleFitEnabled: boolean;
}

const APPLE_HEALTH = AnalyticsEvent.appleHealth;
const GOOGLE_FIT = AnalyticsEvent.googleFit;

const connected = (event: AnalyticsEventName, connect: 'yes' | 'no') =>
  amplitude.logEvent(event, { connect, from: 'settings' });

/** Resolves once access is settled; the switch is written on only when it was granted. */
function changeAppleHealth(on: boolean): Promise<void> {
  if (!on) {
    connected(APPLE_HEALTH, 'no');
    updateSettings({ isEnabledAppleHealth: false });
    return Promise.resolve();
  }
  return new Promise((done) =>
    HealthSync.HealthKit.enable(
      () => {
        updateSettings({ isEnabledAppleHealth: true });
        connected(APPLE_HEALTH, 'yes');
        done();
      },
      () => {
        // done() does not wait for this callback, so the switch settles while the permission
        // dialog may still be open.
        HealthSync.HealthKit.alertPermission(() => updateSettings({ isEnabledAppleHealth: false }));
        done();
      },
    ),
  );
}

function changeGoogleFit(on: boolean): Promise<void> {
  if (!on) {
    connected(GOOGLE_FIT, 'no');
    updateSettings({ isGoogleFitEnabled: false });
    return Promise.resolve();
  }
  return new Promise((done) =>
    HealthSync.GoogleFit.enable(
      () => {
        updateSettings({ isGoogleFitEnabled: true });
        connected(GOOGLE_FIT, 'yes');
        done();
      },
      (message) => {
        // The failure message becomes the dialog title. No setting is written, so the stored value
        // stays as it was.
        showDialog({ title: message });
        done();
      },
    ),
  );
}

/** The switch that exports water to Apple Health (iOS, where available) or Google Fit (Android). */
export function HealthServiceBlock({ isEnabledAppleHealth, isGoogleFitEnabled }: HealthServiceBlockProps) {
  // Starts as true on iOS, so the row is there before the answer arrives and goes away if the
  // service is unavailable. On Android it stays false, but that branch returns before reading it.
  const [isAvailable, setIsAvailable] = useState(isIOS());

  useEffect(() => {
    if (!isIOS()) return;
    // The answer can arrive after the block has unmounted; the flag then keeps it from touching
    // state.
    let mounted = true;
    HealthSync.HealthKit.isAvailable(
      () => mounted && setIsAvailable(true),
      () => mounted && setIsAvailable(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (isAndroid()) {
    return (
      <View>
        <SectionHeader text={I18n.t('onboarding.googleFitTitle')} asWritten />
        <SwitchRow
          testID="settings.googleFit"
          title={GOOGLE_FIT}
          value={isGoogleFitEnabled}
          onValueChange={changeGoogleFit}
        />
      </View>
    );
  }
  if (!isAvailable) return null;
  return (
    <View>
      <SectionHeader text={I18n.t('settings.appleHealthDescription')} />
      <SwitchRow
        testID="settings.appleHealth"
        title={APPLE_HEALTH}
        value={isEnabledAppleHealth}
        onValueChange={changeAppleHealth}
      />
    </View>
  );
}
