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

/** Scrolls the tallest vertical list of the page until the text has been drawn, then to it. */
export async function scrollToText(page: Page, text: string | RegExp): Promise<void> {
  const target = page.getByText(text).first();
  for (let i = 0; i < 80; i++) {
    if ((await target.count()) > 0 && (await target.isVisible())) {
      // The list's first draw may hold rows far below the window that its windowing then
      // drops again: only a row within reach of the window is scrolled to.
      const box = await target.boundingBox();
      if (box && box.y < (page.viewportSize()?.height ?? 860) * 2) {
        await target.scrollIntoViewIfNeeded();
        return;
      }
    }
    // The list is virtualized: rows further down exist only once it has scrolled there.
    await page.evaluate(() => {
      const lists = Array.from(document.querySelectorAll('div')).filter((el) => {
        const style = getComputedStyle(el);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        return scrolls && el.scrollHeight > el.clientHeight + 10 && el.clientHeight > 200;
      });
      const list = lists.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (list) list.scrollTop += 600;
    });
    await page.waitForTimeout(50);
  }
  throw new Error(`Not found while scrolling: ${String(text)}`);
}

/**
 * The titles on the live strip's channel cards as the demo server sends them now: each
 * card is named by the broadcast on air, which follows the clock.
 */
export async function channelCardTitles(serverUrl: string): Promise<Map<number, string>> {
  const home = (await (await fetch(`${serverUrl}/api/json/home/v2`)).json()) as {
    homepage_data: { type?: string; data?: { items?: { channel_id: number; title: string }[] } }[];
  };
  const strip = home.homepage_data.find((item) => item.type === 'channels');
  return new Map((strip?.data?.items ?? []).map((card) => [card.channel_id, card.title]));
}
