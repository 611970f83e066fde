export { default } from './web-browser';
export { shouldLoadInView, type WebRequest } from './request-decision';
export type { WebBrowserProps } from './types';
