/**
 * @jest-environment jsdom
 */
import { buildFrameScript } from './safeWebViewFrame';

// The frame script in a real document, with content scripts that try to act for it.

interface Bridge {
  postMessage: jest.Mock;
}

function loadFrame(contentScript: string): { sent: unknown[]; bridge: Bridge } {
  const bridge: Bridge = { postMessage: jest.fn() };
  // The bridge has to exist before the frame script runs, because the native channel captures it
  // and its postMessage at the start.
  (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView = bridge;
  document.head.innerHTML = '';
  document.body.innerHTML = '<a id="link" href="https://www.example.org/a">Nuoroda</a>';
  const frameScript = document.createElement('script');
  frameScript.textContent = buildFrameScript({
    id: 'qmb-test-secret',
    reportHeight: false,
    interceptLinks: true,
    channel: 'native',
  });
  // Appending an inline script runs it at once, so the frame script's click listener is in place
  // before the content script acts.
  document.head.appendChild(frameScript);
  const content = document.createElement('script');
  content.textContent = contentScript;
  document.body.appendChild(content);
  const sent = bridge.postMessage.mock.calls.map(([data]) => JSON.parse(String(data)) as unknown);
  return { sent, bridge };
}

afterEach(() => {
  delete (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView;
});

describe('frame script', () => {
  it('leaves no trace of its id in the document', () => {
    loadFrame('');
    expect(document.documentElement.outerHTML).not.toContain('qmb-test-secret');
    // The one script left is the content's, since the frame script removes its own element.
    expect(document.scripts).toHaveLength(1);
  });

  it.each([
    ['a script click on a link', 'document.getElementById("link").click();'],
    [
      'a made-up click event',
      'document.getElementById("link").dispatchEvent(new MouseEvent("click",{bubbles:true,cancelable:true}));',
    ],
    [
      'a link handed over through a replaced bridge',
      'window.ReactNativeWebView={postMessage:function(){}};document.getElementById("link").click();',
    ],
  ])('hands over no link for %s, and keeps the page where it is', (_case, contentScript) => {
    let prevented: boolean | undefined;
    // This must be registered before loadFrame, which triggers the click. It sees the final state
    // because the frame script's listener captures on window and so runs earlier.
    document.addEventListener('click', (event) => {
      prevented = event.defaultPrevented;
    });
    const { sent } = loadFrame(contentScript);
    // A click made by a script has isTrusted false, so the handler stops after preventDefault and
    // before posting.
    expect(sent).toEqual([]);
    expect(prevented).toBe(true);
  });
});
