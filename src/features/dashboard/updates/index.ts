export { UpdatesCarousel } from './components/UpdatesCarousel';
