/*
 * Checks the patch helpers as pure functions, without drawing the picker. Fixed containers go in,
 * and the returned patches are either checked directly or merged into starting values the way an
 * owner would do it. The imperial expectations rest on 29.573 ml to the fluid ounce.
 */
import {
  moveContainerVolume,
  moveOnceVolume,
  onceVolumeRange,
  tapContainer,
  toggleUnit,
  type ContainerValues,
} from './containerPatches';

/**
 * The size alone decides whether a container counts as a bottle. The two bottles differ only in
 * their imperial volume, 16.9 against 17, which shows that the catalogue figure is converted
 * without rounding to whole ounces.
 */
const cup = { id: 1, size: 'singleGlass', metricVolume: 100, imperialVolume: 4 };
const glass = { id: 2, size: 'glass', metricVolume: 200, imperialVolume: 8 };
const bottle = { id: 3, size: 'bottle', metricVolume: 500, imperialVolume: 16.9 };
const sport = { id: 4, size: 'bottle', metricVolume: 500, imperialVolume: 17 };

/**
 * Applies the patches from left to right, so a later one wins, and leaves the starting values
 * unchanged.
 */
const merge = (values: ContainerValues, patches: Partial<ContainerValues>[]) =>
  patches.reduce<ContainerValues>((merged, patch) => ({ ...merged, ...patch }), values);

/**
 * Four decimals allow a difference below 0.00005, enough for the rounding noise of multiplied
 * fractions.
 */
const expectVolumes = (patch: Partial<ContainerValues>, containerVolume: number, onceVolume: number) => {
  expect(patch.containerVolume).toBeCloseTo(containerVolume, 4);
  expect(patch.onceVolume).toBeCloseTo(onceVolume, 4);
};

describe('tapping a tile sets its catalogue volumes', () => {
  test.each([
    [cup, true, 100, 100],
    [glass, true, 200, 200],
    [bottle, true, 500, 250],
    [sport, true, 500, 250],
    [cup, false, 118.292, 118.292],
    [glass, false, 236.584, 236.584],
    [bottle, false, 499.7837, 295.73],
    [sport, false, 502.741, 295.73],
  ])('container %o, metric %s', (container, isMetric, containerVolume, onceVolume) => {
    // A bottle's at-once volume is a fixed amount per unit: 250 ml, or 10 fl oz = 295.73 ml,
    // whatever its own size.
    const patch = tapContainer(container, isMetric);
    expect(patch.containerId).toBe(container.id);
    expectVolumes(patch, containerVolume, onceVolume);
  });
});

describe('the volume slider', () => {
  const bottleAt = (containerVolume: number, onceVolume: number): ContainerValues => ({
    containerId: 4,
    isMetricVolume: true,
    containerVolume,
    onceVolume,
  });

  test('a bottle made smaller than its at-once volume pulls it down, a bigger one does not pull it up', () => {
    // 250 is above the new 200, so a second patch lowers it; at 400 below, 200 is not above, so it
    // stays.
    const smaller = merge(bottleAt(500, 250), moveContainerVolume(200, bottleAt(500, 250), sport));
    expect(smaller).toEqual(bottleAt(200, 200));
    const bigger = merge(smaller, moveContainerVolume(400, smaller, sport));
    expect(bigger).toEqual(bottleAt(400, 200));
  });

  test.each([
    [glass, 650],
    [cup, 50],
  ])('a %o keeps both volumes equal', (container, shown) => {
    // Raising the glass to 650 passes only the check for non-bottles; lowering the cup to 50
    // passes both and sends the same value twice.
    const start = { containerId: container.id, isMetricVolume: true, containerVolume: 200, onceVolume: 200 };
    const result = merge(start, moveContainerVolume(shown, start, container));
    expect(result.containerVolume).toBe(shown);
    expect(result.onceVolume).toBe(shown);
  });

  test('imperial values are converted to ml', () => {
    const start = { containerId: 2, isMetricVolume: false, containerVolume: 236.584, onceVolume: 236.584 };
    const result = merge(start, moveContainerVolume(12, start, glass));
    expectVolumes(result, 354.876, 354.876);
    expect(moveOnceVolume(10, false).onceVolume).toBeCloseTo(295.73, 4);
  });
});

describe('the unit switch puts the catalogue volumes of the new unit back', () => {
  test('sport bottle there and back, whatever the sliders said', () => {
    // toggleUnit receives no current volumes, so slider positions cannot affect the result.
    const imperial = toggleUnit(false, sport);
    expect(imperial.isMetricVolume).toBe(false);
    expectVolumes(imperial, 502.741, 295.73);
    expect(toggleUnit(true, sport)).toEqual({ isMetricVolume: true, containerVolume: 500, onceVolume: 250 });
  });
});

describe('the at-once range', () => {
  test.each([
    [500, true, 50, 500],
    [50, true, 50, 50],
    [502.741, false, 1, 17],
    [29.573, false, 1, 1],
  ])('container %d ml, metric %s: %d to %d', (containerVolume, isMetric, min, max) => {
    // Rows with equal ends are those for which the picker draws its disabled slider.
    expect(onceVolumeRange(containerVolume, isMetric)).toEqual({ min, max });
  });
});
