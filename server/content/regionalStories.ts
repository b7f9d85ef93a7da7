/*
 * Builds its seed arrays once, when the module loads, as plain data with no clock, randomness or
 * lookup. Text items are literals of one shape: regional ones pass through a helper that fills in
 * what they share, while the extra national ones spell out category and tags themselves. Media
 * items grow out of a compact table of tuples that a map expands into full seeds. The helper and
 * the table are consts used by initialisers further down, so they must stay above those uses or
 * loading throws. The import is type-only and leaves no runtime dependency on the stories module.
 */
import type { MediaSeed, TextSeed } from './stories';

/**
 * Older items that fill the long sections: the regions' news (a section of its own, not a
 * tab), a few more items of "Lietuvoje" and the episodes of a children's show. They are
 * published after the hand-ordered corpus of stories.ts, so the freshest lists stay as
 * they were; corpus.ts gives them their ids and ages.
 */

type Local = Omit<TextSeed, 'category' | 'tags'> & { tags?: string[] };

/**
 * Turns a regional entry into a full seed without changing the entry passed in. The spread comes
 * first so that the fixed category and the merged tags win over whatever it copied; with the
 * spread last, the entry's own tags would replace the merged list and lose 'regionai'. Tags
 * ['turizmas'] become ['regionai', 'turizmas'], and an entry without tags ends up with just
 * ['regionai']. Duplicates are not removed, so an entry that listed 'regionai' itself would carry
 * it twice.
 */
const region = (seed: Local): TextSeed => ({
  ...seed,
  category: 7,
  tags: ['regionai', ...(seed.tags ?? [])],
});

/**
 * Entries leave out the category, which the Local type does not accept, and the shared tag, which
 * the helper puts in front. Tags may be missing, as for the pie festival in Kuršėnai. Tags are
 * written as slugs: lower case, no Lithuanian diacritics, a hyphen between words, as in
 * 'zemes-ukis' and 'ledo-ritulys'. A new entry should keep to the spelling already in use, since a
 * variant would be a different tag. Speaker texts put the role before the name and start in lower
 * case unless they open with a place name; quotes are stored without surrounding quotation marks.
 */
export const REGIONAL_SEEDS: TextSeed[] = [
  region({
    title: 'Utenoje atnaujintas miesto paplūdimys prie Dauniškio ežero',
    lead: 'Dauniškio ežero pakrantėje įrengti nauji lieptai, persirengimo kabinos ir vaikų žaidimų aikštelė.',
    detail:
      'Darbai kainavo beveik 600 tūkstančių eurų, didžiąją dalį lėšų skyrė Europos Sąjungos fondai. Vasarą paplūdimyje budės gelbėtojai.',
    speaker: 'Utenos rajono savivaldybės mero pavaduotojas Andrius Kairys',
    quote: 'Norėjome, kad prie ežero būtų gera ir šeimoms su mažais vaikais, ir sportuojantiems.',
    tags: ['turizmas'],
    scene: 'sea',
  }),
  region({
    title: 'Marijampolėje pradėjo kursuoti elektriniai autobusai',
    lead: 'Į Marijampolės gatves išvažiavo dešimt naujų elektrinių autobusų, jie aptarnaus keturis miesto maršrutus.',
    detail:
      'Autobusai įkraunami naktį depe, o per dieną nuvažiuoja iki 250 kilometrų. Keleiviai bilietus gali įsigyti ir programėle.',
    speaker: 'bendrovės „Marijampolės autobusai“ vadovas Saulius Ramanauskas',
    quote: 'Tyliau, švariau ir pigiau – tai jaučia ir keleiviai, ir vairuotojai.',
    tags: ['transportas'],
    scene: 'skyline',
  }),
  region({
    title: 'Biržų pilyje atidaryta nauja ekspozicija apie Radvilas',
    lead: 'Biržų krašto muziejus „Sėla“ pristatė ekspoziciją, pasakojančią apie Radvilų giminę ir XVII amžiaus tvirtovę.',
    detail:
      'Lankytojai gali pamatyti archeologų rastus ginklus, monetas ir koklius, o virtualiame modelyje – kaip pilis atrodė prieš keturis šimtmečius.',
    speaker: 'muziejaus direktorė Inga Valiukė',
    quote: 'Kiekvienas radinys čia pasakoja apie žmones, kurie gynė šią tvirtovę.',
    tags: ['istorija'],
    scene: 'stage',
  }),
  region({
    title: 'Telšiuose baigta tvarkyti Masčio ežero pakrantė',
    lead: 'Telšių Masčio ežero pakrantėje nutiestas pusantro kilometro pėsčiųjų ir dviračių takas su apžvalgos aikštelėmis.',
    detail:
      'Tako pakraščiuose pasodinta daugiau nei 200 medžių ir krūmų, įrengti suoliukai ir apšvietimas, įjungiamas tik žmonėms artėjant.',
    speaker: 'Telšių rajono savivaldybės architektė Daiva Šimkienė',
    quote: 'Ežeras visada buvo miesto širdis, dabar prie jo patogu ir vakarais.',
    tags: ['gamta'],
    scene: 'sea',
  }),
  region({
    title: 'Anykščių siaurukas šiemet pervežė rekordinį keleivių skaičių',
    lead: 'Aukštaitijos siaurasis geležinkelis per sezoną sulaukė beveik 40 tūkstančių keleivių – daugiausiai per pastarąjį dešimtmetį.',
    detail:
      'Populiariausi buvo savaitgalio reisai į Rubikių ežerą ir teminiai vakaro traukiniai su gyva muzika.',
    speaker: 'siaurojo geležinkelio direktorius Vytautas Kriaučiūnas',
    quote: 'Žmonės atvažiuoja ne tik pasivažinėti, bet ir pabūti kartu su šeima.',
    tags: ['turizmas', 'transportas'],
    scene: 'forest',
  }),
  region({
    title: 'Druskininkuose atvėrė duris naujas vaikų reabilitacijos centras',
    lead: 'Druskininkuose pradėjo veikti vaikų reabilitacijos centras, kuriame vienu metu galės gydytis 60 pacientų.',
    detail:
      'Centre įrengti baseinai su mineraliniu vandeniu, kineziterapijos salės ir sensorinis kambarys. Gydymą kompensuos ligonių kasos.',
    speaker: 'centro vyriausioji gydytoja Rasa Lukoševičienė',
    quote: 'Vaikams čia turi būti ne ligoninė, o vieta, kur norisi sugrįžti.',
    tags: ['sveikata'],
    scene: 'studio',
  }),
  region({
    title: 'Rokiškio dvare vyks tarptautinis vargonų muzikos festivalis',
    lead: 'Rokiškio dvaro ir Šv. Mato bažnyčios erdvėse rugpjūtį skambės vargonų muzika iš aštuonių šalių.',
    detail:
      'Festivalio programoje – dešimt koncertų, meistriškumo pamokos jauniesiems vargonininkams ir naktinis koncertas dvaro parke.',
    speaker: 'festivalio meno vadovas Karolis Dambrauskas',
    quote: 'Rokiškio vargonai – vieni įspūdingiausių Lietuvoje, juos verta išgirsti gyvai.',
    tags: ['muzika'],
    scene: 'stage',
  }),
  region({
    title: 'Tauragėje statomas naujas sporto kompleksas su baseinu',
    lead: 'Tauragėje prasidėjo sporto komplekso statybos: jame bus 25 metrų baseinas, sporto salė ir treniruoklių zona.',
    detail:
      'Kompleksą planuojama baigti po dvejų metų. Savivaldybė skaičiuoja, kad per metus jame sportuos daugiau kaip 100 tūkstančių lankytojų.',
    speaker: 'Tauragės rajono meras Dovydas Kaminskas',
    quote: 'Plaukti išmokti turėtų kiekvienas mūsų vaikas, ir dabar tam bus sąlygos.',
    tags: ['plaukimas'],
    scene: 'stadium',
  }),
  region({
    title: 'Plungės rajone ūkininkai augina vis daugiau grikių',
    lead: 'Žemaitijoje grikių plotai per trejus metus padidėjo beveik perpus – ūkininkai sako, kad paklausa auga.',
    detail:
      'Grikiai nereikalauja daug trąšų, o jų žydėjimas pritraukia bites, todėl šalia laukų įsikuria vis daugiau bitininkų.',
    speaker: 'ūkininkas Gediminas Stonkus',
    quote: 'Kai grikiai žydi, laukas kvepia medumi, ir bitės dirba kartu su mumis.',
    tags: ['zemes-ukis'],
    scene: 'fields',
  }),
  region({
    title: 'Kėdainių senamiestyje restauruotas XVII amžiaus pirklio namas',
    lead: 'Kėdainių Didžiosios Rinkos aikštėje baigtas restauruoti vienas seniausių miesto mūrinių namų.',
    detail:
      'Restauratoriai atkūrė originalias langų angas ir fasado spalvas, o rūsyje rasti olandiškų koklių fragmentai bus eksponuojami.',
    speaker: 'restauratorė Jurgita Mikalauskienė',
    quote: 'Kiekviena plyta čia turėjo savo istoriją, mes tik padėjome jai vėl prabilti.',
    tags: ['istorija'],
    scene: 'skyline',
  }),
  region({
    title: 'Zarasuose baigtas tiesti pėsčiųjų tiltas į Didžiąją salą',
    lead: 'Zarasų ežero Didžiąją salą su miestu sujungė naujas medinis pėsčiųjų tiltas.',
    detail:
      'Saloje veikia amfiteatras ir apžvalgos ratas, todėl tiltas turėtų palengvinti renginių lankytojų srautus vasarą.',
    speaker: 'Zarasų rajono savivaldybės administracijos direktorė Lina Paulauskienė',
    quote: 'Sala tapo tikru miesto centru, tik iki šiol į ją nebuvo patogu nueiti.',
    tags: ['turizmas'],
    scene: 'sea',
  }),
  region({
    title: 'Jonavoje atidaryta atnaujinta viešoji biblioteka',
    lead: 'Jonavos viešoji biblioteka po rekonstrukcijos turi kūrybines dirbtuves, garso įrašų studiją ir skaityklą vaikams.',
    detail:
      'Bibliotekos lankytojai nemokamai galės naudotis 3D spausdintuvu ir mokytis programavimo pagrindų savaitgalio užsiėmimuose.',
    speaker: 'bibliotekos direktorė Vilma Petkevičienė',
    quote: 'Biblioteka šiandien – tai ne tik knygos, bet ir vieta kurti.',
    tags: ['svietimas'],
    scene: 'studio',
  }),
  region({
    title: 'Kuršėnuose pirmą kartą surengta pyragų šventė',
    lead: 'Kuršėnų miesto aikštėje vykusioje pyragų šventėje bendruomenės ir kavinės pristatė daugiau nei 80 kepinių.',
    detail:
      'Renginio metu surinkta beveik 3 tūkstančiai eurų – jie bus skirti vaikų dienos centro vasaros stovyklai.',
    speaker: 'renginio organizatorė Ona Daukšienė',
    quote: 'Tikėjomės kelių dešimčių pyragų, o atnešė tiek, kad pritrūko stalų.',
    scene: 'fields',
  }),
  region({
    title: 'Mažeikiuose moksleiviai sukūrė oro taršos matavimo tinklą',
    lead: 'Mažeikių gimnazijos moksleiviai mieste įrengė dvidešimt jutiklių, kurie kas valandą matuoja oro taršą.',
    detail:
      'Duomenys skelbiami atvirame žemėlapyje, o projektą jau ketina perimti ir kitų rajono mokyklų fizikos būreliai.',
    speaker: 'fizikos mokytojas Ričardas Vaitkus',
    quote: 'Mokiniai suprato, kad mokslas – tai ne tik vadovėlis, bet ir jų pačių kiemas.',
    tags: ['mokslas', 'svietimas'],
    scene: 'skyline',
  }),
  region({
    title: 'Ignalinos rajone žiemą atidaryta nauja slidinėjimo trasa',
    lead: 'Aukštaitijos nacionaliniame parke atidaryta 12 kilometrų klasikinio slidinėjimo trasa per pušynus ir ežerų pakrantes.',
    detail:
      'Trasa kasdien ruošiama sniego tankintuvu, o šalia jos įrengta slidžių nuoma ir šildymosi namelis.',
    speaker: 'parko direkcijos atstovas Mindaugas Bakūnas',
    quote: 'Kai sninga, čia tylu kaip niekur kitur Lietuvoje.',
    tags: ['gamta', 'turizmas'],
    scene: 'snow',
  }),
  region({
    title: 'Kretingoje atgimsta senasis dvaro žiemos sodas',
    lead: 'Kretingos muziejus baigė atkurti grafų Tiškevičių žiemos sodą – jame auga daugiau kaip 600 egzotinių augalų.',
    detail:
      'Sodo stiklinis stogas pagamintas pagal išlikusius XIX amžiaus brėžinius, o augalai buvo auginami muziejaus šiltnamiuose dvejus metus.',
    speaker: 'muziejaus botanikė Dalia Šukienė',
    quote: 'Žiemą čia ateini ir atsiduri kitame pasaulyje.',
    tags: ['istorija', 'gamta'],
    scene: 'forest',
  }),
  region({
    title: 'Šilutėje remontuojamas tiltas per Šyšą – eismas ribojamas',
    lead: 'Šilutėje prasidėjo tilto per Šyšos upę remontas, eismas juo vyks viena juosta su šviesoforais.',
    detail:
      'Darbai truks iki spalio pabaigos. Vairuotojams patariama rinktis aplinkkelį, o autobusų maršrutai laikinai keičiami.',
    speaker: 'Šilutės rajono savivaldybės inžinierius Kęstutis Laurinaitis',
    quote: 'Tiltas senas, todėl atidėlioti remonto nebegalėjome.',
    tags: ['transportas'],
    scene: 'sea',
  }),
  region({
    title: 'Radviliškyje atidarytas geležinkelio istorijos muziejus',
    lead: 'Radviliškio geležinkelio stoties pastate įsikūrė muziejus, pasakojantis apie šimtmetį geležinkelio mazge.',
    detail:
      'Ekspozicijoje – senieji bilietai, stoties laikrodžiai, signalinės lempos ir garvežio kabina, kurioje galima pasijusti mašinistu.',
    speaker: 'muziejaus kuratorius Arūnas Šliogeris',
    quote: 'Radviliškis augo kartu su geležinkeliu, tai mūsų miesto tapatybė.',
    tags: ['istorija', 'transportas'],
    scene: 'skyline',
  }),
  region({
    title: 'Varėnos girioje prasidėjo grybų sezonas',
    lead: 'Dzūkijos miškuose pasirodė pirmieji baravykai, o Varėnos turgelyje grybų jau siūlo ir supirkėjai.',
    detail:
      'Miškininkai primena, kad grybaujant Dzūkijos nacionaliniame parke draudžiama važiuoti miško keliais automobiliu, o rezervatuose grybauti negalima.',
    speaker: 'Varėnos urėdijos girininkas Petras Baranauskas',
    quote: 'Grybų bus, tik reikia lietaus ir kantrybės.',
    tags: ['gamta'],
    scene: 'forest',
  }),
  region({
    title: 'Prienų rajone įkurtas naujas šeimos vaikų namas',
    lead: 'Prienų rajone atvėrė duris šeimynos namai, kuriuose augs septyni tėvų globos netekę vaikai.',
    detail:
      'Namą įrengti padėjo vietos verslininkai ir bendruomenė, o globėjų šeima jau daugiau nei dešimtmetį rūpinasi vaikais.',
    speaker: 'globėja Aušra Jakubauskienė',
    quote: 'Vaikui svarbiausia žinoti, kad jo kažkas laukia grįžtant iš mokyklos.',
    tags: ['vaikams'],
    scene: 'fields',
  }),
  region({
    title: 'Visagine baigta kalbų centro statyba',
    lead: 'Visagine atidarytas kalbų centras, kuriame suaugusieji nemokamai mokysis lietuvių kalbos.',
    detail:
      'Pirmaisiais metais kursus ketina lankyti daugiau nei 400 miesto gyventojų, užsiėmimai vyks ir vakarais, ir savaitgaliais.',
    speaker: 'centro vadovė Natalija Jurevičienė',
    quote: 'Kalba atveria duris ir į darbą, ir į bendruomenę.',
    tags: ['svietimas'],
    scene: 'studio',
  }),
  region({
    title: 'Palangos tiltas uždarytas dėl audros padarinių',
    lead: 'Po savaitgalio audros Palangos tiltas laikinai uždarytas: bangos išplovė dalį atramų ir sulaužė turėklus.',
    detail:
      'Specialistai apžiūrės povandenines konstrukcijas, o remonto darbai turėtų prasidėti, kai nurims vėjas.',
    speaker: 'Palangos miesto savivaldybės atstovas Laimonas Butkus',
    quote: 'Saugumas svarbiau, todėl kol kas prašome į tiltą neiti.',
    tags: ['orai'],
    scene: 'sea',
  }),
  region({
    title: 'Kaišiadorių ligoninėje pradėjo veikti nauja dienos chirurgija',
    lead: 'Kaišiadorių ligoninėje įrengtas dienos chirurgijos skyrius – pacientai po nesudėtingų operacijų namo grįš tą pačią dieną.',
    detail:
      'Skyriuje bus atliekamos akių, ortopedinės ir bendrosios chirurgijos operacijos, todėl eilės rajono gyventojams turėtų sutrumpėti.',
    speaker: 'ligoninės direktorius Romualdas Gudaitis',
    quote: 'Žmonėms nebereikės važiuoti į Kauną dėl kiekvienos smulkesnės operacijos.',
    tags: ['sveikata'],
    scene: 'studio',
  }),
  region({
    title: 'Molėtų observatorijoje – Perseidų nakties stebėjimas',
    lead: 'Molėtų astronomijos observatorija kviečia rugpjūčio naktį stebėti Perseidų meteorų lietų pro teleskopus.',
    detail:
      'Astronomai pasakos apie meteorus ir planetas, o giedrą naktį per valandą galima pamatyti iki šimto „krintančių žvaigždžių“.',
    speaker: 'astronomas Julius Žilinskas',
    quote: 'Geriausias teleskopas Perseidams – jūsų pačių akys ir tamsus dangus.',
    tags: ['kosmosas', 'mokslas'],
    scene: 'snow',
  }),
  region({
    title: 'Kelmės rajone atkuriamas senasis vandens malūnas',
    lead: 'Kražantės upės pakrantėje bendruomenė atkuria XIX amžiaus vandens malūną, kuriame vėl bus malami grūdai.',
    detail:
      'Malūno ratas pagamintas iš ąžuolo pagal senuosius brėžinius, o pirmieji miltai turėtų būti sumalti per rudens derliaus šventę.',
    speaker: 'bendruomenės pirmininkas Algirdas Norkus',
    quote: 'Kai ratas vėl sukasi, atrodo, kad kaimas atgyja.',
    tags: ['istorija'],
    scene: 'fields',
  }),
  region({
    title: 'Elektrėnuose vyko ledo ritulio turnyras vaikams',
    lead: 'Elektrėnų ledo arenoje varžėsi 16 vaikų ledo ritulio komandų iš Lietuvos, Latvijos ir Lenkijos.',
    detail:
      'Turnyrą laimėjo Elektrėnų „Energijos“ auklėtiniai, o geriausiu vartininku išrinktas dvylikametis Kajus Tamašauskas.',
    speaker: 'treneris Darius Lelenas',
    quote: 'Mūsų vaikai užaugo ant šio ledo, tad pergalė namuose ypač saldi.',
    tags: ['ledo-ritulys'],
    scene: 'stadium',
  }),
  region({
    title: 'Pasvalyje įrengtas naujas pažintinis karstinių smegduobių takas',
    lead: 'Pasvalio rajone atidarytas pažintinis takas, vedantis pro įspūdingiausias karstines smegduobes.',
    detail:
      'Informaciniuose stenduose paaiškinama, kaip požeminis vanduo tirpdo gipso klodus ir kodėl smegduobės atsiveria staiga.',
    speaker: 'geologė Renata Šatienė',
    quote: 'Žemė po mūsų kojomis čia nuolat keičiasi, ir tai galima pamatyti savo akimis.',
    tags: ['gamta', 'mokslas'],
    scene: 'forest',
  }),
  region({
    title: 'Raseinių rajone baigtas asfaltuoti kelias į Betygalą',
    lead: 'Raseinių rajone išasfaltuotas 14 kilometrų žvyrkelio ruožas, jungiantis Betygalą su magistrale.',
    detail:
      'Kelias buvo vienas prasčiausių rajone, o pavasarį ir rudenį juo sunkiai pravažiuodavo net mokyklinis autobusas.',
    speaker: 'Betygalos seniūnas Kazimieras Rimkus',
    quote: 'Žmonės laukė šio kelio dvidešimt metų.',
    tags: ['transportas'],
    scene: 'fields',
  }),
  region({
    title: 'Skuode vyko tradicinė žemaičių kalbos diena',
    lead: 'Skuodo kultūros centre moksleiviai ir senjorai varžėsi, kas gražiau papasakos žemaitiškai.',
    detail:
      'Konkurse dalyvavo daugiau nei 70 pasakotojų, o geriausi pasakojimai bus įrašyti ir paskelbti vietos radijo laidoje.',
    speaker: 'kalbininkė Zita Bružienė',
    quote: 'Tarmė gyva tol, kol ja kalba vaikai.',
    tags: ['literatura'],
    scene: 'stage',
  }),
  region({
    title: 'Joniškio rajone atidaryta pirmoji bendruomenės saulės elektrinė',
    lead: 'Joniškio rajono gyventojai bendrai įsirengė saulės elektrinę, kuri aprūpins elektra 120 namų ūkių.',
    detail:
      'Elektrinė įrengta buvusio fermos pastato stoge, o jos dalininkai per metus elektrai sutaupys vidutiniškai po 300 eurų.',
    speaker: 'bendrijos pirmininkas Vaidotas Lukšys',
    quote: 'Kartu tai padaryti buvo lengviau nei kiekvienam atskirai.',
    tags: ['energetika'],
    scene: 'fields',
  }),
  region({
    title: 'Širvintose atnaujinta miesto aikštė ir fontanas',
    lead: 'Širvintų centrinė aikštė po rekonstrukcijos turi naują grindinį, žaliąsias salas ir vakarais apšviečiamą fontaną.',
    detail:
      'Aikštėje įrengta scena, todėl miesto šventės ir koncertai nuo šiol vyks pačiame centre.',
    speaker: 'Širvintų rajono savivaldybės architektas Egidijus Rakauskas',
    quote: 'Aikštė turi būti vieta susitikti, o ne tik pravažiuoti.',
    scene: 'skyline',
  }),
  region({
    title: 'Lazdijų krašte pastebėta vis daugiau baltųjų gandrų',
    lead: 'Ornitologų duomenimis, Lazdijų rajone šiemet suskaičiuota beveik 400 užimtų gandralizdžių – daugiau nei bet kada.',
    detail:
      'Gandrams palankios drėgnos pievos ir nedideli ūkiai, o vietos elektrikai ant stulpų kelia specialias lizdų platformas.',
    speaker: 'ornitologas Saulius Karalius',
    quote: 'Gandras prie namų – ir gera žinia, ir švarios aplinkos ženklas.',
    tags: ['gamta'],
    scene: 'fields',
  }),
  region({
    title: 'Ukmergėje prasidėjo tradicinė miesto šventė',
    lead: 'Ukmergės gatvėse tris dienas vyks amatininkų mugė, koncertai ir istorinė eisena.',
    detail:
      'Šventės kulminacija – šeštadienio vakaro koncertas prie Šventosios upės ir fejerverkai, kuriuos organizatoriai šiemet žada tylesnius dėl gyvūnų.',
    speaker: 'kultūros centro direktorė Aušrinė Mačiulienė',
    quote: 'Svarbiausia, kad į šventę susirinktų ir tie, kurie iš Ukmergės išvažiavo.',
    tags: ['muzika'],
    scene: 'stage',
  }),
  region({
    title: 'Neringoje ribojamas automobilių skaičius Kuršių nerijoje',
    lead: 'Nuo kitos vasaros į Kuršių neriją per dieną galės įvažiuoti ribotas automobilių skaičius, leidimus reikės užsisakyti iš anksto.',
    detail:
      'Taip siekiama apsaugoti kopas ir miškus nuo perkrovos. Keltu ir dviračiais atvykstantiems turistams apribojimai netaikomi.',
    speaker: 'Neringos savivaldybės meras Darius Jasaitis',
    quote: 'Nerija viena, ir mes privalome ją išsaugoti ateities kartoms.',
    tags: ['turizmas', 'gamta'],
    scene: 'sea',
  }),
];

/** A few older items of "Lietuvoje", so that its tab pages on. */
export const LITHUANIA_EXTRA_SEEDS: TextSeed[] = [
  {
    category: 1,
    title: 'Seimas pritarė naujai mokinių pavėžėjimo tvarkai',
    lead: 'Nuo rugsėjo kaimo vietovėse gyvenantys mokiniai į mokyklas galės važiuoti nemokamai ir reguliariais autobusais.',
    detail:
      'Savivaldybės galės sudaryti sutartis su vežėjais, o mokiniams užteks mokinio pažymėjimo. Tam šiemet skirta 12 mln. eurų.',
    speaker: 'Seimo Švietimo komiteto narė Jolanta Banienė',
    quote: 'Nė vienas vaikas neturi praleisti pamokų vien dėl to, kad nėra kuo nuvažiuoti.',
    tags: ['svietimas', 'transportas'],
    scene: 'studio',
  },
  {
    category: 1,
    title: 'Šiauliuose atidarytas naujas dienos centras senjorams',
    lead: 'Šiaulių Lieporių mikrorajone pradėjo veikti dienos centras, kuriame senjorai gali mankštintis, mokytis ir bendrauti.',
    detail:
      'Centre veikia kompiuterinio raštingumo kursai, šokių ir dainavimo būreliai, o kartą per savaitę lankosi bendrosios praktikos gydytoja.',
    speaker: 'centro vadovė Regina Bartkienė',
    quote: 'Vienatvė – didžiausia senatvės liga, ir čia ją gydome bendryste.',
    tags: ['siauliai', 'sveikata'],
    scene: 'skyline',
  },
  {
    category: 1,
    title: 'Alytaus pramonės parke įsikūrė dar viena gamykla',
    lead: 'Alytaus pramonės parke pradėjo veikti baldų komponentų gamykla, kurioje dirbs apie 150 žmonių.',
    detail:
      'Investicijos siekė 18 mln. eurų. Gamykla didžiąją produkcijos dalį eksportuos į Skandinavijos šalis.',
    speaker: 'gamyklos vadovas Tomas Žemaitis',
    quote: 'Alytuje radome ir gerų specialistų, ir savivaldybės supratimą.',
    tags: ['alytus', 'ekonomika'],
    scene: 'fields',
  },
  {
    category: 1,
    title: 'Panevėžyje rekonstruota Laisvės aikštė vėl atvira gyventojams',
    lead: 'Po dvejų metų darbų Panevėžio Laisvės aikštė vėl atvira: įrengti nauji fontanai, suolai ir medžių alėja.',
    detail:
      'Aikštės centre atsirado vandens žaidimų zona vaikams, o po grindiniu nutiesti nauji inžineriniai tinklai.',
    speaker: 'Panevėžio miesto vyriausiasis architektas Vytautas Sirvydis',
    quote: 'Aikštė grąžinta žmonėms – tokia ir buvo mūsų užduotis.',
    tags: ['panevezys'],
    scene: 'skyline',
  },
];

/**
 * Each row is read by position in the map that builds the episodes. All three parts are strings,
 * so swapping the description and the duration would still compile and only show up in the output.
 * Titles stay bare here because the map adds the show's name: 'Sigutė' becomes 'Pasakų laikas:
 * Sigutė', and a prefix written in the row would appear twice. Durations are minutes and seconds,
 * zero-padded as in '09:15', and are passed on as text without being parsed or checked. Category,
 * kind and tags are the same for every episode, so they are set in the map and not per row.
 */
const TALES: [title: string, about: string, duration: string][] = [
  ['Sigutė', 'Pasaka apie našlaitę Sigutę, kurią pamotė išvarė į mišką, ir jos gerumą.', '13:05'],
  [
    'Dvylika brolių, juodvarniais lakstančių',
    'Sesuo dvylika metų tyli, kad išgelbėtų užkerėtus brolius.',
    '15:40',
  ],
  ['Gulbė karaliaus pati', 'Kaip jaunikaitis rado gulbę, tapusią karaliene.', '12:50'],
  ['Ežys ir kiškis', 'Lenktynės, kurias laimi ne greitesnis, o gudresnis.', '09:15'],
  ['Vilkas ir septyni ožiukai', 'Ožka įspėja vaikus neatidaryti durų svetimiems.', '10:30'],
  ['Gaidelis ir vištytė', 'Vištytė užspringo pupele, o gaidelis skuba jos gelbėti.', '08:45'],
  ['Laumės dovanos', 'Laumė dovanoja darbščiai mergaitei ir nubaudžia tinginę.', '11:20'],
  ['Kalvis ir velnias', 'Sumanus kalvis pergudrauja velnią ir išgelbsti savo kaimą.', '14:05'],
  [
    'Saulės duktė',
    'Pasaka apie Saulės dukterį ir jaunikaitį, ieškojusį jos per devynias girias.',
    '13:55',
  ],
  ['Auksinis obuolys', 'Trys broliai saugo sodo obelį nuo paslaptingo vagies.', '12:35'],
  ['Lapė ir gervė', 'Kaip lapė ir gervė vaišino viena kitą.', '07:50'],
  ['Kaip lapė žuvis vogė', 'Gudri lapė apgauna žveją, o vilkas už tai sumoka uodega.', '09:40'],
  ['Katinėlis ir gaidelis', 'Katinėlis ne kartą gelbsti neklusnų gaidelį nuo lapės.', '10:10'],
  [
    'Stebuklingas malūnėlis',
    'Malūnėlis mala viską, ko paprašai, bet reikia žinoti, kaip jį sustabdyti.',
    '11:45',
  ],
  ['Milžinas ir siuvėjas', 'Mažas siuvėjas drąsa ir sumanumu įveikia milžiną.', '12:15'],
  ['Trys broliai', 'Jauniausias brolis, kurio visi nepaisė, pasirodo išmintingiausias.', '13:30'],
  ['Kiškio trobelė', 'Lapė išvaro kiškį iš trobelės, o padėti ateina gaidys.', '08:20'],
  [
    'Meškos ir žmogaus derlius',
    'Žmogus ir meška dalijasi derlių: kam šaknys, o kam viršūnės.',
    '09:05',
  ],
  ['Našlaitė ir laumė', 'Laumė atsilygina našlaitei už pagalbą ir gerą širdį.', '11:55'],
  ['Žaltys ir karalaitė', 'Karalaitė pažada tekėti už žalčio ir išlaiko žodį.', '14:25'],
];

/** Episodes of the children's show "Pasakų laikas", so that it pages on in Vidora. */
export const TALE_SEEDS: MediaSeed[] = TALES.map(([title, about, duration]) => ({
  category: 24,
  kind: 'video',
  title: `Pasakų laikas: ${title}`,
  about,
  duration,
  tags: ['vaikams', 'pasakos'],
}));
