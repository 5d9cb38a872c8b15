export { UpdatesCarousel } from './UpdatesCarousel';
