/*
 * Checks the two steps from a places document to search results: `placesOf` keeps the usable rows,
 * and `matchPlaces` filters such rows by typed text.
 */
import { matchPlaces, placesOf, type ListedPlace } from './weatherPlaces';

/**
 * The sample separates the fields searched: "klp" occurs only in a code and "ipėd" only in a name,
 * while "Vilniaus" occurs only in areas and so must find nothing.
 */
const places: ListedPlace[] = [
  { c: 'vilnius', n: 'Vilnius', ad: 'Vilniaus m. sav.' },
  { c: 'kaunas', n: 'Kaunas', ad: 'Kauno m. sav.' },
  { c: 'vilkaviskis', n: 'Vilkaviškis', ad: 'Vilkaviškio r. sav.' },
  { c: 'siauliai', n: 'Šiauliai', ad: 'Šiaulių m. sav.' },
  { c: 'pavilnys', n: 'Pavilnys', ad: 'Vilniaus m. sav.' },
  { c: 'klp', n: 'Klaipėda' },
];

const codes = (list: ListedPlace[]) => list.map((place) => place.c);

describe('matchPlaces', () => {
  it.each<[string, string[]]>([
    ['', []],
    ['v', []],
    ['vi', []],
    ['  vi  ', []],
    ['vil', ['vilnius', 'vilkaviskis', 'pavilnys']],
    ['VIL', ['vilnius', 'vilkaviskis', 'pavilnys']],
    ['vIlN', ['vilnius', 'pavilnys']],
    ['vil ', ['vilnius', 'vilkaviskis', 'pavilnys']],
    // The name matches with its letters, the code in its plain spelling.
    ['šiau', ['siauliai']],
    ['ŠIAU', ['siauliai']],
    ['siau', ['siauliai']],
    ['viškis', ['vilkaviskis']],
    // NFD "š" of a typed text matches the composed name.
    ['s\u030Ciau', ['siauliai']],
    ['klp', ['klp']],
    ['ipėd', ['klp']],
    ['Vilniaus', []],
    ['xyz', []],
  ])('%p finds %p in the list order', (text, expected) => {
    // Comparing codes as an ordered array also checks that results keep the list's order, with no
    // ranking: "Pavilnys" stays last for "vil".
    expect(codes(matchPlaces(places, text))).toEqual(expected);
  });
});

describe('placesOf', () => {
  it('keeps every place with a code and a name, and only those', () => {
    // Each bad row breaks one rule: not a record, a code or name that is no text, one missing, or
    // one blank.
    const document: unknown = [
      { c: 'vilnius', n: 'Vilnius', ad: 'Vilniaus m. sav.' },
      null,
      'kaunas',
      7,
      [{ c: 'nida', n: 'Nida' }],
      { c: 'alytus', n: 12, ad: 'Alytaus m. sav.' },
      { c: 44, n: 'Utena' },
      { n: 'Telšiai' },
      { c: 'trakai' },
      { c: '', n: 'Niekur' },
      { c: 'nida', n: '  ' },
      { c: 'palanga', n: 'Palanga', ad: { lt: 'Palangos m. sav.' } },
      { c: 'birstonas', n: 'Birštonas', ad: 'Birštono sav.', extra: true },
    ];
    // Palanga stays but loses its area, which is not a text, and `extra` is gone because each
    // place is built anew from the known members.
    expect(placesOf(document)).toEqual([
      { c: 'vilnius', n: 'Vilnius', ad: 'Vilniaus m. sav.' },
      { c: 'palanga', n: 'Palanga' },
      { c: 'birstonas', n: 'Birštonas', ad: 'Birštono sav.' },
    ]);
  });

  it.each([[null], [undefined], [{ places: [] }], ['[]'], [3]])(
    'gives no places for the document %p',
    (document) => {
      expect(placesOf(document)).toEqual([]);
    },
  );
});
