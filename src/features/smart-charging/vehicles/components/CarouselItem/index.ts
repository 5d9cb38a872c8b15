export { CarouselItem } from './CarouselItem';
