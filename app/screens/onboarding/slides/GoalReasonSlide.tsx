/*
 * Lets the user pick goal reasons from a cluster of bubbles placed by a fixed table. Offsets are
 * fractions of the frame width, while the measured height of the content area decides how far up
 * the cluster stands and whether it shrinks. A tap builds a new reasons list and dispatches it,
 * and the continue button reads that list from the settings. Nothing about the selection is stored
 * here.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Glass, Hand, Head, Man, Run, Woman } from '@/assets/images/onboarding/reasons';
import { Button } from '@/components/Button';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { GoalReason } from '@/domain/goalReasons';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { ActionType, type SlideProps } from '../onboardingSettings';
import { GoalReasonBubble } from './GoalReasonBubble';
import { SlideDescription, SlideTitle, slideStyles } from './slideTexts';

interface ReasonRow {
  reason: GoalReason;
  /**
   * Used for the testID; the reason value itself serves as the React key and as the stored answer.
   */
  key: keyof typeof GoalReason;
  title: string;
  image: ComponentType<SvgProps>;
  activeColor: string;
  /** Offsets in parts of the frame width, from the bottom and from the left or right edge. */
  bottom: number;
  /**
   * Each row sets either left or right, and positionOf uses left when both are present.
   */
  left?: number;
  right?: number;
}

// Titles are translated once, when the table is built.
const reasons: ReasonRow[] = [
  {
    reason: GoalReason.training,
    key: 'training',
    title: I18n.t('onboarding.sportReason'),
    image: Run,
    activeColor: colors.blue927,
    bottom: 0,
    left: 0,
  },
  {
    reason: GoalReason.control,
    key: 'control',
    title: I18n.t('onboarding.controlReason'),
    image: Glass,
    activeColor: colors.red671,
    bottom: 0,
    left: 0.58,
  },
  {
    reason: GoalReason.energy,
    key: 'energy',
    title: I18n.t('onboarding.energyReason'),
    image: Man,
    activeColor: colors.purple808,
    bottom: 0.233,
    left: 0.29,
  },
  {
    reason: GoalReason.goodSkin,
    key: 'goodSkin',
    title: I18n.t('onboarding.skinReason'),
    image: Hand,
    activeColor: colors.orange882,
    bottom: 0.47,
    left: 0,
  },
  {
    reason: GoalReason.loseWeight,
    key: 'loseWeight',
    title: I18n.t('onboarding.weightReason'),
    image: Woman,
    activeColor: colors.green669,
    bottom: 0.631,
    left: 0.337,
  },
  {
    reason: GoalReason.wellBeing,
    key: 'wellBeing',
    title: I18n.t('onboarding.healthReason'),
    image: Head,
    activeColor: colors.blue843,
    bottom: 0.397,
    right: 0,
  },
];

/**
 * At width 390, the control row gets bottom 0 and left 226.2, and the wellBeing row gets bottom
 * 154.83 and right 0. The test against undefined matters because a left of 0 is a real position.
 */
function positionOf(row: ReasonRow, width: number): ViewStyle {
  return {
    bottom: row.bottom * width,
    ...(row.left !== undefined ? { left: row.left * width } : { right: (row.right ?? 0) * width }),
  };
}

/** From the bottom of the lowest bubbles to the top of the highest, in parts of the frame width. */
const CLUSTER_HEIGHT = 0.631 + 0.373;
const FREE_SPACE = 80;

/**
 * Where the bubbles stand in a content area `height` high: 80 free above and below when there is
 * room; on a short phone less, and scaled down from the bottom so that every bubble stays in view.
 */
export function fitReasonCluster(height: number, width: number): { bottom: number; scale: number } {
  // The constant adds the highest row offset, 0.631, to the box size used in GoalReasonBubble,
  // 0.373. Changing either one means changing the constant too.
  const cluster = CLUSTER_HEIGHT * width;
  // Before the first layout the height is 0, which would otherwise give scale 0 and hide the
  // bubbles.
  if (height <= 0) return { bottom: FREE_SPACE, scale: 1 };
  // At width 375 the cluster is 376.5 high. An area of 416.5 leaves 20 below at full size; an area
  // of 326 makes the difference negative, so bottom is 0 and the scale about 0.87.
  return {
    bottom: Math.min(FREE_SPACE, Math.max(0, (height - cluster) / 2)),
    scale: Math.min(1, height / cluster),
  };
}

/** The reasons after a tap: a chosen one goes to the end, so the list keeps the order of choosing. */
export function toggleReason(reasons: readonly GoalReason[], reason: GoalReason, chosen: boolean): GoalReason[] {
  // Removing the reason first keeps it from being listed twice. From control, energy, choosing
  // control gives energy, control, and unchoosing it gives energy. The input array is not changed.
  const rest = reasons.filter((item) => item !== reason);
  return chosen ? [...rest, reason] : rest;
}

function Title() {
  return <SlideTitle text={I18n.t('onboarding.goalReasonTitle')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.goalReasonDesc')} />;
}

function Content({ settings, dispatch }: SlideProps) {
  const { width } = useFrameDimensions();
  // Zero until onLayout reports the real height. The cluster is positioned absolutely and cannot
  // change the area's height, so storing it sets off no further layout.
  const [height, setHeight] = useState(0);
  const { bottom, scale } = fitReasonCluster(height, width);
  return (
    <View style={styles.area} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View
        testID="goalReason.cluster"
        style={[styles.cluster, { bottom, height: CLUSTER_HEIGHT * width, transform: [{ scale }] }]}
      >
        {reasons.map((row) => (
          <GoalReasonBubble
            key={row.reason}
            testID={`goalReason.${row.key}`}
            isActive={settings.activeReasons.includes(row.reason)}
            image={row.image}
            position={positionOf(row, width)}
            title={row.title}
            activeColor={row.activeColor}
            onPress={(chosen) =>
              dispatch({
                type: ActionType.UpdateSettings,
                payload: { activeReasons: toggleReason(settings.activeReasons, row.reason, chosen) },
              })
            }
          />
        ))}
      </View>
    </View>
  );
}

function Buttons({ settings, isActiveSlide, snapToSlide }: SlideProps) {
  const press = () => {
    // Analytics gets its own copy, in the order of choosing.
    const goals = [...settings.activeReasons];
    amplitude.setUserProperties({ goals });
    amplitude.logEvent(AnalyticsEvent.onboardingGoals, { goals });
    snapToSlide();
  };
  // Continue needs at least one reason and the active slide, so press never sends an empty list.
  return (
    <View style={slideStyles.buttons}>
      <Button
        testID="goalReason.continue"
        color="blue"
        text={I18n.t('onboarding.continue')}
        disabled={settings.activeReasons.length === 0 || !isActiveSlide}
        onPress={press}
      />
    </View>
  );
}

export const GoalReasonSlide = { Title, Description, Content, Buttons };

/**
 * Scaling from the bottom edge keeps the lowest bubbles at the computed offset; scaling from the
 * centre would lift them and break the fit.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  cluster: { position: 'absolute', left: 0, right: 0, transformOrigin: 'bottom' },
});
