// Platform files (`*.web.ts`, `*.native.ts`) stand in for their default file: each must export everything the
// default exports, with types its callers accept, or the type check fails here. Every platform file is listed.

type Covers<Variant, Default> = [Variant] extends [Default] ? true : false;
/**
 * The constraint does the checking: `Agree<false>` is a compile error because false does not
 * extend true, while a bare `Covers<...>` that came out false would compile unnoticed. Each entry
 * below therefore needs both wrappers, and the error appears at the entry that fails. The
 * one-element tuples in `Covers` keep a union from being split into its members, so the two sides
 * are compared whole. For a default that exports `a` and `b`, a variant with only `a` gives false,
 * and one with `a`, `b` and an extra `c` gives true.
 */
type Agree<T extends true> = T;

/**
 * The variant comes first, by relative path with its platform suffix; the default comes second,
 * through the `@/` alias. Swapped, an entry would accept a variant that lacks an export. The
 * relative form matters as well: platformVariants.test.ts searches this file's text for strings
 * such as `import('./components/Slider.web')`, without the extension. A default with two variants,
 * like databaseDriver, takes two entries. An export that a variant leaves out on purpose is
 * removed from the default with `Omit`, as in the last entry. These imports are types only, so no
 * module is loaded and behaviour is not compared.
 */
export type PlatformVariantsAgree = [
  Agree<Covers<typeof import('./components/Slider.web'), typeof import('@/components/Slider')>>,
  Agree<Covers<typeof import('./components/androidFontFamily.web'), typeof import('@/components/androidFontFamily')>>,
  Agree<Covers<typeof import('./components/inert.web'), typeof import('@/components/inert')>>,
  Agree<Covers<typeof import('./components/nativeDriver.web'), typeof import('@/components/nativeDriver')>>,
  Agree<Covers<typeof import('./components/rootDirection.web'), typeof import('@/components/rootDirection')>>,
  Agree<Covers<typeof import('./components/scrollOffset.web'), typeof import('@/components/scrollOffset')>>,
  Agree<Covers<typeof import('./components/wheelSettle.web'), typeof import('@/components/wheelSettle')>>,
  Agree<Covers<typeof import('./data/databaseDriver.native'), typeof import('@/data/databaseDriver')>>,
  Agree<Covers<typeof import('./data/databaseDriver.web'), typeof import('@/data/databaseDriver')>>,
  Agree<Covers<typeof import('./data/deviceFacts.native'), typeof import('@/data/deviceFacts')>>,
  Agree<Covers<typeof import('./data/deviceFacts.web'), typeof import('@/data/deviceFacts')>>,
  Agree<Covers<typeof import('./navigation/lazyScreens.web'), typeof import('@/navigation/lazyScreens')>>,
  Agree<Covers<typeof import('./navigation/rootStacks.web'), typeof import('@/navigation/rootStacks')>>,
  Agree<
    Covers<
      typeof import('./notifications/permissionsModal/lazyPermissionsModal.web'),
      typeof import('@/notifications/permissionsModal/lazyPermissionsModal')
    >
  >,
  Agree<Covers<typeof import('./navigation/rootStackHint.web'), typeof import('@/navigation/rootStackHint')>>,
  Agree<
    Covers<
      typeof import('./notifications/localNotificationsAdapter.web'),
      typeof import('@/notifications/localNotificationsAdapter')
    >
  >,
  Agree<
    Covers<
      typeof import('./screens/settings/developer/RecordedReportsList.web'),
      typeof import('@/screens/settings/developer/RecordedReportsList')
    >
  >,
  Agree<Covers<typeof import('./screens/statistics/chartFont.web'), typeof import('@/screens/statistics/chartFont')>>,
  Agree<Covers<typeof import('./screens/today/lazySheets.web'), typeof import('@/screens/today/lazySheets')>>,
  Agree<Covers<typeof import('./screens/today/ProgressFill.web'), typeof import('@/screens/today/ProgressFill')>>,
  Agree<
    Covers<typeof import('./screens/today/popups/pagerSettle.web'), typeof import('@/screens/today/popups/pagerSettle')>
  >,
  Agree<
    Covers<
      typeof import('./services/attribution/appTrackingAdapter.web'),
      typeof import('@/services/attribution/appTrackingAdapter')
    >
  >,
  Agree<Covers<typeof import('./services/sound/audioModule.web'), typeof import('@/services/sound/audioModule')>>,
  Agree<
    Covers<typeof import('./services/devtools/devtoolsBridge.web'), typeof import('@/services/devtools/devtoolsBridge')>
  >,
  Agree<Covers<typeof import('./services/dialog/dialogAdapter.web'), typeof import('@/services/dialog/dialogAdapter')>>,
  Agree<Covers<typeof import('./services/links/linksAdapter.web'), typeof import('@/services/links/linksAdapter')>>,
  Agree<Covers<typeof import('./services/mail/mailAdapter.web'), typeof import('@/services/mail/mailAdapter')>>,
  Agree<Covers<typeof import('./services/mail/mailDevice.web'), typeof import('@/services/mail/mailDevice')>>,
  Agree<
    Covers<
      typeof import('./services/platformFlavour/platformFlavour.web'),
      typeof import('@/services/platformFlavour/platformFlavour')
    >
  >,
  Agree<Covers<typeof import('./services/siri/siriAdapter.web'), typeof import('@/services/siri/siriAdapter')>>,
  Agree<
    Covers<
      typeof import('./services/storagePersistence/storagePersistenceAdapter.web'),
      typeof import('@/services/storagePersistence/storagePersistenceAdapter')
    >
  >,
  Agree<
    Covers<
      typeof import('./services/storeRating/storeRatingAdapter.web'),
      typeof import('@/services/storeRating/storeRatingAdapter')
    >
  >,
  Agree<
    Covers<
      typeof import('./services/systemSettings/systemSettingsAdapter.web'),
      typeof import('@/services/systemSettings/systemSettingsAdapter')
    >
  >,
  Agree<Covers<typeof import('./translations/dayjsLocales.web'), typeof import('@/translations/dayjsLocales')>>,
  Agree<Covers<typeof import('./translations/direction.web'), typeof import('@/translations/direction')>>,
  // Leaves out `LanguageTable`: every tree at once, which only tests and scripts read.
  Agree<
    Covers<
      typeof import('./translations/languageTrees.web'),
      Omit<typeof import('@/translations/languageTrees'), 'LanguageTable'>
    >
  >,
];
