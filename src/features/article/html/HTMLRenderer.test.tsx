/*
 * Draws article bodies through the real provider and renderers and checks what reaches the screen:
 * sizes, fonts, quotes, links, tables, broken markup and very long bodies. Most cases build their
 * tree with one helper that sets text size and dark mode through the settings context, then look
 * up texts or the table's web view. Linking.openURL is stubbed before each case, so a press can be
 * followed to its end without opening anything. The mocks are restored after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { SettingsContext, defaultSettings, themeDark, themeLight } from '@/theme';
import { ArticleHTMLProvider } from './ArticleHTMLProvider';
import { ArticleParagraph } from './ArticleParagraph';
import { HTML_FAILED_WARNING, HTMLErrorBoundary } from './HTMLErrorBoundary';
import { QUOTE_MARK } from './renderers';

function body(html: string | null | undefined, textSizeMultiplier = 0, isDarkMode = false) {
  return (
    <SettingsContext.Provider value={{ ...defaultSettings, textSizeMultiplier, isDarkMode }}>
      <ArticleHTMLProvider>
        <ArticleParagraph htmlText={html} />
      </ArticleHTMLProvider>
    </SettingsContext.Provider>
  );
}

/** The style in effect for a text: its own over those of the texts it sits in. */
function effectiveStyle(text: string): TextStyle {
  const chain: TextStyle[] = [];
  for (
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
    node;
    node = node.parent
  ) {
    // Walking up from the text, unshift puts each outer style in front, so the assign below runs
    // from outermost to innermost and the nearest style wins. Only React Native's Text counts;
    // views pass no text style down.
    if (node.type === RNText) chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  return Object.assign({}, ...chain);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('text sizes of a body', () => {
  // Root text gets the setting once and a paragraph twice: at setting 2 the root is 19.5 + 2 =
  // 21.5 and the paragraph 21.5 + 2 = 23.5. At setting 0 both stay at 19.5.
  it.each([
    [0, 19.5, 19.5],
    [2, 23.5, 21.5],
    [4, 27.5, 23.5],
  ])('at setting %d a paragraph is %d and root text %d', (setting, paragraph, root) => {
    render(
      body('<p>Pastraipa <strong>stipri</strong> <em>pasvirusi</em></p>Šaknies tekstas', setting),
    );
    expect(effectiveStyle('Pastraipa ').fontSize).toBe(paragraph);
    // The em run has no size in the tag styles, so it must inherit the paragraph's. If the extra
    // step were added outside the tag style, runs could differ from the text around them.
    expect(effectiveStyle('pasvirusi').fontSize).toBe(paragraph);
    expect(effectiveStyle('Šaknies tekstas').fontSize).toBe(root);
    expect(effectiveStyle('Šaknies tekstas').lineHeight).toBe(26.5);
  });

  it('draws a strong run in the semi-bold face and list items at the paragraph size', () => {
    render(body('<p>Tekstas <strong>svarbu</strong></p><ul><li>punktas</li></ul>', 2));
    // The face comes from the strong tag's style and the size from the enclosing paragraph: 19.5 +
    // 2 + 2 = 23.5.
    expect(effectiveStyle('svarbu')).toMatchObject({
      fontFamily: 'SourceSansPro-SemiBold',
      fontSize: 23.5,
    });
    expect(effectiveStyle('punktas').fontSize).toBe(23.5);
  });

  it('lets paragraph text be selected', () => {
    render(body('<p>Pažymimas</p>'));
    expect(screen.getByTestId('p').props.selectable).toBe(true);
  });
});

it('draws a quote as one big mark beside its paragraphs, each in a box of its own', () => {
  render(body('<blockquote><p>Pirmas</p><p>Antras</p></blockquote>'));
  const marks = screen.getAllByText(QUOTE_MARK);
  expect(marks).toHaveLength(1);
  expect(StyleSheet.flatten(marks[0].props.style)).toMatchObject({
    fontSize: 70,
    color: themeLight.colors.primary,
    marginRight: 12,
  });
  const quote = screen.getByTestId('blockquote');
  expect(StyleSheet.flatten(quote.props.style)).toMatchObject({ flexDirection: 'row' });
  // Each paragraph sits in its own box with 8 points of margin, inside the quote.
  const boxes = ['Pirmas', 'Antras'].map((part) => {
    // Climbs from the text to the nearest host view with a margin of 8, which is the box
    // BlockquoteRenderer puts around each child. The string check on the type skips composite
    // components, which carry the same style as the host view they draw. Reaching the quote
    // without a match gives undefined.
    let node = screen.getByText(part).parent;
    while (node && node !== quote) {
      if (
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.margin === 8
      )
        return node;
      node = node.parent;
    }
    return undefined;
  });
  // Both boxes must exist before they are compared, because one missing box would also count as
  // different from the other.
  expect(boxes[0]).toBeDefined();
  expect(boxes[1]).toBeDefined();
  expect(boxes[0]).not.toBe(boxes[1]);
});

describe('links in a body', () => {
  it.each(['https://www.example.lt/naujiena', 'mailto:redakcija@example.lt'])(
    'opens %s through the link check, unchanged',
    async (href) => {
      render(body(`<p>Skaitykite <a href="${href}">čia</a></p>`));
      fireEvent.press(screen.getByText('čia'));
      // The press handler does not wait for openUrl, so a microtask turn passes before the result
      // is checked.
      await Promise.resolve();
      expect(openURL).toHaveBeenCalledWith(href);
    },
  );

  it('refuses a javascript: link with the link check warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(body('<p><a href="javascript:alert(1)">spausk</a></p>'));
    fireEvent.press(screen.getByText('spausk'));
    await Promise.resolve();
    // Both halves are needed: nothing was opened, and the press did reach the link check instead
    // of being lost on the way.
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Refused to open link with a disallowed scheme: javascript:alert(1)',
    );
  });
});

describe('tables', () => {
  const table =
    '<table><tr><th>Metai</th></tr><tr><td><a href="https://example.lt">2024</a></td></tr></table>';

  it.each([
    ['light', false, themeLight],
    ['dark', true, themeDark],
  ])('are drawn in a web view with the %s colours', (_name, dark, theme) => {
    render(body(table, 0, dark));
    const view = screen.getByTestId('webview');
    expect(view.props.startInLoadingState).toBe(true);
    const html: string = view.props.source.html;
    expect(html).toContain('<th>Metai</th>');
    expect(html).toContain(theme.colors.text);
    expect(html).toContain(theme.colors.textSecondary);
    // Finding this theme's colours is not enough; the other theme's secondary colour must be
    // absent too, which catches a sheet left over from the wrong theme.
    const other = dark ? themeLight : themeDark;
    expect(html).not.toContain(other.colors.textSecondary);
  });
});

describe('fragments that are empty or broken', () => {
  it.each([undefined, null, ''])('draws nothing for %p', (html) => {
    render(body(html));
    // ArticleParagraph turns undefined and null into an empty string, so all three inputs take the
    // same path and must leave no Text at all, not even an empty one.
    expect(screen.root.findAll((node) => node.type === RNText)).toHaveLength(0);
  });

  it('draws what it can of unclosed markup', () => {
    // Far shorter than the long-body limit, so splitLongHtml returns it before looking at its tags
    // and the parser gets the unclosed markup as it is.
    render(body('<p>Pradžia <b>paryškinta <i>ir pasvirusi<p>Kita <table><tr><td>langelis'));
    expect(screen.getByText('Pradžia ')).toBeTruthy();
    expect(screen.getByText('Kita ')).toBeTruthy();
  });

  it('shows the plain text when the renderer fails, and the rest of the list stays', () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Failing(): React.ReactElement {
      throw new Error('cannot draw');
    }
    render(
      <>
        <HTMLErrorBoundary html="<p>Sugedęs &amp; <b>tekstas</b></p><script>x()</script>">
          <Failing />
        </HTMLErrorBoundary>
        <RNText>Kitas blokas</RNText>
      </>,
    );
    // The fallback text has its entity decoded, its tags removed and the script's content dropped.
    // The sibling below stands outside the boundary and must survive.
    expect(screen.getByText('Sugedęs & tekstas')).toBeTruthy();
    expect(screen.getByText('Kitas blokas')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(HTML_FAILED_WARNING);
  });
});

describe('the table web view', () => {
  const table = '<table><tr><td><a href="https://example.lt/x">Nuoroda</a></td></tr></table>';

  // The top frame may load only the table's own document, while requests from inner frames go on
  // to the handler the table extension supplied. The callback merely answers yes or no, so even a
  // refused web address must not reach openURL.
  it.each([
    ['its own document', { url: 'about:blank', isTopFrame: true }, true],
    ['a frame inside the table', { url: 'https://video.example/e', isTopFrame: false }, true],
    ['a web address', { url: 'https://example.lt/x', isTopFrame: true }, false],
    ['a javascript: address', { url: 'javascript:alert(1)', isTopFrame: true }, false],
  ])('%s: %p gives %p', (_name, request, allowed) => {
    render(body(table));
    const view = screen.getByTestId('webview');
    expect(view.props.onShouldStartLoadWithRequest({ navigationType: 'other', ...request })).toBe(
      allowed,
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a very long body', () => {
  it('shows its first paragraph before the rest is drawn, then all of it', async () => {
    // About 24,700 characters, over the 20,000 limit, which splitLongHtml cuts into seven parts.
    // The first part ends at paragraph 66 and the last holds paragraph 400. The count of parts
    // shown goes 1, 5, 7, so two animation frames finish the body.
    const paragraphs = Array.from(
      { length: 400 },
      (_, i) => `<p>Pastraipa numeris ${i + 1}, kurioje daug žodžių apie miestą.</p>`,
    );
    render(body(paragraphs.join('')));
    expect(screen.getByText('Pastraipa numeris 1, kurioje daug žodžių apie miestą.')).toBeTruthy();
    // Checked with no await after the render, before a frame can add parts; waiting here would let
    // the later paragraphs in.
    expect(
      screen.queryByText('Pastraipa numeris 400, kurioje daug žodžių apie miestą.'),
    ).toBeNull();
    expect(
      await screen.findByText(
        'Pastraipa numeris 400, kurioje daug žodžių apie miestą.',
        undefined,
        {
          timeout: 5000,
        },
      ),
    ).toBeTruthy();
  });
});
