/*
 * Ties each slide name to its components and lists the rows in question order. The names let the
 * pure functions of slideTable filter the rows without knowing the components. On right-to-left
 * Android the array is reversed in place while the module loads, so importers see only the final
 * order.
 */
import type { ComponentType } from 'react';

import { isAndroidRtl } from '@/translations/i18n';
import { ContainerSlide } from './container/ContainerSlide';
import type { SlideProps } from './onboardingSettings';
import { SlideComponentNames, type NamedSlide } from './slideTable';
import { GenderSlide } from './slides/GenderSlide';
import { GoalReasonSlide } from './slides/GoalReasonSlide';
import { LevelsSlide } from './slides/LevelsSlide';
import { NotificationTimeSlide } from './slides/NotificationTimeSlide';
import { PreviewSlide } from './slides/PreviewSlide';
import { TargetWeightSlide } from './slides/TargetWeightSlide';
import { WeightSlide } from './slides/WeightSlide';

/** The four parts of one question. */
export interface OnboardingSlide {
  /**
   * Title and Description take no props, so their text cannot depend on the answers; Content and
   * Buttons receive the settings and the dispatch function.
   */
  Title: ComponentType;
  Description: ComponentType;
  Content: ComponentType<SlideProps>;
  Buttons: ComponentType<SlideProps>;
}

export interface SlideRow extends NamedSlide {
  title: ComponentType;
  description: ComponentType;
  content: ComponentType<SlideProps>;
  buttons: ComponentType<SlideProps>;
}

/**
 * Typing the parameter as OnboardingSlide makes the compiler reject a slide object that lacks one
 * of its four parts.
 */
const row = (componentName: SlideRow['componentName'], slide: OnboardingSlide): SlideRow => ({
  componentName,
  title: slide.Title,
  description: slide.Description,
  content: slide.Content,
  buttons: slide.Buttons,
});

/**
 * In this order the sex slide has index 2, the value of GENDER_SLIDE_INDEX, so a new question must
 * not be put before it without changing that constant.
 */
export const slides: SlideRow[] = [
  row(SlideComponentNames.goalReasonSlide, GoalReasonSlide),
  row(SlideComponentNames.levelsSlide, LevelsSlide),
  row(SlideComponentNames.genderSlide, GenderSlide),
  row(SlideComponentNames.weightSlide, WeightSlide),
  row(SlideComponentNames.targetWeightSlide, TargetWeightSlide),
  row(SlideComponentNames.notificationTimeSlide, NotificationTimeSlide),
  row(SlideComponentNames.containerSlide, ContainerSlide),
  row(SlideComponentNames.previewSlide, PreviewSlide),
];

// Right-to-left Android lays the strips out from the end: the table is turned round once, at load.
if (isAndroidRtl) slides.reverse();
