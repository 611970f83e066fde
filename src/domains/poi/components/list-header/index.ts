export { ListHeader } from './list-header';
export { Banner, type BannerCta, type BannerProps } from './banner';
export { EventBanner } from './event-banner';
export { VirtualQueueBanner, VIRTUAL_QUEUE_BANNER_HIDE_KEY } from './virtual-queue-banner';
