import type { IndependentDate } from '../independentDate';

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
