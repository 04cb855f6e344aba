/*
 * Shows a bottom modal with a main screen and one further screen for each of two phone settings.
 * On mounting, it asks the phone which steps it supports and whether the battery exemption is
 * already given, and keeps the answers in checks, which the main screen receives. A step's button
 * opens the phone's settings and starts a timer that marks the step done and returns to the main
 * screen. The parent opens the modal through the ref; closing resets neither the screen nor the
 * checks.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CloseBlack } from '@/assets/images/icons/controlIcons';
import { FadeView } from '@/components/FadeView';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, radii, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { Autostart, BatteryOptimizations } from '@/services/deviceSettings/deviceSettings';
import {
  NotificationsPermissionsModalState as State,
  type PermissionChecks,
  type PermissionsModalScreen,
} from './modalState';
import { AutostartState, BatteryOptimizationsState, PermissionsMainState } from './PermissionStates';

export type NotificationsPermissionsModalHandle = {
  open: () => void;
};

const FADE_MS = 300;
const START_MIN_HEIGHT = 300;
const STEP_DONE_DELAY_MS = 500;

/** Walks the user to the autostart list and the battery-optimisation exemption, so reminders arrive. */
export function NotificationsPermissionsModal({ ref }: { ref?: Ref<NotificationsPermissionsModalHandle> }) {
  const box = useRef<ModalBoxHandle>(null);
  const { width } = useFrameDimensions();
  const [screen, setScreen] = useState<PermissionsModalScreen>(State.main);
  const [minHeight, setMinHeight] = useState(START_MIN_HEIGHT);
  // Until the phone answers, both steps count as supported and still to do, and a step whose
  // support query fails stays supported.
  const [checks, setChecks] = useState<PermissionChecks>({
    autostartDone: false,
    batteryDone: false,
    autostartSupported: true,
    batterySupported: true,
  });
  // Held in a ref, so adding a timer causes no render and the cleanup can reach them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useImperativeHandle(ref, () => ({
    open() {
      amplitude.logEvent(AnalyticsEvent.notificationScreen);
      box.current?.open();
    },
  }));

  // Runs once per mount, so opening the modal again does not ask the phone anew.
  useEffect(() => {
    let mounted = true;
    // The mounted flag drops answers that arrive after unmounting. Merging into the current value
    // lets the queries finish in any order without overwriting each other's fields.
    const update = (changes: Partial<PermissionChecks>) =>
      mounted && setChecks((current) => ({ ...current, ...changes }));
    (async () => {
      // A failure here is caught on its own, so the exemption is still asked for.
      try {
        update({ batterySupported: await BatteryOptimizations.isSupported() });
      } catch (error) {
        bugsnagNotify(error);
      }
      update({ batteryDone: await BatteryOptimizations.isIgnoringBatteryOptimizations() });
    })().catch(bugsnagNotify);
    Autostart.isSupported()
      .then((autostartSupported) => update({ autostartSupported }))
      .catch(bugsnagNotify);
    // The same array toSettings pushes to, so timers started later are cleared too; clearing one
    // that has fired does nothing.
    const pending = timers.current;
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const toSettings = (step: 'autostart' | 'background') => {
    (step === 'autostart' ? Autostart : BatteryOptimizations).open();
    // The app does not learn what the user did there: being sent counts as done.
    timers.current.push(
      setTimeout(() => {
        amplitude.logEvent(AnalyticsEvent.notificationSettings, { type: step });
        setChecks((current) => ({ ...current, [step === 'autostart' ? 'autostartDone' : 'batteryDone']: true }));
        setScreen(State.main);
      }, STEP_DONE_DELAY_MS),
    );
  };

  const measured = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Layers are positioned absolutely and give their parent no height, so the tallest one
    // measured sets it. It only grows: from 300, layers of 280 and 340 lead to 340, and going back
    // to the shorter one does not shrink the card.
    setMinHeight((current) => Math.max(current, height));
  };
  // Each screen stays mounted for the fade. The layers overlap, so inactive ones must not take
  // touches meant for the visible one.
  const layer = (own: PermissionsModalScreen, content: ReactNode) => (
    <FadeView
      isActive={screen === own}
      duration={FADE_MS}
      pointerEvents={screen === own ? 'auto' : 'none'}
      onLayout={measured}
      style={styles.layer}
    >
      {content}
    </FadeView>
  );

  return (
    <ModalBox
      ref={box}
      testID="permissionsModal"
      swipeToClose={false}
      swipeThreshold={1}
      backdropPressToClose
      backButtonClose
      position="bottom"
      style={[styles.card, { width }]}
    >
      <View style={styles.bar}>
        <Pressable
          onPress={() => box.current?.close()}
          accessibilityRole="button"
          testID="permissionsModal.close"
          style={styles.close}
        >
          <CloseBlack />
        </Pressable>
      </View>
      <View style={{ minHeight }}>
        {layer(
          State.main,
          <PermissionsMainState checks={checks} goTo={setScreen} close={() => box.current?.close()} />,
        )}
        {layer(State.autostart, <AutostartState toSettings={() => toSettings('autostart')} />)}
        {layer(State.batteryOptimizations, <BatteryOptimizationsState toSettings={() => toSettings('background')} />)}
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.s, paddingTop: spacing.s },
  close: { padding: spacing.s },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
