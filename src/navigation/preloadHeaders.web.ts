// The web build fetches the stack's header after the start (see ./web/lazyHeader.tsx).
export { preloadHeaders } from './web/lazyHeader';
