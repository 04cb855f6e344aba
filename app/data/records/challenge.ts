import type { IndependentDate } from '../independentDate';
import {
  ADDITIONAL_NOTIFICATION_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
} from '../schemaNames';
import type { ObjectSchema } from '../store/types';

const twin = { type: 'object', objectType: INDEPENDENT_DATE_SCHEMA_NAME, optional: true } as const;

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

export const challengeSchema: ObjectSchema = {
  name: CHALLENGE_SCHEMA_NAME,
  properties: {
    key: { type: 'string', indexed: true },
    startIndependentDate: twin,
    completeIndependentDate: twin,
    endIndependentDate: twin,
    additionalPropertiesJSONString: { type: 'string' },
    notifications: { type: 'list', objectType: ADDITIONAL_NOTIFICATION_SCHEMA_NAME },
  },
};

export const additionalNotificationSchema: ObjectSchema = {
  name: ADDITIONAL_NOTIFICATION_SCHEMA_NAME,
  properties: {
    id: { type: 'float' },
    reason: { type: 'string' },
    date: { type: 'date' },
    title: { type: 'string' },
    message: { type: 'string' },
    amplitudePropertiesJSONString: { type: 'string', optional: true },
  },
};
