export { LogoDark } from './LogoDark';
export { LogoLight } from './LogoLight';
export type { IconProps } from './types';
