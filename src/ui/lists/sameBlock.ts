import { checkEqual } from '@/ui/primitives';

/** Memo test of the home blocks: a block redraws only when its item's content changes. */
export function sameBlock<P extends { block: unknown }>(prev: Readonly<P>, next: Readonly<P>) {
  return checkEqual(prev.block, next.block);
}
