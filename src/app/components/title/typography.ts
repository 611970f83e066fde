// The blocks a content page takes together.
export { default as Title } from './title';
export { default as Subtitle } from './subtitle';
export { default as Divider } from './title-divider';
export { Text, default as RichText } from '@/app/components/rich-text';
