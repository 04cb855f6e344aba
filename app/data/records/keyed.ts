// Records keyed by a text primary key: a second record with the same key is refused.
import {
  ACHIEVEMENTS_SCHEMA_NAME,
  ANALYTIC_EVENT_SCHEMA_NAME,
  COMPLETED_EVENTS_SCHEMA_NAME,
  DEEP_LINKS_SCHEMA_NAME,
  EXPERIMENTS_SCHEMA_NAME,
  FEATURE_INDICATORS_SCHEMA_NAME,
} from '../schemaNames';
import type { ObjectSchema } from '../store/types';

import { LOAD_TIME } from './loadDefaults';

/** The group assigned to a split test. */
export interface Experiments {
  title: string;
  group: string;
}

/** Attribution data already sent, by key. */
export interface AnalyticEvent {
  key: string;
  completed: boolean;
  data?: string | null;
  date: Date;
}

/** A one-time event that has happened; the record's presence is the flag. */
export interface CompletedEvents {
  event: string;
}

/** A received deep link waiting to be consumed. */
export interface DeepLinks {
  url: string;
}

export interface Achievements {
  key: string;
  completedDate: Date;
  wasModalShown: boolean;
}

export interface FeatureIndicators {
  key: string;
  completedDate: Date;
}

export const experimentsSchema: ObjectSchema = {
  name: EXPERIMENTS_SCHEMA_NAME,
  primaryKey: 'title',
  properties: { title: { type: 'string' }, group: { type: 'string' } },
};

export const analyticEventSchema: ObjectSchema = {
  name: ANALYTIC_EVENT_SCHEMA_NAME,
  primaryKey: 'key',
  properties: {
    key: { type: 'string' },
    completed: { type: 'bool' },
    data: { type: 'string', optional: true },
    date: { type: 'date', default: LOAD_TIME },
  },
};

export const completedEventsSchema: ObjectSchema = {
  name: COMPLETED_EVENTS_SCHEMA_NAME,
  primaryKey: 'event',
  properties: { event: { type: 'string' } },
};

export const deepLinksSchema: ObjectSchema = {
  name: DEEP_LINKS_SCHEMA_NAME,
  primaryKey: 'url',
  properties: { url: { type: 'string' } },
};

export const achievementsSchema: ObjectSchema = {
  name: ACHIEVEMENTS_SCHEMA_NAME,
  primaryKey: 'key',
  properties: {
    key: { type: 'string' },
    completedDate: { type: 'date' },
    wasModalShown: { type: 'bool' },
  },
};

export const featureIndicatorsSchema: ObjectSchema = {
  name: FEATURE_INDICATORS_SCHEMA_NAME,
  primaryKey: 'key',
  properties: { key: { type: 'string' }, completedDate: { type: 'date' } },
};
