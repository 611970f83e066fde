export { default as ScrollIndicator, type ScrollIndicatorProps } from './scroll-indicator';
export { default as Bullet, bulletOpacity, type BulletProps } from './bullet';
