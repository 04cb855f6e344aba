import type { IndependentDate } from '../independentDate';

/** One challenge per key, dated by twins only. */
export interface Challenge {
  key: string;
  startIndependentDate?: IndependentDate | null;
  completeIndependentDate?: IndependentDate | null;
  endIndependentDate?: IndependentDate | null;
  /** Further properties as the text of a JSON object. */
  additionalPropertiesJSONString: string;
  notifications: AdditionalNotification[];
}

/** A one-shot notification kept with a challenge. */
export interface AdditionalNotification {
  id: number;
  reason: string;
  date: Date;
  title: string;
  message: string;
  amplitudePropertiesJSONString?: string | null;
}
