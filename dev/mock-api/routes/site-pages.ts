/*
 * Holds the content of a multilingual park website as plain data: for each language, an address
 * and the title, intro and links shown there. Small builders at the top pair translated texts with
 * their addresses, and the finished pages are gathered in SITE_PAGES, with NOT_FOUND kept apart
 * for addresses that match nothing. The tables are built once, when the module loads, so the link
 * and path tables must stand above the pages that read them. Only an intro given as a function
 * waits until a page is asked for; todaysHours supplies its times.
 */
import type { SampleLanguage as Language } from '../../device/sample-park';
import { parkClock, sampleDayTime } from '../../device/sample-park/clock';
import { LANGUAGES } from '../language';

/**
 * Carries no language and no address of its own: both come from the SitePage entry around it. That
 * is why alsoAt can put one Page object under a second address without copying its text.
 */
export interface Page {
  title: string;
  /** A text that tells today's hours is written when the page is asked for. */
  intro: string | (() => string);
  /**
   * Paths are relative to the site and may carry a query, such as
   * /nl/park/openingstijden?app=true, while the addresses in the SitePage entries have none. A
   * link therefore matches its page only once the part from the question mark on is dropped.
   */
  links: Array<[label: string, path: string]>;
}

/** One page of the site at its address in each language it is published in. */
export type SitePage = Partial<Record<Language, [path: string, page: Page]>>;

/**
 * Gathers the arguments after the intro into links, so a page without links gets an empty array
 * rather than undefined; the forgotten password page is one. An intro that is a function is stored
 * uncalled, which keeps its text from being fixed at load time.
 */
const page = (title: string, intro: Page['intro'], ...links: Array<[string, string]>): Page => ({
  title,
  intro,
  links,
});

/** The same page in every language, each at the path the pattern gives it. */
const atPaths = (path: (language: Language) => string, pages: Record<Language, Page>): SitePage =>
  Object.fromEntries(LANGUAGES.map((language) => [language, [path(language), pages[language]]]));

/** A published page, also reachable at other addresses (an older one, or one a setting names). */
const alsoAt = (site: SitePage, paths: Partial<Record<Language, string>>): SitePage =>
  Object.fromEntries(
    Object.entries(paths).flatMap(([language, path]) => {
      // Undefined when the page isn't published in that language, as with English for a page that
      // exists only in Dutch. The cast is needed because Object.entries types its keys as plain
      // strings.
      const entry = site[language as Language];
      // flatMap removes one level of array, so the outer brackets leave a single [language, [path,
      // page]] pair and the empty array drops the language altogether. Only entry[1], the page, is
      // kept; the published address is replaced by the given one. Called for TERMS with en, de and
      // fr, the result has those three languages and no nl, so the Dutch address isn't listed
      // twice.
      return entry ? [[language, [path, entry[1]]]] : [];
    }),
  );

// The links most pages end with; they point at pages of this table.
const OPENING_HOURS_LINK: Record<Language, [string, string]> = {
  nl: ['Openingstijden', '/nl/park/openingstijden?app=true'],
  en: ['Opening hours', '/en/park/opening-hours?app=true'],
  de: ['Öffnungszeiten', '/de/park/oeffnungszeiten?app=true'],
  fr: ['Horaires', '/fr/parc/heures-ouverture?app=true'],
};

/**
 * Also the source of the page itself: DISABLED_VISITORS takes its title from the label and its
 * address from the path without the query. A change here moves both the link and the page, and a
 * label has to read well as a page title too.
 */
const DISABLED_VISITORS_LINK: Record<Language, [string, string]> = {
  nl: ['Bezoekers met een beperking', '/nl/park/informatie/bezoekers-met-een-beperking?app=true'],
  en: ['Visitors with a disability', '/en/park/information/disabled-visitors?app=true'],
  de: ['Besucher mit Behinderung', '/de/park/informationen/besucher-mit-behinderung?app=true'],
  fr: [
    'Visiteurs en situation de handicap',
    '/fr/parc/information/visiteurs-avec-un-handicap?app=true',
  ],
};

/**
 * The same addresses are written out again in TERMS, there without the query. Nothing ties the two
 * together, so a path changed in one place has to be changed in the other, or the links from the
 * privacy, ticket and partner pages no longer lead to the terms.
 */
const TERMS_LINK: Record<Language, [string, string]> = {
  nl: ['Algemene voorwaarden', '/nl/algemene-voorwaarden?app=true'],
  en: ['Terms and conditions', '/en/terms-and-conditions?app=true'],
  de: ['Allgemeine Geschäftsbedingungen', '/de/allgemeine-geschaeftsbedingungen?app=true'],
  fr: ['Conditions générales', '/fr/conditions-generales?app=true'],
};

/**
 * These paths have no query, unlike the link tables above, and STAY_EXTRAS uses them unaltered as
 * its addresses. A query added here would become part of the page's address, since nothing strips
 * it there.
 */
const STAY_LINK: Record<Language, [string, string]> = {
  nl: ['Extra’s bij je verblijf', '/nl/verblijf/extras-boeken'],
  en: ['Extras for your stay', '/en/stay/book-extras'],
  de: ['Extras für deinen Aufenthalt', '/de/aufenthalt/extras-buchen'],
  fr: ['Extras pour votre séjour', '/fr/sejour/reserver-des-extras'],
};

/** Today's opening and closing of the sample park, as HH:MM. */
function todaysHours() {
  // Asked for on each call instead of being kept in a constant, so the times are worked out when
  // the text is written and not when the module loads. Both times come from the same function
  // value.
  const at = sampleDayTime();
  // The const assertion gives callers a pair of exactly two values, opening first and closing
  // second, where a plain array type would promise neither the length nor the order.
  return [parkClock(at(10)), parkClock(at(18))] as const;
}
/**
 * Rewrites HH:MM the French way: one leading zero goes, and the minutes are left out when they are
 * 00. So 10:00 becomes "10 h", 09:30 becomes "9 h 30" and 00:30 becomes "0 h 30", because the
 * pattern still needs one digit before the colon. Text of another shape doesn't match and comes
 * back unchanged.
 */
const frenchClock = (time: string) =>
  time.replace(/^0?(\d+):(\d\d)$/, (_, h, m) => (m === '00' ? `${h} h` : `${h} h ${m}`));

/**
 * The intros are functions here because they name today's hours; code that shows a page has to
 * call such an intro and can't assume a string. The addresses must stay equal to those in
 * OPENING_HOURS_LINK without their query, as many pages link here through that table. The ride and
 * news links are spelled out too and must follow the addresses of STORM_FALCON, BRINKWATER and
 * SUMMER_NIGHTS.
 */
export const OPENING_HOURS: SitePage = {
  nl: [
    '/nl/park/openingstijden',
    page(
      'Openingstijden en drukte',
      () => {
        const [from, to] = todaysHours();
        // Only the two times vary; the expected crowds are fixed text. With 10:00 and 18:00 the
        // sentence starts "Vandaag open van 10:00 tot 18:00."
        return `Vandaag open van ${from} tot ${to}. Verwachte drukte: gemiddeld.`;
      },
      ['Stormvalk', '/nl/park/attracties/storm-valk'],
      ['Brinkwater', '/nl/park/attracties/brink-water?van=openingstijden'],
      ['Nieuws: zomeravonden', '/nl/nieuws/zomeravonden'],
    ),
  ],
  en: [
    '/en/park/opening-hours',
    page(
      'Opening hours and crowds',
      () => {
        const [from, to] = todaysHours();
        return `Open today from ${from} to ${to}. Expected crowds: moderate.`;
      },
      ['Storm Falcon', '/en/park/attractions/storm-valk'],
      ['Brinkwater Rapids', '/en/park/attractions/brink-water?from=opening-hours'],
      ['News: summer nights', '/en/news/summer-nights'],
    ),
  ],
  de: [
    '/de/park/oeffnungszeiten',
    page(
      'Öffnungszeiten und Andrang',
      () => {
        const [from, to] = todaysHours();
        // German puts "Uhr" once, after the closing time, so the word belongs to this sentence and
        // not to the times that todaysHours returns to the other languages as well.
        return `Heute geöffnet von ${from} bis ${to} Uhr. Erwarteter Andrang: mittel.`;
      },
      ['Sturmfalke', '/de/park/attraktionen/storm-valk'],
      ['Brinkwasser', '/de/park/attraktionen/brink-water?von=oeffnungszeiten'],
      ['Neuigkeiten: Sommernächte', '/de/neuigkeiten/sommernaechte'],
    ),
  ],
  fr: [
    '/fr/parc/heures-ouverture',
    page(
      'Horaires et affluence',
      () => {
        // map also passes an index and the array, which frenchClock ignores since it takes one
        // parameter. The result is typed as an ordinary string array instead of a pair, but it
        // keeps the length and order of todaysHours: 10:00 and 18:00 become "10 h" and "18 h".
        const [from, to] = todaysHours().map(frenchClock);
        return `Ouvert aujourd’hui de ${from} à ${to}. Affluence attendue : moyenne.`;
      },
      ['Faucon des Tempêtes', '/fr/parc/attractions/storm-valk'],
      ['Rapides de Brinkwater', '/fr/parc/attractions/brink-water?depuis=horaires'],
      ['Actualités : nuits d’été', '/fr/actualites/nuits-ete'],
    ),
  ],
};

// The pages the opening hours link to.
const STORM_FALCON = atPaths(
  (l) =>
    ({
      nl: '/nl/park/attracties/storm-valk',
      en: '/en/park/attractions/storm-valk',
      de: '/de/park/attraktionen/storm-valk',
      fr: '/fr/parc/attractions/storm-valk',
    })[l],
  {
    nl: page(
      'Stormvalk',
      'Duik met de Stormvalk over het water en weer omhoog. Vanaf 1,20 meter.',
      OPENING_HOURS_LINK.nl,
    ),
    en: page(
      'Storm Falcon',
      'Dive over the water and back up again with the Storm Falcon. From 1.20 metres.',
      OPENING_HOURS_LINK.en,
    ),
    de: page(
      'Sturmfalke',
      'Stürz dich mit dem Sturmfalken über das Wasser und wieder hinauf. Ab 1,20 Meter.',
      OPENING_HOURS_LINK.de,
    ),
    fr: page(
      'Faucon des Tempêtes',
      'Plongez au-dessus de l’eau et remontez avec le Faucon des Tempêtes. Dès 1,20 mètre.',
      OPENING_HOURS_LINK.fr,
    ),
  },
);

/**
 * The last part of the address, brink-water, is the same in each language although the title is
 * translated, so an address can't be derived from a title. The opening hours page links here with
 * a query such as ?from=opening-hours, which is not part of the address given here.
 */
const BRINKWATER = atPaths(
  (l) =>
    ({
      nl: '/nl/park/attracties/brink-water',
      en: '/en/park/attractions/brink-water',
      de: '/de/park/attraktionen/brink-water',
      fr: '/fr/parc/attractions/brink-water',
    })[l],
  {
    nl: page(
      'Brinkwater',
      'Met de ronde boot de wilde rivier af. Je wordt nat, dat beloven we.',
      OPENING_HOURS_LINK.nl,
    ),
    en: page(
      'Brinkwater Rapids',
      'Down the wild river in a round boat. You will get wet, we promise.',
      OPENING_HOURS_LINK.en,
    ),
    de: page(
      'Brinkwasser',
      'Im runden Boot den wilden Fluss hinunter. Du wirst nass, versprochen.',
      OPENING_HOURS_LINK.de,
    ),
    fr: page(
      'Rapides de Brinkwater',
      'Descendez la rivière sauvage en bouée. Vous serez mouillés, c’est promis.',
      OPENING_HOURS_LINK.fr,
    ),
  },
);

/**
 * The intros are plain strings, the 22:00 in them included. Nothing is worked out on request, so
 * changing the hours in todaysHours leaves this text as it is, and the French "22 h" is written by
 * hand instead of going through frenchClock.
 */
const SUMMER_NIGHTS = atPaths(
  (l) =>
    ({
      nl: '/nl/nieuws/zomeravonden',
      en: '/en/news/summer-nights',
      de: '/de/neuigkeiten/sommernaechte',
      fr: '/fr/actualites/nuits-ete',
    })[l],
  {
    nl: page(
      'Zomeravonden',
      'In juli en augustus blijft het park tot 22:00 open, met muziek en lichtjes op het plein.',
      OPENING_HOURS_LINK.nl,
    ),
    en: page(
      'Summer nights',
      'In July and August the park stays open until 22:00, with music and lights on the square.',
      OPENING_HOURS_LINK.en,
    ),
    de: page(
      'Sommernächte',
      'Im Juli und August ist der Park bis 22:00 Uhr geöffnet, mit Musik und Lichtern auf dem Platz.',
      OPENING_HOURS_LINK.de,
    ),
    fr: page(
      'Nuits d’été',
      'En juillet et en août, le parc reste ouvert jusqu’à 22 h, avec musique et lumières sur la place.',
      OPENING_HOURS_LINK.fr,
    ),
  },
);

/**
 * NOT_FOUND links to these four addresses with ?app=true added, so a changed path has to be
 * changed there as well. The opening hours links repeat the values of OPENING_HOURS_LINK instead
 * of reading them, which means an edit to that table doesn't reach this page.
 */
export const VIRTUAL_QUEUE_QUESTIONS: SitePage = {
  nl: [
    '/nl/park/informatie/virtuele-wachtrij',
    page(
      'Virtuele wachtrij',
      'Meld je aan in de app, geniet van het park en kom terug zodra je aan de beurt bent.',
      ['Openingstijden', '/nl/park/openingstijden?app=true'],
    ),
  ],
  en: [
    '/en/park/information/virtual-queue',
    page(
      'Virtual queue',
      'Sign up in the app, enjoy the park and come back when it is your turn.',
      ['Opening hours', '/en/park/opening-hours?app=true'],
    ),
  ],
  de: [
    '/de/park/informationen/virtuelle-wartereihe',
    page(
      'Virtuelle Warteschlange',
      'Melde dich in der App an, genieße den Park und komm zurück, wenn du dran bist.',
      ['Öffnungszeiten', '/de/park/oeffnungszeiten?app=true'],
    ),
  ],
  fr: [
    '/fr/parc/information/file-d-attente-virtuelle',
    page(
      'File d’attente virtuelle',
      'Inscrivez-vous dans l’app, profitez du parc et revenez quand c’est votre tour.',
      ['Horaires', '/fr/parc/heures-ouverture?app=true'],
    ),
  ],
};

/** The account pages the app opens in the browser, the guest signed in by the hand-off. */
export const ACCOUNT_PAGES: SitePage[] = [
  {
    nl: [
      '/nl/account/wachtwoord-vergeten',
      page(
        'Wachtwoord vergeten',
        'Vul je e-mailadres in; we sturen je een link om een nieuw wachtwoord te kiezen.',
      ),
    ],
    en: [
      '/en/account/forgotten-password',
      page(
        'Forgotten password',
        'Enter your email address and we will send you a link to choose a new password.',
      ),
    ],
    de: [
      '/de/konto/passwort-vergessen',
      page(
        'Passwort vergessen',
        'Gib deine E-Mail-Adresse ein; wir senden dir einen Link für ein neues Passwort.',
      ),
    ],
    fr: [
      '/fr/compte/mot-de-passe-oublie',
      page(
        'Mot de passe oublié',
        'Saisissez votre adresse e-mail : nous vous enverrons un lien pour en choisir un nouveau.',
      ),
    ],
  },
  {
    nl: [
      '/nl/account/inloggegevens/wijzigen-emailadres',
      page(
        'E-mailadres wijzigen',
        'Vul je nieuwe e-mailadres in en bevestig het via de link die we je sturen.',
      ),
    ],
    en: [
      '/en/account/login-data/change-email-address',
      page(
        'Change email address',
        'Enter your new email address and confirm it with the link we send you.',
      ),
    ],
    de: [
      '/de/konto/login-daten/e-mail-adresse-aendern',
      page(
        'E-Mail-Adresse ändern',
        'Gib deine neue E-Mail-Adresse ein und bestätige sie über den Link, den wir dir senden.',
      ),
    ],
    fr: [
      '/fr/compte/donnees-du-compte/modifier-adresse-e-mail',
      page(
        'Modifier l’adresse e-mail',
        'Saisissez votre nouvelle adresse e-mail et confirmez-la avec le lien envoyé.',
      ),
    ],
  },
  atPaths((l) => `/${l}/account/remove-account`, {
    nl: page('Account verwijderen', 'Hier verwijder je je Kaldoria-account en je gegevens.'),
    en: page('Remove account', 'Here you remove your Kaldoria account and its data.'),
    de: page('Konto löschen', 'Hier löschst du dein Kaldoria-Konto und deine Daten.'),
    fr: page('Supprimer le compte', 'Ici, vous supprimez votre compte Kaldoria et vos données.'),
  }),
  {
    // Only in Dutch: every language opens it.
    nl: [
      '/nl/account/abonnementen',
      page(
        'Mijn abonnementen',
        'Bekijk je abonnementen, verleng ze of koppel een nieuwe pas aan je account.',
        OPENING_HOURS_LINK.nl,
      ),
    ],
  },
];

/**
 * Links to PRIVACY and TICKET_TERMS, and both link back through TERMS_LINK. SITE_PAGES passes this
 * table to alsoAt as well, to serve the English, German and French texts at a second address; an
 * edit to a text shows at both. The German ticket terms sit under /de/agb and not under this
 * page's own address, so that link can't be formed by adding /tickets.
 */
const TERMS: SitePage = {
  nl: [
    '/nl/algemene-voorwaarden',
    page(
      'Algemene voorwaarden',
      'Hier lees je wat je van ons mag verwachten en wat wij van jou vragen als je het park bezoekt.',
      ['Privacyverklaring', '/nl/privacyverklaring?app=true'],
      ['Voorwaarden voor tickets', '/nl/algemene-voorwaarden/tickets?app=true'],
    ),
  ],
  en: [
    '/en/terms-and-conditions',
    page(
      'Terms and conditions',
      'What you can expect from us, and what we ask of you, when you visit the park.',
      ['Privacy statement', '/en/privacy-statement?app=true'],
      ['Terms for tickets', '/en/terms-and-conditions/tickets?app=true'],
    ),
  ],
  de: [
    '/de/allgemeine-geschaeftsbedingungen',
    page(
      'Allgemeine Geschäftsbedingungen',
      'Was du von uns erwarten kannst und worum wir dich bei deinem Besuch im Park bitten.',
      ['Datenschutzerklärung', '/de/datenschutzerklaerung?app=true'],
      ['Bedingungen für Tickets', '/de/agb/tickets?app=true'],
    ),
  ],
  fr: [
    '/fr/conditions-generales',
    page(
      'Conditions générales',
      'Ce que vous pouvez attendre de nous, et ce que nous vous demandons, lors de votre visite du parc.',
      ['Déclaration de confidentialité', '/fr/declaration-de-confidentialite?app=true'],
      ['Conditions des billets', '/fr/conditions-generales/tickets?app=true'],
    ),
  ],
};

/**
 * TERMS spells out these addresses in its own links, with ?app=true behind them, so the two tables
 * have to be changed together. The way back goes through TERMS_LINK and needs no path here.
 */
const PRIVACY: SitePage = {
  nl: [
    '/nl/privacyverklaring',
    page(
      'Privacyverklaring',
      'We gaan zorgvuldig om met je gegevens. Hier lees je welke gegevens we bewaren en waarom.',
      TERMS_LINK.nl,
    ),
  ],
  en: [
    '/en/privacy-statement',
    page(
      'Privacy statement',
      'We take good care of your data. Here you can read which data we keep and why.',
      TERMS_LINK.en,
    ),
  ],
  de: [
    '/de/datenschutzerklaerung',
    page(
      'Datenschutzerklärung',
      'Wir gehen sorgfältig mit deinen Daten um. Hier liest du, welche Daten wir speichern und warum.',
      TERMS_LINK.de,
    ),
  ],
  fr: [
    '/fr/declaration-de-confidentialite',
    page(
      'Déclaration de confidentialité',
      'Nous prenons soin de vos données. Découvrez ici quelles données nous conservons et pourquoi.',
      TERMS_LINK.fr,
    ),
  ],
};

/**
 * Each address is given in full because the languages follow no common pattern: German says
 * "eingang" where Dutch and English name a queue, and French writes "file-dattente" here but
 * "file-d-attente" for the virtual queue. Copy a path exactly when linking to it instead of
 * modelling it on its neighbour.
 */
const SINGLE_RIDER = atPaths(
  (l) =>
    ({
      nl: '/nl/park/informatie/single-rider-wachtrij',
      en: '/en/park/information/single-rider-queue',
      de: '/de/park/informationen/single-rider-eingang',
      fr: '/fr/parc/information/file-dattente-single-rider',
    })[l],
  {
    nl: page(
      'Single rider',
      'Ga je alleen, of vind je het niet erg om apart te zitten? Neem de single-rider-wachtrij en vul de lege plekken op.',
      OPENING_HOURS_LINK.nl,
    ),
    en: page(
      'Single rider',
      'Riding alone, or happy to sit apart? Take the single-rider queue and fill the empty seats.',
      OPENING_HOURS_LINK.en,
    ),
    de: page(
      'Single Rider',
      'Fährst du allein oder sitzt du gern getrennt? Nimm den Single-Rider-Eingang und füll die freien Plätze.',
      OPENING_HOURS_LINK.de,
    ),
    fr: page(
      'Single rider',
      'Vous êtes seul ou acceptez d’être séparés ? Prenez la file single rider et occupez les places libres.',
      OPENING_HOURS_LINK.fr,
    ),
  },
);

/**
 * The address is put together from parts: the language, "parc" for French or "park" for the
 * others, the translated word for information, and a last part that is not translated. Dutch gives
 * /nl/park/informatie/babyswitch and French gives /fr/parc/information/babyswitch. A language
 * added to LANGUAGES needs its own word in the inner table, or the text "undefined" ends up in its
 * path.
 */
const BABY_SWITCH = atPaths(
  (l) =>
    `/${l}/${l === 'fr' ? 'parc' : 'park'}/${
      { nl: 'informatie', en: 'information', de: 'informationen', fr: 'information' }[l]
    }/babyswitch`,
  {
    nl: page(
      'Babyswitch',
      'Met de babyswitch wacht je maar één keer: de een gaat in de attractie, de ander past op de kleine en wisselt daarna zonder opnieuw in de rij te staan.',
      OPENING_HOURS_LINK.nl,
    ),
    en: page(
      'Baby switch',
      'Queue only once: one of you rides while the other minds the little one, then you swap without queuing again.',
      OPENING_HOURS_LINK.en,
    ),
    de: page(
      'Baby-Switch',
      'Du wartest nur einmal: Einer fährt, der andere passt auf das Kleine auf, dann tauscht ihr, ohne erneut anzustehen.',
      OPENING_HOURS_LINK.de,
    ),
    fr: page(
      'Baby switch',
      'Vous ne faites la queue qu’une fois : l’un monte pendant que l’autre garde le petit, puis vous échangez sans refaire la file.',
      OPENING_HOURS_LINK.fr,
    ),
  },
);

/**
 * Builds the same shape as atPaths, but reads title and address from DISABLED_VISITORS_LINK so
 * that they are written down once. The replace cuts everything from the first question mark:
 * /en/park/information/disabled-visitors?app=true becomes /en/park/information/disabled-visitors.
 * Without it the query would be part of the page's address. The intro is picked from an inline
 * table by language.
 */
const DISABLED_VISITORS: SitePage = Object.fromEntries(
  LANGUAGES.map((l) => [
    l,
    [
      DISABLED_VISITORS_LINK[l][1].replace(/\?.*$/, ''),
      page(
        DISABLED_VISITORS_LINK[l][0],
        {
          nl: 'Iedereen moet van het park kunnen genieten. Hier lees je welke attracties toegankelijk zijn en hoe de faciliteitenpas werkt.',
          en: 'Everyone should be able to enjoy the park. Read which attractions are accessible and how the facility card works.',
          de: 'Jeder soll den Park genießen können. Hier liest du, welche Attraktionen zugänglich sind und wie der Zugangspass funktioniert.',
          fr: 'Tout le monde doit pouvoir profiter du parc. Découvrez quelles attractions sont accessibles et comment fonctionne la carte d’accessibilité.',
        }[l],
        OPENING_HOURS_LINK[l],
      ),
    ],
  ]),
);

/**
 * Title and address come straight from STAY_LINK, which works because those paths have no query.
 * The cast on the payment link is needed since looking up an entry in an inline table yields a
 * string array type, while page wants label and path as a pair. The payment paths repeat those of
 * STAY_PAYMENT and have to change with them. SITE_PAGES also serves this page at a shorter address
 * in each language.
 */
const STAY_EXTRAS: SitePage = Object.fromEntries(
  LANGUAGES.map((l) => [
    l,
    [
      STAY_LINK[l][1],
      page(
        STAY_LINK[l][0],
        {
          nl: 'Maak je verblijf nog leuker met een ontbijt op bed, een taart of een late check-out.',
          en: 'Make your stay even nicer with breakfast in bed, a cake or a late check-out.',
          de: 'Mach deinen Aufenthalt noch schöner mit Frühstück im Bett, einer Torte oder einem späten Check-out.',
          fr: 'Rendez votre séjour encore plus agréable avec un petit-déjeuner au lit, un gâteau ou un départ tardif.',
        }[l],
        {
          nl: ['Betalen', '/nl/verblijf/betalen'],
          en: ['Payment', '/en/stay/payment'],
          de: ['Bezahlen', '/de/aufenthalt/bezahlen'],
          fr: ['Paiement', '/fr/sejour/paiement'],
        }[l] as [string, string],
      ),
    ],
  ]),
);

/**
 * Forms a loop with STAY_EXTRAS: that page links here, and this one links back through STAY_LINK.
 * In SITE_PAGES the English, German and French pages get a second address with the Dutch words,
 * such as /en/verblijf/betalen. Dutch is left out of that list because its published address
 * already is /nl/verblijf/betalen. The texts aren't strict translations: only the Dutch one
 * mentions iDEAL.
 */
const STAY_PAYMENT = atPaths(
  (l) =>
    ({
      nl: '/nl/verblijf/betalen',
      en: '/en/stay/payment',
      de: '/de/aufenthalt/bezahlen',
      fr: '/fr/sejour/paiement',
    })[l],
  {
    nl: page(
      'Je verblijf betalen',
      'Betaal het openstaande bedrag van je verblijf veilig met iDEAL of je creditcard.',
      STAY_LINK.nl,
    ),
    en: page(
      'Pay for your stay',
      'Pay what is left of your stay safely by card or bank transfer.',
      STAY_LINK.en,
    ),
    de: page(
      'Deinen Aufenthalt bezahlen',
      'Bezahle den offenen Betrag deines Aufenthalts sicher per Karte oder Überweisung.',
      STAY_LINK.de,
    ),
    fr: page(
      'Payer votre séjour',
      'Réglez le solde de votre séjour en toute sécurité par carte ou par virement.',
      STAY_LINK.fr,
    ),
  },
);

/**
 * The Dutch words serve as the address in each language and only the prefix changes, so the French
 * page is at /fr/verblijf/kamerrekening. No alias is needed for the Dutch form, unlike for the
 * extras and payment pages.
 */
const ROOM_BILLING = atPaths((l) => `/${l}/verblijf/kamerrekening`, {
  nl: page(
    'Op de kamer zetten',
    'Eet, drink en shop in het park en zet het op je kamer. Je betaalt alles in één keer bij vertrek.',
    STAY_LINK.nl,
  ),
  en: page(
    'Charge to your room',
    'Eat, drink and shop in the park and charge it to your room. You pay it all at once when you leave.',
    STAY_LINK.en,
  ),
  de: page(
    'Aufs Zimmer buchen',
    'Iss, trink und kauf im Park ein und lass es aufs Zimmer schreiben. Du bezahlst alles bei der Abreise.',
    STAY_LINK.de,
  ),
  fr: page(
    'Mettre sur la chambre',
    'Mangez, buvez et faites vos achats dans le parc, puis mettez-le sur votre chambre. Vous réglez tout au départ.',
    STAY_LINK.fr,
  ),
});

/**
 * The second link repeats the addresses of TICKET_TERMS with ?app=true behind them; there is no
 * shared table for it, so TERMS, this page and TICKET_TERMS have to be kept equal by hand. The
 * remark that early booking is cheaper is text only, and no price is worked out from it.
 */
const RESERVE_VISIT = atPaths(
  (l) =>
    ({
      nl: '/nl/park/reserveer-bezoek',
      en: '/en/park/reserve-visit',
      de: '/de/park/reserviere-besuch',
      fr: '/fr/parc/reserver-visite',
    })[l],
  {
    nl: page(
      'Reserveer je bezoek',
      'Kies de dag van je bezoek en je tickets. Hoe eerder je boekt, hoe voordeliger.',
      OPENING_HOURS_LINK.nl,
      ['Voorwaarden voor tickets', '/nl/algemene-voorwaarden/tickets?app=true'],
    ),
    en: page(
      'Reserve your visit',
      'Choose the day of your visit and your tickets. The earlier you book, the less you pay.',
      OPENING_HOURS_LINK.en,
      ['Terms for tickets', '/en/terms-and-conditions/tickets?app=true'],
    ),
    de: page(
      'Reserviere deinen Besuch',
      'Wähle den Tag deines Besuchs und deine Tickets. Je früher du buchst, desto günstiger.',
      OPENING_HOURS_LINK.de,
      ['Bedingungen für Tickets', '/de/agb/tickets?app=true'],
    ),
    fr: page(
      'Réservez votre visite',
      'Choisissez le jour de votre visite et vos billets. Plus vous réservez tôt, moins vous payez.',
      OPENING_HOURS_LINK.fr,
      ['Conditions des billets', '/fr/conditions-generales/tickets?app=true'],
    ),
  },
);

/**
 * Has an address under the account section but is not in ACCOUNT_PAGES, so code that goes through
 * that list won't meet it; it reaches the site through SITE_PAGES alone. The German path ends in
 * "datum-andern", whereas the one for changing an email address has "aendern", so take the
 * spelling from here when linking.
 */
const CHANGE_DATE = atPaths(
  (l) =>
    ({
      nl: '/nl/account/datum-wijzigen',
      en: '/en/account/change-date',
      de: '/de/konto/datum-andern',
      fr: '/fr/compte/changer-date',
    })[l],
  {
    nl: page(
      'Datum wijzigen',
      'Kun je toch niet op de gekozen dag? Kies hier een nieuwe datum voor je tickets.',
      OPENING_HOURS_LINK.nl,
    ),
    en: page(
      'Change the date',
      'Can’t make it on the day you chose? Pick a new date for your tickets here.',
      OPENING_HOURS_LINK.en,
    ),
    de: page(
      'Datum ändern',
      'Du kannst am gewählten Tag doch nicht? Wähle hier ein neues Datum für deine Tickets.',
      OPENING_HOURS_LINK.de,
    ),
    fr: page(
      'Changer la date',
      'Vous ne pouvez pas venir le jour choisi ? Choisissez ici une nouvelle date pour vos billets.',
      OPENING_HOURS_LINK.fr,
    ),
  },
);

/**
 * Reached from TERMS and RESERVE_VISIT, and leads back to the general terms. In Dutch, English and
 * French the address is that of the general terms with /tickets added; in German it is
 * /de/agb/tickets, so the rule doesn't hold for all four.
 */
const TICKET_TERMS = atPaths(
  (l) =>
    ({
      nl: '/nl/algemene-voorwaarden/tickets',
      en: '/en/terms-and-conditions/tickets',
      de: '/de/agb/tickets',
      fr: '/fr/conditions-generales/tickets',
    })[l],
  {
    nl: page(
      'Voorwaarden voor tickets',
      'Een ticket geldt op de gekozen dag voor één persoon. Wijzigen kan tot een dag van tevoren.',
      TERMS_LINK.nl,
    ),
    en: page(
      'Terms for tickets',
      'A ticket is valid for one person on the chosen day. You can change it up to a day before.',
      TERMS_LINK.en,
    ),
    de: page(
      'Bedingungen für Tickets',
      'Ein Ticket gilt am gewählten Tag für eine Person. Ändern kannst du es bis einen Tag vorher.',
      TERMS_LINK.de,
    ),
    fr: page(
      'Conditions des billets',
      'Un billet est valable pour une personne le jour choisi. Vous pouvez le modifier jusqu’à la veille.',
      TERMS_LINK.fr,
    ),
  },
);

/**
 * Written as a literal because atPaths demands a text for all four languages. The other languages
 * are simply absent from the object, which SitePage allows, so code reading a page by language has
 * to expect undefined here and in the subscriptions entry of ACCOUNT_PAGES.
 */
const PARTNER_CONDITIONS: SitePage = {
  // Only in Dutch: every language opens it.
  nl: [
    '/nl/specials/zurido-zaroz',
    page(
      'Actievoorwaarden spaaractie',
      'Spaar zegels bij de supermarkt en bezoek het park met korting. De actie loopt zolang de voorraad strekt.',
      TERMS_LINK.nl,
    ),
  ],
};

/**
 * Pairs with SNAPCARD_INFORMATION, and each page links to the other. The product's name is
 * translated in these addresses (snapkaart, snapticket, snapkarte, snapbillet), while the
 * information page keeps the Dutch word in each language. The links are written by hand to match
 * that.
 */
const SNAPCARD_PURCHASE = atPaths(
  (l) =>
    ({
      nl: '/nl/park/informatie/snapkaart/activeren/selecteer',
      en: '/en/park/information/snapticket/activate/select',
      de: '/de/park/informationen/snapkarte/aktivieren/auswahlen',
      fr: '/fr/parc/information/snapbillet/activer/selectionner',
    })[l],
  {
    nl: page(
      'Kies je snapkaart',
      'Kies een snapkaart voor één dag of voor je hele verblijf, en alle foto’s van jouw dag zijn van jou.',
      ['Over de snapkaart', '/nl/park/informatie/snapkaart'],
    ),
    en: page(
      'Choose your snapcard',
      'Choose a snapcard for one day or your whole stay, and every photo of your day is yours.',
      ['About the snapcard', '/en/park/information/snapkaart'],
    ),
    de: page(
      'Wähle deine Snapkarte',
      'Wähle eine Snapkarte für einen Tag oder deinen ganzen Aufenthalt, und alle Fotos deines Tages gehören dir.',
      ['Über die Snapkarte', '/de/park/information/snapkaart'],
    ),
    fr: page(
      'Choisissez votre snapbillet',
      'Choisissez un snapbillet pour une journée ou tout votre séjour : toutes les photos de votre journée sont à vous.',
      ['À propos du snapbillet', '/fr/park/information/snapkaart'],
    ),
  },
);

/**
 * Dutch has its own path; the others share one pattern in which only the prefix changes. French
 * thus gets /fr/park/information/snapkaart, with "park" where other French addresses have "parc".
 * The links in SNAPCARD_PURCHASE use exactly this form, so changing the pattern means changing
 * them as well.
 */
const SNAPCARD_INFORMATION = atPaths(
  (l) => (l === 'nl' ? '/nl/park/informatie/snapkaart' : `/${l}/park/information/snapkaart`),
  {
    nl: page(
      'De snapkaart',
      'Onze fotografen en camera’s in de attracties leggen je dag vast. Met de snapkaart bewaar je alles in de app.',
      ['Kies je snapkaart', '/nl/park/informatie/snapkaart/activeren/selecteer'],
    ),
    en: page(
      'The snapcard',
      'Our photographers and ride cameras capture your day. With the snapcard you keep it all in the app.',
      ['Choose your snapcard', '/en/park/information/snapticket/activate/select'],
    ),
    de: page(
      'Die Snapkarte',
      'Unsere Fotografen und die Kameras in den Attraktionen halten deinen Tag fest. Mit der Snapkarte behältst du alles in der App.',
      ['Wähle deine Snapkarte', '/de/park/informationen/snapkarte/aktivieren/auswahlen'],
    ),
    fr: page(
      'Le snapbillet',
      'Nos photographes et les caméras des attractions immortalisent votre journée. Avec le snapbillet, vous gardez tout dans l’app.',
      ['Choisir votre snapbillet', '/fr/parc/information/snapbillet/activer/selectionner'],
    ),
  },
);

/** The resort's properties as the stay tab's cards name them (one address per language). */
const PROPERTY_PAGES: SitePage[] = (
  [
    ['fernvale', 'Fernvale'],
    ['lantern-hotel', 'Lantern Hotel'],
    ['kaldoria-crestview-hotel', 'Crestview Hotel'],
    ['mist-meadow', 'Mist Meadow'],
  ] as const
).map(([slug, name]) =>
  atPaths((l) => `/${l}/${slug}`, {
    nl: page(
      name,
      `Slaap vlak bij het park in ${name}: word wakker met uitzicht op het bos en loop zo naar binnen.`,
      STAY_LINK.nl,
    ),
    en: page(
      name,
      `Sleep close to the park at ${name}: wake up to the woods and walk straight in.`,
      STAY_LINK.en,
    ),
    de: page(
      name,
      `Schlaf ganz nah am Park in ${name}: Wach mit Blick auf den Wald auf und geh direkt hinein.`,
      STAY_LINK.de,
    ),
    fr: page(
      name,
      `Dormez tout près du parc à ${name} : réveillez-vous face à la forêt et entrez à pied.`,
      STAY_LINK.fr,
    ),
  }),
);

// The debug menu's fallback page.
const STORM_FALCON_PHOTOS = atPaths(
  (l) =>
    ({
      nl: '/nl/attracties/stormvalk',
      en: '/en/attractions/storm-falcon',
      de: '/de/attraktionen/sturmfalke',
      fr: '/fr/attractions/faucon-des-tempetes',
    })[l],
  {
    nl: page(
      'Stormvalk: foto’s',
      'Zo ziet de Stormvalk eruit vanaf de kade. Je eigen foto uit de attractie vind je in de app.',
      ['Stormvalk', '/nl/park/attracties/storm-valk'],
    ),
    en: page(
      'Storm Falcon: photos',
      'This is how the Storm Falcon looks from the quay. Your own photo from the ride is in the app.',
      ['Storm Falcon', '/en/park/attractions/storm-valk'],
    ),
    de: page(
      'Sturmfalke: Fotos',
      'So sieht der Sturmfalke vom Kai aus aus. Dein eigenes Foto aus der Attraktion findest du in der App.',
      ['Sturmfalke', '/de/park/attraktionen/storm-valk'],
    ),
    fr: page(
      'Faucon des Tempêtes : photos',
      'Voici le Faucon des Tempêtes vu du quai. Votre propre photo de l’attraction est dans l’application.',
      ['Faucon des Tempêtes', '/fr/parc/attractions/storm-valk'],
    ),
  },
);

/** Where the tickets tab's promotions send the guest, in each language. */
export const PROMOTION_PATHS = {
  evening: {
    nl: '/nl/tickets/avondticket',
    en: '/en/tickets/evening',
    de: '/de/tickets/abendticket',
    fr: '/fr/billets/billet-du-soir',
  },
  sunFair: {
    nl: '/nl/evenementen/zonnekermis',
    en: '/en/events/sunfair',
    de: '/de/veranstaltungen/sonnenkirmes',
    fr: '/fr/evenements/fete-du-soleil',
  },
  lanternHotel: {
    nl: '/nl/hotels/lantern-hotel',
    en: '/en/hotels/lantern-hotel',
    de: '/de/hotels/lantern-hotel',
    fr: '/fr/hotels/lantern-hotel',
  },
} as const satisfies Record<string, Record<Language, string>>;

/** The house rules, which the content pages link to. */
export const HOUSE_RULES_PATHS: Record<Language, string> = {
  nl: '/nl/huisregels',
  en: '/en/house-rules',
  de: '/de/hausordnung',
  fr: '/fr/reglement-interieur',
};

/**
 * Takes its addresses from HOUSE_RULES_PATHS, so the page always answers where that exported table
 * says it does. atPaths calls the path function at once, while the module loads, so the table has
 * to be declared above this line; below it, reading the constant would throw a ReferenceError.
 */
const HOUSE_RULES = atPaths((l) => HOUSE_RULES_PATHS[l], {
  nl: page(
    'Huisregels',
    'Blijf op de paden, volg de aanwijzingen van onze medewerkers en laat geen afval achter.',
    OPENING_HOURS_LINK.nl,
  ),
  en: page(
    'House rules',
    'Keep to the paths, follow the staff and leave no litter behind.',
    OPENING_HOURS_LINK.en,
  ),
  de: page(
    'Hausordnung',
    'Bleib auf den Wegen, folge den Hinweisen unserer Mitarbeitenden und lass keinen Abfall liegen.',
    OPENING_HOURS_LINK.de,
  ),
  fr: page(
    'Règlement intérieur',
    'Restez sur les chemins, suivez les consignes de notre personnel et ne laissez aucun déchet.',
    OPENING_HOURS_LINK.fr,
  ),
});

/**
 * The address is read from PROMOTION_PATHS, so a promotion and the page it opens can't drift
 * apart. Change the path there and not here. The starting time and the half price are fixed text
 * in each language and have to be edited in all four together.
 */
const EVENING_TICKET = atPaths((l) => PROMOTION_PATHS.evening[l], {
  nl: page(
    'Avondticket',
    'Vanaf 17:00 tot de lichtjes uitgaan, voor de halve prijs. Geldig op elke zomeravond.',
    OPENING_HOURS_LINK.nl,
  ),
  en: page(
    'Evening ticket',
    'From 17:00 until the lights go out, for half the price. Valid on every summer evening.',
    OPENING_HOURS_LINK.en,
  ),
  de: page(
    'Abendticket',
    'Ab 17:00 Uhr, bis die Lichter ausgehen, zum halben Preis. Gültig an jedem Sommerabend.',
    OPENING_HOURS_LINK.de,
  ),
  fr: page(
    'Billet du soir',
    'De 17 h jusqu’à l’extinction des lumières, à moitié prix. Valable chaque soir d’été.',
    OPENING_HOURS_LINK.fr,
  ),
});

/**
 * Looking up the path by language can't come back empty: the satisfies clause on PROMOTION_PATHS
 * makes the compiler reject a promotion that lacks one of the languages. A new promotion still
 * needs a page like this one and a place in SITE_PAGES, which the compiler doesn't check.
 */
const SUN_FAIR = atPaths((l) => PROMOTION_PATHS.sunFair[l], {
  nl: page(
    'Zonnekermis',
    'Muziek, eetkraampjes en vuurwerk aan de haven, elke zaterdag in de zomer.',
    OPENING_HOURS_LINK.nl,
  ),
  en: page(
    'Sun Fair',
    'Music, food stalls and fireworks on the harbour, every Saturday in summer.',
    OPENING_HOURS_LINK.en,
  ),
  de: page(
    'Sonnenkirmes',
    'Musik, Essensstände und Feuerwerk am Hafen, jeden Samstag im Sommer.',
    OPENING_HOURS_LINK.de,
  ),
  fr: page(
    'Fête du Soleil',
    'Musique, stands de nourriture et feu d’artifice sur le port, chaque samedi en été.',
    OPENING_HOURS_LINK.fr,
  ),
});

/**
 * Not the same page as the hotel's own in PROPERTY_PAGES: this package is at
 * /nl/hotels/lantern-hotel, the hotel at /nl/lantern-hotel. Dutch, German and French link on to
 * the hotel page, while English links to an address below it, so the four links are not
 * translations of one another. The hotel paths are written out here and must follow the slug in
 * PROPERTY_PAGES.
 */
const LANTERN_PACKAGE = atPaths((l) => PROMOTION_PATHS.lanternHotel[l], {
  nl: page(
    'Lantern Hotel met parkdagen',
    'Twee parkdagen en een nacht in het Lantern Hotel, inclusief ontbijt.',
    ['Lantern Hotel', '/nl/lantern-hotel'],
  ),
  en: page(
    'Lantern Hotel with park days',
    'Two park days and a night at the Lantern Hotel, breakfast included.',
    ['Practical information', '/en/lantern-hotel/practical-information'],
  ),
  de: page(
    'Lantern Hotel mit Parktagen',
    'Zwei Parktage und eine Nacht im Lantern Hotel, mit Frühstück.',
    ['Lantern Hotel', '/de/lantern-hotel'],
  ),
  fr: page(
    'Lantern Hotel avec journées au parc',
    'Deux journées au parc et une nuit au Lantern Hotel, petit-déjeuner compris.',
    ['Lantern Hotel', '/fr/lantern-hotel'],
  ),
});

/** Every page of the site in its languages; the first page at an address answers there. */
export const SITE_PAGES: readonly SitePage[] = [
  OPENING_HOURS,
  STORM_FALCON,
  BRINKWATER,
  SUMMER_NIGHTS,
  VIRTUAL_QUEUE_QUESTIONS,
  ...ACCOUNT_PAGES,
  TERMS,
  // The sample park's configuration names the Dutch address in every language.
  alsoAt(TERMS, {
    en: '/en/algemene-voorwaarden',
    de: '/de/algemene-voorwaarden',
    fr: '/fr/algemene-voorwaarden',
  }),
  PRIVACY,
  SINGLE_RIDER,
  BABY_SWITCH,
  DISABLED_VISITORS,
  STAY_EXTRAS,
  alsoAt(STAY_EXTRAS, {
    nl: '/nl/verblijf/extras',
    en: '/en/verblijf/extras',
    de: '/de/verblijf/extras',
    fr: '/fr/verblijf/extras',
  }),
  STAY_PAYMENT,
  alsoAt(STAY_PAYMENT, {
    en: '/en/verblijf/betalen',
    de: '/de/verblijf/betalen',
    fr: '/fr/verblijf/betalen',
  }),
  ROOM_BILLING,
  RESERVE_VISIT,
  CHANGE_DATE,
  TICKET_TERMS,
  PARTNER_CONDITIONS,
  SNAPCARD_PURCHASE,
  SNAPCARD_INFORMATION,
  ...PROPERTY_PAGES,
  STORM_FALCON_PHOTOS,
  HOUSE_RULES,
  EVENING_TICKET,
  SUN_FAIR,
  LANTERN_PACKAGE,
];

/** The page an unknown address shows, in the language of its path. */
export const NOT_FOUND: Record<Language, Page> = {
  nl: page(
    'Pagina niet gevonden',
    'Deze pagina bestaat niet (meer). Misschien vind je wat je zoekt via een van deze links.',
    OPENING_HOURS_LINK.nl,
    ['Virtuele wachtrij', '/nl/park/informatie/virtuele-wachtrij?app=true'],
  ),
  en: page(
    'Page not found',
    'This page does not exist (any more). Perhaps one of these links takes you where you wanted to go.',
    OPENING_HOURS_LINK.en,
    ['Virtual queue', '/en/park/information/virtual-queue?app=true'],
  ),
  de: page(
    'Seite nicht gefunden',
    'Diese Seite gibt es nicht (mehr). Vielleicht findest du über einen dieser Links, was du suchst.',
    OPENING_HOURS_LINK.de,
    ['Virtuelle Warteschlange', '/de/park/informationen/virtuelle-wartereihe?app=true'],
  ),
  fr: page(
    'Page introuvable',
    'Cette page n’existe pas (ou plus). L’un de ces liens vous mènera peut-être où vous vouliez aller.',
    OPENING_HOURS_LINK.fr,
    ['File d’attente virtuelle', '/fr/parc/information/file-d-attente-virtuelle?app=true'],
  ),
};
