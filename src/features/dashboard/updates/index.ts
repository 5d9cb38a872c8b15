export { UpdatesCarousel } from './components/UpdatesCarousel/UpdatesCarousel';
