import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationPicture } from '@/assets/images/notifications/permissionPictures';
import { AppText } from '@/components/AppText';
import { FadeView } from '@/components/FadeView';
import { GradientButton } from '@/components/GradientButton';
import { I18n } from '@/translations/i18n';
import {
  NotificationsPermissionsModalState as State,
  isAllDone,
  type PermissionChecks,
  type PermissionsModalScreen,
} from './modalState';
import { PermissionCheckRow } from './PermissionCheckRow';
import { PermissionScreenIllustration, PermissionScreens } from './PermissionScreenIllustration';

const FADE_MS = 300;

/** Keeps its place in the layout while hidden, and takes no touches then. */
function Fading({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <FadeView isActive={visible} duration={FADE_MS} pointerEvents={visible ? 'auto' : 'none'} style={styles.fullWidth}>
      {children}
    </FadeView>
  );
}

export interface PermissionsMainStateProps {
  checks: PermissionChecks;
  goTo: (screen: PermissionsModalScreen) => void;
  close: () => void;
}

export function PermissionsMainState({ checks, goTo, close }: PermissionsMainStateProps) {
  const allDone = isAllDone(checks);
  return (
    <View style={styles.screen}>
      <NotificationPicture />
      <AppText style={styles.title}>
        {I18n.t(allDone ? 'modals.everythingIsFine' : 'modals.permissionRequired')}
      </AppText>
      <AppText style={styles.text}>
        {I18n.t(allDone ? 'modals.nothingStoppingToDrink' : 'modals.customizeNotificationSettings')}
      </AppText>
      <Fading visible={checks.batterySupported}>
        <PermissionCheckRow
          text={I18n.t('modals.activityControl')}
          isChecked={checks.batteryDone}
          target={State.batteryOptimizations}
          onPress={goTo}
          testID="permissions.batteryRow"
        />
      </Fading>
      <Fading visible={checks.autostartSupported}>
        <PermissionCheckRow
          text={I18n.t('modals.autostart')}
          isChecked={checks.autostartDone}
          target={State.autostart}
          onPress={goTo}
          testID="permissions.autostartRow"
        />
      </Fading>
      <Fading visible={allDone}>
        <GradientButton text={I18n.t('modals.fine')} onPress={close} style={styles.button} testID="permissions.fine" />
      </Fading>
    </View>
  );
}

export function AutostartState({ toSettings }: { toSettings: () => void }) {
  return (
    <View style={styles.screen}>
      <PermissionScreenIllustration screen={PermissionScreens.autostart} />
      <AppText style={styles.text}>
        {I18n.t('modals.enableAutostart')}
        <AppText style={styles.accent}>«{I18n.t('modals.appName')}»</AppText>
      </AppText>
      <GradientButton
        text={I18n.t('modals.toSettings')}
        onPress={toSettings}
        style={styles.button}
        testID="permissions.autostartSettings"
      />
    </View>
  );
}

export function BatteryOptimizationsState({ toSettings }: { toSettings: () => void }) {
  return (
    <View style={styles.screen}>
      <PermissionScreenIllustration screen={PermissionScreens.batteryOptimizations} />
      <AppText style={styles.text}>
        {I18n.t('modals.chooseParameter')}
        <AppText style={styles.accent}>{I18n.t('modals.noRestriction')}</AppText>
      </AppText>
      <GradientButton
        text={I18n.t('modals.toSettings')}
        onPress={toSettings}
        style={styles.button}
        testID="permissions.batterySettings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingBottom: 24 },
  fullWidth: { width: '100%', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: '#000', marginTop: 16, textAlign: 'center' },
  text: {
    fontSize: 15,
    color: '#4a4a4a',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 16,
    paddingHorizontal: 24,
    lineHeight: 21,
  },
  accent: { color: '#429ffd', fontWeight: '500' },
  button: { marginTop: 16, marginHorizontal: 24, alignSelf: 'stretch' },
});
