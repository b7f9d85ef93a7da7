/*
 * Drives queues of one or two slots with callbacks that note their name when granted, so the
 * `granted` array shows the order of turns. Everything runs synchronously, so the checks need no
 * timers.
 */
import { createPictureQueue } from './pictureQueue';

describe('createPictureQueue', () => {
  it('grants at most the limit at once and hands a given-back slot to the next in line', () => {
    const queue = createPictureQueue(2);
    const granted: string[] = [];
    const give = ['a', 'b', 'c', 'd'].map((name) => queue.take(() => granted.push(name)));
    expect(granted).toEqual(['a', 'b']);
    expect([queue.active, queue.waiting]).toEqual([2, 2]);

    give[0]();
    give[0](); // a second give-back frees nothing more
    expect(granted).toEqual(['a', 'b', 'c']);
    expect([queue.active, queue.waiting]).toEqual([2, 1]);
  });

  it('lets an urgent picture go first and drops one that leaves before its turn', () => {
    const queue = createPictureQueue(1);
    const granted: string[] = [];
    const first = queue.take(() => granted.push('first'));
    const leaving = queue.take(() => granted.push('leaving'));
    queue.take(() => granted.push('normal'));
    queue.take(() => granted.push('urgent'), true);
    // Still ungranted, this ticket just leaves the line: the count falls from three to two and the
    // slot stays with `first`.
    leaving();
    expect(queue.waiting).toBe(2);
    first();
    expect(granted).toEqual(['first', 'urgent']);
  });
});
