// The first screen of an article opened by its address (a shared link, /article/123), drawn
// by the server into the page: the header, the article's top lines, its main photo and the
// text of its first paragraphs, from the same article document the app asks for. The app
// removes it once its own article screen has drawn. Content is outside input: every text
// is escaped and the paragraphs' HTML is drawn as plain text, never as markup.
import { getHeaderData, getMainPhoto, getParagraphs, getSummary } from '../src/content/compose';
import { plainTextOf } from '../src/content/plainText';
import { saveDrawings, shareDrawing } from '../src/theme/icons/actionPaths';
import { isRecord, textOf } from '../src/content/guards';
import { lightColors as colors } from '../src/theme/colors';
import { spacing } from '../src/theme/spacing';
import {
  BASE_STYLE,
  FIRST_SCREEN_ID,
  drawingSvg,
  escapeHtml,
  glyphSvg,
  isSitePath,
  pagePicture,
} from './firstScreen';

/** Enough text for the first screen at any size; the rest waits for the app. */
const TEXT_LIMIT = 2_000;

/** The article address the app opens at launch: "/article/" and the article's id. */
const ARTICLE_ADDRESS = /^\/article\/([1-9][0-9]{0,8})\/?$/;

/** The id of the article a page address opens, or undefined for any other address. */
export function articleIdOfAddress(pathname: string): number | undefined {
  const match = ARTICLE_ADDRESS.exec(pathname);
  return match ? Number(match[1]) : undefined;
}

/** The paragraphs' readable text, line by line, up to the first screen's share. */
function firstLines(article: Record<string, unknown>): string[] {
  const lines: string[] = [];
  let total = 0;
  for (const { data } of getParagraphs(article)) {
    if (typeof data.p !== 'string') continue;
    for (const line of plainTextOf(data.p.slice(0, 4 * TEXT_LIMIT)).split('\n')) {
      if (!line) continue;
      const kept = line.slice(0, TEXT_LIMIT - total);
      lines.push(kept);
      total += kept.length;
      if (total >= TEXT_LIMIT) return lines;
    }
  }
  return lines;
}

/** The main photo with its caption, or the empty box the app shows while it loads. */
function mainPhoto(photo: unknown): string {
  if (!isRecord(photo)) return '<div class="fs-photo"></div>';
  const path = photo.path;
  const picture =
    typeof path === 'string' && isSitePath(path)
      ? pagePicture((s) => path.replace('{WxH}', `${s.width}x${s.height}`))
      : '';
  const caption = `${textOf(photo.title) ?? ''} / ${textOf(photo.author) ?? ''}`;
  return `<div class="fs-photo">${picture}</div><div class="fs-caption">${escapeHtml(caption)}</div>`;
}

const STYLE = `
.fs-body{padding:0 ${spacing.gutter}px}
.fs-top{padding-top:16px;font-size:14px;display:flex;align-items:center;flex-wrap:wrap}
.fs-dot{width:4px;height:4px;border-radius:2px;margin:0 8px;background:${colors.buttonContent}}
.fs-title{font-family:PlayfairDisplay-Regular,serif;font-size:25px;margin-top:24px}
.fs-subtitle{font-size:15px;margin-top:8px;color:${colors.textError}}
.fs-reactions{display:inline-flex;align-items:center;margin-top:8px;padding:2px 6px;border:1px solid ${colors.buttonBorder};border-radius:4px;color:${colors.facebook};font-size:13px}
.fs-reactions svg{margin:2px}
.fs-author-row{display:flex;align-items:center;justify-content:space-between;margin-top:12px;min-height:36px}
.fs-author{font-family:SourceSansPro-SemiBold,sans-serif;font-size:14px}
.fs-speech{display:flex;padding:6px;margin-left:12px;border:1px solid ${colors.buttonBorder};border-radius:4px}
.fs-photo{width:100%;aspect-ratio:1.5;overflow:hidden;margin-top:12px;background:${colors.greyBackground}}
.fs-photo img{width:100%;height:100%;object-fit:cover;display:block}
.fs-caption{font-size:13px;margin-top:4px;color:${colors.textSecondary}}
.fs-summary{font-size:23px;line-height:34px;margin:16px 0}
.fs-text{font-size:19.5px;line-height:26.5px;margin:12px 0}`;

/**
 * The drawing of a text article's first screen from its document, or undefined when there
 * is nothing this drawing shows as the app would: a media item (with its player), an
 * article for adults (the app asks first), or a document without a title.
 */
export function articleFirstScreenMarkup(document: unknown): string | undefined {
  const article = isRecord(document) ? document.article : undefined;
  if (!isRecord(article) || article['n-18'] || article.id) return undefined;
  // The fields as the app's article header reads them.
  const header = getHeaderData(article).data;
  const title = textOf(header.title, Number.MAX_SAFE_INTEGER);
  if (!title) return undefined;
  const category = textOf(header.category);
  const date = textOf(header.date);
  const subtitle = textOf(header.subtitle);
  const summary = textOf(getSummary(article).data.text);
  const count = header.facebookReactions;
  const reactions =
    typeof count === 'number' && Number.isFinite(count) && count ? String(count) : '';
  const facebook = glyphSvg('IconFacebook', colors.facebook, 16);
  const icon = (svg: string) => `<div class="fs-button">${svg}</div>`;
  return [
    `<div id="${FIRST_SCREEN_ID}" data-screen="article" aria-hidden="true"><style>${BASE_STYLE}${STYLE}</style>`,
    `<div class="fs-header">${icon(glyphSvg('IconArrowLeft', colors.headerTint, 24))}`,
    `<div style="display:flex">${icon(drawingSvg(saveDrawings.outline, colors.headerTint, 20))}`,
    `${icon(drawingSvg(shareDrawing, colors.headerTint, 20))}</div></div>`,
    `<div class="fs-body"><div class="fs-top">${category ? escapeHtml(category) : ''}`,
    category && date ? '<div class="fs-dot"></div>' : '',
    `${date ? escapeHtml(date) : ''}</div>`,
    `<div class="fs-title">${escapeHtml(title)}</div>`,
    subtitle ? `<div class="fs-subtitle">${escapeHtml(subtitle)}</div>` : '',
    reactions ? `<div class="fs-reactions">${facebook}${reactions}</div>` : '',
    `<div class="fs-author-row"><div class="fs-author">${escapeHtml(header.author ?? '')}</div>`,
    header.text2SpeechEnabled
      ? `<div class="fs-speech">${glyphSvg('IconVolume', colors.buttonContent, 22)}</div>`
      : '',
    '</div>',
    mainPhoto(getMainPhoto(article).data.photo),
    summary ? `<div class="fs-summary">${escapeHtml(summary)}</div>` : '',
    ...firstLines(article).map((line) => `<div class="fs-text">${escapeHtml(line)}</div>`),
    `</div></div>`,
  ].join('');
}
