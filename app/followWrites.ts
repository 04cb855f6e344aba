import { englishDrinkName, getContainersLikeObject } from '@/containers/containerV2';
import { onWrite, type DrinkEventProperties, type WriteEvent } from '@/data/writers/writeEvents';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { addWater, deleteWater, updateWater } from '@/health/HealthSync';
import { toggleNotifications } from '@/notifications/ReminderNotifications';
import { amplitude } from '@/services/analytics/analytics';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { sendBoardClosedEvent, updateUserProperties } from '@/services/analytics/analyticsBoard';

/** Closing or reopening a day changes what is left to remind of; a new sound must reach the scheduled reminders. */
function replan(event: WriteEvent): void {
  if (event.type === 'boardClosed' || event.type === 'boardReopened' || event.type === 'notificationSoundChanged') {
    toggleNotifications();
  }
}

/** Every drink added, edited or undone goes to the connected health services too. */
function syncHealth(event: WriteEvent): void {
  if (event.type === 'drinkAdded') addWater(event.ml, event.time);
  else if (event.type === 'drinkEdited') updateWater(event.ml, event.oldTime, event.newTime);
  else if (event.type === 'drinkUndone') deleteWater(event.time);
}

const namedDrink = ({ drinkId, properties }: { drinkId: number; properties: DrinkEventProperties }) => ({
  ...properties,
  drink: englishDrinkName(drinkId),
});

function reportToAnalytics(event: WriteEvent): void {
  switch (event.type) {
    case 'drinkAdded':
      return amplitude.logEvent(AnalyticsEvent.drank, namedDrink(event));
    case 'drinkEdited':
      return amplitude.logEvent(AnalyticsEvent.changeDrink, namedDrink(event));
    case 'drinkUndone':
      return amplitude.logEvent(AnalyticsEvent.undoDrink, namedDrink(event));
    case 'boardClosed':
      return sendBoardClosedEvent(event.board, event.courseStart, event.containers);
    case 'settingsCreated':
      // An own drink has no English catalogue name: its stored title stands in.
      return amplitude.setUserProperties({
        ...event.userProperties,
        container: englishDrinkName(event.containerId) ?? 'null',
      });
    case 'settingChanged':
      return updateUserProperties(event.key, event.value, getContainersLikeObject());
    case 'feedbackBannerShown':
      return amplitude.logEvent(AnalyticsEvent.ratingBanner);
    case 'weightStored':
      return amplitude.setUserProperties({ weight: event.kg });
    case 'plannedTimeChanged':
      return amplitude.logEvent(AnalyticsEvent.scheduleChange, { estimated: event.estimated, type: event.row });
    case 'schemaMigrated':
      return amplitude.logEvent(AnalyticsEvent.migration, event.properties);
    case 'boardReopened':
    case 'notificationSoundChanged':
      return;
  }
}

/** What follows one committed write: the reminder planner, the health sync and analytics, in that order. */
export function followWrite(event: WriteEvent): void {
  for (const follower of [replan, syncHealth, reportToAnalytics]) {
    try {
      follower(event);
    } catch (error) {
      bugsnagNotify(error);
    }
  }
}

/** Start-up calls this once, before the first write; answers the function that unwires it. */
export function followWrites(): () => void {
  return onWrite(followWrite);
}
