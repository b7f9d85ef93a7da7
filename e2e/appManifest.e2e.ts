/*
 * Compares the running app with its config: the version through the line it logs to the console,
 * the name through the page title on two screens.
 */
import appConfig from '../app.config';
import { openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

test.describe("the app's name and version", () => {
  test('are the ones of app.config.ts in the built app', async ({ page }) => {
    const versions: string[] = [];
    // Attached before the app opens, so a version line logged while it loads is not missed.
    page.on('console', (message) => {
      const logged = /^App version:\s+(\S+)$/.exec(message.text());
      if (logged) versions.push(logged[1]);
    });
    const webName = appConfig.web?.name;
    expect(webName).toBeTruthy();

    await openMainScreen(page);
    // The home screen's tab is the app's web name alone, a stack screen's follows its title.
    await expect(page).toHaveTitle(webName!);
    // The whole list must match, so a line seen twice fails too.
    await expect.poll(() => versions).toEqual([appConfig.version]);
    await openDrawer(page);
    await page.getByRole('button', { name: 'ISTORIJA', exact: true }).click();
    await expect(page).toHaveTitle(`Istorija – ${webName}`);
  });
});
