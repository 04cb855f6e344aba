export const ROOT_TRACKER = 'tracker';
export const ROOT_ONBOARDING_FIRST_STEP = 'onboardingOne';
export const ROOT_ONBOARDING_SECOND_STEP = 'onboardingTwo';
/** Found in old files only; a migration turns it into the first step. */
export const ROOT_ONBOARDING_OLD = 'onboarding';

export type RootState =
  | typeof ROOT_TRACKER
  | typeof ROOT_ONBOARDING_FIRST_STEP
  | typeof ROOT_ONBOARDING_SECOND_STEP
  | typeof ROOT_ONBOARDING_OLD;

export type RootStack = 'onboardingFirst' | 'onboardingSecond' | 'tracker';

/** Which stack a stored root value shows; unknown values fall back to the first onboarding stack. */
export function getRootStack(value: string | undefined | null): RootStack {
  if (value === ROOT_TRACKER) return 'tracker';
  if (value === ROOT_ONBOARDING_SECOND_STEP) return 'onboardingSecond';
  return 'onboardingFirst';
}
