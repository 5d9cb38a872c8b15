export { Base } from './Base';
export type { BaseProps } from './Base';
export { getTextStyle } from './getTextStyle';
