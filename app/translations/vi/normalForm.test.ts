import { flatten } from '../coverage';
import { vi } from '.';

// Tone marks typed as combining characters look the same but break search and comparison.
test('every Vietnamese text is in composed form (NFC)', () => {
  const texts = Object.entries(vi).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value]] : flatten(value).map(([key, text]) => [`${name}.${key}`, text]),
  );
  const decomposed = texts
    .filter(([, text]) => typeof text === 'string' && text !== text.normalize('NFC'))
    .map(([path]) => path);
  expect(decomposed).toEqual([]);
});
