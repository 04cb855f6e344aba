/**
 * Names the possible banner choices as string constants, with a matching union type.
 */
export const BannerType = {
  feedback: 'feedback',
  tenDaysChallenge: 'tenDaysChallenge',
  nothing: 'nothing',
} as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];
