import type { Page } from '@playwright/test';

/** The colour painted behind an element: its own or its nearest ancestor's background. */
export function backgroundBehind(page: Page, selector: ReturnType<Page['getByText']>) {
  return selector.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/** Scrolls the home list until the text is on screen. */
export async function scrollToText(page: Page, text: string | RegExp): Promise<void> {
  const target = page.getByText(text).first();
  for (let i = 0; i < 40; i++) {
    if (await target.isVisible().catch(() => false)) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}
