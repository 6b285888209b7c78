import { useMemo } from 'react';

import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';

import { ProductImageSlider as Slider } from '../ProductImageSlider';

export interface ProductImageSliderProps {
  product: ProductDetailDto;
}

/**
 * A group product's pictures; a sold-out product's are faded under "Товар раскупили", while the
 * default picture of a product without any stays as it is.
 */
export const ProductImageSlider = ({ product }: ProductImageSliderProps) => {
  const { normal } = product.imageLinks;
  const images = useMemo(() => normal.map((image, id) => ({ id, image })), [normal]);
  return <Slider images={images} isWaterMark={!product.isAvailable} markWithoutImages={false} />;
};
