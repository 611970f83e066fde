export { default as Panel, type PanelProps, type UnitPoint } from './panel';
export { default as PanelHead, type PanelHeadProps } from './panel-head';
export { default as Watermark, type WatermarkProps } from './watermark';
