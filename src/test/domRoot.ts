// React DOM's root, for tests that draw the web build's own elements into a document
// (jsdom). The package ships no types of its own; this is the part the tests use.
import type { ReactNode } from 'react';

export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

type CreateRoot = (container: Element) => DomRoot;

/** React DOM's `createRoot`, from the module registry the caller is in. */
export function domCreateRoot(): CreateRoot {
  return (jest.requireActual('react-dom/client') as { createRoot: CreateRoot }).createRoot;
}
