/*
 * Finds stored deep links by url, their primary key.
 */
import { Database } from '../database';
import type { DeepLinks } from '../records/keyed';
import { DEEP_LINKS_SCHEMA_NAME } from '../schemaNames';

import { all, is } from './reads';

export const getDeepLinkById = (url: string) => Database.objectForPrimaryKey<DeepLinks>(DEEP_LINKS_SCHEMA_NAME, url);
/**
 * Holds at most one record, yet as a live list, so a link stored later shows up too.
 */
export const getDeepLinkForListener = (url: string) => all<DeepLinks>(DEEP_LINKS_SCHEMA_NAME).filtered(is('url', url));
export const isDeepLinkStored = (url: string) => getDeepLinkById(url) !== undefined;
