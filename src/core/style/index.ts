export { vars, type ColorGradient, type Vars } from './vars';
export { Scaling } from './Scaling';
export { Color, hexToRGB, parse, hex, type RGB, type RGBA } from './Color';
export { TimeHelper } from './TimeHelper';
export { PlatformHelper, platformSelect } from './PlatformHelper';
export * from './time';
