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

/**
 * Script run inside a frame; it only posts the messages of `FrameMessage`. It must run
 * before any of the content's own scripts (first in the document, or injected before the
 * content loads): it takes the functions it needs while the content cannot have changed
 * them yet, and removes its own element, so the content never learns the frame's id and
 * cannot post messages in the frame's name.
 *
 * Links: every press on a link is kept from navigating the frame; only a real press (a
 * trusted click event, which the content's scripts cannot make) is handed to the app.
 */
export function buildFrameScript({
  id,
  reportHeight,
  interceptLinks,
  channel,
}: FrameScriptOptions): string {
  const start =
    'var me=document.currentScript;if(me&&me.parentNode){me.parentNode.removeChild(me);}' +
    'var J=JSON.stringify;';
  const post =
    channel === 'native'
      ? 'var B=window.ReactNativeWebView,S=B&&B.postMessage;' +
        'function post(m){var b=B||window.ReactNativeWebView;if(!b)return;(S||b.postMessage).call(b,J(m));}'
      : 'var P=window.parent;function post(m){P.postMessage(m,"*");}' +
        'if(!window.ReactNativeWebView){window.ReactNativeWebView={postMessage:function(d){post({__qmbMessage:String(d),id:ID});}};}';
  const height = reportHeight
    ? 'var last=-1;function report(){var d=document.documentElement;if(!d)return;' +
      'var h=Math.ceil(d.getBoundingClientRect().height);if(h>0&&h!==last){last=h;post({__qmbFrameHeight:h,id:ID});}}' +
      'function watch(){if(typeof ResizeObserver==="function"){var ro=new ResizeObserver(report);' +
      'if(document.documentElement){ro.observe(document.documentElement);}if(document.body){ro.observe(document.body);}}report();}' +
      'window.addEventListener("load",report);window.addEventListener("resize",report);' +
      'if(document.readyState!=="loading"){watch();}else{document.addEventListener("DOMContentLoaded",watch);}'
    : '';
  const links = interceptLinks
    ? 'var closest=Element.prototype.closest,attr=Element.prototype.getAttribute,' +
      'targetOf=Object.getOwnPropertyDescriptor(Event.prototype,"target").get,' +
      'hrefOf=Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype,"href").get,' +
      'prevent=Event.prototype.preventDefault;' +
      'window.addEventListener("click",function(e){var a;' +
      'try{a=closest.call(targetOf.call(e),"a[href]");}catch(x){return;}if(!a)return;' +
      'var raw=attr.call(a,"href")||"";if(raw.charAt(0)==="#")return;prevent.call(e);' +
      'if(!e.isTrusted)return;post({__qmbOpenUrl:hrefOf.call(a),id:ID});},true);'
    : '';
  return `(function(){var ID=${JSON.stringify(id)};${start}${post}${height}${links}})();true;`;
}

/** The tallest a self-sizing frame may make itself, unless its view sets its own limit. */
export const MAX_FRAME_HEIGHT = 20000;

/** A height a frame reported, within the view's limit. */
export function boundFrameHeight(height: number, maxHeight: number = MAX_FRAME_HEIGHT): number {
  const limit = Number.isFinite(maxHeight) && maxHeight > 0 ? maxHeight : MAX_FRAME_HEIGHT;
  return Math.min(height, limit, MAX_FRAME_HEIGHT);
}

/**
 * The page of the web build that frames drawn from HTML text are written into. It is a
 * document of its own address, so it carries none of the app page's Content-Security-
 * Policy (a srcdoc frame would inherit it and could run none of its content's scripts),
 * and the frame's sandbox keeps it away from the app's origin all the same.
 */
export const FRAME_HOST_PATH = '/frame.html';

/** Reads the frame host page's word: "ready" for a document, or "loaded" with it. */
export function readFrameHostMessage(data: unknown): 'ready' | 'loaded' | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const word = (data as Record<string, unknown>).__qmbFrameHost;
  return word === 'ready' || word === 'loaded' ? word : undefined;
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
 * measured), with the viewport and colour-scheme tags and the frame script added before
 * the content, so that it runs first.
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
  const frameScript = script ? `<script>${script}</script>` : '';
  return `${head}${frameScript}${body}`;
}
