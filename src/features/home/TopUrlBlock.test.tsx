/*
 * Presses each kind of link in TopUrlBlock and checks which of three ways out it takes: a
 * navigation call, a store action or the system browser. Navigation, the browser functions and
 * console.warn are all replaced, and the tests often check that the other ways stayed unused. The
 * browser path is asynchronous, so its tests wait before they judge; the others can check right
 * after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LinkRecord } from '@/content';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { OPEN_CATEGORY } from '@/store/actions';
import { themeLight } from '@/theme';
import { TopUrlBlock } from './TopUrlBlock';
import { renderWithStore } from '@/test/renderWithStore';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Replaced so that no test reaches a real browser. By default both functions report success, and
// single tests change canOpenUrl to take the other branches.
jest.mock('@/platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
  canOpenUrl: jest.fn(async () => true),
}));

/**
 * The last two links have no known type: "Tag" differs from "tag" only by its capital, which shows
 * that the match is case-sensitive, and the other has no url_type at all.
 */
const links: LinkRecord[] = [
  { title: 'Vilnius', url_type: 'tag', tag_slug: 'vilnius' },
  { title: 'Kultūra', url_type: 'category', category_id: 4 },
  { title: 'Dainų šventė', url_type: 'webpage', url: 'https://www.example.org/dainu-svente' },
  { title: 'Krepšinis', url_type: 'Tag', tag_slug: 'krepsinis' },
  { title: 'Be tipo' },
];

function setup() {
  return renderWithStore(
    <TopUrlBlock block={{ url_list: { title: 'Populiaru dabar', items: links } }} />,
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(openUrl).mockClear();
  // mockClear forgets the calls but keeps the behaviour, so the default answer is set again here.
  // Without it, the false answer or the thrown error set by one test would carry over into the
  // next.
  jest.mocked(canOpenUrl).mockClear().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The drawn text, with its "#", serves as the link's accessible name.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('link', { name: `#${title}` }));

it('shows the title in capitals and every link as "#title" in the primaryDark colour', () => {
  setup();
  expect(StyleSheet.flatten(screen.getByText('POPULIARU DABAR').props.style)).toMatchObject({
    fontSize: 16,
    fontFamily: 'SourceSansPro-SemiBold',
  });
  for (const { title } of links) {
    expect(StyleSheet.flatten(screen.getByText(`#${title}`).props.style)).toMatchObject({
      fontSize: 14,
      color: themeLight.colors.primaryDark,
    });
  }
});

it('a tag link opens the tag list', () => {
  setup();
  press('Vilnius');
  expect(mockNavigate).toHaveBeenCalledWith('Slug', { name: 'Vilnius', slugUrl: 'vilnius' });
});

it('a category link asks the store to open the category with its title', () => {
  const { actions } = setup();
  press('Kultūra');
  expect(actions).toContainEqual({ type: OPEN_CATEGORY, category: { id: 4, title: 'Kultūra' } });
  expect(mockNavigate).not.toHaveBeenCalled();
});

describe('web page links', () => {
  it('go to the system browser', async () => {
    setup();
    press('Dainų šventė');
    // openUrl is called only after the promise from canOpenUrl has settled, so the call is not
    // there yet when the press returns.
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('https://www.example.org/dainu-svente'),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('are ignored when the system cannot open them', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    setup();
    press('Dainų šventė');
    // Lets the pending promises settle first; checked straight after the press, "openUrl was not
    // called" would hold whatever the answer was.
    await act(async () => undefined);
    expect(canOpenUrl).toHaveBeenCalledWith('https://www.example.org/dainu-svente');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('log a warning when handing over fails at once', async () => {
    // Throws during the call itself instead of returning a rejected promise, so the handler has to
    // catch both kinds of failure.
    jest.mocked(canOpenUrl).mockImplementation(() => {
      throw new Error('no browser');
    });
    setup();
    press('Dainų šventė');
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'no browser' }));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

it.each([
  ['Krepšinis', links[3]],
  ['Be tipo', links[4]],
])('a link of an unlisted type (%s) opens nothing and warns with the link', (title, link) => {
  const { actions } = setup();
  // The render may have recorded actions of its own, so the test compares the count around the
  // press instead of expecting none.
  const before = actions.length;
  press(title);
  // The warning is compared as one whole text, so the four-space indent of the printed link is
  // part of what is checked.
  expect(warn).toHaveBeenCalledWith('Unknown url type: ' + JSON.stringify(link, null, 4));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(actions).toHaveLength(before);
  expect(openUrl).not.toHaveBeenCalled();
});
