/*
 * Checks that the sizes listed in the picture table match what the pictures draw, and that the
 * own-drink picture passes its fill on to exactly two shapes.
 */
import { render } from '@testing-library/react-native';

import { drinkPictures } from '.';
import { CustomContainerPicture } from './CustomContainerPicture';

// Rendering without props exposes the picture's default size, so changing it in only one of the
// two places fails here.
test.each(Object.entries(drinkPictures))('%s draws at its own size', (_, { Picture, width, height }) => {
  const { toJSON } = render(<Picture />);
  expect(toJSON()).toMatchObject({ props: { width, height } });
});

// The native drawing holds colours as ARGB numbers.
const GREEN = 0xff12ab34;

/**
 * Walks the rendered tree depth first and adds up the matches; text nodes and an empty tree count
 * as 0.
 */
function shapesFilledWith(tree: any, argb: number): number {
  if (!tree || typeof tree !== 'object') return 0;
  const own = tree.props?.fill?.payload === argb ? 1 : 0;
  return own + (tree.children ?? []).reduce((sum: number, child: any) => sum + shapesFilledWith(child, argb), 0);
}

test('the own-drink picture paints its heart and top in the fill colour, and nothing without one', () => {
  // #12ab34 with full alpha ff in front is the number in GREEN.
  expect(shapesFilledWith(render(<CustomContainerPicture fill="#12ab34" />).toJSON(), GREEN)).toBe(2);
  expect(shapesFilledWith(render(<CustomContainerPicture />).toJSON(), GREEN)).toBe(0);
});
