/*
 * Reads the settings and course as the first record of their type, undefined if none; listeners
 * get the list.
 */
import type { Course, Settings } from '../records/settings';
import { COURSE_SCHEMA_NAME, SETTINGS_SCHEMA_NAME } from '../schemaNames';

import { all, first } from './reads';

export const getSettings = () => first<Settings>(SETTINGS_SCHEMA_NAME);
export const getSettingsForListener = () => all<Settings>(SETTINGS_SCHEMA_NAME);
export const getCourse = () => first<Course>(COURSE_SCHEMA_NAME);
