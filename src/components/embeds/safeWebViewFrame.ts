import type { FrameMessage } from './SafeWebView.types';

/** Heights above this make a screen's transition animation stutter. */
export const TALL_CONTENT_HEIGHT = 1000;

let frameCounter = 0;

/** An id that tells this frame's messages from any other window's. */
export function makeFrameId(): string {
  frameCounter += 1;
  const random =
    typeof globalThis.crypto?.getRandomValues === 'function'
      ? Array.from(globalThis.crypto.getRandomValues(new Uint32Array(2)), (n) =>
          n.toString(36),
        ).join('')
      : Math.random().toString(36).slice(2);
  return `qmb-${frameCounter}-${random}`;
}

export interface FrameScriptOptions {
  id: string;
  /** Post the document's height on load and whenever it changes. */
  reportHeight: boolean;
  /** Hand taps on links to the app instead of following them. */
  interceptLinks: boolean;
  /**
   * "native": post through the phone web view's bridge; "web": post to the parent window
   * and provide the same bridge object to the content.
   */
  channel: 'native' | 'web';
}

/** Script run inside a frame; it only posts the messages of `FrameMessage`. */
export function buildFrameScript({
  id,
  reportHeight,
  interceptLinks,
  channel,
}: FrameScriptOptions): string {
  const post =
    channel === 'native'
      ? 'function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(m));}}'
      : 'function post(m){window.parent.postMessage(m,"*");}' +
        'if(!window.ReactNativeWebView){window.ReactNativeWebView={postMessage:function(d){post({__qmbMessage:String(d),id:ID});}};}';
  const height = reportHeight
    ? 'var last=-1;function report(){var d=document.documentElement;if(!d)return;' +
      'var h=Math.ceil(d.getBoundingClientRect().height);if(h>0&&h!==last){last=h;post({__qmbFrameHeight:h,id:ID});}}' +
      'window.addEventListener("load",report);window.addEventListener("resize",report);' +
      'if(typeof ResizeObserver==="function"){var ro=new ResizeObserver(report);' +
      'ro.observe(document.documentElement);if(document.body){ro.observe(document.body);}}' +
      'if(document.readyState!=="loading"){report();}else{document.addEventListener("DOMContentLoaded",report);}'
    : '';
  const links = interceptLinks
    ? 'document.addEventListener("click",function(e){var t=e.target;' +
      'var a=t&&t.closest?t.closest("a[href]"):null;if(!a)return;' +
      'var raw=a.getAttribute("href")||"";if(raw.charAt(0)==="#")return;' +
      'e.preventDefault();post({__qmbOpenUrl:a.href,id:ID});},true);'
    : '';
  return `(function(){var ID=${JSON.stringify(id)};${post}${height}${links}})();true;`;
}

/** Reads a message posted by the frame with this id; anything else gives undefined. */
export function readFrameMessage(data: unknown, id: string): FrameMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record.id !== id) return undefined;
  const height = record.__qmbFrameHeight;
  if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
    return { __qmbFrameHeight: height, id };
  }
  if (typeof record.__qmbOpenUrl === 'string') return { __qmbOpenUrl: record.__qmbOpenUrl, id };
  if (typeof record.__qmbMessage === 'string') return { __qmbMessage: record.__qmbMessage, id };
  return undefined;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

export interface FrameDocumentOptions {
  viewportContent?: string;
  darkColorScheme?: boolean;
  script?: string;
}

/**
 * The document of a frame drawn from HTML text: in standards mode (so its height can be
 * measured), with the viewport and colour-scheme tags and the frame script added.
 */
export function buildFrameDocument(
  html: string,
  { viewportContent, darkColorScheme, script }: FrameDocumentOptions,
): string {
  const head = [
    '<!DOCTYPE html>',
    '<meta charset="utf-8">',
    viewportContent !== undefined
      ? `<meta name="viewport" content="${escapeAttribute(viewportContent)}">`
      : '',
    darkColorScheme ? '<meta name="color-scheme" content="dark">' : '',
  ].join('');
  const body = html.replace(LEADING_DOCTYPE, '');
  // "</" inside the script would end it early; the script never contains it.
  const tail = script ? `<script>${script}</script>` : '';
  return `${head}${body}${tail}`;
}
