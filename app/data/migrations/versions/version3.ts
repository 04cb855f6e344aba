/*
 * Adds the onboarding state, which starts with the health modal not yet shown.
 */
import { ONBOARDING_SHEMA_NAME } from '../../schemaNames';
import type { ObjectSchema } from '../../store/types';

export const onboarding3: ObjectSchema = {
  name: ONBOARDING_SHEMA_NAME,
  properties: { isHealthModalShown: { type: 'bool', default: false } },
};

export const version3 = [onboarding3];
