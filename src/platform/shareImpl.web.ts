import { clipboardText, type ShareContent, type ShareService } from './share';

interface WebNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): WebNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as WebNavigator);
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

async function copy(nav: WebNavigator | undefined, content: ShareContent) {
  const writeText = nav?.clipboard?.writeText;
  if (!writeText) return 'failed' as const;
  try {
    await writeText.call(nav.clipboard, clipboardText(content));
    return 'copied' as const;
  } catch (error) {
    console.log('Could not copy the link:', error);
    return 'failed' as const;
  }
}

/**
 * The browser's share sheet where it has one; where it has none, or refuses for another
 * reason than the reader closing it, the message and the link go to the clipboard.
 */
export const share: ShareService = {
  async share(content) {
    const nav = browserNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    return copy(nav, content);
  },
};
