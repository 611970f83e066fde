export { default, default as Title, type TitleProps } from './title';
export { default as TitleDivider, type TitleDividerProps } from './title-divider';
export { default as Subtitle } from './subtitle';
