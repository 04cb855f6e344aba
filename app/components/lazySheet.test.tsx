import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { lazySheet } from './lazySheet';

type Handle = { open(label: string): void };

/**
 * Labels are appended, so an opening that is dropped or carried out twice changes the text.
 */
function ListSheet({ ref, title }: { ref?: Ref<Handle>; title: string }) {
  const [opened, setOpened] = useState<string[]>([]);
  useImperativeHandle(ref, () => ({ open: (label) => setOpened((labels) => [...labels, label]) }));
  return <Text testID="sheet">{`${title} ${opened.join(',')}`}</Text>;
}

test('a lazy sheet loads on its first opening, which it then carries out; later openings go straight to it', async () => {
  let loads = 0;
  const LazyListSheet = lazySheet(() => {
    loads += 1;
    return Promise.resolve(ListSheet);
  });
  const sheet = createRef<Handle>();
  render(<LazyListSheet ref={sheet} title="Opened:" />);
  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(loads).toBe(0);

  // The call returns before the sheet is there, so the text has to be awaited.
  act(() => sheet.current?.open('first'));
  expect(await screen.findByText('Opened: first')).toBeTruthy();

  act(() => sheet.current?.open('second'));
  expect(screen.getByText('Opened: first,second')).toBeTruthy();
  expect(loads).toBe(1);
});

test('a preloaded sheet opens in the same drawing as its first opening', async () => {
  const LazyListSheet = lazySheet(() => Promise.resolve(ListSheet));
  await LazyListSheet.preload();
  const sheet = createRef<Handle>();
  render(<LazyListSheet ref={sheet} title="Opened:" />);
  act(() => sheet.current?.open('first'));
  // getByText does not wait: the test fails if the preloaded sheet still suspends on its first
  // drawing.
  expect(screen.getByText('Opened: first')).toBeTruthy();
});
