import type { ContainerImage } from '@/containers/containerV2';

export interface DrinkImageProps {
  image: ContainerImage;
  /** The box the picture is scaled to fit, keeping its proportions. */
  width: number;
  height: number;
}

/** A drink's picture fitted into a box; own drinks in their colour. */
export function DrinkImage({ image, width, height }: DrinkImageProps) {
  const scale = Math.min(width / image.width, height / image.height);
  const { Picture } = image;
  const tint = image.fill === undefined ? {} : { fill: image.fill };
  return <Picture width={image.width * scale} height={image.height * scale} {...tint} />;
}
