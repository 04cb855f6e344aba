/** The sex answer stored in `gender` of the settings; any other value counts as female. */
export const Gender = {
  MALE: 'male',
  FEMALE: 'female',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];
