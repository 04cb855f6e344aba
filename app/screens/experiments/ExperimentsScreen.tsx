/*
 * Lists the stored experiments from a live query and, below them, the registry entries that have
 * no stored row. Pressing a stored row opens the group selector, and a new choice goes to
 * ExperimentService, as does Start on an inactive entry. Only the open choice is kept in state;
 * both lists are derived on each render, so a started entry changes lists when the query delivers
 * its row. The last button leaves the screen, and the route's type decides where to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors, fontSizes, spacing } from '@/components/theme';
import { getAllExperiments } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { NavigatorScreens, type FirstOnboardingStackParamList } from '@/navigation/routes';
import { AppTrackingPermission } from '@/services/attribution/appTracking';
import { entryMeetsConditions, ExperimentService, type ExperimentEntry } from '@/services/experiments/experiments';
import { ExperimentRegistry } from '@/services/experiments/experimentsRegistry';
import { GroupSelector } from './GroupSelector';

type Route = RouteProp<FirstOnboardingStackParamList, typeof NavigatorScreens.Experiments>;
type Navigation = NativeStackNavigationProp<FirstOnboardingStackParamList, typeof NavigatorScreens.Experiments>;

const BACKGROUND = colors.slate959;

/**
 * Matches part of the name and minds case: 'closed' counts through 'close', while 'Off' does not.
 * It affects only the colour of the group.
 */
function isOffGroup(group: string): boolean {
  return group.includes('off') || group.includes('close');
}

/** Developer screen: the stored split-test groups, to change them and start tests by hand. */
export function ExperimentsScreen() {
  const navigation = useNavigation<Navigation>();
  const type = useRoute<Route>().params?.type;
  // Takes just the two fields as plain values, so the rest of the screen does not hold on to the
  // query's rows.
  const stored = useLiveQuery(getAllExperiments).data.map(({ title, group }) => ({ title, group }));
  // Undefined means the selector is closed. The group is the one stored when the row was pressed,
  // and onSelect compares the choice with it.
  const [choosing, setChoosing] = useState<{ entry: ExperimentEntry; group: string } | undefined>();

  const storedTitles = new Set(stored.map(({ title }) => title));
  // With 'paywall' and 'manual' in the registry and only 'paywall' stored, this leaves 'manual'.
  // Registry order is kept, and a title stored without an entry plays no part.
  const inactive = ExperimentRegistry.experiments.filter((entry) => !storedTitles.has(entry.title));

  // From the settings the user returns there; otherwise the app goes on with its first steps.
  const onInApp = () => {
    if (type === 'setting') {
      navigation.goBack();
      return;
    }
    // Asked at the press rather than during render, so the decision uses the permission state of
    // that moment.
    const next = AppTrackingPermission.shouldBeDisplayed()
      ? NavigatorScreens.AppTracking
      : NavigatorScreens.OnboardingIntro;
    // Replaces the whole stack with one route, so going back cannot lead from the onboarding to
    // this screen.
    navigation.reset({ index: 0, routes: [{ name: next }] });
  };

  const onSelect = (group: string) => {
    // Picking the group that is already set writes nothing, but the selector closes either way.
    if (choosing && group !== choosing.group) ExperimentService.update(choosing.entry, group);
    setChoosing(undefined);
  };

  // Start is offered for each inactive entry, whatever its conditions line says. GroupSelector is
  // visible whenever it is mounted, so setting and clearing the choice is what opens and closes
  // it.
  return (
    <SafeAreaView style={styles.screen} testID="experiments-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={BACKGROUND} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText style={styles.heading}>Stored experiments</AppText>
        <View style={styles.card}>
          {stored.map(({ title, group }, index) => {
            // A test this build no longer runs has no groups to offer until the launch drops it.
            const entry = ExperimentRegistry.experimentsLikeObject[title] as ExperimentEntry | undefined;
            // Titles serve as keys, so they must be unique among the stored rows. Without an entry
            // the row is still listed but cannot be pressed; the check inside onPress also assures
            // the compiler that the entry exists. The first row gets no separator, as nothing lies
            // above it.
            return (
              <Pressable
                key={title}
                disabled={!entry}
                onPress={() => entry && setChoosing({ entry, group })}
                style={[styles.row, index > 0 && styles.separator]}
              >
                <AppText style={styles.rowTitle}>{title}</AppText>
                <AppText style={[styles.rowGroup, isOffGroup(group) && styles.offGroup]}>{group}</AppText>
              </Pressable>
            );
          })}
        </View>
        <AppText style={styles.heading}>Inactive experiments</AppText>
        {inactive.map((entry) => (
          <View key={entry.title} style={[styles.card, styles.inactiveCard]}>
            <AppText style={styles.line}>{`title: ${entry.title}`}</AppText>
            <AppText style={styles.line}>{`user meets conditions: ${entryMeetsConditions(entry)}`}</AppText>
            <Button color="blue" text="Start" onPress={() => ExperimentService.start(entry)} styles={styles.button} />
          </View>
        ))}
        <Button color="blue" text="In app" onPress={onInApp} styles={styles.button} testID="experiments-in-app" />
      </ScrollView>
      {choosing ? (
        <GroupSelector
          title={choosing.entry.title}
          groups={choosing.entry.groups}
          selected={choosing.group}
          onSelect={onSelect}
          onClose={() => setChoosing(undefined)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Hidden overflow clips the rows to the card's rounded corners. offGroup follows rowGroup in the
 * row's style array, so its colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: spacing.l },
  heading: {
    fontSize: fontSizes.title3,
    fontWeight: '700',
    color: colors.slate118,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  inactiveCard: { padding: spacing.l, marginBottom: spacing.m },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.slate780 },
  rowTitle: { fontSize: fontSizes.callout, color: colors.slate118, flexShrink: 1 },
  rowGroup: { fontSize: fontSizes.callout, color: colors.slate118, marginLeft: spacing.m },
  offGroup: { color: colors.slate908 },
  line: { fontSize: fontSizes.subhead, color: colors.slate118, marginBottom: spacing.xs },
  button: { marginTop: spacing.m },
});
