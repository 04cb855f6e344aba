/*
 * Checks small widgets by what they draw and which callbacks they fire, rather than by their inner
 * state. Each test starts on the iOS flavour with fake timers, and tests about platform
 * differences set their own flavour before rendering. Translations are replaced by their keys and
 * the layout is fixed left to right, so expected texts do not depend on a language. Two helpers
 * read the final style from the rendered tree, and the timed widgets are stepped through their
 * runs by moving the clock.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { UnitConverter } from '@/domain/units';
import { Button } from './Button';
import { FadeView } from './FadeView';
import { GradientButton } from './GradientButton';
import { isNumber } from './isNumber';
import { ListRow } from './ListRow';
import { ProgressDot } from './ProgressDot';
import { ScreenHeader } from './ScreenHeader';
import { Toast, type ToastHandle } from './Toast';
import { VolumeSlider } from './VolumeSlider';
import { setPlatformFlavour } from '@/testing/platformFlavour';

jest.mock('@/translations/i18n', () => ({ I18n: { t: (key: string) => key }, isRTL: false, isAndroidRtl: false }));

beforeEach(() => {
  setPlatformFlavour('ios');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapping the style in an array lets a single object and nested lists take the same path. Empty
 * entries are dropped and later ones win, as when React Native merges styles.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

type Node = { props: { style?: unknown }; children?: Node[] | null };
/** Drawn style of the outermost host view, or of its first child. */
const drawn = (child = false) => {
  // Reads the tree anew on each call, so a value taken after the clock moves is the current one.
  // With `child` the root must have at least one child.
  const root = screen.toJSON() as unknown as Node;
  return flat((child ? root.children![0] : root).props.style);
};

describe('VolumeSlider', () => {
  // The two units have separate limits and steps: 50 to 1000 by 50 in millilitres, 1 to 36 by 0.5
  // in ounces.
  const ranges = { metricMin: 50, metricMax: 1000, metricStep: 50, imperialMin: 1, imperialMax: 36, imperialStep: 0.5 };

  it('works in fluid ounces: 250 ml sits at 8.5, one step up reports 9, stored as 266.157 ml', () => {
    const onValueChange = jest.fn();
    render(<VolumeSlider value={250} isMetric={false} {...ranges} onValueChange={onValueChange} />);
    const slider = screen.UNSAFE_getByType(Slider);
    // At 29.573 ml to the ounce, 250 ml is about 8.45, which lands on 8.5 with a step of 0.5.
    expect(slider.props).toMatchObject({ value: 8.5, minimumValue: 1, maximumValue: 36, step: 0.5 });
    act(() => slider.props.onValueChange(8.5 + 0.5));
    // The callback gets the value in the unit on show, not in millilitres. Turning it into the
    // stored amount is a separate step: 9 × 29.573 = 266.157.
    expect(onValueChange).toHaveBeenCalledWith(9);
    expect(UnitConverter.volumeToDataBase(9, false)).toBeCloseTo(266.157, 6);
  });

  it('works in millilitres with the metric range', () => {
    render(<VolumeSlider value={250} isMetric {...ranges} onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      value: 250,
      minimumValue: 50,
      maximumValue: 1000,
      step: 50,
    });
  });
});

describe('ListRow', () => {
  it('draws no value line or link word when they are empty, and upper-cases the link word', () => {
    const { rerender } = render(<ListRow title="Sound" value="" linkText="" onPress={jest.fn()} />);
    // The pattern matches each text with at least one character, so the title must be the only
    // wording on the row.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Sound']);
    rerender(<ListRow title="Sound" value="Drop" linkText="edit" onPress={jest.fn()} />);
    expect(screen.getByText('Drop')).toBeTruthy();
    expect(screen.getByText('EDIT')).toBeTruthy();
  });

  it('always calls the newest onPress, even without drawing again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ListRow testID="row" title="Units" onPress={first} />);
    // Only the handler differs between the two renders. A row that skips drawing for such a change
    // must still reach the second handler, or a press would act on old data.
    rerender(<ListRow testID="row" title="Units" onPress={second} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws again when its link word or pictures change', () => {
    const { rerender } = render(<ListRow title="Units" linkText="on" onPress={jest.fn()} />);
    // The counterpart of the handler test: changes that can be seen must get past whatever lets
    // the row skip a redraw.
    rerender(<ListRow title="Units" linkText="off" onPress={jest.fn()} />);
    expect(screen.getByText('OFF')).toBeTruthy();
    rerender(<ListRow title="Units" linkText="off" iconSVG={<Text>svg</Text>} onPress={jest.fn()} />);
    expect(screen.getByText('svg')).toBeTruthy();
  });

  it('gives a picture with its own handler the press', () => {
    const onPress = jest.fn();
    const iconRightPressHandler = jest.fn();
    render(
      <ListRow
        testID="row"
        title="Drink"
        iconRight={{ uri: 'x.png' }}
        iconRightPressHandler={iconRightPressHandler}
        onPress={onPress}
      />,
    );
    // The picture sits inside a row that can be pressed itself, so the test checks both that its
    // own handler runs and that the row's does not.
    fireEvent.press(screen.getByTestId('row.rightIcon'));
    expect(iconRightPressHandler).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it('upper-cases its label, and a disabled one is gray and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button testID="b" color="white" text="add 250 ml" disabled onPress={onPress} />);
    expect(screen.getByText('ADD 250 ML')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled grey, grey788 in the theme, wins over the colour asked for in the props.
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe('#c9c9c9');
  });

  it.each([
    ['ios', 'Start'],
    ['android', 'START'],
  ] as const)('GradientButton on %s reads %s', (flavour, label) => {
    // Must come before the render, as the label's case depends on the flavour: Android upper-cases
    // it, iOS leaves it as given.
    setPlatformFlavour(flavour);
    const onPress = jest.fn();
    render(<GradientButton testID="g" text="Start" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('g'));
    expect(screen.getByText(label)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressDot', () => {
  // The fill is the first child of the segment's outer view, and its width shows the progress.
  const fillWidth = () => drawn(true).width;

  it('pausing half way and resuming takes the remaining half and completes once', () => {
    const onComplete = jest.fn();
    const props = {
      index: 1,
      currentActiveIndex: 1,
      width: 24,
      height: 3,
      borderWidth: 0,
      barAnimationDuration: 1000,
      onComplete,
    };
    const { rerender } = render(<ProgressDot {...props} />);
    // Half of the 1000 ms run passes before the pause. The 2000 ms spent paused would be enough to
    // finish it twice over, so a missing callback shows that the time did not count.
    act(() => jest.advanceTimersByTime(500));
    rerender(<ProgressDot {...props} animationIsPaused />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onComplete).not.toHaveBeenCalled();
    rerender(<ProgressDot {...props} />);
    // 500 + 450 makes 950 ms of running time, just short of the end, and the next 100 carry it
    // past 1000. A bar that started over on resuming would still be at 550 there.
    act(() => jest.advanceTimersByTime(450));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Segment 0 lies before the active one and is full at 24, while segment 2 lies after it and is
  // empty.
  it.each([
    [0, 24],
    [2, 0],
  ])('segment %s of a row at 1 is drawn %s wide', (index, width) => {
    render(<ProgressDot index={index} currentActiveIndex={1} width={24} height={3} borderWidth={0} />);
    expect(fillWidth()).toBe(width);
  });
});

describe('Toast', () => {
  function mount() {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    // A function rather than a value, so each check reads the opacity as it is at that moment.
    const opacity = () => drawn().opacity;
    return { ref, opacity };
  }

  it('holds its text four seconds, then empties it at the end of the run', () => {
    const { ref } = mount();
    act(() => ref.current!.show('Water-only course'));
    // At 3900 ms the text must still be up, and by 4800 ms the run is over and the text is gone.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Water-only course')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByText('Water-only course')).toBeNull();
  });

  it('a second show during a run replaces the text and ends with the first run', () => {
    const { ref } = mount();
    act(() => ref.current!.show('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current!.show('second'));
    expect(screen.getByText('second')).toBeTruthy();
    // This is 4800 ms after the first show but only 3800 after the second, so a text with a run of
    // its own would still be up. The further 6000 ms check that it does not come back.
    act(() => jest.advanceTimersByTime(3800));
    expect(screen.queryByText('second')).toBeNull();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('an empty text while idle starts nothing', () => {
    const { ref, opacity } = mount();
    act(() => ref.current!.show(''));
    // Long enough for a fade-in to have raised the opacity, had a run begun.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0);
  });
});

describe('ScreenHeader', () => {
  it.each(['ios', 'android'] as const)('on %s draws a back button only with backPress', (flavour) => {
    setPlatformFlavour(flavour);
    const backPress = jest.fn();
    const { rerender } = render(<ScreenHeader title="Sound" />);
    expect(screen.queryByTestId('screenHeader.back')).toBeNull();
    // Only backPress is added, so the button's appearance can come from nothing else.
    rerender(<ScreenHeader title="Sound" backPress={backPress} />);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(backPress).toHaveBeenCalledTimes(1);
  });
});

describe('FadeView', () => {
  it('mounts inactive at the inactive opacity without animating', () => {
    render(
      <FadeView isActive={false} inactiveOpacity={0.3}>
        <Text>hidden</Text>
      </FadeView>,
    );
    // Read straight after mounting, with the clock unmoved, so the opacity has to be right from
    // the first draw.
    expect(drawn().opacity).toBe(0.3);
  });
});

describe('isNumber', () => {
  // NaN and Infinity have the type number in JavaScript yet are refused, and a numeric string is
  // not converted: only finite numbers pass.
  it.each([
    [0, true],
    [-3.5, true],
    [Number.NaN, false],
    [Infinity, false],
    ['12', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});
