import { getLastSession } from '@/data/queries';
import { addDeepLink } from '@/data/writers/deepLinks';
import { addLaunch, updateSession } from '@/data/writers/appState';
import { createChallenge } from '@/data/writers/challenges';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { getOnlyWaterTenDaysObject } from '@/domain/challenges';
import { onlyWaterTenDaysUserCondition } from '@/services/locale/localeConditions';
import { amplitude } from '@/services/analytics/analytics';
import { AttributionSender } from '@/services/attribution/attribution';
import { BUNDLE_ID } from '@/services/buildConfig/buildConfig';
import { now } from '@/services/clock/clock';
import { ExperimentService } from '@/services/experiments/experiments';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { DETOX_EVENT_URL, RemoteConfig } from '@/services/remoteConfig/remoteConfig';

const HOUR_MS = 60 * 60 * 1000;

/** Once per launch, for the install id: analytics identity and split-test groups. */
export function runInstallIdEffects(installId: string): void {
  amplitude.setUserId(installId);
  if (platformFlavour === 'android') {
    amplitude.setUserProperties({ bundle_id: BUNDLE_ID });
  }
  ExperimentService.sync();
}

/** A visit counts when the last counted one is at least a whole hour old (or there is none). */
export function countVisit(): void {
  const last = getLastSession();
  if (last && Math.trunc((now().getTime() - last.value.getTime()) / HOUR_MS) < 1) return;
  amplitude.logEvent(AnalyticsEvent.sessionActivated);
  updateSession();
}

/** The work done once when the root stack first mounts, in this order. */
export function runLaunchEffects(): void {
  RemoteConfig.fetchData();
  countVisit();
  void AttributionSender.send();
  addLaunch();
  if (onlyWaterTenDaysUserCondition) createChallenge(getOnlyWaterTenDaysObject());
}

/** Only the challenge link on iOS is taken; the Today tab follows the stored link. */
export function handleLaunchLink(url: string): void {
  if (platformFlavour !== 'ios' || url !== DETOX_EVENT_URL) return;
  amplitude.logEvent(AnalyticsEvent.deeplinkTransitions, { type: 'challenge water detox' });
  addDeepLink(url);
}
