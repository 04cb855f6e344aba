/*
 * Renders the contents of the permissions modal: the list of steps, and a help page for each of
 * the two steps. Everything is driven by props: the main content reads the checks and reports a
 * pressed row through `goTo`, and the help pages call `toSettings` from their button. Switching
 * between the contents and refreshing the checks after a visit to the settings is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationPicture } from '@/assets/images/notifications/permissionPictures';
import { AppText } from '@/components/AppText';
import { FadeView } from '@/components/FadeView';
import { GradientButton } from '@/components/GradientButton';
import { colors, fontSizes, spacing } from '@/components/theme';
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
  /**
   * Receives the pressed row's target, so from here it gets `batteryOptimizations` or `autostart`,
   * never `main`.
   */
  goTo: (screen: PermissionsModalScreen) => void;
  /**
   * Called from the button that appears once all steps are done; until then that button takes no
   * touches.
   */
  close: () => void;
}

export function PermissionsMainState({ checks, goTo, close }: PermissionsMainStateProps) {
  // Worked out anew on each render, so the texts and the button follow the checks without state of
  // their own. On a phone that supports neither step it is true from the start: both rows are
  // hidden, and the closing texts and the button show.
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

/**
 * Only the nested text, the app's name in quotes, takes the accent style. It is the same string
 * that the sketch above shows beside its turned-on switch, so the reader can match the two.
 */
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

/**
 * The accented words are the title of the first entry in OPTIONS, the one the sketch marks as
 * chosen. Reordering OPTIONS would make the picture point out a different option than this
 * sentence names.
 */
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

/**
 * `screen` and `fullWidth` centre their children, which shrinks a child to its content. That is
 * why `button` stretches itself and why `fullWidth` sets a width of 100% for the rows inside it.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingBottom: spacing.xl },
  fullWidth: { width: '100%', alignItems: 'center' },
  title: {
    fontSize: fontSizes.title2,
    fontWeight: '700',
    color: colors.black,
    marginTop: spacing.l,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.subhead,
    color: colors.grey290,
    textAlign: 'center',
    marginTop: spacing.m,
    marginBottom: spacing.l,
    paddingHorizontal: spacing.xl,
    lineHeight: 21,
  },
  accent: { color: colors.primary, fontWeight: '500' },
  button: { marginTop: spacing.l, marginHorizontal: spacing.xl, alignSelf: 'stretch' },
});
