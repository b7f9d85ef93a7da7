/**
 * Names of the icon-only controls, read by screen readers (and used by the browser
 * tests to find the controls). The same everywhere in the app.
 */
export const accessibilityLabels = {
  drawerMenu: 'Meniu',
  settings: 'Nustatymai',
  logo: 'QMB',
  homeTab: 'Pagrindinis',
  back: 'Atgal',
  save: 'Išsaugoti',
  unsave: 'Pašalinti iš išsaugotų',
  share: 'Dalintis',
  textToSpeech: 'Klausytis straipsnio',
  search: 'Ieškoti',
  filter: 'Filtrai',
  close: 'Uždaryti',
  calendar: 'Programos dienos',
  play: 'Groti',
  pause: 'Pauzė',
  rewind: 'Atgal 10 s',
  forward: 'Pirmyn 10 s',
  mute: 'Išjungti garsą',
  unmute: 'Įjungti garsą',
  fullScreen: 'Visas ekranas',
  seekBar: 'Peržiūros juosta',
  videoCover: 'Žiūrėti',
  refreshing: 'Atnaujinama',
} as const;
