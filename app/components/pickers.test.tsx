/*
 * Drives the scroll wheels and the two pickers built on them by sending scroll events, as no real
 * scrolling happens in a test. An offset divided by the row height names the row in the middle,
 * and that is how the tests choose values. The wheel itself comes first, then the web rule for
 * when scrolling has ended, then the weight and time pickers, which run once per platform because
 * row heights and alert behaviour differ.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { createRecordingDialog } from '@/services/dialog/dialogRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { DecomposedWeightPicker } from './DecomposedWeightPicker';
import { ScrollPicker, type ScrollPickerHandle } from './ScrollPicker';
import { TimePickerModal, type TimePickerHandle } from './TimePickerModal';
import { useWheelSettle as useWebWheelSettle, WHEEL_SETTLE_MS } from './wheelSettle.web';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

// Texts come back as their keys, so the alert below is compared by key and not by wording.
jest.mock('@/translations/i18n', () => ({ I18n: { t: (key: string) => key }, isRTL: false, isAndroidRtl: false }));
// With the 24-hour clock, row 9 of the hours wheel is nine o'clock.
jest.mock('@/services/locale/locale', () => ({ is24Hour: true }));

const offsetEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

const wheel = (testID: string) => screen.getByTestId(testID);

/**
 * Lets go of a wheel at offset y. No glide has begun unless a test starts one, so the wheel
 * reports at once.
 */
function endDragAt(testID: string, y: number) {
  act(() => fireEvent(wheel(testID), 'scrollEndDrag', offsetEvent(y)));
}

describe('ScrollPicker', () => {
  const data = ['a', 'b', 'c', 'd'];

  function mount() {
    const onValueChange = jest.fn();
    const ref = createRef<ScrollPickerHandle>();
    render(
      <ScrollPicker
        ref={ref}
        testID="wheel"
        data={data}
        renderItem={() => <></>}
        onValueChange={onValueChange}
        initialSelectedIndex={2}
        itemHeight={40}
        countOfRowsAroundSelected={2}
        keyExtractorPrefix="test"
      />,
    );
    return { onValueChange, ref };
  }

  // Two empty rows at each end let the first and last values reach the middle. The list scrolls to
  // index 2, which puts "a" at the top and so "c", data index 2, in the middle. Keys use the
  // position because the empty rows are all equal.
  it('pads the rows, starts at the initial row and keys rows by position', () => {
    mount();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toEqual(['', '', 'a', 'b', 'c', 'd', '', '']);
    expect(list.props.initialScrollIndex).toBe(2);
    expect(list.props.keyExtractor('', 3)).toBe('test-3');
  });

  it('reports the middle row at the end of a drag and of a glide, also when unchanged', () => {
    const { onValueChange } = mount();
    // 41 / 40 rounds to row 1, so a wheel let go slightly off a row still reports that row.
    endDragAt('wheel', 41);
    act(() => fireEvent(wheel('wheel'), 'momentumScrollBegin', offsetEvent(60)));
    endDragAt('wheel', 60); // a glide is under way: its end reports instead
    act(() => fireEvent(wheel('wheel'), 'momentumScrollEnd', offsetEvent(40)));
    expect(onValueChange.mock.calls).toEqual([[{ item: 'b', index: 1 }], [{ item: 'b', index: 1 }]]);
  });

  // 400 / 40 would be row 10; the last of the four rows is 3.
  it('clamps a report beyond the last row', () => {
    const { onValueChange } = mount();
    endDragAt('wheel', 400);
    expect(onValueChange).toHaveBeenLastCalledWith({ item: 'd', index: 3 });
  });
});

describe('web wheel settle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the hook without a list: scroll plays the list's event, and the two mocks record what the
  // hook would do to the picker.
  function settleHook() {
    const report = jest.fn();
    const scrollTo = jest.fn();
    const { result } = renderHook(() => useWebWheelSettle({ report, scrollTo, itemHeight: 40 }));
    const scroll = (y: number) => act(() => result.current.scrollHandlers.onScroll?.(offsetEvent(y) as never));
    return { report, scrollTo, scroll, result };
  }

  it('snaps to the nearest row and reports once after scrolling stops', () => {
    const { report, scrollTo, scroll } = settleHook();
    scroll(10);
    scroll(50);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    // Comes 1 ms before the wait is over and starts it again, so the earlier offsets are never
    // reported.
    scroll(75);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(report).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(report).toHaveBeenCalledTimes(1);
    // The report carries the raw offset 75, while the list is moved to the nearest row: 75 / 40
    // rounds to 2, and 2 × 40 = 80.
    expect(report).toHaveBeenCalledWith(75);
    expect(scrollTo).toHaveBeenCalledWith(80);
    // The snap scrolls the list once more; that is ours and reports nothing.
    scroll(80);
    act(() => jest.advanceTimersByTime(1000));
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('does not report a scroll the picker made itself', () => {
    const { report, scroll, result } = settleHook();
    // Announces the offset before the list moves; without this the picker's own scroll would count
    // as the user's choice.
    act(() => result.current.expectScrollTo(120));
    scroll(120);
    act(() => jest.advanceTimersByTime(1000));
    expect(report).not.toHaveBeenCalled();
    // The announcement covers just that one scroll: the next one is the user's and is reported
    // again.
    scroll(130);
    act(() => jest.advanceTimersByTime(1000));
    expect(report).toHaveBeenCalledWith(130);
  });
});

// The rows differ in height between the platforms, so offsets below are written as row ×
// rowHeight.
describe.each(['ios', 'android'] as const)('DecomposedWeightPicker on %s', (flavour) => {
  const rowHeight = flavour === 'ios' ? 32 : 48;
  beforeEach(() => {
    setPlatformFlavour(flavour);
  });

  // The callbacks are mocks and feed nothing back: the weight prop stays as it was until a test
  // calls rerender.
  function mount(weight: number, isMetricWeight: boolean) {
    const onChangeWeight = jest.fn();
    const onChangeMetric = jest.fn();
    const props = { weight, isMetricWeight, onChangeWeight, onChangeMetric };
    const view = render(<DecomposedWeightPicker {...props} />);
    const lists = () => screen.UNSAFE_getAllByType(FlatList);
    return { ...view, props, onChangeWeight, onChangeMetric, lists };
  }

  // The text in the middle of each wheel at the start. The empty padding rows are dropped first,
  // because the initial index counts real rows.
  const shown = (lists: () => { props: { [key: string]: any } }[]) =>
    lists().map((l) => (l.props.data as string[]).filter(Boolean)[l.props.initialScrollIndex]);

  // Pounds are kg × 2.2, so 80 kg reads 176.0. Tenths are rounded before the split, which makes
  // 70.96 read 71 and .0 rather than 70 and .10. The whole wheels run from 20 to 169 kg and from
  // 44 to 373 lb.
  it.each([
    [80, true, ['80', '.0']],
    [80, false, ['176', '.0']],
    [70.96, true, ['71', '.0']],
    [62.3, true, ['62', '.3']],
    // Beyond the rows, or no number at all: the nearest end, never a crash.
    [170, true, ['169', '.0']],
    [170, false, ['373', '.0']],
    [Number.NaN, true, ['20', '.0']],
  ])('shows %s kg (metric %s) as %j', (weight, metric, rows) => {
    const { lists } = mount(weight, metric);
    expect(shown(lists)).toEqual(rows);
  });

  it('turning the whole-unit wheel in pounds keeps the tenth the wheels show', () => {
    const { onChangeWeight } = mount(80, false);
    // The pound wheel starts at 44, so 177 is row 133. 177.0 / 2.2 = 80.45, reported as 80.5.
    endDragAt('weightPicker.whole', (177 - 44) * rowHeight);
    expect(onChangeWeight).toHaveBeenLastCalledWith(80.5);
    // 80.5 kg reads 177.1 lb, but the tenths wheel still shows .0: the next pick must not add it.
    endDragAt('weightPicker.whole', (178 - 44) * rowHeight);
    // 178.0 / 2.2 = 80.91 gives 80.9; with the .1 of 177.1 added it would be 178.1 / 2.2 = 80.95,
    // so 81.0.
    expect(onChangeWeight).toHaveBeenLastCalledWith(80.9);
  });

  // 373.9 / 2.2 = 169.95, which rounds up to 170.0. Back in pounds that is 374, one more than the
  // last row, so the picker must cope with a weight it reported itself.
  it('picks 373.9 lb as 170.0 kg and shows that weight without failing', () => {
    const { onChangeWeight, rerender, props } = mount(20, false);
    endDragAt('weightPicker.tenth', 9 * rowHeight);
    endDragAt('weightPicker.whole', (373 - 44) * rowHeight);
    expect(onChangeWeight).toHaveBeenLastCalledWith(170);
    rerender(<DecomposedWeightPicker {...props} weight={170} extraData="reset" />);
    expect(screen.getByTestId('weightPicker.whole')).toBeTruthy();
  });

  it('builds a tenths report from the whole-unit wheel in use', () => {
    const { onChangeWeight } = mount(62.3, true);
    endDragAt('weightPicker.tenth', 7 * rowHeight);
    expect(onChangeWeight).toHaveBeenLastCalledWith(62.7);
  });

  // The two ends of the pound wheel: 44 / 2.2 = 20 and 373 / 2.2 = 169.55, reported as 169.5.
  it.each([
    [44 - 44, 20],
    [373 - 44, 169.5],
  ])('reports pound row %s as %s kg', (row, kg) => {
    const { onChangeWeight } = mount(20, false);
    endDragAt('weightPicker.whole', row * rowHeight);
    expect(onChangeWeight).toHaveBeenLastCalledWith(kg);
  });

  it('reports the switch without converting, and moves both wheels on a unit change', () => {
    const { onChangeWeight, onChangeMetric, rerender, props } = mount(80, true);
    fireEvent(screen.getByTestId('weightPicker.metric'), 'valueChange', false);
    expect(onChangeMetric).toHaveBeenCalledWith(false);
    // The spies must be in place before the rerender, since that is what moves the wheels.
    const scrolls = screen.UNSAFE_getAllByType(FlatList).map((l) => jest.spyOn(l.instance, 'scrollToOffset'));
    rerender(<DecomposedWeightPicker {...props} isMetricWeight={false} />);
    expect(scrolls[0]).toHaveBeenCalledWith({ offset: (176 - 44) * rowHeight, animated: false });
    expect(scrolls[1]).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Wheels moved by a unit change are not a pick; a report here would overwrite the stored
    // weight with a rounded one.
    expect(onChangeWeight).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'android'] as const)('TimePickerModal on %s', (flavour) => {
  // One recorder serves all the tests of a platform, so its list is emptied before each.
  const dialog = createRecordingDialog();
  beforeEach(() => setForTest(dialogPort, dialog));
  beforeEach(() => {
    setPlatformFlavour(flavour);
    dialog.shown.length = 0;
    // The clock stands at 12:30:20 local time, so "before now" has a fixed meaning in the tests
    // with a minimum.
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 12, 30, 20) });
  });
  afterEach(() => jest.useRealTimers());

  function openAt(date: Date, nowIsMinTime: boolean, onCancel?: () => void) {
    const ref = createRef<TimePickerHandle>();
    const onConfirm = jest.fn();
    render(<TimePickerModal ref={ref} nowIsMinTime={nowIsMinTime} />);
    act(() => ref.current!.open(date, onConfirm, onCancel));
    return { onConfirm };
  }

  // Minutes are one row each, and this wheel's rows are 40 high on both platforms.
  const pickMinute = (minute: number) => endDragAt('timePicker.minutes', minute * 40);

  it('confirms the picked time on the day it was opened with', () => {
    const { onConfirm } = openAt(new Date(2027, 0, 15, 8, 0), false);
    endDragAt('timePicker.hours', 9 * 40);
    pickMinute(45);
    fireEvent.press(screen.getByTestId('timePicker.confirm'));
    // Only the hour and minute change; the day is the one passed to open.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 15, 9, 45));
    expect(screen.queryByTestId('timePicker')).toBeNull();
  });

  it('refuses a time before now with an alert, leaving the caller untouched', () => {
    const { onConfirm } = openAt(new Date(2027, 0, 15, 12, 30, 20), true);
    // Gives 12:29:20, one minute before the fixed clock.
    pickMinute(29);
    fireEvent.press(screen.getByTestId('timePicker.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog.shown).toEqual([
      {
        title: 'modals.timeErrorTitle',
        message: 'modals.timeBeforeNow',
        buttons: [{ text: 'modals.ok' }],
        cancelable: false,
      },
    ]);
    // iOS keeps the picker for another choice; Android's goes away with the alert.
    expect(screen.queryByTestId('timePicker') !== null).toBe(flavour === 'ios');
  });

  it('accepts a later time when now is the minimum', () => {
    const { onConfirm } = openAt(new Date(2027, 0, 15, 12, 30, 20), true);
    pickMinute(31);
    fireEvent.press(screen.getByTestId('timePicker.confirm'));
    // The seconds of the opening date are kept: 12:30:20 with minute 31 is 12:31:20.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 15, 12, 31, 20));
    expect(dialog.shown).toEqual([]);
  });

  it('cancels with and without an onCancel', () => {
    const onCancel = jest.fn();
    const { onConfirm } = openAt(new Date(2027, 0, 15, 8, 0), false, onCancel);
    fireEvent.press(screen.getByTestId('timePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timePicker')).toBeNull();
    // Opened without onCancel: the button must still close the picker and not fail on the absent
    // callback.
    openAt(new Date(2027, 0, 15, 8, 0), false);
    fireEvent.press(screen.getByTestId('timePicker.cancel'));
    expect(screen.queryByTestId('timePicker')).toBeNull();
  });
});
