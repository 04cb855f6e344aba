// One-row types: readers take the first record.

/** The install id. */
export interface UUID {
  value: string;
}

/** The root state that chooses the stack the app shows. */
export interface Root {
  value: string;
}

export interface LastSessionActivated {
  value: Date;
}

export interface IosNotificationAlertShowed {
  value: boolean;
}

export interface Onboarding {
  isHealthModalShown: boolean;
}

export interface NotificationGuide {
  isBannerVisible: boolean;
  shouldBeShown: boolean;
}

/** State of the rating banner and review prompt. */
export interface Feedback {
  firstLaunch: Date;
  launchingCount: number;
  needLaunchCount: number;
  reviewAfterDate: Date;
  canReduceReviewAfterDate: boolean;
  iosSystemReviewCount: number;
  needUpdate: boolean;
  versionDuringReview: string;
  isBannerVisible: boolean;
  wasEventSent: boolean;
  lastBannerDisplayDate: Date;
  bannerDisplayCount: number;
}
