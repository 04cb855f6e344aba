/** Seen once the profile has been opened; until then the Profile tab carries a dot. */
export const profileWithAchievements831 = 'PROFILE_WITH_ACHIEVEMENTS_831';

/** Every feature-indicator key the app knows. */
export const featureIndicators = [profileWithAchievements831];
