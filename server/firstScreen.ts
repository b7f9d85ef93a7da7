// The app's first screen drawn by the server into the page: the header, the section tabs,
// the weather strip's box and the home page's first card, from the same menu and home
// documents the app asks for. The page shows it while the app's script loads and runs;
// the app removes it once its own home screen has drawn (src/platform/firstScreen.web.ts).
// The markup follows the app's own layout at the default look (light theme, default text
// size and picture quality); readers who chose another look get the plain page (the app
// marks them with FIRST_SCREEN_COOKIE).
import { getBadgeColors } from '../src/theme/badgeColors';
import { glyphDrawings } from '../src/theme/icons/glyphPaths';
import { isRecord, textOf } from '../src/content/guards';
import type { Drawing } from '../src/theme/icons/drawing';
import { lightColors as colors } from '../src/theme/colors';
import { spacing } from '../src/theme/spacing';
import { TAB_ROUTE_TYPES } from '../src/content/menuTypes';
import {
  DEFAULT_IMAGE_MAX_SCALE_FACTOR,
  IMAGE_SIZE_CANDIDATES,
  imageSizeForWidth,
} from '../src/content/imageSizes';

/** Set by the app (to "custom") while the reader's look differs from the default one. */
export const FIRST_SCREEN_COOKIE = 'qmb_look';

/** The element the app removes when it takes over. */
export const FIRST_SCREEN_ID = 'first-screen';

/**
 * The documents the first screen is drawn from. The page does not preload them: the app
 * asks for the menu first and for the home page only after it, one request at a time.
 */
export const FIRST_SCREEN_DOCUMENTS = ['/api/json/menu', '/api/json/home/v2'] as const;

/** Text for HTML: content is outside input and never becomes markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A path on this server ("/..." but not "//host"), as the app accepts for pictures. */
export const isSitePath = (path: string): boolean =>
  path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');

/** An icon's drawing as inline SVG markup. */
export function drawingSvg(drawing: Drawing, color: string, size: number): string {
  const paths = drawing.shapes
    .map((shape) => {
      const stroked = shape.paint !== 'fill';
      const fill = shape.paint === 'stroke' ? 'none' : color;
      const stroke = stroked
        ? ` stroke="${color}" stroke-width="${shape.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
        : '';
      const rule = shape.evenOdd ? ' fill-rule="evenodd"' : '';
      return `<path d="${escapeHtml(shape.d)}" fill="${fill}"${rule}${stroke}/>`;
    })
    .join('');
  return `<svg width="${size}" height="${size}" viewBox="${drawing.viewBox}">${paths}</svg>`;
}

/** The section tabs' titles after the home tab, as the menu lists them. */
function tabTitles(menu: unknown): string[] {
  const items = isRecord(menu) && Array.isArray(menu.main_menu) ? menu.main_menu : [];
  return items
    .filter(
      (item): item is Record<string, unknown> =>
        isRecord(item) &&
        typeof item.type === 'string' &&
        item.type !== 'home' &&
        TAB_ROUTE_TYPES.includes(item.type),
    )
    .map((item) => textOf(item.name) ?? '');
}

/**
 * A picture laid out at the page's width less the gutters, as the app picks its size: one
 * source a size, for the widths that take it.
 */
export function pagePicture(address: (size: { width: number; height: number }) => string): string {
  const gutters = 2 * spacing.gutter;
  const factor = DEFAULT_IMAGE_MAX_SCALE_FACTOR;
  const sources: string[] = [];
  const seen = new Set<string>();
  for (const size of IMAGE_SIZE_CANDIDATES) {
    const url = address(size);
    if (seen.has(url)) continue;
    seen.add(url);
    // The widest layout this size still covers.
    const widest = Math.floor(size.width * (1 + factor) + gutters);
    sources.push(`<source media="(max-width: ${widest}px)" srcset="${escapeHtml(url)}">`);
  }
  const fallback = address(imageSizeForWidth(Number.POSITIVE_INFINITY, factor));
  return `<picture>${sources.join('')}<img src="${escapeHtml(fallback)}" alt="" decoding="async"></picture>`;
}

/** The picture of a card, when its address is a path on this server. */
function cardPicture(article: Record<string, unknown>): string | undefined {
  const prefix = article.img_path_prefix;
  const postfix = article.img_path_postfix;
  const photo = article.photo;
  if (typeof prefix === 'string' && prefix && typeof postfix === 'string' && postfix) {
    if (!isSitePath(prefix)) return undefined;
    return pagePicture((s) => `${prefix}${s.width}x${s.height}${postfix}`);
  }
  if (typeof photo === 'string' && isSitePath(photo)) {
    return pagePicture((s) => photo.replace('{WxH}', `${s.width}x${s.height}`));
  }
  return undefined;
}

/** The home page's first card, when its first block is a plain article card. */
function firstCard(home: unknown): string | undefined {
  const blocks = isRecord(home) && Array.isArray(home.homepage_data) ? home.homepage_data : [];
  const first: unknown = blocks[0];
  if (!isRecord(first) || first.type !== 'article' || !isRecord(first.article)) return undefined;
  const article = first.article;
  // Media cards carry overlays and icons this drawing leaves out.
  if (article.is_video || article.is_audio) return undefined;
  const title = textOf(article.title);
  const picture = cardPicture(article);
  if (!title || !picture) return undefined;
  const category = textOf(article.category_title);
  const date = textOf(article.date);
  const badge = textOf(article.badge_title);
  const badgeColors = getBadgeColors(
    typeof article.badge_class === 'string' ? article.badge_class : undefined,
  );
  return [
    `<div class="fs-card"><div class="fs-picture">${picture}</div>`,
    `<div class="fs-meta fs-category">${category ? escapeHtml(category) : ''}</div>`,
    date ? `<div class="fs-meta">${escapeHtml(date)}</div>` : '',
    badge
      ? `<div class="fs-badge" style="color:${badgeColors.color};background:${badgeColors.backgroundColor}">${escapeHtml(badge)}</div>`
      : '',
    `<div class="fs-title">${escapeHtml(title)}</div></div>`,
  ].join('');
}

/** The drawing's box over the page and the screen header: the same on every screen. */
export const BASE_STYLE = `
#${FIRST_SCREEN_ID}{position:fixed;inset:0;z-index:1;overflow:hidden;background:${colors.background};color:${colors.text};font-family:SourceSansPro-Regular,sans-serif}
#${FIRST_SCREEN_ID} div{box-sizing:border-box}
.fs-header{height:64px;display:flex;align-items:center;justify-content:space-between;padding:0 4px;background:${colors.card};border-bottom:1px solid ${colors.border}}
.fs-button{width:64px;height:64px;display:flex;align-items:center;justify-content:center}`;

const HOME_STYLE = `
.fs-logo{width:60px;height:26px}
.fs-tabs{height:48px;display:flex;overflow:hidden;white-space:nowrap;position:relative}
.fs-tab{flex:none;display:flex;align-items:center;padding:0 16px;font-size:14px;color:${colors.textSecondary}}
.fs-tab svg{margin:0 6px}
.fs-indicator{position:absolute;left:0;bottom:0;width:62px;height:2px;background:${colors.primaryDark}}
.fs-strip{height:36px;margin:${spacing.sm}px ${spacing.gutter}px;border-radius:8px;background:${colors.slugBackground}}
.fs-card{margin:0 ${spacing.gutter}px;padding-bottom:10px}
.fs-picture{width:100%;aspect-ratio:1.5;overflow:hidden;background:${colors.greyBackground}}
.fs-picture img{width:100%;height:100%;object-fit:cover;display:block}
.fs-meta{font-size:13.5px;color:${colors.textSecondary}}
.fs-category{margin-top:10px;min-height:17px}
.fs-badge{align-self:flex-start;display:inline-block;margin-top:6px;padding:2px 7px;border-radius:6px;font-family:SourceSansPro-SemiBold,sans-serif;font-size:13px;letter-spacing:.3px;text-transform:uppercase}
.fs-title{margin-top:4px;font-family:PlayfairDisplay-Regular,serif;font-size:22px}`;

/** A glyph of the app's icon set as inline SVG, or nothing for an unknown name. */
export function glyphSvg(name: string, color: string, size: number): string {
  const glyphs = glyphDrawings as Record<string, Drawing>;
  return glyphs[name] ? drawingSvg(glyphs[name], color, size) : '';
}

/**
 * The first screen's markup for these documents, or undefined when the home page does not
 * start with a card this drawing knows (the page then shows the app's own start-up view).
 */
export function firstScreenMarkup(menu: unknown, home: unknown): string | undefined {
  const card = firstCard(home);
  if (!card) return undefined;
  const tabs = tabTitles(menu)
    .map((title) => `<div class="fs-tab">${escapeHtml(title.toUpperCase())}</div>`)
    .join('');
  return [
    `<div id="${FIRST_SCREEN_ID}" data-screen="home" aria-hidden="true"><style>${BASE_STYLE}${HOME_STYLE}</style>`,
    `<div class="fs-header"><div class="fs-button">${glyphSvg('IconDrawerMenu', colors.headerTint, 20)}</div>`,
    `<img class="fs-logo" src="/static/logo.svg" alt="">`,
    `<div class="fs-button">${glyphSvg('IconSettings', colors.headerTint, 20)}</div></div>`,
    `<div class="fs-tabs"><div class="fs-tab">${glyphSvg('IconHome', colors.primary, 18)}</div>${tabs}<div class="fs-indicator"></div></div>`,
    `<div class="fs-strip"></div>`,
    card,
    `</div>`,
  ].join('');
}

/** The page with the first screen after the app's root element, when there is one. */
export function withFirstScreen(page: string, markup: string | undefined): string {
  return markup ? page.replace('<div id="root"></div>', `<div id="root"></div>${markup}`) : page;
}

/** Whether the request's cookies say the reader's look is not the default one. */
export function hasCustomLook(cookieHeader: string | undefined): boolean {
  if (!cookieHeader) return false;
  return cookieHeader.split(';').some((part) => part.trim() === `${FIRST_SCREEN_COOKIE}=custom`);
}
