/*
 * Lays out the page around the own-drink form and connects the form with the hydration sheet. The
 * screen using it owns the values: edits from the form and the sheet's result both leave through
 * onChange as partial changes. The buttons come in as children, so saving or deleting stays with
 * that screen.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, spacing } from '@/components/theme';
import { getSettings } from '@/data/queries';
import { CustomDrinkForm } from './CustomDrinkForm';
import { HydrationModal, type HydrationModalHandle } from '@/components/HydrationModal';

/** What the own-drink form edits. */
export interface OwnDrinkValues {
  title: string;
  /**
   * In millilitres even when the page shows fluid ounces.
   */
  metricVolume: number;
  efficiency: number;
}

interface CustomDrinkPageProps {
  title: string;
  /** The status bar's background colour on Android, where the screen sets one. */
  statusBarBackground?: string;
  color: string;
  values: OwnDrinkValues;
  /**
   * Carries only the changed fields, to be merged into the current values.
   */
  onChange: (change: Partial<OwnDrinkValues>) => void;
  onBack: () => void;
  /** The screen's own buttons under the form. */
  children: ReactNode;
}

/** The page the add and edit screens of an own drink share: header, form, hydration sheet, buttons. */
export function CustomDrinkPage({
  title,
  statusBarBackground,
  color,
  values,
  onChange,
  onBack,
  children,
}: CustomDrinkPageProps) {
  // Read once on mount, so the unit stays the same while the page is open; without settings it is
  // metric.
  const [isMetricVolume] = useState(() => getSettings()?.isMetricVolume ?? true);
  const hydrationModal = useRef<HydrationModalHandle>(null);

  // The sheet starts from the efficiency of the current render, and only the efficiency is taken
  // from its result.
  const openHydrationModal = (image: ReactElement) =>
    hydrationModal.current?.open({ efficiency: values.efficiency, type: 'custom', image }, ({ efficiency }) =>
      onChange({ efficiency }),
    );

  // With "handled", a tap on a row works while the keyboard is open instead of merely closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar
        barStyle="dark-content"
        {...(statusBarBackground && { backgroundColor: statusBarBackground })}
      />
      <ScreenHeader title={title} backPress={onBack} />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <CustomDrinkForm
          color={color}
          title={values.title}
          metricVolume={values.metricVolume}
          efficiency={values.efficiency}
          isMetricVolume={isMetricVolume}
          updateParentSate={onChange}
          openHydrationModal={openHydrationModal}
        />
      </ScrollView>
      <View style={styles.buttons}>{children}</View>
      <HydrationModal ref={hydrationModal} />
    </SafeAreaView>
  );
}

/**
 * The form takes the remaining height and scrolls, so the buttons stay in view below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
  buttons: { padding: spacing.l, gap: spacing.s },
});
