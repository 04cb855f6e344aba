// Course modes and sounds in the settings; drink kinds take their colours and groups and can be deleted.
import { addFields, dropFields } from './shapes';
import { container1, frequent1, settings1 } from './version1';

/**
 * The inner call puts the three course fields right after isEnabledCourse, ahead of
 * isFrequentOrder; the outer call has no anchor and appends the other three at the end.
 */
export const settings2 = addFields(
  addFields(
    settings1,
    {
      courseMode: { type: 'string' },
      nextCourseResetModalDate: { type: 'date' },
      wasBeginnerModalShown: { type: 'bool', default: false },
    },
    'isEnabledCourse',
  ),
  {
    notificationSound: { type: 'string', default: 'default' },
    previousNotificationSound: { type: 'string', default: '' },
    isEnabledAppleHealth: { type: 'bool', default: false },
  },
);

/**
 * The anchor is size, so removing icon afterwards does not affect where the new fields go: size,
 * isDeleted, groupId, color, type.
 */
export const container2 = dropFields(
  addFields(
    container1,
    { isDeleted: { type: 'bool', default: false }, groupId: { type: 'int' }, color: { type: 'string' } },
    'size',
  ),
  'icon',
);

/**
 * The flag lets a counted drink be hidden without losing its count.
 */
export const frequent2 = addFields(frequent1, { isDeleted: { type: 'bool', default: false } }, 'drinkId');

export const version2 = [settings2, container2, frequent2];
