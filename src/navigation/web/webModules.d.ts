// Package modules the web build's replacements import directly (see metro.config.js).

declare module '@react-native/normalize-colors' {
  /** A CSS colour text as 0xRRGGBBAA (alpha in 1/255 steps), or null when it is not one. */
  export default function normalizeColor(color: unknown): number | null;
}
