import { GoalReason } from '@/domain/goalReasons';
import type { Gender } from '@/domain/gender';

export const SlideComponentNames = {
  goalReasonSlide: 'GoalReasonSlide',
  levelsSlide: 'LevelsSlide',
  genderSlide: 'GenderSlide',
  weightSlide: 'WeightSlide',
  targetWeightSlide: 'TargetWeightSlide',
  notificationTimeSlide: 'NotificationTimeSlide',
  containerSlide: 'ContainerSlide',
  previewSlide: 'PreviewSlide',
  normLoadingSlide: 'NormLoadingSlide',
} as const;

export type SlideComponentName = (typeof SlideComponentNames)[keyof typeof SlideComponentNames];

export interface NamedSlide {
  componentName: SlideComponentName;
}

/** The sex slide: where the back arrow leads from the summary after a skipped sex question. */
export const GENDER_SLIDE_INDEX = 2;

/** The question order; the target-weight slide shows only for "lose weight". */
export function getVisibleSlides<T extends NamedSlide>(table: readonly T[], activeReasons: readonly string[]): T[] {
  if (activeReasons.includes(GoalReason.loseWeight)) return [...table];
  return table.filter((row) => row.componentName !== SlideComponentNames.targetWeightSlide);
}

/** Where the back arrow leads from `index`; undefined on the first slide. */
export function getBackTarget(index: number, lastSlideIndex: number, gender: Gender | undefined): number | undefined {
  const target = index === lastSlideIndex && gender === undefined ? GENDER_SLIDE_INDEX : index - 1;
  return target >= 0 ? target : undefined;
}

/** The next slide for `snapToSlide()`; undefined on the last one. */
export function getSnapTarget(index: number, lastSlideIndex: number, requested?: number): number | undefined {
  if (requested !== undefined) return requested;
  return index < lastSlideIndex ? index + 1 : undefined;
}

/** Progress bar value of a question index: 10 on the first slide. */
export const progressValue = (index: number) => 10 * index + 10;
