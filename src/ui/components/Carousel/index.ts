export { Carousel } from './Carousel';
export type { CarouselProps } from './types';
export { getSnapIndex } from './snapIndex';
