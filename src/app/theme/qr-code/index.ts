export { default as QRCode, type QRCodeProps } from './qr-code';
export { default as QRWithDefaults, type QRWithDefaultsProps } from './qr-with-defaults';
