export { ShareSection, type ShareSectionProps } from './share-section';
