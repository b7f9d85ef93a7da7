/*
 * Returns the fixed navigation menu as one ordered list, in which `type` decides the other keys of
 * an entry. Only the channel entry is derived, from CHANNELS, so a channel added there appears
 * here without an edit. The logo address starts with the ORIGIN marker, so the document has to
 * pass through withOrigin() before it is sent.
 */
import { CHANNELS } from './channels';
import { ORIGIN } from './links';

/** The menu document: section tabs, drawer blocks and the logo address. */
export function menuDocument(): Record<string, unknown> {
  // `categories` has two shapes: under `page` its entries carry a category `id`, under `webpages`
  // a `url`. The ids are written by hand and must stay in step with the categories used elsewhere,
  // for example 21 to 24, which the Vidora page also shows as blocks.
  return {
    main_menu: [
      { type: 'newest', name: 'Naujausi' },
      { type: 'popular', name: 'Populiariausi' },
      { type: 'category', id: 1, name: 'Lietuvoje' },
      { type: 'category', id: 2, name: 'Pasaulyje' },
      { type: 'category', id: 3, name: 'Sportas' },
      { type: 'vidora', name: 'Vidora' },
      { type: 'sonora', name: 'Sonora' },
      {
        type: 'page',
        name: 'Verslas ir mokslas',
        categories: [
          { id: 5, name: 'Verslas' },
          { id: 6, name: 'Mokslas ir IT' },
        ],
      },
      {
        type: 'page',
        name: 'Laidos',
        // The second tab's show has more episodes than one page holds.
        categories: [
          { id: 21, name: 'Vakaro žinios' },
          { id: 24, name: 'Pasakų laikas' },
          { id: 22, name: 'Dokumentika' },
          { id: 23, name: 'Sporto savaitė' },
        ],
      },
      {
        type: 'channels',
        name: 'Kanalai',
        items: CHANNELS.map((channel) => ({
          channel_id: channel.id,
          channel_title: channel.title,
        })),
      },
      {
        type: 'webpages',
        name: 'Projektai',
        categories: [
          { name: 'Dainų šventė', url: 'https://www.example.org/dainu-svente' },
          { name: 'Vaikų kūrybos konkursas', url: 'https://www.example.org/vaiku-kuryba' },
          { name: 'Lietuvos istorijos atlasas', url: 'https://www.example.org/istorijos-atlasas' },
        ],
      },
      {
        type: 'webpages',
        name: 'Mūsų svetainės',
        categories: [
          { name: 'QMB mediateka', url: 'https://www.example.org/mediateka' },
          { name: 'Radijo archyvas', url: 'https://www.example.org/fonoteka' },
        ],
      },
      // Not a route type of the app: it is left out of tabs and drawer.
      { type: 'promo', name: 'Akcija', url: 'https://www.example.org/akcija' },
    ],
    logo: `${ORIGIN}/static/logo.svg`,
  };
}
