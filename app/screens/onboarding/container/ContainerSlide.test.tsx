/*
 * Drives the container slide through a small host that merges each dispatched patch into React
 * state, since the slide holds no settings itself. A press on a tile or the unit switch goes out
 * as a patch and comes back as props. The tests then read the rendered text, the latest settings
 * or the recorded analytics event. Volumes are in millilitres even where the text shows fluid
 * ounces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { openTestDatabase } from '@/data/database';
import { getContainersForPicker } from '@/data/queries';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { ContainerSlide } from './ContainerSlide';
import type { ContainerValues } from '@/components/containerPicker/containerPatches';

const metricDefaults: ContainerValues = { containerId: 2, isMetricVolume: true, containerVolume: 200, onceVolume: 200 };

/**
 * Rewritten on each render of Host, so after a press it holds the merged settings.
 */
let latest: ContainerValues;
const snapToSlide = jest.fn();

function Host({ initial }: { initial: ContainerValues }) {
  const [settings, setSettings] = useState(initial);
  latest = settings;
  const props = {
    isActiveSlide: true,
    settings,
    snapToSlide,
    // Patches are partial: the spread keeps the fields that a patch leaves out.
    dispatch: ({ payload }: { payload: Partial<ContainerValues> }) => setSettings((old) => ({ ...old, ...payload })),
  };
  return (
    <>
      <ContainerSlide.Content {...props} />
      <ContainerSlide.Buttons {...props} />
    </>
  );
}

beforeEach(() => {
  openTestDatabase();
  analyticsRecorder.clear();
  snapToSlide.mockClear();
});

const lastContainerEvent = () => analyticsRecorder.events('Onboarding Container').at(-1)?.properties;

// Both rows reach Continue without touching the picker. The imperial one shows that the event
// carries the stored 236.584 ml, while the screen shows 8 fl oz (8 × 29.573).
test.each([
  [metricDefaults, { container: 'Glass of water', volume: 200, at_once: 200, measurement: 'metric' }, '200 ml'],
  [
    { containerId: 2, isMetricVolume: false, containerVolume: 236.584, onceVolume: 236.584 },
    { container: 'Glass of water', volume: 236.584, at_once: 236.584, measurement: 'imperial' },
    '8 fl oz',
  ],
])('untouched, Continue reports the record and moves on', (initial, event, shown) => {
  render(<Host initial={initial} />);
  expect(screen.getByTestId('containerPicker.volume')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('containerSlide.continue'));
  expect(lastContainerEvent()).toEqual(event);
  expect(snapToSlide).toHaveBeenCalledWith();
});

test('only the four water containers are tiles; a bottle brings the at-once slider, a glass takes it away', () => {
  render(<Host initial={metricDefaults} />);
  // Looks for a tile for each container the query returns, so one beyond the first four would show
  // up here.
  const tileIds = getContainersForPicker()
    .map((c) => c.id)
    .filter((id) => screen.queryByTestId(`containerPicker.tile.${id}`));
  expect(tileIds).toEqual([1, 2, 3, 4]);
  expect(screen.queryByTestId('containerPicker.onceArea')).toBeNull();

  fireEvent.press(screen.getByTestId('containerPicker.tile.4'));
  // A 500 ml bottle starts at 250 ml at once; with the cup chosen below, both volumes are equal
  // again.
  expect(latest).toEqual({ containerId: 4, isMetricVolume: true, containerVolume: 500, onceVolume: 250 });
  expect(screen.getByTestId('containerPicker.onceVolume')).toHaveTextContent('~250 ml');
  expect(screen.getByTestId('containerPicker.onceSlider').props.maximumValue).toBe(500);

  fireEvent.press(screen.getByTestId('containerPicker.tile.1'));
  expect(latest).toEqual({ containerId: 1, isMetricVolume: true, containerVolume: 100, onceVolume: 100 });
  expect(screen.queryByTestId('containerPicker.onceArea')).toBeNull();
  expect(screen.getByTestId('containerPicker.size')).toHaveTextContent('Disposable cup');
});

test('a 50 ml bottle shows its at-once slider disabled over a range that is not empty', () => {
  render(<Host initial={{ containerId: 3, isMetricVolume: true, containerVolume: 50, onceVolume: 50 }} />);
  // With this little in the bottle there is nothing to choose, yet the slider must still get a
  // maximum above its minimum.
  const slider = screen.getByTestId('containerPicker.onceSlider');
  expect(slider.props.disabled).toBe(true);
  expect(slider.props.maximumValue).toBeGreaterThan(slider.props.minimumValue);
});

test('the unit switch reports the catalogue volumes in the new unit', () => {
  render(<Host initial={{ containerId: 4, isMetricVolume: true, containerVolume: 300, onceVolume: 100 }} />);
  act(() => fireEvent(screen.getByTestId('containerPicker.unit'), 'valueChange', false));
  expect(latest.isMetricVolume).toBe(false);
  // The 300 ml is not converted, which would give about 10 fl oz: container 4 takes its imperial
  // catalogue volume instead, 17 × 29.573 = 502.741 ml.
  expect(latest.containerVolume).toBeCloseTo(502.741, 4);
  expect(screen.getByTestId('containerPicker.volume')).toHaveTextContent('17 fl oz');
});
