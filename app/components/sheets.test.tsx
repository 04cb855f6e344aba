/*
 * Drives the two sheet components through their refs, buttons and hand-made touch events, under
 * fake timers. Each test opens a sheet, lets the animation run out, acts on it, and then checks
 * onClosed and the mounted content. The platform flavour is set before rendering, because the
 * expected answer to a backdrop tap or a swipe depends on it. The last block checks the animation
 * length for both flavours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetModal } from './BottomSheetModal';
import type { ModalBoxHandle } from './ModalBox';
import { HandleSheetModal, type SheetHandle } from './HandleSheetModal';
import { setPlatformFlavour } from '@/testing/platformFlavour';

/** Touch history as the responder system hands it to a pan responder. */
function touch(fromY: number, toY: number, timeStamp: number) {
  // The finger's x stays at 100, so the drag is purely vertical. The previous position is fromY,
  // and a pan responder adds up steps from previous to current, so one event counts as a move of
  // toY - fromY.
  return {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: fromY,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: toY,
          currentTimeStamp: timeStamp,
          previousPageX: 100,
          previousPageY: fromY,
          previousTimeStamp: timeStamp - 1,
        },
      ],
    },
  };
}

/** Drags from `startY` down by `distance` points and lets go; true when the box took the swipe. */
let clock = 0;
function swipeDown(testID: string, startY: number, distance: number): boolean {
  const box = screen.getByTestId(`${testID}.box`);
  // A pan responder skips a move whose time it has already counted, so every drag needs later
  // stamps than the one before. The move below uses clock + 1 for the same reason.
  clock += 10;
  const first = touch(startY, startY + 3, clock);
  // The first 3 points only ask whether the box wants the gesture. A refusal ends the drag here,
  // and nothing is sent to the box.
  if (!box.props.onMoveShouldSetResponderCapture(first)) return false;
  act(() => {
    // The grant sets the travelled distance back to zero, so the release sees just `distance`,
    // without the 3 points of the opening move.
    box.props.onResponderGrant(first);
    const move = touch(startY + 3, startY + 3 + distance, clock + 1);
    box.props.onResponderMove(move);
    box.props.onResponderRelease(move);
  });
  return true;
}

/**
 * One second outlasts the opening and closing animations, whose lengths are 400 and 300 ms, and
 * act lets React apply what they set off.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// Installed before a sheet is rendered, so its animations run on the fake clock that `settle`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['ios', 'android'] as const)('BottomSheetModal on %s', (flavour) => {
  beforeEach(() => {
    setPlatformFlavour(flavour);
  });

  // Hands back a sheet that is fully open. The metrics are given up front because the provider
  // holds back its children until it knows the insets, and no native side measures them here.
  function openSheet() {
    const onClosed = jest.fn();
    const ref = createRef<ModalBoxHandle>();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <BottomSheetModal ref={ref} onClosed={onClosed} testID="sheet">
          <Text>content</Text>
        </BottomSheetModal>
      </SafeAreaProvider>,
    );
    // Closed sheets do not mount their content, which lets the tests use its absence as proof of
    // closing.
    expect(screen.queryByText('content')).toBeNull();
    act(() => ref.current!.open());
    settle();
    expect(screen.getByText('content')).toBeTruthy();
    expect(ref.current!.isOpen()).toBe(true);
    return { ref, onClosed };
  }

  it('closes by its close button and reports onClosed after the animation', () => {
    const { ref, onClosed } = openSheet();
    fireEvent.press(screen.getByTestId('sheet.close'));
    // The press only starts the closing, so the callback must still be waiting at this point.
    expect(onClosed).not.toHaveBeenCalled();
    settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpen()).toBe(false);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('closes on the Android back button', () => {
    const { onClosed } = openSheet();
    // The modal is found by its animationType prop, and its onRequestClose is what React Native
    // calls for the back button. The test runs under both flavours.
    act(() => screen.UNSAFE_getByProps({ animationType: 'none' }).props.onRequestClose());
    settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it(`${flavour === 'android' ? 'closes' : 'stays open'} on a backdrop tap`, () => {
    const { onClosed } = openSheet();
    fireEvent(screen.getByTestId('sheet.backdrop'), 'responderRelease');
    settle();
    expect(onClosed).toHaveBeenCalledTimes(flavour === 'android' ? 1 : 0);
  });

  it(`${flavour === 'ios' ? 'closes' : 'stays open'} on a downward swipe`, () => {
    const { onClosed } = openSheet();
    // On iOS the box claims the drag, while on Android it refuses the opening move, so the sheet
    // never receives the 40 points.
    expect(swipeDown('sheet', 300, 40)).toBe(flavour === 'ios');
    settle();
    expect(onClosed).toHaveBeenCalledTimes(flavour === 'ios' ? 1 : 0);
  });
});

describe('HandleSheetModal', () => {
  beforeEach(() => {
    setPlatformFlavour('ios');
  });

  // Returns with the sheet still closed, so each test opens it and waits for the animation itself.
  function mount() {
    const handle = createRef<SheetHandle>();
    const onClosed = jest.fn();
    render(
      <HandleSheetModal ref={handle} onClosed={onClosed} testID="sheet">
        <Text>content</Text>
      </HandleSheetModal>,
    );
    return { handle, onClosed };
  }

  it('opens and closes through its handle', () => {
    const { handle, onClosed } = mount();
    act(() => handle.current!.open());
    settle();
    expect(screen.getByText('content')).toBeTruthy();
    act(() => handle.current!.close());
    settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('leaves swipes that start low in the card to its content', () => {
    const { handle, onClosed } = mount();
    act(() => handle.current!.open());
    settle();
    // The test screen is 1334 high; a 600-point card leaves the top 734 + 50 points for swipes.
    act(() => fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: 600 } } }));
    // The limit is 784: a start at 900 lies below it and is refused, one at 770 lies above it and
    // is taken. The refused swipe comes first because the accepted one closes the sheet.
    expect(swipeDown('sheet', 900, 60)).toBe(false);
    expect(swipeDown('sheet', 770, 60)).toBe(true);
    settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('springs back from a drag of one point or less', () => {
    const { handle, onClosed } = mount();
    act(() => handle.current!.open());
    settle();
    // The box takes the gesture, since the opening move is 3 points, but only 1 point counts after
    // the grant, too little to close.
    expect(swipeDown('sheet', 100, 1)).toBe(true);
    settle();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('modalAnimation', () => {
  it.each([
    ['ios', 400],
    ['android', 300],
  ] as const)('on %s lasts %s ms', (flavour, duration) => {
    setPlatformFlavour(flavour);
    // Loads a fresh copy after the flavour is set. A copy cached by the imports above could hold a
    // duration chosen under another flavour.
    jest.isolateModules(() => {
      expect(require('./modalAnimation').modalAnimation.animationDuration).toBe(duration);
    });
  });
});
