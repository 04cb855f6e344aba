/*
 * Checks that UnitFormatter joins the converted number and the English unit label.
 */
import { UnitFormatter } from './unitFormatter';

describe('UnitFormatter', () => {
  test.each([
    [250, true, '250 ml'],
    [250, false, '8.5 fl oz'],
    [NaN, false, '0 fl oz'],
  ])('getVolume(%p, metric %p) = %p', (ml, metric, text) => {
    expect(UnitFormatter.getVolume(ml, metric)).toBe(text);
  });

  // Pounds are expected whole, 154.32 as 154; kilograms keep one decimal, 62.25 as 62.3.
  test.each([
    [70, true, '70 kg'],
    [70, false, '154 lbs'],
    [62.25, true, '62.3 kg'],
  ])('getWeight(%p, metric %p) = %p', (kg, metric, text) => {
    expect(UnitFormatter.getWeight(kg, metric)).toBe(text);
  });
});
