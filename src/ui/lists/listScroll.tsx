import type { ListScrollRenderer } from './listScroll.types';

export type { ListScrollRenderer };

/**
 * Props that give a long list its scrolled box. The phones measure the list's content
 * natively and keep the list's own box; their list (the gesture library's) takes no other.
 * Typed as a bare object so that it spreads into either list's props.
 */
export const listScrollProps: object = {};
