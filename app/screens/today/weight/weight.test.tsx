/*
 * Plays the weight flow through the real modal on a test database: wheels are turned, save or
 * close is pressed, and the stored weights, settings and events are read back. Each step is
 * followed by a second of fake time, since the modal has to finish moving before the next press.
 * The card is tested apart from the flow, from its props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openTestDatabase } from '@/data/database';
import { getSettings, getWeights } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { storeSettings } from '@/data/writers/testSupport';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { armWeightFlow, runWeightFlow } from './useWeightFlow';
import { WeightModal, type WeightModalHandle } from '@/components/WeightModal';
import { WeightPopup } from './WeightPopup';

const ROW = 32;
/**
 * Lets a wheel come to rest on a row by faking the end of a drag: row 121 is an offset of 121 × 32
 * = 3872.
 */
const turn = (testID: string, row: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } }),
  );
const afterAnimations = () => act(() => jest.advanceTimersByTime(1000));

function mountEditor() {
  const editor = createRef<WeightModalHandle>();
  render(<WeightModal ref={editor} />);
  return editor;
}

function startFlow(editor: { current: WeightModalHandle | null }) {
  // No reminder parameter is passed, so the end of the flow leaves the route parameters alone.
  act(() => runWeightFlow(editor.current!, undefined));
  afterAnimations();
}

function save() {
  fireEvent.press(screen.getByTestId('weightModal.save'));
  afterAnimations();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 10) });
  openTestDatabase();
  analyticsRecorder.clear();
  // The armed flag lives in the module and would otherwise carry over from one test to the next.
  armWeightFlow();
});
afterEach(() => jest.useRealTimers());

describe('weight entry', () => {
  // Both rows work out at 2.2 pounds to the kilogram with one decimal kept: 165 / 2.2 = 75, and
  // 100.5 / 2.2 = 45.68, stored as 45.7.
  it.each([
    [165, 0, 75],
    [100, 5, 45.7],
  ])('%s.%s lb is stored as %s kg and switches the unit to pounds', (whole, tenth, kg) => {
    // With a target already set, the flow ends after the weight, so one event is expected below.
    storeSettings({ gender: 'male', isMetricWeight: true, targetWeight: 70 });
    addBoards();
    const editor = mountEditor();
    startFlow(editor);
    expect(screen.getByText("What's your weight?")).toBeTruthy();
    // The unit is switched before turning, because a row means another weight in each: the
    // whole-number wheel starts at 44 in pounds and at 20 in kilograms.
    fireEvent(screen.getByTestId('weightPicker.metric'), 'valueChange', false);
    turn('weightPicker.whole', whole - 44);
    turn('weightPicker.tenth', tenth);
    save();
    // Stored floats are 32-bit.
    expect(getWeights().map((w) => w.value)).toEqual([Math.fround(kg)]);
    expect(getSettings()!.isMetricWeight).toBe(false);
    expect(analyticsRecorder.events('Weight pop-up').map((e) => e.properties)).toEqual([{ type: 'current weight' }]);
  });

  it('saving twice on one day keeps one entry with the second value', () => {
    storeSettings({ gender: 'female', isMetricWeight: true, targetWeight: 60 });
    addBoards();
    const editor = mountEditor();
    startFlow(editor);
    turn('weightPicker.whole', 70 - 20);
    save();
    startFlow(editor);
    turn('weightPicker.whole', 68 - 20);
    save();
    // The clock stays on 12 March, so the second save replaces the 70 instead of adding an entry.
    expect(getWeights().map((w) => w.value)).toEqual([68]);
  });

  it('without any weight asks for today at 80 kg, then for the target even when closed unsaved', () => {
    storeSettings({ isMetricWeight: true });
    addBoards();
    const editor = mountEditor();
    startFlow(editor);
    expect(screen.getByText("What's your weight?")).toBeTruthy();
    // With no weight stored the editor is opened without a value and falls back to 80.
    expect(screen.getByText('80')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weightModal.close'));
    afterAnimations();
    expect(screen.getByText('Enter your target weight')).toBeTruthy();
    // Saves the target editor untouched, so its 80 becomes the target, while the weight closed
    // unsaved leaves no entry.
    save();
    expect(getSettings()!.targetWeight).toBe(80);
    expect(getWeights()).toHaveLength(0);
  });

  it('with weights but no target goes straight to the target weight', () => {
    storeSettings({ isMetricWeight: true });
    addBoards();
    const editor = mountEditor();
    startFlow(editor);
    // Stores today's weight, after which the flow opens the target editor; closing that unsaved
    // leaves a weight without a target.
    save();
    fireEvent.press(screen.getByTestId('weightModal.close'));
    afterAnimations();
    startFlow(editor);
    expect(screen.getByText('Enter your target weight')).toBeTruthy();
  });
});

describe('WeightPopup', () => {
  // The card uses the same factor: 80 × 2.2 = 176 and 70 × 2.2 = 154.
  it.each([
    [72.5, 65, true, ['72.5 kg', '65 kg']],
    [80, 70, false, ['176 lbs', '154 lbs']],
  ])('shows %s kg and target %s kg (metric %s)', (current, target, metric, texts) => {
    render(<WeightPopup onPress={jest.fn()} isMetricWeight={metric} currentWeight={current} targetWeight={target} />);
    expect(
      [screen.getByTestId('weightPopup.current'), screen.getByTestId('weightPopup.target')].map(
        (n) => n.props.children,
      ),
    ).toEqual(texts);
  });

  it('invites to add while either weight is missing', () => {
    render(<WeightPopup onPress={jest.fn()} isMetricWeight currentWeight={72} targetWeight={null} />);
    expect(screen.getByText('Add')).toBeTruthy();
  });
});
