// Phones draw the stack's header from the app's one bundle (see the .web file).
export function preloadHeaders(): void {}
