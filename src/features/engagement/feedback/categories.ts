import { SELF_SERVICE_ORIGIN } from '@/features/engagement/feedback/types';

const SELF_SERVICE_CATEGORIES = ['App algemeen', 'Bugs', 'Updates', 'Verbruiksinzicht', 'Wijziging doorvoeren'];
const DEFAULT_CATEGORIES = ['Bug / fout', 'Iets anders'];

/** The category chips of the form: the self-service menu entry has its own set. */
export function categoriesFor(origin?: string): string[] {
  return origin === SELF_SERVICE_ORIGIN ? SELF_SERVICE_CATEGORIES : DEFAULT_CATEGORIES;
}
