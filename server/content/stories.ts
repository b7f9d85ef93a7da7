/**
 * Hand-written news of the demo corpus. Each story gives its headline, lead, a second
 * paragraph and a quote; corpus.ts assembles them into full articles and summaries.
 */
export interface TextSeed {
  /**
   * Text seeds use 1 to 6, in the same order as the section comments in the array, so 1 is
   * Lietuvoje and 6 is Mokslas ir IT. Media seeds use 21 to 28, and the two ranges do not overlap,
   * so a number also tells which array a seed came from. The type is a plain number: a category
   * that exists nowhere else still compiles, and a mistake here shows up only when something looks
   * the category up.
   */
  category: number;
  /**
   * Headlines are stored ready to display, without a closing full stop and with Lithuanian
   * quotation marks „ “ where a name needs them. Those marks are ordinary characters inside
   * single-quoted strings, so they need no escaping, whereas a straight apostrophe would end the
   * string. A seed has no id or slug of its own, so anything that must identify a story has to be
   * derived from other data, and a reworded headline would change whatever is derived from it.
   */
  title: string;
  /**
   * Present on six of the text seeds and left out on the rest, where reading it gives undefined
   * and not an empty string. Code that joins or prints it has to allow for that. It adds
   * information to the headline and does not repeat it: the Kaunas basketball story, for example,
   * uses it to say that the decisive points came with a second left. On the war photography story
   * it carries the warning for sensitive viewers.
   */
  subtitle?: string;
  /**
   * The opening paragraph has to stand on its own, because it introduces the people, places and
   * figures that the other fields then take for granted. It is one to three complete sentences,
   * each with its own full stop. Keep the essential numbers here: the overtime story gives the
   * final score 92:89 in the lead, while the 14-point deficit waits for the next paragraph.
   */
  lead: string;
  /**
   * Continues from the lead and often points back to it, so it does not read well alone or ahead
   * of it. In the athletics story it says that both athletes have met the Olympic standard, which
   * makes sense only after the lead has named the two medallists. When a lead is edited, check
   * that words such as "both", "the book" or "the team" here still have something to refer to.
   */
  detail: string;
  /**
   * Role first and name last, in the nominative case, held as one string with no separate fields
   * for the two parts. The first letter is lower case when the role starts with a common noun and
   * upper case only when it starts with a proper name, such as a city or an institution. That lets
   * the text follow a quote in mid-sentence; code that opens a sentence or a caption with it would
   * have to capitalise it first.
   */
  speaker: string;
  /**
   * Holds the spoken words only. There are no surrounding quotation marks, no dash and no
   * attribution, so whatever displays the quote has to add them, and adding marks here as well
   * would double them. Each value closes with a full stop, which matters when the speaker is
   * appended: Lithuanian style normally puts a comma before the attribution, so the stop cannot
   * simply be left in front of one.
   */
  quote: string;
  /**
   * Lower-case keys without Lithuanian letters, with a hyphen between words: `siauliai`,
   * `dainu-svente`, `zemes-ukis`. They are identifiers and not display text, so a readable label
   * cannot be recovered from them by a simple rule. Each seed has one to three. Being plain
   * strings they are not checked against a list, and a spelling such as `dainų-šventė` would
   * compile and quietly form a tag of its own, apart from the stories already filed under the
   * existing key.
   */
  tags: string[];
  /**
   * Names a kind of picture and not a particular photo, so many stories share one value. Eight are
   * in use: skyline, sea, fields, forest, snow, studio, stadium and stage. The match to the
   * subject is loose, as with the ice hockey tournament, which uses `snow`. The type accepts any
   * string, so a new or misspelt value passes the compiler; keep to the eight unless the code that
   * turns scenes into pictures is extended too.
   */
  scene: string;
}

/**
 * Describes a recording where `TextSeed` describes an article. One `about` text takes the place of
 * the lead, detail, speaker and quote, and there is no `scene`, so a picture cannot be chosen from
 * the seed in the way a text story allows. The three flags are optional and are written in the
 * data only when true: absence means no, and readers should test for truthiness and not compare
 * with false.
 */
export interface MediaSeed {
  /**
   * Here the number goes together with `kind`: 21 to 25 hold only video and 26 to 28 only audio,
   * although the type does not enforce the pairing. The Sonora page has some of these numbers
   * written into it: its music tab takes 26 and 27, its science tab takes 28, and a further row
   * asks for three stories of 27. Exactly three seeds have category 27, so removing one leaves
   * that row short of seeds to draw on. Renumbering a category means changing both places.
   */
  category: number;
  /**
   * A closed union, so a misspelt kind is a compile error, unlike a misspelt tag. The value
   * decides where a recording can appear: the Sonora tabs keep a story only if its kind is exactly
   * `audio`, and do so even when its category already matches. A seed of category 28 marked
   * `video` would therefore vanish from the science tab without any error.
   */
  kind: 'video' | 'audio';
  /**
   * The programme name is part of the title, because no field holds it separately. Most titles put
   * it before a colon, as in `Ryto garsai: …`, but the drama series writes `Kopos. 1 serija`, and
   * one category 27 recording starts with `Iš fonotekos` where its neighbours start with `Klasikos
   * valanda`. Splitting at the colon is therefore no dependable way to find the programme; use the
   * category. The Sonora podcast list spells several of these names out again, so a renamed
   * programme needs the same edit there.
   */
  title: string;
  /**
   * A second heading line, given on only two recordings. It is easily confused with `subtitles`,
   * which differs by one letter and says whether captions exist. The second episode of Kopos sets
   * both: this one is a sentence about scenes of violence, the other is simply true. The types
   * catch a swap in a seed, since one takes a string and the other a boolean, but code that merely
   * tests either for truth would compile with the wrong name.
   */
  subtitle?: string;
  /**
   * The only prose a recording has, so it must serve both as a teaser in a list and as the body of
   * its page. It is kept to one or two full sentences. It should tell what the programme is about
   * without leaning on other seeds: the two episodes of Kopos each name the main character afresh,
   * so either can be read first.
   */
  about: string;
  /**
   * Minutes and seconds as text, and the minutes do not roll over into hours. The longest value is
   * `61:05`, which is 61 × 60 + 5 = 3665 seconds; a parser that expects a minute part below 60, or
   * an hour part for long programmes, would reject or misread it. Seconds have two digits
   * throughout, as in `54:00`. Comparing the strings works only while all have two-digit minutes:
   * `9:30` would sort after `12:41`.
   */
  duration: string;
  /**
   * Shares its keys with the text stories, so a tag such as `kaunas` or `orai` can bring articles
   * and recordings together. `podkastai` has an extra job: the Sonora page builds its podcast row
   * from it and keeps the first five. Six seeds carry it, three each in categories 26 and 28, and
   * none in 27. A new audio seed without this tag can still show up in the tabs but not in that
   * row.
   */
  tags: string[];
  /**
   * Marks archive material. Three seeds set it, two videos and one audio recording, so it is
   * independent of `kind`. Their titles also begin with `Iš archyvo` or `Iš fonotekos`, but that
   * is only wording: nothing ties the prefix to the flag, and a new archive item needs both to
   * match the existing ones. The category does not imply it either, since 22 and 27 each mix
   * archive and ordinary recordings.
   */
  heritage?: boolean;
  /**
   * Says that captions are available, not what they contain or in which language; a seed has no
   * field for either. Four videos set it and no audio does, though the type would accept it there.
   * The flag belongs to a single recording and is not inherited within a series, so both episodes
   * of Kopos state it separately and a third would have to do the same.
   */
  subtitles?: boolean;
  /**
   * Set on one recording, the second episode of Kopos, while the first episode of the same series
   * leaves it out, so it has to be judged for each episode. It is separate from the wording in
   * `subtitle`: that text informs the viewer, but only this field can be tested by code.
   * `TextSeed` has no counterpart, and adding `adult` to a text seed literal fails the compiler's
   * excess property check. The war photography story therefore gives its warning in words alone.
   */
  adult?: boolean;
}

/**
 * The 41 stories stand in runs by category: 12, 7, 8, 6, 4 and 4 for categories 1 to 6. Raw array
 * order is thus no mix of topics, and the first 12 entries are all category 1. Seeds have no date,
 * yet their texts name weekdays, months and seasons, and those words stay fixed whatever time a
 * story is given. Some also share facts: the new Alytus pool has its own story and returns in the
 * swimming record story and in a sports video, so edit such details together.
 */
export const TEXT_SEEDS: TextSeed[] = [
  // Lietuvoje
  {
    category: 1,
    title: 'Vilniaus senamiestyje baigta atnaujinti Pilies gatvė',
    subtitle: 'Darbai užtruko ilgiau nei planuota, tačiau gatvė vėl atvira pėstiesiems',
    lead: 'Po pusantrų metų trukusių darbų Vilniaus Pilies gatvė vėl atvira pėstiesiems: sutvarkytas grindinys, nutiesti nauji vandentiekio vamzdžiai, įrengtas naujas apšvietimas.',
    detail:
      'Rekonstrukcija kainavo apie 4,2 mln. eurų. Savivaldybės teigimu, darbai vėlavo dėl archeologinių radinių – po grindiniu rasta XVI amžiaus medinio grindinio liekanų, kurias kelis mėnesius tyrinėjo archeologai.',
    speaker: 'Vilniaus miesto savivaldybės atstovė Rūta Jankauskienė',
    quote:
      'Stengėmės, kad gatvė išlaikytų savo istorinį veidą, bet būtų patogi ir šiandienos žmogui.',
    tags: ['vilnius', 'istorija'],
    scene: 'skyline',
  },
  {
    category: 1,
    title: 'Kaune atidarytas naujas pėsčiųjų ir dviratininkų tiltas per Nerį',
    lead: 'Kauno Vilijampolę ir Žaliakalnį nuo šiol jungia naujas pėsčiųjų ir dviratininkų tiltas. Jo ilgis – 260 metrų, o vakarais jis apšviečiamas šiltos spalvos šviestuvais.',
    detail:
      'Tiltas leis sutrumpinti kelią į miesto centrą daugiau nei dviem kilometrais. Miesto inžinieriai skaičiuoja, kad per parą juo naudosis apie 5 tūkstančius žmonių.',
    speaker: 'Kauno miesto vyriausiasis architektas Tomas Petrauskas',
    quote:
      'Tai ne tik susisiekimo objektas – norime, kad tiltas taptų vieta, kur žmonės sustoja pasigrožėti upe.',
    tags: ['kaunas', 'transportas'],
    scene: 'skyline',
  },
  {
    category: 1,
    title: 'Klaipėdos uoste – rekordinis kruizinių laivų sezonas',
    subtitle: 'Pirmasis sezono laivas prisišvartavo jau gegužės pradžioje',
    lead: 'Šią vasarą į Klaipėdą atplauks 78 kruiziniai laivai – daugiausiai per visą uosto istoriją.',
    detail:
      'Turizmo informacijos centras ruošia naujus maršrutus po senamiestį ir Kuršių neriją, o miesto kavinės žada ilgesnes darbo valandas laivų atplaukimo dienomis.',
    speaker: 'Klaipėdos turizmo informacijos centro vadovė Eglė Vaitkienė',
    quote:
      'Keleiviai vis dažniau nori ne tik pasivaikščioti senamiestyje, bet ir pamatyti Neringos kopas.',
    tags: ['klaipeda', 'turizmas'],
    scene: 'sea',
  },
  {
    category: 1,
    title: 'Sinoptikai: savaitgalį Lietuvą pasieks šiluma, bet neaplenks ir perkūnija',
    lead: 'Artimiausiomis dienomis oras sparčiai šils: šeštadienį termometrų stulpeliai daug kur pakils iki 27 laipsnių šilumos, o sekmadienį vietomis numatoma trumpų liūčių su perkūnija.',
    detail:
      'Hidrometeorologijos tarnybos duomenimis, šilčiausia bus pietrytiniuose rajonuose. Pajūryje pūs gūsingas vakarų vėjas, todėl vanduo Baltijos jūroje dar nebus šiltesnis nei 18 laipsnių.',
    speaker: 'sinoptikė Indrė Mockutė',
    quote: 'Perkūnijos metu patariame vengti atvirų vietų ir nesislėpti po pavieniais medžiais.',
    tags: ['orai'],
    scene: 'fields',
  },
  {
    category: 1,
    title: 'Rytas prasidėjo rūku: vairuotojai raginami būti atsargūs',
    lead: 'Antradienio rytą didžiojoje Lietuvos dalyje tvyrojo tirštas rūkas, kai kur matomumas siekė vos 100 metrų.',
    detail:
      'Rūkas turėtų išsisklaidyti iki vidurdienio, o popietę vyraus nepastovus debesuotumas. Dieną temperatūra sieks 14–17 laipsnių šilumos.',
    speaker: 'Kelių direkcijos atstovas Mindaugas Žukas',
    quote:
      'Daugiausia nelaimių rūke įvyksta tada, kai vairuotojai pervertina savo galimybes ir važiuoja per greitai.',
    tags: ['orai', 'transportas'],
    scene: 'forest',
  },
  {
    category: 1,
    title: 'Pirmasis sniegas: Aukštaitijoje pasnigo jau spalį',
    lead: 'Utenos ir Zarasų rajonų gyventojai trečiadienio rytą pabudo apsnigtuose kiemuose. Sniego danga kai kur siekė kelis centimetrus.',
    detail:
      'Sinoptikai primena, kad spalio sniegas Lietuvoje nėra retenybė, o artimiausiomis dienomis vėl sušils iki 8–10 laipsnių.',
    speaker: 'klimatologas Donatas Valiukas',
    quote:
      'Tokie trumpi atšalimai rudenį būdingi mūsų klimatui, todėl skubėti keisti padangų dar nebūtina, bet pasiruošti verta.',
    tags: ['orai', 'gamta'],
    scene: 'snow',
  },
  {
    category: 1,
    title: 'Karštis grįžta: medikai pataria gerti daugiau vandens',
    lead: 'Ketvirtadienį ir penktadienį daugelyje Lietuvos vietovių bus iki 31 laipsnio karščio. Medikai ragina vyresnio amžiaus žmones vidurdienį likti pavėsyje.',
    detail:
      'Savivaldybės prie didžiųjų prekybos centrų ir stočių įrengė geriamojo vandens stoteles, o kai kurios mokyklos trumpina vaikų stovyklų užsiėmimus lauke.',
    speaker: 'šeimos gydytoja Jurgita Šimkienė',
    quote: 'Troškulys – jau vėlyvas ženklas. Vandenį reikia gerti po truputį visą dieną.',
    tags: ['orai', 'sveikata'],
    scene: 'sea',
  },
  {
    category: 1,
    title: 'Šiauliuose duris atvėrė atnaujinta miesto biblioteka',
    lead: 'Po dvejų metų rekonstrukcijos Šiaulių viešoji biblioteka vėl priima skaitytojus. Joje įrengta vaikų erdvė, garso įrašų studija ir skaitykla, veikianti iki vėlaus vakaro.',
    detail:
      'Pirmąją savaitę biblioteką aplankė daugiau nei 3 tūkstančiai žmonių. Skaitytojai ypač gyrė naują terasą, iš kurios atsiveria vaizdas į Talšos ežerą.',
    speaker: 'bibliotekos direktorė Vilma Kairienė',
    quote: 'Norime, kad biblioteka būtų miesto svetainė, į kurią ateinama ne tik knygų.',
    tags: ['siauliai', 'svietimas'],
    scene: 'skyline',
  },
  {
    category: 1,
    title: 'Panevėžio gatvėse – dar dvidešimt elektrinių autobusų',
    lead: 'Panevėžio viešojo transporto parkas pasipildė dvidešimčia naujų elektrinių autobusų. Dabar jie sudaro beveik pusę visų miesto autobusų.',
    detail:
      'Autobusai kraunami naktį naujoje depo įkrovimo stotyje. Vežėjas skaičiuoja, kad per metus kuro išlaidos sumažės beveik trečdaliu.',
    speaker: 'Panevėžio autobusų parko vadovas Arūnas Gudelis',
    quote: 'Keleiviai pirmiausia pastebi tylą – naujuose autobusuose galima ramiai pasikalbėti.',
    tags: ['panevezys', 'transportas'],
    scene: 'skyline',
  },
  {
    category: 1,
    title: 'Mokyklos ruošiasi naujiems mokslo metams: trūksta matematikos mokytojų',
    lead: 'Likus mėnesiui iki rugsėjo, šalies mokyklose neužpildyta daugiau nei 300 mokytojų etatų. Labiausiai trūksta matematikos, fizikos ir informatikos mokytojų.',
    detail:
      'Švietimo ministerija žada skatinti studentus dirbti mokyklose dar studijų metu, o savivaldybės siūlo būsto nuomos kompensacijas į regionus atvykstantiems pedagogams.',
    speaker: 'Utenos gimnazijos direktorius Saulius Rimkus',
    quote: 'Jauni mokytojai ateina su puikiomis idėjomis, tik jų kol kas per mažai.',
    tags: ['svietimas'],
    scene: 'studio',
  },
  {
    category: 1,
    title: 'Dzūkijos miškuose – rekordinis grybautojų antplūdis',
    lead: 'Šiltas ir drėgnas rugpjūtis Dzūkijos miškuose išaugino gausų baravykų derlių. Savaitgaliais miškų keliukai prie Merkinės ir Marcinkonių tiesiog užpildyti automobilių.',
    detail:
      'Nacionalinio parko darbuotojai primena, kad rezervatuose grybauti draudžiama, o automobilius reikia palikti tik tam skirtose aikštelėse.',
    speaker: 'Dzūkijos nacionalinio parko miškininkas Vytautas Bagdonas',
    quote: 'Miškas dosnus, bet prašome nepalikti šiukšlių – jų po savaitgalio surenkame maišais.',
    tags: ['gamta', 'turizmas'],
    scene: 'forest',
  },
  {
    category: 1,
    title: 'Alytuje baigtas statyti naujas 50 metrų baseinas',
    lead: 'Alytaus sporto centre atidarytas pirmasis Dzūkijoje olimpinių matmenų baseinas. Jame galės treniruotis ir sportininkai, ir miesto gyventojai.',
    detail:
      'Baseinas turi dešimt takelių ir žiūrovų tribūną 600 vietų. Rudenį čia vyks pirmosios tarptautinės jaunimo plaukimo varžybos.',
    speaker: 'Alytaus miesto meras Justinas Kavaliauskas',
    quote: 'Iki šiol mūsų plaukikai į treniruotes važinėdavo į Kauną. Dabar jie turės namus.',
    tags: ['alytus', 'plaukimas'],
    scene: 'stadium',
  },
  // Pasaulyje
  {
    category: 2,
    title: 'Baltijos šalių premjerai Rygoje aptarė bendrą geležinkelio projektą',
    lead: 'Lietuvos, Latvijos ir Estijos vyriausybių vadovai Rygoje susitarė dėl tolesnio europinės vėžės geležinkelio statybos grafiko.',
    detail:
      'Premjerai pabrėžė, kad pirmieji keleiviniai traukiniai tarp Kauno ir Rygos turėtų važiuoti iki dešimtmečio pabaigos. Kitas susitikimas numatytas Taline.',
    speaker: 'Lietuvos Vyriausybės atstovas spaudai Karolis Mažeika',
    quote: 'Tai projektas, kuris sujungs mūsų sostines ne tik bėgiais, bet ir žmonėmis.',
    tags: ['baltijos-salys', 'transportas'],
    scene: 'fields',
  },
  {
    category: 2,
    title: 'Lenkija baigia tiesti greitkelio atkarpą link Lietuvos sienos',
    lead: 'Lenkijos kelininkai baigia paskutinę greitkelio atkarpą iki Lietuvos sienos. Kelionė automobiliu iš Kauno į Varšuvą sutrumps beveik valanda.',
    detail:
      'Naujoji atkarpa aplenkia kelis miestelius, todėl juose sumažės sunkvežimių srautas. Eismą planuojama atidaryti iki rudens.',
    speaker: 'ekonomistas Rimantas Grigas',
    quote: 'Geresnis kelias į Vakarus – tai pigesnė logistika ir mūsų eksportuotojams.',
    tags: ['transportas', 'es'],
    scene: 'fields',
  },
  {
    category: 2,
    title: 'Europos Parlamentas pritarė naujoms pakuočių perdirbimo taisyklėms',
    lead: 'Europos Parlamentas patvirtino taisykles, kurios iki 2030 metų įpareigos gamintojus mažinti vienkartinių pakuočių kiekį.',
    detail:
      'Lietuvoje užstato sistema jau dabar surenkama daugiau nei 90 procentų gėrimų pakuočių, todėl mūsų šalis laikoma viena pažangiausių Europoje.',
    speaker: 'Europos Parlamento narė Dalia Ramanauskė',
    quote: 'Lietuvos pavyzdys rodo, kad įpročiai keičiasi greičiau, nei tikimasi.',
    tags: ['es', 'gamta'],
    scene: 'fields',
  },
  {
    category: 2,
    title: 'Suomijoje pradėjo veikti didžiausias regione jūrinis vėjo parkas',
    lead: 'Botnijos įlankoje pradėjo veikti 60 vėjo jėgainių parkas. Jis pagamins tiek elektros, kiek per metus suvartoja pusė milijono namų ūkių.',
    detail:
      'Lietuvos energetikai atidžiai stebi Suomijos patirtį, nes panašus parkas planuojamas ir Baltijos jūroje prie Lietuvos krantų.',
    speaker: 'energetikos ekspertė Rasa Norkutė',
    quote: 'Suomiai parodė, kad jūroje vėjo parką galima pastatyti per ketverius metus.',
    tags: ['energetika'],
    scene: 'sea',
  },
  {
    category: 2,
    title: 'Skandinavijos šalys dalijasi patirtimi, kaip trumpinti eiles pas gydytojus',
    lead: 'Kopenhagoje vykusioje konferencijoje Šiaurės ir Baltijos šalių sveikatos ministrai aptarė nuotolinių konsultacijų plėtrą.',
    detail:
      'Danijoje jau kas trečia šeimos gydytojo konsultacija vyksta vaizdo skambučiu. Lietuvos atstovai pristatė elektroninių receptų sistemos patirtį.',
    speaker: 'sveikatos politikos tyrėja Austėja Lukošienė',
    quote: 'Ne kiekvienam apsilankymui reikia kėdės gydytojo kabinete.',
    tags: ['sveikata'],
    scene: 'skyline',
  },
  {
    category: 2,
    title: 'Vokietijos miestuose – Lietuvių kultūros dienos',
    lead: 'Berlyne, Miunchene ir Hamburge prasidėjo Lietuvių kultūros dienos: koncertai, kino filmų peržiūros ir lietuviškos knygos pristatymai.',
    detail:
      'Renginius organizuoja vietos lietuvių bendruomenės kartu su Lietuvos institutu. Lankytojų laukia ir tradicinių amatų dirbtuvės.',
    speaker: 'Lietuvių bendruomenės Berlyne pirmininkė Laura Miller-Jonaitytė',
    quote:
      'Vokiečiai vis dažniau atranda Lietuvą ne tik kaip kelionių kryptį, bet ir kaip kultūrą.',
    tags: ['muzika', 'literatura'],
    scene: 'stage',
  },
  {
    category: 2,
    title: 'Islandijoje išsiveržęs ugnikalnis sutrikdė skrydžius',
    lead: 'Reikjanesio pusiasalyje vėl išsiveržė ugnikalnis. Dalis skrydžių iš Keflaviko oro uosto atidėti, tačiau keleivių gyvybei pavojaus nėra.',
    detail:
      'Lietuvos užsienio reikalų ministerija rekomenduoja šalyje esantiems piliečiams sekti vietos tarnybų pranešimus ir nevykti arčiau išsiveržimo vietos.',
    speaker: 'vulkanologas Egidijus Rudzevičius',
    quote: 'Šie išsiveržimai įspūdingi, bet gana nuspėjami – lava teka lėtai ir aiškia kryptimi.',
    tags: ['gamta'],
    scene: 'snow',
  },
  // Sportas
  {
    category: 3,
    title: 'Kauno „Perkūnas“ po pratęsimo įveikė Eurolygos lyderius',
    subtitle: 'Lemiamus taškus likus sekundei pelnė jaunasis gynėjas',
    lead: 'Pilnutėlėje Kauno arenoje „Perkūnas“ po pratęsimo 92:89 įveikė iki šiol nepralaimėjusią Eurolygos lyderę.',
    detail:
      'Kauniečiai trečiajame kėlinyje atsiliko net 14 taškų, tačiau ketvirtajame kėlinyje sužaidė beveik be klaidų. Lemiamą tritaškį likus sekundei pataikė 20-metis gynėjas Matas Daukša.',
    speaker: 'komandos treneris Algirdas Butkus',
    quote: 'Tokios pergalės nepamirštamos. Žiūrovai šiandien buvo šeštasis mūsų žaidėjas.',
    tags: ['krepsinis', 'kaunas'],
    scene: 'stadium',
  },
  {
    category: 3,
    title: 'Lietuvos lengvaatlečiai Europos čempionate iškovojo du medalius',
    lead: 'Disko metikas Ignas Vaitkevičius iškovojo sidabro, o šuolininkė į aukštį Gabija Steponavičiūtė – bronzos medalį.',
    detail:
      'Tai geriausias Lietuvos lengvaatlečių pasirodymas Europos čempionatuose per pastarąjį dešimtmetį. Abu sportininkai jau įvykdė ir olimpinių žaidynių normatyvus.',
    speaker: 'rinktinės vyriausiasis treneris Kęstutis Lapinskas',
    quote: 'Ilgai laukėme šios dienos. Tai dešimties metų darbo rezultatas.',
    tags: ['lengvoji-atletika'],
    scene: 'stadium',
  },
  {
    category: 3,
    title: 'Vilniaus maratone – daugiau nei 12 tūkstančių bėgikų',
    lead: 'Sekmadienį sostinės gatvėmis bėgo daugiau nei 12 tūkstančių žmonių iš 50 šalių. Maratono nugalėtojas trasą įveikė per 2 valandas ir 14 minučių.',
    detail:
      'Dėl renginio kelias valandas buvo ribojamas eismas centrinėse miesto gatvėse, o viešasis transportas važiavo pakeistais maršrutais.',
    speaker: 'maratono organizatorius Darius Vilkas',
    quote:
      'Džiaugiamės, kad bėgimas tapo tikra miesto švente – palaikančiųjų buvo net daugiau nei bėgikų.',
    tags: ['vilnius', 'begimas'],
    scene: 'skyline',
  },
  {
    category: 3,
    title: 'Lietuvos futbolo rinktinė pradėjo pasiruošimą atrankos rungtynėms',
    lead: 'Nacionalinė futbolo rinktinė susirinko į stovyklą Kaune. Per dvi savaites ji sužais dvejas atrankos rungtynes.',
    detail:
      'Į rinktinę pirmą kartą pakviesti trys jauni žaidėjai iš Lietuvos lygos klubų. Bilietus į rungtynes Dariaus ir Girėno stadione jau įsigijo 8 tūkstančiai sirgalių.',
    speaker: 'rinktinės kapitonas Lukas Žemaitis',
    quote: 'Namuose turime žaisti drąsiai ir rinkti taškus – kito kelio nėra.',
    tags: ['futbolas', 'kaunas'],
    scene: 'stadium',
  },
  {
    category: 3,
    title: 'Jaunoji plaukikė pagerino šalies rekordą',
    subtitle: 'Šešiolikmetė alytiškė pagerino dešimt metų išsilaikiusį rezultatą',
    lead: 'Atvirajame Lietuvos plaukimo čempionate 16-metė Austėja Kudirkaitė 200 metrų kompleksinio plaukimo rungtį įveikė per 2 minutes 12,41 sekundės ir pagerino šalies rekordą.',
    detail:
      'Ankstesnis rekordas išsilaikė dešimt metų. Plaukikė treniruojasi Alytaus sporto centre, kurio naujasis baseinas atidarytas šiais metais.',
    speaker: 'plaukikės trenerė Regina Sabaliauskienė',
    quote: 'Austėja labai darbšti ir drąsi. Jos didžiausi rezultatai dar priešakyje.',
    tags: ['plaukimas', 'alytus'],
    scene: 'stadium',
  },
  {
    category: 3,
    title: 'Krepšinio lygos finalas persikelia į Klaipėdą',
    lead: 'Po dviejų rungtynių Vilniuje finalo serija lygi – 1:1. Trečiosios ir ketvirtosios rungtynės vyks Klaipėdos arenoje.',
    detail:
      'Klaipėdiečiai antrąsias rungtynes laimėjo 81:77 ir pirmą kartą per šešerius metus laimėjo finalo rungtynes išvykoje. Bilietai į abi rungtynes uostamiestyje išparduoti per kelias valandas.',
    speaker: 'Klaipėdos komandos puolėjas Rokas Gailius',
    quote: 'Namuose mūsų laukia ypatinga atmosfera. Tikiu, kad ji mums padės.',
    tags: ['krepsinis', 'klaipeda'],
    scene: 'stadium',
  },
  {
    category: 3,
    title: 'Dviratininkai ruošiasi „Baltijos žiedo“ lenktynėms',
    lead: 'Rugsėjį trijose Baltijos šalyse vyks daugiadienės dviračių lenktynės „Baltijos žiedas“. Lietuvos etapas driesis nuo Palangos iki Trakų.',
    detail:
      'Lenktynėse dalyvaus 20 komandų iš 12 šalių. Organizatoriai kviečia žiūrovus rinktis prie etapo finišo Trakuose, kur vyks ir vaikų dviračių varžybos.',
    speaker: 'Lietuvos dviračių sporto federacijos prezidentas Edgaras Klimas',
    quote: 'Tokios lenktynės – geriausia reklama mūsų keliams ir gamtai.',
    tags: ['dviraciai'],
    scene: 'fields',
  },
  {
    category: 3,
    title: 'Panevėžio arenoje – pasaulio jaunimo ledo ritulio turnyras',
    lead: 'Panevėžyje prasideda pasaulio jaunimo ledo ritulio čempionato pirmojo diviziono turnyras. Lietuvos rinktinė pirmąsias rungtynes žais su Japonija.',
    detail:
      'Turnyre dalyvauja šešios komandos. Visas rungtynes tiesiogiai transliuos GLOBE kanalas ir QMB portalas.',
    speaker: 'jaunimo rinktinės treneris Andrius Rakauskas',
    quote: 'Vaikinai pasiruošę. Svarbiausia – išnaudoti namų ledo privalumą.',
    tags: ['ledo-ritulys', 'panevezys'],
    scene: 'snow',
  },
  // Kultūra
  {
    category: 4,
    title: 'Nacionaliniame dramos teatre – drąsi „Eglės žalčių karalienės“ interpretacija',
    lead: 'Jauna režisierė pasakos siužetą perkėlė į šiuolaikinį pajūrio miestelį. Premjerą žiūrovai sutiko ilgomis ovacijomis.',
    detail:
      'Spektaklyje skamba gyvai atliekama elektroninė muzika, o scenografija primena apleistą žvejų uostą. Artimiausi spektakliai jau išparduoti.',
    speaker: 'režisierė Ieva Mikalauskaitė',
    quote: 'Eglės pasirinkimas – tarp dviejų pasaulių – man atrodo labai šiandieniškas.',
    tags: ['teatras', 'vilnius'],
    scene: 'stage',
  },
  {
    category: 4,
    title: 'Kaune prasideda džiazo festivalis: scenoje – 40 atlikėjų',
    lead: 'Kauno džiazo festivalis šiemet vyks penkiose miesto erdvėse, tarp jų – ir atnaujintame Kauno pilies kieme.',
    detail:
      'Festivalio programoje – atlikėjai iš Norvegijos, Lenkijos ir Portugalijos, o paskutinį vakarą gros jungtinis Lietuvos jaunimo džiazo orkestras.',
    speaker: 'festivalio meno vadovas Jonas Kairys',
    quote: 'Džiazas mėgsta netikėtumus, todėl ir festivalio programoje jų netrūks.',
    tags: ['muzika', 'kaunas'],
    scene: 'stage',
  },
  {
    category: 4,
    title: 'Klaipėdos dramos teatras pristato naują sezoną',
    lead: 'Uostamiesčio teatras naujajame sezone parodys šešias premjeras, tarp jų – spektaklį pagal Ievos Simonaitytės romaną.',
    detail:
      'Teatras taip pat pradeda spektaklių jaunimui ciklą ir kviečia mokyklas į nemokamas edukacines programas.',
    speaker: 'teatro vadovas Mantas Jurgaitis',
    quote: 'Norime kalbėti apie Klaipėdos krašto istoriją šiandienos kalba.',
    tags: ['teatras', 'klaipeda'],
    scene: 'stage',
  },
  {
    category: 4,
    title: 'Lietuvių rašytojos romanas išverstas į dešimt kalbų',
    lead: 'Romanas apie tris Žemaitijos moterų kartas pasirodys vokiečių, prancūzų ir japonų kalbomis. Leidyklos teises įsigijo jau dešimtyje šalių.',
    detail:
      'Knyga Lietuvoje išleista prieš dvejus metus ir tapo viena skaitomiausių. Vertėjai pripažįsta, kad sunkiausia buvo perteikti žemaitiškus dialogus.',
    speaker: 'rašytoja Gražina Baranauskė',
    quote: 'Niekada negalvojau, kad mano močiutės istorijos bus skaitomos Tokijuje.',
    tags: ['literatura'],
    scene: 'studio',
  },
  {
    category: 4,
    title: 'Karo fotografijos paroda: vaizdai, kurie sukrečia',
    subtitle: 'Parodoje rodomos nuotraukos netinka jautresniems žiūrovams',
    lead: 'Vilniuje atidaryta tarptautinė karo fotografijos paroda. Joje eksponuojamos pastarųjų metų konfliktų nuotraukos, kai kurios iš jų – itin žiaurios.',
    detail:
      'Organizatoriai paprašė nepilnamečių lankytis tik su suaugusiaisiais, o prie sunkiausių kadrų įrengė atskiras sales su įspėjimais.',
    speaker: 'parodos kuratorė Monika Adomaitytė',
    quote: 'Šios nuotraukos nepatogios, bet būtent todėl jas reikia matyti.',
    tags: ['daile', 'vilnius'],
    scene: 'skyline',
  },
  {
    category: 4,
    title: 'Dainų šventės repeticijose – tūkstančiai choristų',
    lead: 'Vingio parke prasidėjo jungtinės Dainų šventės repeticijos. Scenoje vienu metu dainuoja daugiau nei 10 tūkstančių choristų.',
    detail:
      'Šventės programoje – ir naujai sukurtos dainos, ir klasika, kurią dainavo jau kelios kartos. Baigiamasis koncertas vyks šeštadienio vakarą.',
    speaker: 'šventės meno vadovė Daiva Kriaučiūnienė',
    quote: 'Kai dainuoja tūkstančiai balsų, žodžių nebereikia – tai reikia išgyventi.',
    tags: ['dainu-svente', 'muzika', 'vilnius'],
    scene: 'stage',
  },
  // Verslas
  {
    category: 5,
    title: 'Lietuvos ekonomika antrąjį ketvirtį augo 2,1 procento',
    lead: 'Valstybės duomenų agentūros duomenimis, šalies bendrasis vidaus produktas per metus padidėjo 2,1 procento. Labiausiai augo paslaugų ir statybų sektoriai.',
    detail:
      'Ekonomistai pažymi, kad augimą lėmė ir didėjęs vidaus vartojimas: žmonių atlyginimai auga sparčiau nei kainos jau antrus metus iš eilės.',
    speaker: 'banko vyriausioji ekonomistė Neringa Pociūtė',
    quote: 'Lietuvos ekonomika pasirodė atsparesnė, nei tikėjomės metų pradžioje.',
    tags: ['ekonomika'],
    scene: 'skyline',
  },
  {
    category: 5,
    title: 'Ūkininkai skaičiuoja: grūdų derlius gali būti geresnis nei pernai',
    lead: 'Javapjūtė įpusėjo, ir ūkininkai džiaugiasi: kviečių derlius daugelyje rajonų siekia 6–7 tonas iš hektaro.',
    detail:
      'Vis dėlto grūdų supirkimo kainos žemesnės nei pernai, todėl didesnis derlius nebūtinai reikš didesnes pajamas.',
    speaker: 'Pasvalio rajono ūkininkas Gediminas Kazlauskas',
    quote: 'Gamta šiemet buvo palanki, dabar belieka tikėtis, kad ir rinka nenuvils.',
    tags: ['zemes-ukis', 'ekonomika'],
    scene: 'fields',
  },
  {
    category: 5,
    title: 'Klaipėdos laisvojoje ekonominėje zonoje statoma nauja gamykla',
    lead: 'Tarptautinė elektronikos bendrovė Klaipėdos laisvojoje ekonominėje zonoje stato gamyklą, kurioje per trejus metus įsidarbins 400 žmonių.',
    detail:
      'Investicijos siekia 60 mln. eurų. Bendrovė jau bendradarbiauja su Klaipėdos universitetu ir valstybine kolegija dėl specialistų rengimo.',
    speaker: 'zonos valdymo bendrovės vadovas Paulius Butkevičius',
    quote: 'Investuotojai renkasi Klaipėdą dėl uosto ir dėl žmonių, kurie nori mokytis.',
    tags: ['klaipeda', 'ekonomika'],
    scene: 'sea',
  },
  {
    category: 5,
    title: 'Elektros kainos birželį mažėjo: pigiausia – savaitgaliais',
    lead: 'Birželį vidutinė elektros kaina biržoje buvo penktadaliu mažesnė nei gegužę. Pigiausia elektra buvo saulėtomis savaitgalio popietėmis.',
    detail:
      'Saulės elektrinių gamyba Lietuvoje šią vasarą pasiekė rekordą, todėl kainos dienos metu kartais nukrisdavo beveik iki nulio.',
    speaker: 'energetikos analitikas Vaidotas Tamulis',
    quote: 'Kas gali perkelti skalbimą ar automobilio įkrovimą į dienos valandas, tas sutaupo.',
    tags: ['energetika', 'ekonomika'],
    scene: 'fields',
  },
  // Mokslas ir IT
  {
    category: 6,
    title: 'Vilniaus universiteto mokslininkai sukūrė greitesnį infekcijų tyrimą',
    lead: 'Gyvybės mokslų centro tyrėjai sukūrė metodą, leidžiantį bakterinę infekciją nustatyti per 20 minučių vietoje kelių parų.',
    detail:
      'Tyrimui reikia vos lašo kraujo, o jo rezultatus gydytojas mato išmaniojo telefono programėlėje. Metodą jau išbando dvi Vilniaus ligoninės.',
    speaker: 'projekto vadovė prof. Aušra Daugėlienė',
    quote:
      'Greitas atsakymas reiškia, kad antibiotikų bus skiriama tik tada, kai jų tikrai reikia.',
    tags: ['mokslas', 'sveikata', 'vilnius'],
    scene: 'studio',
  },
  {
    category: 6,
    title: 'Lietuviškas nanopalydovas sėkmingai iškeltas į orbitą',
    lead: 'Kauno technologijos universiteto studentų sukurtas nanopalydovas sėkmingai pasiekė orbitą ir atsiuntė pirmuosius signalus.',
    detail:
      'Palydovas matuos Baltijos jūros paviršiaus temperatūrą ir padės tyrėjams stebėti melsvabakterių žydėjimą.',
    speaker: 'projekto komandos narys Emilis Rutkauskas',
    quote: 'Kai išgirdome pirmąjį signalą, valdymo kambaryje visi šokinėjo iš džiaugsmo.',
    tags: ['kosmosas', 'mokslas', 'kaunas'],
    scene: 'studio',
  },
  {
    category: 6,
    title: 'Klimatologai: žiemos Lietuvoje per dešimtmetį sutrumpėjo dviem savaitėmis',
    lead: 'Naujausia klimato apžvalga rodo, kad pastovi sniego danga Lietuvoje išsilaiko vidutiniškai dviem savaitėmis trumpiau nei prieš dešimtmetį.',
    detail:
      'Labiausiai pokyčiai juntami pajūryje, kur kai kuriomis žiemomis sniego beveik nebūna. Tai keičia ir žemės ūkio, ir turizmo sezonus.',
    speaker: 'klimatologė Kristina Vaičiulytė',
    quote: 'Vis dažniau žiemą matome lietų vietoje sniego – tai jau ne išimtis, o tendencija.',
    tags: ['orai', 'klimatas', 'mokslas'],
    scene: 'snow',
  },
  {
    category: 6,
    title: 'Kauno startuolis kuria programėlę laisvai automobilio vietai rasti',
    subtitle: 'Komanda „Park&Go“ bandymus pradeda Laisvės alėjoje',
    lead: 'Kauno jaunųjų inžinierių komanda sukūrė programėlę, kuri pagal gatvių kamerų vaizdą parodo laisvas stovėjimo vietas miesto centre.',
    detail:
      'Bandomasis projektas vyksta Laisvės alėjos apylinkėse. Vaizdai apdorojami nuasmeninti, o programėlė rodo tik laisvų vietų skaičių.',
    speaker: 'startuolio įkūrėja Gabrielė Žilinskaitė',
    quote: 'Vidutiniškai vairuotojas centre vietos ieško septynias minutes. Norime jas sugrąžinti.',
    tags: ['technologijos', 'kaunas'],
    scene: 'skyline',
  },
];

/**
 * All 13 videos come first and the 9 audio recordings follow, sorted by category within each part.
 * The `MediaSeed[]` annotation does real work: without it TypeScript would widen each `kind` to
 * string, and the entries would no longer fit the union where a `MediaSeed` is expected.
 * Programmes echo the written news, for instance the satellite built by students appears both here
 * and in a category 6 story. Insert new seeds within their category run to keep the order
 * readable, bearing in mind that this shifts the index of each later entry.
 */
export const MEDIA_SEEDS: MediaSeed[] = [
  {
    category: 21,
    kind: 'video',
    title: 'Vakaro žinios: savivaldybės ruošiasi šildymo sezonui',
    about:
      'Didžiuosiuose miestuose tikrinamos šilumos trasos, o gyventojai klausia, ar šildymas šiemet brangs.',
    duration: '12:41',
    tags: ['energetika'],
  },
  {
    category: 21,
    kind: 'video',
    title: 'Vakaro žinios: keleivių srautai oro uostuose toliau auga',
    about:
      'Vilniaus, Kauno ir Palangos oro uostai per pusmetį aptarnavo daugiau keleivių nei bet kada anksčiau.',
    duration: '11:02',
    tags: ['transportas'],
  },
  {
    category: 21,
    kind: 'video',
    title: 'Vakaro žinios: ūkininkai baiminasi sausros',
    about: 'Pietų Lietuvoje jau tris savaites nelijo. Ūkininkai skaičiuoja nuostolius.',
    duration: '13:15',
    tags: ['zemes-ukis', 'orai'],
  },
  {
    category: 21,
    kind: 'video',
    title: 'Vakaro žinios: jaunimas vis dažniau renkasi profesines mokyklas',
    about: 'Šiemet į profesines mokyklas įstojo penktadaliu daugiau jaunuolių nei pernai.',
    duration: '10:58',
    tags: ['svietimas'],
  },
  {
    category: 22,
    kind: 'video',
    title: 'Kuršių nerija: smėlio ir vėjo šalis',
    subtitle: 'Dokumentinis filmas apie kopas, kurios keliauja',
    about:
      'Filmas pasakoja, kaip vėjas per šimtmečius perkėlė kopas ir kaip neringiškiai išmoko su jomis gyventi.',
    duration: '52:10',
    tags: ['gamta', 'turizmas'],
  },
  {
    category: 22,
    kind: 'video',
    title: 'Iš archyvo: Baltijos kelias. 1989-ųjų rugpjūčio 23-iosios vakaras',
    about:
      'Archyviniai kadrai ir liudininkų pasakojimai apie tą vakarą, kai du milijonai žmonių susikibo rankomis nuo Vilniaus iki Talino.',
    duration: '28:34',
    tags: ['istorija'],
    heritage: true,
  },
  {
    category: 22,
    kind: 'video',
    title: 'Iš archyvo: pirmieji laisvos Lietuvos olimpiečiai',
    about: 'Reportažas apie 1992 metų olimpines žaidynes ir sportininkus, atstovavusius Lietuvai.',
    duration: '24:09',
    tags: ['istorija', 'krepsinis'],
    heritage: true,
    subtitles: true,
  },
  {
    category: 23,
    kind: 'video',
    title: 'Sporto savaitė: krepšinio finalo akimirkos',
    about: 'Gražiausi finalo serijos epizodai ir pokalbiai su komandų treneriais.',
    duration: '26:30',
    tags: ['krepsinis'],
  },
  {
    category: 23,
    kind: 'video',
    title: 'Sporto savaitė: Vilniaus maratono herojai',
    about:
      'Ne tik nugalėtojai: istorijos žmonių, kuriems maratonas buvo svarbiausias metų iššūkis.',
    duration: '25:48',
    tags: ['begimas', 'vilnius'],
  },
  {
    category: 23,
    kind: 'video',
    title: 'Sporto savaitė: nauja plaukikų karta',
    about: 'Kaip atrodo treniruotės naujajame Alytaus baseine ir kodėl plaukimas vėl populiarus.',
    duration: '24:12',
    tags: ['plaukimas', 'alytus'],
  },
  {
    category: 24,
    kind: 'video',
    title: 'Pasakų laikas: Eglė žalčių karalienė',
    about: 'Garsiausia lietuvių pasaka, papasakota mažiesiems su lėlėmis ir daina.',
    duration: '14:20',
    tags: ['vaikams'],
    subtitles: true,
  },
  {
    category: 25,
    kind: 'video',
    title: 'Kopos. 1 serija',
    about:
      'Į Nidą po dvidešimties metų grįžta Marija. Tėvo namuose ją pasitinka tyla ir senas laiškas.',
    duration: '47:55',
    tags: ['klaipeda'],
    subtitles: true,
  },
  {
    category: 25,
    kind: 'video',
    title: 'Kopos. 2 serija',
    subtitle: 'Serijoje rodomos smurto scenos',
    about:
      'Audros naktį dingsta žvejų laivas. Marija pradeda suprasti, kodėl tėvas niekada nekalbėjo apie praeitį.',
    duration: '49:03',
    tags: ['klaipeda'],
    subtitles: true,
    adult: true,
  },
  {
    category: 26,
    kind: 'audio',
    title: 'Ryto garsai: nauja Kauno grupių banga',
    about: 'Studijoje – trys jaunos Kauno grupės ir jų pirmieji įrašai.',
    duration: '54:00',
    tags: ['muzika', 'kaunas', 'podkastai'],
  },
  {
    category: 26,
    kind: 'audio',
    title: 'Ryto garsai: vasaros festivalių gidas',
    about: 'Kur keliauti šią vasarą: festivaliai nuo Palangos iki Zarasų.',
    duration: '52:30',
    tags: ['muzika', 'turizmas', 'podkastai'],
  },
  {
    category: 26,
    kind: 'audio',
    title: 'Ryto garsai: dainos, kurias dainuoja visa Lietuva',
    about: 'Klausytojų išrinktos dainos prieš Dainų šventę ir pokalbis su choro vadove.',
    duration: '55:12',
    tags: ['muzika', 'dainu-svente', 'podkastai'],
  },
  {
    category: 27,
    kind: 'audio',
    title: 'Klasikos valanda: Čiurlionio fortepijoniniai preliudai',
    about: 'Pianistė pasakoja apie Čiurlionio muziką ir groja mažiau žinomus preliudus.',
    duration: '58:40',
    tags: ['muzika'],
  },
  {
    category: 27,
    kind: 'audio',
    title: 'Iš fonotekos: 1975 metų simfoninio orkestro koncertas',
    about: 'Restauruotas retas koncerto įrašas iš radijo fonotekos.',
    duration: '61:05',
    tags: ['muzika', 'istorija'],
    heritage: true,
  },
  {
    category: 27,
    kind: 'audio',
    title: 'Klasikos valanda: vargonai Vilniaus Arkikatedroje',
    about: 'Vargonininko pokalbis apie instrumento istoriją ir įrašai iš vakarinio koncerto.',
    duration: '57:20',
    tags: ['muzika', 'vilnius'],
  },
  {
    category: 28,
    kind: 'audio',
    title: 'Mokslo sriuba: kaip lietuviškas palydovas matuoja jūrą',
    about: 'Pokalbis su studentais, kurie sukūrė nanopalydovą.',
    duration: '38:15',
    tags: ['kosmosas', 'mokslas', 'podkastai'],
  },
  {
    category: 28,
    kind: 'audio',
    title: 'Mokslo sriuba: ar žiemos dar bus baltos?',
    about: 'Klimatologė aiškina, kas vyksta su Lietuvos žiemomis ir ką tai reiškia mums.',
    duration: '41:50',
    tags: ['klimatas', 'orai', 'podkastai'],
  },
  {
    category: 28,
    kind: 'audio',
    title: 'Mokslo sriuba: antibiotikai ir greiti tyrimai',
    about: 'Kodėl greitesnė diagnostika gali išgelbėti ne vieną gyvybę.',
    duration: '36:44',
    tags: ['sveikata', 'mokslas', 'podkastai'],
  },
];
