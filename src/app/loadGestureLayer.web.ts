// The web build has no gesture-library containers (see GestureRoot.web.tsx): nothing to load.
export {};
