/** Sections of the portal: news categories and the media shows of Vidora and Sonora. */
export interface Category {
  /**
   * Seeds, channel shows and list blocks refer to a category by this number, so it must stay
   * unique and stable. A story seed naming a number absent from CATEGORIES makes the corpus throw
   * while it loads.
   */
  id: number;
  title: string;
  /** Path segment of the category's pages on the portal. */
  slug: string;
  /** Section name the search filter sends for this category. */
  section: string;
  /** Media shows carry the kind of their episodes and the channel that airs them. */
  media?: 'video' | 'audio';
  /**
   * Matches a Channel id. Media stories copy it from their show, so moving a show to another
   * channel moves every episode; news categories leave it out.
   */
  channelId?: number;
  /**
   * Plain text or ready HTML. The media article record passes a text that starts with `<` through
   * as it is and wraps any other in one paragraph, so a description must not mix a plain opening
   * with block tags later on.
   */
  description?: string;
  /**
   * Picture motif. Episodes have no scene of their own and take this one, and it also begins the
   * name of the show's cover, as in `sea-show-25`. Use a name from the corpus list of scenes,
   * without a hyphen, because the caption lookup cuts photo names at the first hyphen.
   */
  scene: string;
}

/**
 * News sections use the numbers 1 to 7 and carry no `media`; shows start at 21 and set `media`,
 * `channelId` and `description` together. Several entries may share a `section`, as 5, 6 and 28
 * do, so a section name does not identify one category.
 */
export const CATEGORIES: Category[] = [
  { id: 1, title: 'Lietuvoje', slug: 'lietuvoje', section: 'lietuvoje', scene: 'skyline' },
  { id: 2, title: 'Pasaulyje', slug: 'pasaulyje', section: 'pasaulyje', scene: 'sea' },
  { id: 3, title: 'Sportas', slug: 'sportas', section: 'sportas', scene: 'stadium' },
  { id: 4, title: 'Kultūra', slug: 'kultura', section: 'kultura', scene: 'stage' },
  { id: 5, title: 'Verslas', slug: 'verslas', section: 'aktualijos', scene: 'fields' },
  { id: 6, title: 'Mokslas ir IT', slug: 'mokslas', section: 'aktualijos', scene: 'studio' },
  { id: 7, title: 'Regionai', slug: 'regionai', section: 'regionai', scene: 'fields' },
  {
    id: 21,
    title: 'Vakaro žinios',
    slug: 'vakaro-zinios',
    section: 'zinios',
    media: 'video',
    channelId: 1,
    description: 'Svarbiausios dienos naujienos iš Lietuvos ir pasaulio kiekvieną vakarą.',
    scene: 'studio',
  },
  {
    id: 22,
    title: 'Dokumentika',
    slug: 'dokumentika',
    section: 'filmai',
    media: 'video',
    channelId: 2,
    description: 'Dokumentiniai filmai apie Lietuvos gamtą, istoriją ir žmones.',
    scene: 'forest',
  },
  {
    id: 23,
    title: 'Sporto savaitė',
    slug: 'sporto-savaite',
    section: 'sportas',
    media: 'video',
    channelId: 3,
    description: 'Savaitės sporto įvykių apžvalga, pokalbiai su sportininkais ir treneriais.',
    scene: 'stadium',
  },
  {
    id: 24,
    title: 'Pasakų laikas',
    slug: 'pasaku-laikas',
    section: 'vaikams',
    media: 'video',
    channelId: 2,
    description: 'Lietuvių liaudies pasakos mažiausiems žiūrovams.',
    scene: 'forest',
  },
  {
    id: 25,
    title: 'Kopos',
    slug: 'kopos',
    section: 'serialai',
    media: 'video',
    channelId: 1,
    description:
      'Drama apie Neringos žvejų šeimą, kurios paslaptis atskleidžia vienas audringas ruduo.',
    scene: 'sea',
  },
  {
    id: 26,
    title: 'Ryto garsai',
    slug: 'ryto-garsai',
    section: 'muzika',
    media: 'audio',
    channelId: 6,
    description:
      '<p>Rytinė muzikos laida: nauji lietuvių atlikėjų įrašai ir pokalbiai studijoje.</p>',
    scene: 'stage',
  },
  {
    id: 27,
    title: 'Klasikos valanda',
    slug: 'klasikos-valanda',
    section: 'muzika',
    media: 'audio',
    channelId: 5,
    description:
      '<p>Valanda su klasikine muzika: kompozitorių portretai, įrašai iš <strong>fonotekos</strong> ir koncertų salių.</p>',
    scene: 'stage',
  },
  {
    id: 28,
    title: 'Mokslo sriuba',
    slug: 'mokslo-sriuba',
    section: 'aktualijos',
    media: 'audio',
    channelId: 4,
    description:
      '<p>Pokalbiai su mokslininkais apie tai, kas vyksta laboratorijose ir kodėl tai svarbu kiekvienam.</p>',
    scene: 'studio',
  },
];

/**
 * Gives undefined for an unknown id and leaves the reaction to the caller: the corpus turns it
 * into an error. With a repeated id the earlier entry would win.
 */
export function findCategory(id: number): Category | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

/** Tags of the corpus: slug to display name. */
export const TAGS: Record<string, string> = {
  vilnius: 'Vilnius',
  kaunas: 'Kaunas',
  klaipeda: 'Klaipėda',
  siauliai: 'Šiauliai',
  panevezys: 'Panevėžys',
  alytus: 'Alytus',
  orai: 'Orai',
  transportas: 'Transportas',
  turizmas: 'Turizmas',
  gamta: 'Gamta',
  svietimas: 'Švietimas',
  sveikata: 'Sveikata',
  energetika: 'Energetika',
  ekonomika: 'Ekonomika',
  'zemes-ukis': 'Žemės ūkis',
  es: 'Europos Sąjunga',
  'baltijos-salys': 'Baltijos šalys',
  krepsinis: 'Krepšinis',
  futbolas: 'Futbolas',
  begimas: 'Bėgimas',
  plaukimas: 'Plaukimas',
  dviraciai: 'Dviračiai',
  'ledo-ritulys': 'Ledo ritulys',
  'lengvoji-atletika': 'Lengvoji atletika',
  teatras: 'Teatras',
  muzika: 'Muzika',
  literatura: 'Literatūra',
  daile: 'Dailė',
  'dainu-svente': 'Dainų šventė',
  mokslas: 'Mokslas',
  kosmosas: 'Kosmosas',
  technologijos: 'Technologijos',
  klimatas: 'Klimatas',
  istorija: 'Istorija',
  vaikams: 'Vaikams',
  podkastai: 'Podkastai',
  regionai: 'Regionai',
  pasakos: 'Pasakos',
};
