import { indexProducts, menuForLocation } from '../../mock-api/routes/mobile-order-menus';
import { minutesFrom, parkIso, parkTime, seconds } from './clock';
import { samplePictureUrl } from './picture-url';
import { n, SAMPLE_LANGUAGES, samplePoint, type SampleLanguage, type SampleNames } from './points';

const GROUP_BOOKING_ID = 'GB-2026-LH-0417';
const CRESTVIEW_GROUP_BOOKING_ID = 'GB-2026-CV-0512';

interface Hotel {
  code: string;
  /** Names the hotel's pictures and pages. */
  slug: string;
  title: string;
  titleShort: string;
  walkingDistance: string;
  phoneNumber: string;
}

/**
 * A resort hotel as the booking service enriches a booking with it. Its pages are on the English
 * site only, so the links keep their English address in every language.
 */
const hotel = ({ code, slug, title, titleShort, walkingDistance, phoneNumber }: Hotel) => ({
  code,
  title,
  titleShort,
  images: [samplePictureUrl(`${slug}-1.svg`), samplePictureUrl(`${slug}-2.svg`)],
  mapFile: `https://www.kaldoria.example/media/hotels/${slug}-site-map.pdf`,
  roomServiceLink: `https://www.kaldoria.example/en/${slug}/room-service`,
  practicalInformationLink: `/en/${slug}/practical-information`,
  arrivalInformationLink: `/en/${slug}/arrival`,
  walkingDistance,
  phoneNumber,
});

const lanternHotel = () =>
  hotel({
    code: 'P-VMB',
    slug: 'lantern-hotel',
    title: 'Lantern Hotel',
    titleShort: '',
    walkingDistance: '4 min',
    phoneNumber: '+31 55 000 0400',
  });

/** The guest's next stay. */
const crestviewHotel = () =>
  hotel({
    code: 'P-VMC',
    slug: 'crestview-hotel',
    title: 'Crestview Hotel',
    titleShort: 'Crestview',
    walkingDistance: '7 min',
    phoneNumber: '+31 55 000 0500',
  });

/** What the booking service tells the guest about the stays, in the four app languages. */
const TEXTS = {
  // The park guide's own names of the restaurants a stay reserves a table at.
  glowRestaurant: samplePoint('lanternrestaurant').names,
  pancakeMill: samplePoint('pannenkoekmolen').names,
  familyRoom: n('Familiekamer', 'Family room', 'Familienzimmer', 'Chambre familiale'),
  familyRoomSubtitle: n(
    'Met stapelbedden en uitzicht op het park',
    'With bunk beds and a view of the park',
    'Mit Etagenbetten und Blick auf den Park',
    'Avec lits superposés et vue sur le parc',
  ),
  standardRoom: n('Standaardkamer', 'Standard room', 'Standardzimmer', 'Chambre standard'),
  deluxeRoom: n('Deluxe kamer', 'Deluxe room', 'Deluxe-Zimmer', 'Chambre deluxe'),
  deluxeRoomSubtitle: n(
    'Met een balkon aan het meer',
    'With a balcony over the lake',
    'Mit einem Balkon über dem See',
    'Avec un balcon donnant sur le lac',
  ),
  twinRoom: n('Twinkamer', 'Twin room', 'Zweibettzimmer', 'Chambre à lits jumeaux'),
  sleeping: n('Slapen', 'Sleeping', 'Schlafen', 'Couchage'),
  comfort: n('Comfort', 'Comfort', 'Komfort', 'Confort'),
  boxSpringBed: n('Boxspring', 'Box-spring bed', 'Boxspringbett', 'Lit boxspring'),
  boxSpringBedText: n(
    '<p>Een tweepersoonsbed van 180 bij 210 cm.</p>',
    '<p>A double bed of 180 by 210 cm.</p>',
    '<p>Ein Doppelbett von 180 x 210 cm.</p>',
    '<p>Un lit double de 180 sur 210 cm.</p>',
  ),
  bunkBeds: n('Stapelbedden', 'Bunk beds', 'Etagenbetten', 'Lits superposés'),
  bunkBedsText: n(
    '<p>Twee stapelbedden voor de kinderen.</p>',
    '<p>Two bunk beds for the children.</p>',
    '<p>Zwei Etagenbetten für die Kinder.</p>',
    '<p>Deux lits superposés pour les enfants.</p>',
  ),
  kingSizeBed: n('Kingsize bed', 'King-size bed', 'Kingsize-Bett', 'Lit king size'),
  // The beds page is on the English site only.
  kingSizeBedText: n(
    '<p>Een bed van 200 bij 210 cm. <a href="https://www.kaldoria.example/en/crestview-hotel/beds">Over onze bedden</a></p>',
    '<p>A bed of 200 by 210 cm. <a href="https://www.kaldoria.example/en/crestview-hotel/beds">About our beds</a></p>',
    '<p>Ein Bett von 200 x 210 cm. <a href="https://www.kaldoria.example/en/crestview-hotel/beds">Über unsere Betten</a></p>',
    '<p>Un lit de 200 sur 210 cm. <a href="https://www.kaldoria.example/en/crestview-hotel/beds">À propos de nos lits</a></p>',
  ),
  wifi: n('Wifi', 'Wi-Fi', 'WLAN', 'Wi-Fi'),
  wifiText: n(
    '<p>Gratis in het hele hotel.</p>',
    '<p>Free throughout the hotel.</p>',
    '<p>Kostenlos im ganzen Hotel.</p>',
    '<p>Gratuit dans tout l’hôtel.</p>',
  ),
  coffeeAndTea: n('Koffie en thee', 'Coffee and tea', 'Kaffee und Tee', 'Café et thé'),
  coffeeAndTeaText: n(
    '<p>Een waterkoker en een koffiemachine.</p>',
    '<p>A kettle and a coffee machine.</p>',
    '<p>Ein Wasserkocher und eine Kaffeemaschine.</p>',
    '<p>Une bouilloire et une machine à café.</p>',
  ),
  breakfastBuffet: n(
    'Ontbijtbuffet',
    'Breakfast buffet',
    'Frühstücksbuffet',
    'Petit-déjeuner buffet',
  ),
  hotelParking: n(
    'Parkeren bij het hotel',
    'Hotel parking',
    'Hotelparkplatz',
    'Parking de l’hôtel',
  ),
  lateCheckOut: n('Laat uitchecken', 'Late check-out', 'Später Check-out', 'Départ tardif'),
  roomService: n('Roomservice', 'Room service', 'Zimmerservice', 'Service en chambre'),
  roomServiceText: n(
    'Binnen 45 minuten op je kamer bezorgd.',
    'Delivered to your room within 45 minutes.',
    'Innerhalb von 45 Minuten auf dein Zimmer gebracht.',
    'Livré dans votre chambre en moins de 45 minutes.',
  ),
  breakfastInBed: n(
    'Ontbijt op bed',
    'Breakfast in bed',
    'Frühstück im Bett',
    'Petit-déjeuner au lit',
  ),
  breakfastInBedText: n(
    'Kies een tijd tussen 7:00 en 10:30.',
    'Choose a time between 7:00 and 10:30.',
    'Wähle eine Uhrzeit zwischen 7:00 und 10:30 Uhr.',
    'Choisissez une heure entre 7 h et 10 h 30.',
  ),
  lightCatchers: n(
    'De Lichtvangers',
    'The Light Catchers',
    'Die Lichtfänger',
    'Les Attrape-Lumière',
  ),
} satisfies Record<string, SampleNames>;

type TextId = keyof typeof TEXTS;
type Texts = Record<TextId, string>;

/** A table's texts in one language, by the table's ids. */
const textsIn = <Id extends string>(table: Record<Id, SampleNames>, language: SampleLanguage) =>
  Object.fromEntries(
    Object.entries<SampleNames>(table).map(([id, names]) => [id, names[language]]),
  ) as Record<Id, string>;

const amenitiesIn = (t: Texts) => [
  {
    title: t.sleeping,
    amenities: [
      { title: t.boxSpringBed, description: t.boxSpringBedText, iconClass: 'double-bed' },
      { title: t.bunkBeds, description: t.bunkBedsText, iconClass: 'bunk-bed' },
    ],
  },
  {
    title: t.comfort,
    amenities: [
      { title: t.wifi, description: t.wifiText, iconClass: 'wifi' },
      { title: t.coffeeAndTea, description: t.coffeeAndTeaText, iconClass: 'nespresso' },
    ],
  },
];

const line = (
  id: string,
  productCode: string,
  quantity: number,
  totalPrice: number,
  title: string,
  type = 'Extra',
) => ({
  id,
  productCode,
  quantity,
  totalPrice,
  type,
  productData: { title },
});

type Line = Parameters<typeof line>;

/** The booking's costs beyond the room, and all its lines with the room first. */
const charges = (space: Line, ...extras: Line[]) => ({
  additionalCosts: extras.map((extra) => line(...extra)),
  productLines: [line(...space), ...extras.map((extra) => line(...extra))],
});

interface Room {
  code: string;
  title: TextId;
  subtitle: TextId | null;
  /** Names the room's picture and floor plan. */
  picture: string;
  numberOfPersons: number;
  surfaceArea: number;
  amenityCategories: ReturnType<typeof amenitiesIn>;
}

/** A room of a hotel; its page, on the English site only, is named after its English title. */
const hotelRoom = (
  t: Texts,
  hotelSlug: string,
  { code, title, subtitle, picture, numberOfPersons, surfaceArea, amenityCategories }: Room,
) => ({
  code,
  title: t[title],
  subtitle: subtitle ? t[subtitle] : '',
  images: [samplePictureUrl(`room-${picture}.svg`)],
  floorPlanImages: [samplePictureUrl(`floorplan-${picture}.svg`)],
  numberOfPersons,
  surfaceArea,
  productDetailPageLink: `https://www.kaldoria.example/en/${hotelSlug}/${TEXTS[title].en.toLowerCase().replace(/ /g, '-')}`,
  amenityCategories,
});

const deliveryOptionsIn = (t: Texts) => [
  {
    type: 'RoomService',
    icon: 'room-service',
    title: t.roomService,
    description: t.roomServiceText,
  },
  {
    type: 'Breakfast',
    icon: 'breakfast',
    title: t.breakfastInBed,
    description: t.breakfastInBedText,
  },
];

/** A stay at the Lantern Hotel that began yesterday: two rooms, extras, a table and a show. */
export function sampleBookings(now = new Date(), language: SampleLanguage = 'en') {
  const t: Texts = textsIn(TEXTS, language);
  const amenities = amenitiesIn(t);
  const deliveryOptions = deliveryOptionsIn(t);
  const arrival = parkIso(parkTime(15, 0, -1, now));
  const departure = parkIso(parkTime(11, 0, 2, now));
  const family = {
    bookingId: 'BK-88301',
    bookingNumber: '88301',
    accommodationNumber: '214',
    propertyCode: 'P-VMB',
    property: lanternHotel(),
    accommodation: hotelRoom(t, 'lantern-hotel', {
      code: 'LH-FAM',
      title: 'familyRoom',
      subtitle: 'familyRoomSubtitle',
      picture: 'lh-family',
      numberOfPersons: 4,
      surfaceArea: 32,
      amenityCategories: amenities,
    }),
    arrivalDate: arrival,
    departureDate: departure,
    tableReservations: [],
    ...charges(
      ['pl-1', 'LH-FAM', 1, 540, t.familyRoom, 'Space'],
      ['ex-1', '1043', 4, 78, t.breakfastBuffet],
      ['ex-2', 'PARK-H', 1, 15, t.hotelParking],
    ),
    price: 633,
    hidePrices: false,
    travelGroup: { adults: 2, children: 2, infants: 0 },
    isMainBooker: true,
    canInviteTravelCompanions: true,
    isEligibleForOnboarding: true,
    deliveryOptions,
  };
  const standard = {
    ...family,
    bookingId: 'BK-88302',
    bookingNumber: '88302',
    accommodationNumber: '216',
    property: lanternHotel(),
    accommodation: hotelRoom(t, 'lantern-hotel', {
      code: 'LH-STD',
      title: 'standardRoom',
      subtitle: null,
      picture: 'lh-standard',
      numberOfPersons: 2,
      surfaceArea: 24,
      amenityCategories: amenities.slice(1),
    }),
    ...charges(
      ['pl-2', 'LH-STD', 1, 390, t.standardRoom, 'Space'],
      ['ex-3', '1043', 2, 39, t.breakfastBuffet],
      ['ex-4', '77', 1, 25, t.lateCheckOut],
    ),
    price: 454,
    travelGroup: { adults: 2, children: 0, infants: 0 },
    canInviteTravelCompanions: false,
    isEligibleForOnboarding: false,
  };
  const crestviewArrival = parkIso(parkTime(15, 0, 3, now));
  const crestviewDeparture = parkIso(parkTime(11, 0, 5, now));
  const deluxe = {
    bookingId: 'BK-90224',
    bookingNumber: '90224',
    accommodationNumber: '224',
    propertyCode: 'P-VMC',
    property: crestviewHotel(),
    accommodation: hotelRoom(t, 'crestview-hotel', {
      code: 'CV-DLX',
      title: 'deluxeRoom',
      subtitle: 'deluxeRoomSubtitle',
      picture: 'cv-deluxe',
      numberOfPersons: 4,
      surfaceArea: 36,
      amenityCategories: [
        {
          title: t.sleeping,
          amenities: [
            { title: t.kingSizeBed, description: t.kingSizeBedText, iconClass: 'double-bed' },
          ],
        },
        ...amenities.slice(1),
      ],
    }),
    arrivalDate: crestviewArrival,
    departureDate: crestviewDeparture,
    tableReservations: [],
    ...charges(
      ['pl-3', 'CV-DLX', 1, 610, t.deluxeRoom, 'Space'],
      ['ex-5', '1043', 8, 156, t.breakfastBuffet],
    ),
    price: 766,
    hidePrices: false,
    travelGroup: { adults: 2, children: 2, infants: 0 },
    isMainBooker: true,
    canInviteTravelCompanions: true,
    isEligibleForOnboarding: true,
    deliveryOptions,
  };
  const twin = {
    ...deluxe,
    bookingId: 'BK-90225',
    bookingNumber: '90225',
    accommodationNumber: '226',
    property: crestviewHotel(),
    accommodation: hotelRoom(t, 'crestview-hotel', {
      code: 'CV-TWN',
      title: 'twinRoom',
      subtitle: null,
      picture: 'cv-twin',
      numberOfPersons: 2,
      surfaceArea: 26,
      amenityCategories: amenities.slice(1),
    }),
    ...charges(
      ['pl-4', 'CV-TWN', 1, 420, t.twinRoom, 'Space'],
      ['ex-6', 'PARK-H', 1, 30, t.hotelParking],
    ),
    price: 450,
    travelGroup: { adults: 2, children: 0, infants: 0 },
  };
  return [
    {
      groupBookingId: GROUP_BOOKING_ID,
      groupBookingName: 'KAL-417-208',
      bookings: [family, standard],
      tableReservations: [
        {
          id: 'tr-5512',
          startDate: parkIso(parkTime(18, 30, 0, now)),
          productData: { title: t.glowRestaurant },
          travelGroup: { adults: 4, children: 2, infants: 0 },
        },
        {
          id: 'tr-5511',
          startDate: seconds(parkTime(12, 30, 0, now)),
          productData: { title: t.pancakeMill },
          travelGroup: { adults: 2, children: 2, infants: 0 },
        },
      ],
      theaterReservations: [
        {
          id: 'th-0908',
          startDate: parkIso(parkTime(19, 30, 0, now)),
          productData: { title: t.lightCatchers },
          quantity: 4,
        },
      ],
      totalPrice: 1087,
      totalPaid: 600,
      totalToBePaid: 487,
      canOpenRoomBill: true,
    },
    // Arriving in three days: eligible for check-in, no room bill yet.
    {
      groupBookingId: CRESTVIEW_GROUP_BOOKING_ID,
      groupBookingName: 'KAL-512-316',
      bookings: [deluxe, twin],
      tableReservations: [],
      theaterReservations: [],
      totalPrice: 1216,
      totalPaid: 1216,
      totalToBePaid: 0,
      canOpenRoomBill: false,
    },
  ];
}

// By its tag, not its prototype: a value cloned by the device may come from another realm.
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

/**
 * Renames a service's texts, in whichever language they are now, in the given fields at any
 * depth; texts it does not know stay as they are.
 */
function renamerOf(texts: Iterable<SampleNames>, fields: ReadonlySet<string>) {
  const namesOfText = new Map<string, SampleNames>(
    [...texts].flatMap((names) =>
      SAMPLE_LANGUAGES.map((language) => [names[language], names] as const),
    ),
  );
  const renamed = (value: unknown, language: SampleLanguage): unknown => {
    if (Array.isArray(value)) {
      return value.map((item) => renamed(item, language));
    }
    if (!isPlainRecord(value)) {
      return value;
    }
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        typeof field === 'string' && fields.has(key)
          ? (namesOfText.get(field)?.[language] ?? field)
          : renamed(field, language),
      ]),
    );
  };
  return renamed;
}

// Hotels keep their names; a restaurant is named in each language as the park guide names it.
const renamedStays = renamerOf(Object.values(TEXTS), new Set(['title', 'subtitle', 'description']));

/**
 * The stays with the booking service's texts in another language, whichever language they are in
 * now, so a joined stay or an edited value is renamed too; texts it does not know stay as they are.
 */
export function relocaliseBookings(value: unknown, language: SampleLanguage): unknown {
  return Array.isArray(value) ? renamedStays(value, language) : value;
}

/** The digital keys of both rooms; the host names the resort, not its code. */
export function sampleMobileKeys(now = new Date()) {
  const metadata = (bookingId: string, room: string, readerType: string) => ({
    bookingId,
    property: 'Lantern Hotel',
    arrivalDate: parkIso(parkTime(15, 0, -1, now)),
    departureDate: seconds(parkTime(11, 0, 2, now)),
    room,
    readerType,
    accessLocations: [{ type: 'accommodation' }, { type: 'entrance' }, { type: 'parking' }],
  });
  return [
    { keyId: 'MK-214-1', status: 'ACTIVE', metadata: metadata('BK-88301', '214', 'door') },
    { keyId: 'MK-216-1', status: 'ACTIVE', metadata: metadata('BK-88302', '216', 'wall') },
    // A later stay at the Crestview Hotel: the key arrives before it works.
    {
      keyId: 'MK-224-1',
      status: 'PENDING',
      metadata: {
        ...metadata('BK-90224', '224', 'door'),
        property: 'Crestview Hotel',
        arrivalDate: parkIso(parkTime(15, 0, 3, now)),
        departureDate: seconds(parkTime(11, 0, 5, now)),
      },
    },
  ];
}

/** A working key for a booking of the sample stays, as the key service issues it on an opt-in. */
export function keyForOptIn(bookingId: string, now = new Date()) {
  const booking = sampleBookings(now)
    .flatMap((stay) => stay.bookings)
    .find((entry) => entry.bookingId === bookingId);
  const room = booking?.accommodationNumber ?? '';
  return {
    keyId: `MK-${room || bookingId}-1`,
    status: 'ACTIVE',
    metadata: {
      bookingId,
      property: booking?.property.title ?? '',
      arrivalDate: booking?.arrivalDate ?? null,
      departureDate: booking?.departureDate ?? null,
      room,
      readerType: 'door',
      accessLocations: [{ type: 'accommodation' }, { type: 'entrance' }],
    },
  };
}

/** The menus' names of what the orders hold, in the four languages, by catalogue id. */
function menuNames<Id extends string>(locationId: string, ids: Record<Id, string>) {
  const menus = SAMPLE_LANGUAGES.map((language) => {
    const menu = menuForLocation(locationId, language);
    if (!menu) {
      throw new Error(`The stand-in has no menu at ${locationId}`);
    }
    return [language, indexProducts(menu)] as const;
  });
  const namesOf = (productId: string) =>
    Object.fromEntries(
      menus.map(([language, products]) => {
        const found = products.get(productId);
        if (!found) {
          throw new Error(`The menu at ${locationId} has no ${productId}`);
        }
        return [language, found.details.name];
      }),
    ) as SampleNames;
  return Object.fromEntries(
    Object.entries<string>(ids).map(([id, productId]) => [id, namesOf(productId)]),
  ) as Record<Id, SampleNames>;
}

/**
 * What the order service says of the orders, in the four app languages: dishes and options as
 * the menus name them, payment lines as the ordering service does.
 */
const ORDER_TEXTS = {
  ...menuNames('havenlicht', {
    harbourFries: 'fries',
    sataySauce: 'sauce-satay',
    rawOnion: 'topping-onion',
    lemonade: 'lemonade',
  }),
  ...menuNames('hotellanternrestaurant', {
    clubSandwich: 'club-sandwich',
    hotChocolate: 'hot-chocolate',
  }),
  // No menu lists it as one dish.
  friesWithMayonnaise: n(
    'Friet met mayonaise',
    'Fries with mayonnaise',
    'Pommes mit Mayonnaise',
    'Frites mayonnaise',
  ),
  counter2: n('Balie 2', 'Counter 2', 'Schalter 2', 'Comptoir 2'),
  roomBill: n('Op de kamerrekening', 'Room bill', 'Zimmerrechnung', 'Note de chambre'),
  annualPassDiscount: n(
    'Korting met abonnement 10%',
    'Annual pass discount 10%',
    'Rabatt mit Jahreskarte 10\u00a0%',
    'Réduction abonnement annuel 10\u00a0%',
  ),
} satisfies Record<string, SampleNames>;

const orderLine = (name: string, picture: string, quantity: number, inclVat: number) => ({
  product: { details: { name, image: samplePictureUrl(picture) }, steps: [] },
  quantity,
  total: { inclVat },
});

/** A pickup order at the harbour fries being prepared, and room service on its way to room 214. */
export function sampleActiveOrders(now = new Date(), language: SampleLanguage = 'en') {
  const t = textsIn(ORDER_TEXTS, language);
  return [
    {
      basketId: 'basket-havenlicht-0193',
      orderNumber: '193',
      externalId: 'PSP-7781-193',
      status: {
        state: 'OrderStarted',
        disabled: false,
        pickupArea: t.counter2,
        location: 'havenlicht',
        lastUpdated: seconds(minutesFrom(now, -4)),
      },
      lines: [
        orderLine(t.friesWithMayonnaise, 'product-fries.svg', 2, 9),
        orderLine(t.lemonade, 'product-lemonade.svg', 2, 5.5),
      ],
      payments: [{ paymentMethod: 'iDEAL', amount: 14.5 }],
      total: { inclVat: 14.5 },
    },
    {
      basketId: 'basket-hotel-0077',
      orderNumber: '77',
      externalId: 'PSP-7781-077',
      status: {
        state: 'OrderReceived',
        disabled: false,
        location: 'lanternrestaurant',
        lastUpdated: parkIso(minutesFrom(now, -2)),
      },
      fulfilment: {
        type: 'RoomService',
        when: parkIso(minutesFrom(now, 45)),
        location: { location: 'hotellanternrestaurant', subLocation: '214' },
      },
      lines: [
        orderLine(t.clubSandwich, 'product-club-sandwich.svg', 2, 25),
        orderLine(t.hotChocolate, 'product-hot-chocolate.svg', 2, 7),
      ],
      payments: [
        // What was paid by what: the room bill the total, the pass a tenth of the lines.
        { paymentMethod: t.roomBill, amount: 28.8 },
        { paymentMethod: t.annualPassDiscount, amount: -3.2 },
      ],
      total: { inclVat: 28.8 },
    },
    // Just paid: the kitchen has not reported a state for it yet.
    {
      basketId: 'basket-havenlicht-0201',
      orderNumber: '201',
      externalId: 'PSP-7781-201',
      status: {
        state: 'UnknownStatus',
        disabled: false,
        location: 'havenlicht',
        lastUpdated: seconds(minutesFrom(now, -1)),
      },
      fulfilment: { when: parkIso(minutesFrom(now, 15)), location: { location: 'havenlicht' } },
      lines: [
        {
          product: {
            details: { name: t.harbourFries, image: samplePictureUrl('product-fries.svg') },
            steps: [
              {
                options: [
                  {
                    itemId: 'item-sauce-satay',
                    details: { name: t.sataySauce },
                    steps: [
                      {
                        options: [
                          {
                            itemId: 'item-topping-onion',
                            details: { name: t.rawOnion },
                            steps: [],
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
          quantity: 1,
          total: { inclVat: 4.25 },
        },
      ],
      payments: [{ paymentMethod: 'iDEAL', amount: 4.25 }],
      total: { inclVat: 4.25 },
    },
  ];
}

// Brands, such as a payment method's, stay.
const renamedOrders = renamerOf(
  Object.values(ORDER_TEXTS),
  new Set(['name', 'pickupArea', 'paymentMethod']),
);

/**
 * The orders with the order service's texts in another language, whichever language they are in
 * now, so an edited order or one paid on the stand-in is renamed where its texts are known.
 */
export function relocaliseOrders(value: unknown, language: SampleLanguage): unknown {
  return Array.isArray(value) ? renamedOrders(value, language) : value;
}
