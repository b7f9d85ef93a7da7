/*
 * Checks the main screen's frame: the tab bar, the drawer and the screens the drawer leads to.
 * Tabs and drawer entries can share a name, such as SPORTAS, so the tests tell them apart by role,
 * tab or button. The drawer counts as closed when its PAIEŠKA entry is out of the viewport, not
 * when it is gone from the page. Entries inside a drawer block can be pressed after the block has
 * been opened, and that has to be done again each time the drawer opens.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectHomePage, FIRST_HOME_TITLE, openDrawer, openMainScreen } from './support/app';

/**
 * The order matters: each name is compared with the tab at the same position.
 */
const TAB_NAMES = [
  'Pagrindinis',
  'NAUJAUSI',
  'POPULIARIAUSI',
  'LIETUVOJE',
  'PASAULYJE',
  'SPORTAS',
  'VIDORA',
  'SONORA',
];

test.describe('main screen tabs', () => {
  test('follow the menu, home first as an icon, the others in upper case', async ({ page }) => {
    await openMainScreen(page);
    const tabs = page.getByRole('tab');
    // Checked before the loop, which would not notice a tab too many at the end.
    await expect(tabs).toHaveCount(TAB_NAMES.length);
    for (const [i, name] of TAB_NAMES.entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(name);
    }
    // The home tab draws an icon, not a text.
    await expect(tabs.first()).not.toContainText('Pagrindinis');
    await expect(tabs.first().locator('svg').first()).toBeVisible();
    // The label is drawn in upper case (the menu says "Naujausi").
    await expect(tabs.nth(1)).toContainText('NAUJAUSI');
    // The match is case-sensitive and reads the text in the DOM, so upper case made by CSS alone
    // would fail.
    await expect(tabs.nth(1)).not.toContainText('Naujausi');
    await expectHomePage(page);
  });

  test('pressing a tab selects it and shows only its content', async ({ page }) => {
    await openMainScreen(page);
    const tab = page.getByRole('tab', { name: 'LIETUVOJE' });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('button', { name: 'Vilniaus senamiestyje baigta atnaujinti Pilies gatvė' }),
    ).toBeVisible();
    // Looking up by role passes over hidden elements, so the home content may either be removed or
    // stay in the page hidden.
    await expect(page.getByRole('button', { name: FIRST_HOME_TITLE })).toHaveCount(0);
  });

  test('a drawer section selects its tab and closes the drawer', async ({ page }) => {
    await openMainScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'NAUJIENOS' }).click();
    await page.getByRole('button', { name: 'SPORTAS' }).click();
    await expect(page.getByRole('tab', { name: 'SPORTAS' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByRole('button', { name: 'Kauno „Perkūnas“ po pratęsimo įveikė Eurolygos lyderius' }),
    ).toBeVisible();
    await expect(page.getByText('PAIEŠKA', { exact: true })).not.toBeInViewport();

    // And back to the home section from the drawer.
    await openDrawer(page);
    await page.getByRole('button', { name: 'NAUJIENOS' }).click();
    await page.getByRole('button', { name: 'PAGRINDINIS' }).click();
    await expectHomePage(page);
  });
});

test.describe('drawer', () => {
  for (const title of ['ISTORIJA', 'IŠSAUGOTI']) {
    test(`opens ${title}`, async ({ page }) => {
      await openMainScreen(page);
      await openDrawer(page);
      // Without exact, a name matches any button that contains it, in either case.
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    });
  }

  test('blocks fold open and are folded again when the drawer reopens', async ({ page }) => {
    await openMainScreen(page);
    await openDrawer(page);
    const sportas = page.getByRole('button', { name: 'SPORTAS' });
    // Folded entries are not to be found as buttons at all, so a count of zero stands for a folded
    // block, here and after the reopening.
    await expect(sportas).toHaveCount(0);
    await page.getByRole('button', { name: 'NAUJIENOS' }).click();
    await expect(sportas).toBeVisible();

    // A press beside the drawer closes it, so the point has to lie outside the drawer's area.
    await page.mouse.click(400, 400);
    await expect(page.getByText('PAIEŠKA', { exact: true })).not.toBeInViewport();
    await openDrawer(page);
    await expect(sportas).toHaveCount(0);
  });

  // One test is made from each entry. The labels in open are pressed in order, so a screen inside
  // a drawer block lists the block first, as with the channel: the kanalai block, then "VX
  // radijas".
  const destinations: {
    name: string;
    open: (string | RegExp)[];
    /**
     * What proves that the screen is open: a function returns the element to look for, a string is
     * the title of an iframe, and a RegExp is matched against the page's text.
     */
    screen: RegExp | string | ((page: Page) => Locator);
    /** The page title the screen sets. */
    title?: string;
    url?: RegExp;
  }[] = [
    {
      name: 'search',
      open: ['PAIEŠKA'],
      screen: (page) => page.getByPlaceholder('Paieška'),
      title: 'Paieška – QMB',
    },
    {
      name: 'programme',
      open: ['PROGRAMA'],
      // The guide's channel tabs, the first one selected.
      screen: (page) => page.getByRole('tab', { name: 'QMB HD', selected: true }),
    },
    {
      name: 'a channel',
      open: [/^kanalai$/i, 'VX radijas'],
      screen: (page) => page.getByTestId('channel-player'),
      url: /\/channel\/4$/,
    },
    {
      name: 'a web page',
      open: [/^projektai$/i, /^dainų šventė$/i],
      // The page's frame, named after its title.
      screen: 'Dainų šventė',
    },
    {
      name: 'a custom page',
      open: ['Verslas ir mokslas'],
      // The page's category tabs, the first one selected.
      screen: (page) => page.getByRole('tab', { selected: true }).filter({ visible: true }),
      title: 'Verslas ir mokslas – QMB',
    },
  ];
  for (const { name, open, screen, title, url } of destinations) {
    test(`opens ${name}`, async ({ page }) => {
      await openMainScreen(page);
      await openDrawer(page);
      for (const label of open) {
        // The exact option has no effect on a RegExp, which is why those labels are anchored with
        // ^ and $ in the list above.
        await page.getByRole('button', { name: label, exact: true }).click();
      }
      // The screen's text (not its header title), or the title of the frame it shows.
      const shown =
        typeof screen === 'function'
          ? screen(page)
          : typeof screen === 'string'
            ? page.locator(`iframe[title="${screen}"]`)
            : page.getByText(screen).last();
      // The visibility check fails on a locator that matches several elements, so one is picked.
      await expect(shown.first()).toBeVisible();
      // A string title has to match in full, while the address is tested by pattern and may have
      // any host.
      if (title) await expect(page).toHaveTitle(title);
      if (url) await expect(page).toHaveURL(url);
    });
  }
});
