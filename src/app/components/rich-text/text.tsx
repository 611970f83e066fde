export { default } from './content-text';
export type { ContentTextProps } from './content-text';
