// React DOM's root, for tests that draw the web build's own elements into a document
// (jsdom). The package ships no types of its own; this is the part the tests use.
import { act, type ReactNode } from 'react';

export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

type CreateRoot = (container: Element) => DomRoot;

/** React DOM's `createRoot`, from the module registry the caller is in. */
export function domCreateRoot(): CreateRoot {
  return (jest.requireActual('react-dom/client') as { createRoot: CreateRoot }).createRoot;
}

export interface MountedDomRoot {
  readonly root: DomRoot;
  readonly container: HTMLDivElement;
}

/**
 * A fresh root in a container attached to the document for each test of the calling
 * file, unmounted and detached after it. Call at the top of a test file.
 */
export function mountedDomRoot(): MountedDomRoot {
  let root: DomRoot | undefined;
  let container: HTMLDivElement | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = domCreateRoot()(container);
  });
  afterEach(() => {
    const mounted = root;
    if (mounted) act(() => mounted.unmount());
    container?.remove();
  });
  return {
    get root() {
      if (!root) throw new Error('No root outside a test');
      return root;
    },
    get container() {
      if (!container) throw new Error('No container outside a test');
      return container;
    },
  };
}
