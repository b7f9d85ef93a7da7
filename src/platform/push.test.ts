/*
 * Checks that phones accept an app id only if something besides whitespace is in it.
 */
import { push } from './pushImpl.native';

describe('push on phones', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['5a1e6b2c-0000-4000-8000-000000000001', true],
  ])('can be set up with the app id %p: %p', (appId, expected) => {
    expect(push.canSetUp(appId)).toBe(expected);
  });
});
