/*
 * Turns stored millilitres and kilograms into display text.
 */
import { numberToText, UnitConverter } from '@/domain/units';

import { I18n } from './i18n';

export const UnitFormatter = {
  /** "250 ml" or "8.5 fl oz". */
  getVolume(ml: number, isMetric: boolean): string {
    // The flag that picks the label also drives the conversion below, so number and unit agree.
    const unit = I18n.t(isMetric ? 'metricFluid' : 'imperialFluid');
    return `${numberToText(UnitConverter.volumeToDisplay(ml, isMetric))} ${unit}`;
  },

  /** "70 kg" or "154 lbs". */
  getWeight(kg: number, isMetric: boolean): string {
    // The label comes from the translations, so it follows the language.
    const unit = I18n.t(isMetric ? 'metricWeight' : 'imperialWeight');
    return `${numberToText(UnitConverter.weightToDisplay(kg, isMetric))} ${unit}`;
  },
};
