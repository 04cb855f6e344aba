import type { IndependentDate } from '../independentDate';
import {
  BOARD_MULTIPLICATOR_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
} from '../schemaNames';
import type { ObjectSchema } from '../store/types';

const twin = { type: 'object', objectType: INDEPENDENT_DATE_SCHEMA_NAME, optional: true } as const;

/** One calendar day: its goal, drinks and conditions. */
export interface Board {
  /** Local midnight of the board's day. */
  date: Date;
  independentDate?: IndependentDate | null;
  uuid: string;
  close: boolean;
  wasCongratulation: boolean;
  /** Base goal in ml, beginner ramp applied. */
  dailyGoal: number;
  /** Goal in ml after the day's conditions. */
  dailyVolume: number;
  /** Effective ml drunk: volume times efficiency, summed. */
  currentVolume: number;
  drinks: Drink[];
  multiplicators: BoardMultiplicator[];
}

/** A planned or drunk drink. */
export interface Drink {
  /** ml as chosen, not multiplied by efficiency. */
  volume: number;
  drinkId: number;
  date: Date;
  independentDate?: IndependentDate | null;
  notificationDate?: Date | null;
  notificationIndependentDate?: IndependentDate | null;
  notificationId?: number | null;
  uuid: string;
  isStandard: boolean;
  isDrunk: boolean;
  editable: boolean;
  /** "sun" or "moon" on a detox day's first and last planned drink. */
  additionalIcon?: string | null;
  /** The factor applied to the board's current volume for this drink. */
  efficiency: number;
}

/** A goal condition of one board. */
export interface BoardMultiplicator {
  id: string;
  type: string;
  corrective: number;
  /** Meals only: when the condition ends. */
  endTime?: Date | null;
}

/** One entry of the daily reminder template. */
export interface RepeatedNotification {
  date: Date;
  independentDate?: IndependentDate | null;
  /** Position in the template, also its daily notification id. */
  id: number;
  volume: number;
  editable: boolean;
}

export const boardSchema: ObjectSchema = {
  name: BOARDS_SCHEMA_NAME,
  properties: {
    date: { type: 'date', indexed: true },
    independentDate: twin,
    uuid: { type: 'string', indexed: true },
    close: { type: 'bool', default: false },
    wasCongratulation: { type: 'bool', default: false },
    dailyGoal: { type: 'float' },
    dailyVolume: { type: 'float' },
    currentVolume: { type: 'float', default: 0 },
    drinks: { type: 'list', objectType: DRINKS_SCHEMA_NAME },
    multiplicators: { type: 'list', objectType: BOARD_MULTIPLICATOR_SCHEMA_NAME },
  },
};

export const drinkSchema: ObjectSchema = {
  name: DRINKS_SCHEMA_NAME,
  properties: {
    volume: { type: 'float' },
    drinkId: { type: 'int' },
    date: { type: 'date', indexed: true },
    independentDate: twin,
    notificationDate: { type: 'date', optional: true, indexed: true },
    notificationIndependentDate: twin,
    notificationId: { type: 'int', optional: true },
    uuid: { type: 'string', indexed: true },
    isStandard: { type: 'bool', default: true },
    isDrunk: { type: 'bool', default: false },
    editable: { type: 'bool', default: true },
    additionalIcon: { type: 'string', optional: true },
    efficiency: { type: 'float' },
  },
};

export const boardMultiplicatorSchema: ObjectSchema = {
  name: BOARD_MULTIPLICATOR_SCHEMA_NAME,
  properties: {
    id: { type: 'string', indexed: true },
    type: { type: 'string' },
    corrective: { type: 'float' },
    endTime: { type: 'date', optional: true },
  },
};

export const repeatedNotificationSchema: ObjectSchema = {
  name: REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  properties: {
    date: { type: 'date', indexed: true },
    independentDate: twin,
    id: { type: 'int', indexed: true },
    volume: { type: 'float' },
    editable: { type: 'bool', default: true },
  },
};
