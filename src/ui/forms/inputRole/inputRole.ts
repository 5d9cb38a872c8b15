/*
 * Gives native text fields the role "form"; the web variant gives undefined.
 */
import type { InputRole } from './types';

export const INPUT_ROLE = 'form' satisfies InputRole;
