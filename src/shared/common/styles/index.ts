export { Color, CustomColor } from './custom-color';
export { CustomSize, FRAME_MAX_WIDTH, type FrameSize } from './custom-size';
export { FrameSizeProvider, PhoneFrame, useFrameSize } from './frame-size';
