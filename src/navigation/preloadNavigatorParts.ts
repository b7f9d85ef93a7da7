// Phones draw the navigators' parts from the app's one bundle (see the .web file).
export function preloadNavigatorParts(): void {}
