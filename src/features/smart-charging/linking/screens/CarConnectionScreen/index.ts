export { CarConnectionScreen } from './CarConnectionScreen';
