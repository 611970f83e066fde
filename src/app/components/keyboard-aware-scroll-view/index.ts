export {
  default as KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './scroll-view';
export { KeyboardProvider } from './keyboard-provider';
