/*
 * Feeds scroll positions to the carousel and checks how the intro state counts the slides shown.
 * With three items, pages 3 to 5 are the real ones and the pages around them are clones. Fake
 * timers stand in for the pause after which the strip counts as resting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initialIntroState, settleIntro } from './OnboardingIntroScreen';
import { LoopingCarousel } from './LoopingCarousel';

const WIDTH = 300;
/**
 * Copied out on each render of Intro, so the tests can read the state after a rest.
 */
let state = initialIntroState;

function Intro() {
  const [current, setCurrent] = useState(initialIntroState);
  state = current;
  return (
    <LoopingCarousel
      testID="carousel"
      items={['a', 'b', 'c']}
      itemWidth={WIDTH}
      onSettle={(index) => setCurrent((old) => settleIntro(old, index))}
      renderItem={(item) => <Text>{item}</Text>}
    />
  );
}

// The strip has three clones before the items: the first item rests on page 3.
function restOnPage(page: number) {
  fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  // 200 ms is longer than the carousel's 120 ms settle delay, so the rest is registered.
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every rest on another slide counts, a swipe back too; the jump off a clone does not', () => {
  render(<Intro />);
  // Spied on to see the unanimated jump from a clone to its real page.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(require('react-native').ScrollView).instance, 'scrollTo');

  restOnPage(4);
  expect(state).toMatchObject({ activeSlide: 1, shownCount: 2 });
  restOnPage(3); // back
  expect(state).toMatchObject({ activeSlide: 0, shownCount: 3 });
  restOnPage(2); // the clone of the last slide, before the first
  expect(state).toMatchObject({ activeSlide: 2, shownCount: 4 });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * WIDTH, y: 0, animated: false });
  // The carousel already took page 5 as its resting page when it jumped, so this scroll event
  // counts nothing.
  restOnPage(5); // where the jump lands
  expect(state).toMatchObject({ activeSlide: 2, shownCount: 4 });
  restOnPage(6); // on past the last: the clone of the first
  expect(state).toMatchObject({ activeSlide: 0, shownCount: 5 });
  restOnPage(3);
  expect(state.shownCount).toBe(5);
});

test('clones are hidden from readers: each slide is seen once', () => {
  render(<Intro />);
  expect(screen.getAllByText('a')).toHaveLength(1);
});
