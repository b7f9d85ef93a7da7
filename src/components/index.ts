// The component index: screens reach every shared component through here.
export * from './icons';
export { LogoComponent, LogoComponent as Logo, type LogoProps } from './drawer/LogoComponent';
