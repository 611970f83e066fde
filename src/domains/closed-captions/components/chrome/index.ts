export { Background } from './background';
export { Header } from './header';
export { ClosedCaptionLanguage, CAPTION_LANGUAGES } from './closed-caption-language';
export { MicrophoneIndicator } from './microphone-indicator';
export { Shield, sealPath } from './shield';
