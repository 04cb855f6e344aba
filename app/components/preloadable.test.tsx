/*
 * Renders chunks inside a Suspense boundary to pin down when the fallback shows and how often the
 * loader runs. A counting loader stands behind the first two tests, one preloading before the
 * render and one leaving the load to it. The last test lets the load fail and catches the error on
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { preloadable } from './preloadable';

function Stack({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const shown = (chunk: ReturnType<typeof preloadable<{ name: string }>>) =>
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <chunk.Component name="intro" />
      </Suspense>
    </View>,
  );

test('once preloaded, the chunk shows on its first render, without the fallback', async () => {
  const load = jest.fn(async () => Stack);
  const chunk = preloadable(load);
  // Must settle before the render: only then is the component at hand for the first pass, without
  // suspending.
  await chunk.preload();
  shown(chunk);
  expect(screen.getByText('intro')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('not preloaded, it shows the fallback until the chunk is in, loading it once', async () => {
  const load = jest.fn(async () => Stack);
  const chunk = preloadable(load);
  shown(chunk);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('intro')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    // Testing against undefined keeps an error with an empty message counted as an error.
    return this.state.message === undefined ? this.props.children : <Text>{this.state.message}</Text>;
  }
}

test('a chunk that fails to load settles the preload and fails where it renders', async () => {
  // React logs errors that a boundary catches, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const chunk = preloadable<{ name: string }>(() => Promise.reject(new Error('chunk gone')));
  // The rejection is swallowed for the caller, but the same rejected promise is kept, and the
  // render below meets it.
  await expect(chunk.preload()).resolves.toBeUndefined();
  render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>
        <chunk.Component name="intro" />
      </Suspense>
    </Boundary>,
  );
  expect(await screen.findByText('chunk gone')).toBeTruthy();
});
