import type { InputRole } from './types';

// React Native for Web turns the role "form" into a <form> element, which takes no typing.
export const INPUT_ROLE = undefined satisfies InputRole;
