// What the native bundle gives for the validation library's table of message languages: English
// alone, its default, which its schemas load by themselves. The app writes its own messages and
// never switches the library's language; a bundle without tree shaking would keep all of them.
export { default as en } from '../../node_modules/zod/v4/locales/en.js';
