import { fitReasonCluster } from './GoalReasonSlide';

describe('goal-reason bubbles in the content area', () => {
  // The bubbles reach 1.004 x the width from the lowest to the highest.
  test.each([
    // a tall phone: 80 free below, drawn at full size
    [700, 390, 80, 1],
    // just room for the 80 above and below
    [1.004 * 390 + 160, 390, 80, 1],
    // a short phone: less free space, still full size
    [1.004 * 375 + 40, 375, 20, 1],
    // shorter than the bubbles: no free space, scaled to fit exactly
    [326, 375, 0, 326 / (1.004 * 375)],
  ])('area %f high, %i wide: %f below, scale %f', (height, width, bottom, scale) => {
    const fit = fitReasonCluster(height, width);
    expect(fit.bottom).toBeCloseTo(bottom, 6);
    expect(fit.scale).toBeCloseTo(scale, 6);
    // Every bubble stays inside the area.
    expect(fit.bottom + 1.004 * width * fit.scale).toBeLessThanOrEqual(height + 1e-9);
  });

  test('before the area is measured the bubbles stand as on a tall phone', () => {
    expect(fitReasonCluster(0, 390)).toEqual({ bottom: 80, scale: 1 });
  });
});
