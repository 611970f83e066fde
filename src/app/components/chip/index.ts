export { default, default as Chip, type ChipProps } from './chip';
