// The web build fetches the stack's header and the navigators' other lazy parts after the
// start (see ./web/lazyNavigatorParts.tsx).
export { preloadNavigatorParts } from './web/lazyNavigatorParts';
