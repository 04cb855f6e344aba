import type { ReactNode } from 'react';

import type { DrinkPicture } from '@/assets/images/drinks';
import type { ContainerV2 } from '@/containers/containerV2';

/** A tile's picture props: own drinks draw their tinted cup as a vector, others their picture. */
export function tilePicture(container: ContainerV2 | undefined): {
  drinkIconSource?: DrinkPicture;
  drinkIconSVG?: ReactNode;
} {
  if (!container) return {};
  const image = container.image;
  if (container.type === 'custom') {
    const { Picture } = image;
    return { drinkIconSVG: <Picture width={50} height={50} fill={image.fill} /> };
  }
  return { drinkIconSource: image };
}
