export { Base } from './Base';
export type { BaseProps } from './Base';
