export { default as WaitingTime, SplitFlapFrame, SplitFlapWindow } from './waiting-time';
export { default as FlipCard, Content } from './flip-card';
export { default as Card } from './card';
export { default as PixelPerfect } from './pixel-perfect';
