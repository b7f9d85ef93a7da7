/**
 * @jest-environment jsdom
 */
import { firstScreen } from './firstScreenImpl.web';

/**
 * The id and the data-screen attribute are what handOver uses to find the drawing and to tell
 * which screen it shows.
 */
function drawScreen(screen: string): HTMLElement {
  const drawing = document.createElement('div');
  drawing.id = 'first-screen';
  drawing.dataset.screen = screen;
  document.body.appendChild(drawing);
  return drawing;
}

/** Runs the frames the hand-over waits for. */
function runFrames() {
  // One call is not enough: the first runs the outer frame, which schedules the inner one, and
  // timers added during a run wait for the next.
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
}

describe('the hand-over from the page drawing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Each frame becomes a 16 ms fake timer. The spy comes after useFakeTimers, which may itself
    // replace requestAnimationFrame.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      setTimeout(() => callback(performance.now()), 16);
      return 0;
    });
  });
  afterEach(() => {
    document.body.innerHTML = '';
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The columns are the drawn screen, the screen named to handOver and whether the drawing stays.
  // With 'article' drawn and 'home' named, the two differ and it stays.
  it.each([
    ['the article drawn goes when the article screen has drawn', 'article', 'article', false],
    ['the article drawn stays when the home page under it has drawn', 'article', 'home', true],
    ['any drawing goes when no screen is named (an error, the limit)', 'article', undefined, false],
    ['the home page drawn goes when the home screen has drawn', 'home', 'home', false],
  ] as const)('%s', (_name, drawn, screen, stays) => {
    const drawing = drawScreen(drawn);
    firstScreen.handOver(screen);
    // It goes after the app's own screen is painted under it, never in the same frame.
    expect(drawing.isConnected).toBe(true);
    runFrames();
    expect(drawing.isConnected).toBe(stays);
  });
});
