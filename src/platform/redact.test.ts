/*
 * Checks which members are hidden in a copy made for the log and which stay readable.
 */
import { redactSecrets } from './redact';

describe('redactSecrets', () => {
  it('hides push subscription ids and tokens and keeps the rest of the state', () => {
    expect(
      redactSecrets({
        id: 'b7c1e5a2-subscriber',
        token: 'fcm:APA91bH-device-token',
        optedIn: true,
        platform: 'web',
      }),
    ).toEqual({ id: '[hidden]', token: '[hidden]', optedIn: true, platform: 'web' });
  });

  it.each([
    ['userId'],
    ['pushToken'],
    ['apiKey'],
    ['app_secret'],
    ['subscription_id'],
    ['authorization'],
  ])('hides %s, also inside nested records and lists', (key) => {
    // The record sits two levels down, inside a list, and is still reached.
    expect(redactSecrets({ nested: [{ [key]: 'value' }] })).toEqual({
      nested: [{ [key]: '[hidden]' }],
    });
  });

  // Empty values stay visible, so a log line can tell a missing token from a hidden one.
  it('shows that a secret is missing rather than hiding nothing', () => {
    expect(redactSecrets({ token: null, id: '' })).toEqual({ token: null, id: '' });
  });

  it.each([['text'], [42], [null], [undefined]])('passes %p through', (value) => {
    expect(redactSecrets(value)).toBe(value);
  });

  // `width` and `video` contain "id" and `idle` starts with it, but none ends in an id suffix.
  it('keeps members that only look alike', () => {
    expect(redactSecrets({ idle: true, video: 'x', width: 3 })).toEqual({
      idle: true,
      video: 'x',
      width: 3,
    });
  });
});
