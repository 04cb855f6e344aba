import { UnitConverter } from '@/domain/units';
import { I18n } from '@/translations/i18n';

/** Volume sliders: 50–1000 ml by 50, or 1–36 fl oz by 0.5. */
export const volumeSliderRange = {
  metricMin: 50,
  metricMax: 1000,
  metricStep: 50,
  imperialMin: 1,
  imperialMax: 36,
  imperialStep: 0.5,
} as const;

/** A kind's default size in ml, in the unit the user picks volumes in. */
export function defaultVolumeOf(
  container: { metricVolume: number; imperialVolume: number },
  isMetricVolume: boolean,
): number {
  return isMetricVolume ? container.metricVolume : UnitConverter.volumeToDataBase(container.imperialVolume, false);
}

/** "75%": the hydration factor as a whole percentage. */
export const percentText = (efficiency: number) => `${Math.round(100 * efficiency)}%`;

/** "Hydration: 75%". */
export const hydrationText = (efficiency: number) => `${I18n.t('modals.hydration')}: ${percentText(efficiency)}`;
