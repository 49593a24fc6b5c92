export { Color, CustomColor } from './custom-color';
export { CustomSize, FRAME_MAX_WIDTH, type FrameSize } from './custom-size';
export { FrameSizeProvider, PhoneFrame, useFrameSize } from './frame-size';
export { customFaces, DEFAULT_FONT_SIZE, textStyle, type CustomFamily, type TextStyleSpec } from './text-style';
