/*
 * Checks the pure index rules of the questionnaire: which slides are visible, how far the progress
 * bar stands, and where back and next lead. It uses a table of bare names, so no slide component
 * has to be loaded.
 */
import { GoalReason } from '@/domain/goalReasons';
import {
  getBackTarget,
  getSnapTarget,
  getVisibleSlides,
  progressValue,
  SlideComponentNames,
  type NamedSlide,
} from './slideTable';

/**
 * The eight questions in left-to-right order.
 */
const table: NamedSlide[] = [
  SlideComponentNames.goalReasonSlide,
  SlideComponentNames.levelsSlide,
  SlideComponentNames.genderSlide,
  SlideComponentNames.weightSlide,
  SlideComponentNames.targetWeightSlide,
  SlideComponentNames.notificationTimeSlide,
  SlideComponentNames.containerSlide,
  SlideComponentNames.previewSlide,
].map((componentName) => ({ componentName }));

const names = (reasons: string[]) => getVisibleSlides(table, reasons).map((slide) => slide.componentName);

describe('visible slides', () => {
  test('the target weight shows only while "lose weight" is chosen', () => {
    // Eight rows with the target weight, seven once it is filtered out.
    expect(names([GoalReason.energy, GoalReason.loseWeight])).toHaveLength(8);
    expect(names([GoalReason.energy])).not.toContain('TargetWeightSlide');
    expect(names([])).toHaveLength(7);
  });

  // GENDER_SLIDE_INDEX is a fixed 2, which holds only while the optional row comes after the sex
  // slide.
  test('reasons, level and sex keep indexes 0 to 2 in both lists', () => {
    for (const reasons of [[], [GoalReason.loseWeight]]) {
      expect(names(reasons).slice(0, 3)).toEqual(['GoalReasonSlide', 'LevelsSlide', 'GenderSlide']);
      expect(names(reasons).at(-1)).toBe('PreviewSlide');
    }
  });

  test.each([
    [8, 80],
    [7, 70],
  ])('with %i slides the summary shows progress %i', (count, progress) => {
    // Eight slides end at index 7, and 10 * 7 + 10 is 80.
    expect(progressValue(count - 1)).toBe(progress);
    expect(progressValue(0)).toBe(10);
  });
});

describe('moving between slides', () => {
  // Columns are index, last index, sex and expected target. Index 0 gives -1, which becomes
  // undefined; the jump to 2 needs both the last index and a missing sex.
  test.each<[string, number, number, 'male' | undefined, number | undefined]>([
    ['first slide has nowhere to go back', 0, 7, 'male', undefined],
    ['one back in the middle', 4, 7, 'male', 3],
    ['summary with a sex goes to the container', 7, 7, 'male', 6],
    ['summary after a skipped sex goes to the sex slide', 7, 7, undefined, 2],
    ['summary of 7 slides after a skip goes to the sex slide', 6, 6, undefined, 2],
    ['no sex before the summary is plain back', 1, 7, undefined, 0],
  ])('back: %s', (_, index, last, gender, target) => {
    expect(getBackTarget(index, last, gender)).toBe(target);
  });

  // Last index is 7 throughout. A requested index is returned as given, without a range check.
  test.each<[string, number, number | undefined, number | undefined]>([
    ['next slide', 3, undefined, 4],
    ['on the summary nothing', 7, undefined, undefined],
    ['a given index wins', 2, 7, 7],
  ])('snap: %s', (_, index, requested, target) => {
    expect(getSnapTarget(index, 7, requested)).toBe(target);
  });
});
