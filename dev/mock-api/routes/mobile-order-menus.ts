import type { SampleLanguage } from '../../device/sample-park';
import { samplePictureUrl } from '../../device/sample-park/pictures';
import { texts, type Texts } from '../language';

/** A product as the ordering service lists it; options inside steps carry their own steps. */
export interface MockProduct {
  itemId: string;
  price?: number;
  soldOut: boolean;
  details: {
    productId: string;
    name: string;
    description: string;
    image: string;
    complex: boolean;
    properties: { allergens?: string[] };
  };
  steps?: MockStep[];
  alcohol?: boolean;
}

export interface MockStep {
  stepId: string;
  name: string;
  // The service sends its limits as text or numbers, as it pleases.
  minimumSelection: number | string;
  maximumSelection: number | string;
  options: MockProduct[];
}

export interface MockSubMenu {
  name: string;
  products: MockProduct[];
  subMenu: MockSubMenu[];
}

export interface MockMenu {
  products: MockProduct[];
  subMenu: MockSubMenu[];
}

interface ProductInit {
  id: string;
  name: string;
  price?: number;
  picture?: string | null;
  description?: string;
  allergens?: string[];
  soldOut?: boolean;
  steps?: MockStep[];
  alcohol?: boolean;
}

function product({
  id,
  name,
  price,
  picture = 'product-fries.svg',
  description = '',
  allergens,
  soldOut = false,
  steps,
  alcohol,
}: ProductInit): MockProduct {
  return {
    itemId: `item-${id}`,
    ...(price === undefined ? {} : { price }),
    soldOut,
    details: {
      productId: id,
      name,
      description,
      image: picture ? samplePictureUrl(picture) : '',
      complex: Boolean(steps && steps.length > 0),
      properties: allergens ? { allergens } : {},
    },
    ...(steps ? { steps } : {}),
    ...(alcohol ? { alcohol } : {}),
  };
}

const option = (id: string, name: string, price = 0, steps: MockStep[] = [], picture?: string) =>
  ({
    ...product({ id, name, price, picture: picture ?? null }),
    steps,
  }) as MockProduct;

const step = (
  stepId: string,
  name: string,
  minimumSelection: number | string,
  maximumSelection: number | string,
  options: MockProduct[],
): MockStep => ({ stepId, name, minimumSelection, maximumSelection, options });

/** Fries with a sauce step, whose sauces open a topping step, one of which opens a heat step. */
const friesSteps = [
  step('size', 'Size', '1', '1', [
    option('fries-small', 'Small', 0, [], 'product-fries.svg'),
    option('fries-large', 'Large', 1, [], 'product-fries.svg'),
  ]),
  step('sauce', 'Sauce', 0, '3', [
    option('sauce-mayo', 'Mayonnaise', 0.5),
    option('sauce-satay', 'Satay sauce', 0.75, [
      step('topping', 'Topping', '0', 1, [
        option('topping-onion', 'Raw onion', 0),
        option('topping-chili', 'Chili flakes', 0.25, [
          step('heat', 'Heat', 1, 1, [option('heat-mild', 'Mild'), option('heat-hot', 'Hot')]),
        ]),
      ]),
    ]),
    option('sauce-ketchup', 'Ketchup', 0.5),
  ]),
];

const burgerSteps = [
  // A required step with a single choice: picked from the start and not to be taken back.
  step('bun', 'Bun', 1, 1, [
    option('bun-brioche', 'Brioche bun', 0, [], 'product-club-sandwich.svg'),
  ]),
  step('side', 'Side', 1, 1, [
    option('side-fries', 'Fries', 0, [], 'product-fries.svg'),
    option('side-salad', 'Side salad', 0.5, [], 'product-club-sandwich.svg'),
  ]),
];

const harbourLight = (): MockMenu => {
  const fries = product({
    id: 'fries',
    name: 'Harbour fries',
    price: 3.5,
    description: 'Thick and crispy',
    allergens: ['gluten', 'mustard'],
    steps: friesSteps,
  });
  const snacks = [
    product({ id: 'croquette', name: 'Croquette', price: 2.75, allergens: ['gluten', 'milk'] }),
    product({ id: 'fish-bites', name: 'Fish bites', price: 5.25, allergens: ['fish', 'egg'] }),
    product({ id: 'onion-rings', name: 'Onion rings', price: 3.95, soldOut: true }),
    product({ id: 'pickle', name: 'Pickle on a stick', price: 1.5, picture: null, allergens: [] }),
  ];
  const drinks = [
    product({ id: 'lemonade', name: 'Lemonade', price: 2.75, picture: 'product-lemonade.svg' }),
    product({
      id: 'harbour-ale',
      name: 'Harbour ale',
      price: 4.5,
      picture: 'product-lemonade.svg',
      description: 'Amber beer, 5.2%',
      alcohol: true,
    }),
  ];
  return {
    products: [fries, ...snacks, ...drinks],
    subMenu: [
      { name: 'Fries', products: [fries], subMenu: [] },
      {
        // No products of its own: only its child shows, right where it would have been.
        name: 'Snacks and more',
        products: [],
        subMenu: [{ name: 'Snacks', products: snacks, subMenu: [] }],
      },
      { name: 'Drinks', products: drinks, subMenu: [] },
    ],
  };
};

const lanternRestaurant = (): MockMenu => {
  const burger = product({
    id: 'lantern-burger',
    name: 'Lantern burger',
    price: 14.5,
    picture: 'product-club-sandwich.svg',
    allergens: ['gluten', 'milk', 'sesame_seeds'],
    steps: burgerSteps,
  });
  const club = product({
    id: 'club-sandwich',
    name: 'Club sandwich',
    price: 12.5,
    picture: 'product-club-sandwich.svg',
    description: 'Chicken, bacon, egg',
    allergens: ['gluten', 'egg'],
  });
  const chocolate = product({
    id: 'hot-chocolate',
    name: 'Hot chocolate',
    price: 3.5,
    picture: 'product-hot-chocolate.svg',
    allergens: ['milk'],
  });
  const wine = product({
    id: 'red-wine',
    name: 'Glass of red wine',
    price: 6.5,
    picture: 'product-lemonade.svg',
    alcohol: true,
  });
  return {
    products: [burger, club, chocolate, wine],
    subMenu: [
      { name: 'Mains', products: [burger, club], subMenu: [] },
      { name: 'Drinks', products: [chocolate, wine], subMenu: [] },
    ],
  };
};

const roomService = (): MockMenu => {
  const menu = lanternRestaurant();
  const breakfast = product({
    id: 'breakfast-tray',
    name: 'Breakfast tray',
    price: 18,
    picture: 'product-hot-chocolate.svg',
    description: 'Bread, eggs, coffee',
    allergens: ['gluten', 'egg', 'milk'],
  });
  return {
    products: [breakfast, ...menu.products],
    subMenu: [{ name: 'Breakfast', products: [breakfast], subMenu: [] }, ...menu.subMenu],
  };
};

/** The other languages' names of products and options by catalogue id, of steps by step id. */
const NAMES: ReadonlyMap<string, Texts> = new Map([
  ['fries', texts('Havenfriet', 'Harbour fries', 'Hafenpommes', 'Frites du port')],
  ['fries-small', texts('Klein', 'Small', 'Klein', 'Petite')],
  ['fries-large', texts('Groot', 'Large', 'Groß', 'Grande')],
  ['sauce-mayo', texts('Mayonaise', 'Mayonnaise', 'Mayonnaise', 'Mayonnaise')],
  ['sauce-satay', texts('Satésaus', 'Satay sauce', 'Satay-Soße', 'Sauce satay')],
  ['topping-onion', texts('Rauwe ui', 'Raw onion', 'Rohe Zwiebeln', 'Oignon cru')],
  ['topping-chili', texts('Chilivlokken', 'Chili flakes', 'Chiliflocken', 'Flocons de piment')],
  ['heat-mild', texts('Mild', 'Mild', 'Mild', 'Doux')],
  ['heat-hot', texts('Pittig', 'Hot', 'Scharf', 'Épicé')],
  ['sauce-ketchup', texts('Ketchup', 'Ketchup', 'Ketchup', 'Ketchup')],
  ['lemonade', texts('Limonade', 'Lemonade', 'Limonade', 'Limonade')],
  ['croquette', texts('Kroket', 'Croquette', 'Krokette', 'Croquette')],
  ['fish-bites', texts('Kibbeling', 'Fish bites', 'Fischhappen', 'Bouchées de poisson')],
  ['onion-rings', texts('Uienringen', 'Onion rings', 'Zwiebelringe', 'Rondelles d’oignon')],
  [
    'pickle',
    texts('Augurk aan een stokje', 'Pickle on a stick', 'Gurke am Stiel', 'Cornichon sur bâton'),
  ],
  ['harbour-ale', texts('Havenbier', 'Harbour ale', 'Hafenbier', 'Bière du port')],
  ['bun-brioche', texts('Briochebroodje', 'Brioche bun', 'Brioche-Brötchen', 'Pain brioché')],
  ['side-fries', texts('Friet', 'Fries', 'Pommes', 'Frites')],
  ['side-salad', texts('Salade', 'Side salad', 'Beilagensalat', 'Salade d’accompagnement')],
  [
    'lantern-burger',
    texts('Lantaarnburger', 'Lantern burger', 'Laternenburger', 'Burger Lanterne'),
  ],
  ['club-sandwich', texts('Clubsandwich', 'Club sandwich', 'Clubsandwich', 'Club sandwich')],
  [
    'hot-chocolate',
    texts('Warme chocolademelk', 'Hot chocolate', 'Heiße Schokolade', 'Chocolat chaud'),
  ],
  ['red-wine', texts('Glas rode wijn', 'Glass of red wine', 'Glas Rotwein', 'Verre de vin rouge')],
  [
    'breakfast-tray',
    texts('Ontbijtblad', 'Breakfast tray', 'Frühstückstablett', 'Plateau petit-déjeuner'),
  ],
  ['step:size', texts('Formaat', 'Size', 'Größe', 'Taille')],
  ['step:sauce', texts('Saus', 'Sauce', 'Soße', 'Sauce')],
  ['step:topping', texts('Topping', 'Topping', 'Topping', 'Garniture')],
  ['step:heat', texts('Pittigheid', 'Heat', 'Schärfe', 'Piquant')],
  ['step:bun', texts('Broodje', 'Bun', 'Brötchen', 'Pain')],
  ['step:side', texts('Bijgerecht', 'Side', 'Beilage', 'Accompagnement')],
]);

// A menu row gives its description one line: each fits it whole in every language on a small
// phone (375 px), as the operator's short descriptions do.
const DESCRIPTIONS: ReadonlyMap<string, Texts> = new Map([
  ['fries', texts('Dik en krokant', 'Thick and crispy', 'Dick und knusprig', 'Épaisses et dorées')],
  [
    'harbour-ale',
    texts(
      'Amberbier, 5,2%',
      'Amber beer, 5.2%',
      'Amberbier, 5,2\u00a0%',
      'Bière ambrée, 5,2\u00a0%',
    ),
  ],
  [
    'club-sandwich',
    texts('Kip, spek en ei', 'Chicken, bacon, egg', 'Hähnchen, Speck, Ei', 'Poulet, bacon, œuf'),
  ],
  [
    'breakfast-tray',
    texts('Brood, eieren, koffie', 'Bread, eggs, coffee', 'Brot, Eier, Kaffee', 'Pain, œufs, café'),
  ],
]);

/** The sections' names in the other languages, by their English name. */
const SUB_MENU_NAMES: ReadonlyMap<string, Texts> = new Map([
  ['Fries', texts('Friet', 'Fries', 'Pommes', 'Frites')],
  [
    'Snacks and more',
    texts('Snacks en meer', 'Snacks and more', 'Snacks und mehr', 'Snacks et plus'),
  ],
  ['Snacks', texts('Snacks', 'Snacks', 'Snacks', 'En-cas')],
  ['Drinks', texts('Drankjes', 'Drinks', 'Getränke', 'Boissons')],
  ['Mains', texts('Hoofdgerechten', 'Mains', 'Hauptgerichte', 'Plats')],
  ['Breakfast', texts('Ontbijt', 'Breakfast', 'Frühstück', 'Petit-déjeuner')],
]);

/** A menu as the service answers it in another language; names it has none for stay. */
function inLanguage(menu: MockMenu, language: SampleLanguage): MockMenu {
  const translate = (table: ReadonlyMap<string, Texts>, key: string, fallback: string) =>
    table.get(key)?.[language] ?? fallback;
  const translateStep = (entry: MockStep): MockStep => ({
    ...entry,
    name: translate(NAMES, `step:${entry.stepId}`, entry.name),
    options: entry.options.map(translateProduct),
  });
  const translateProduct = (entry: MockProduct): MockProduct => ({
    ...entry,
    details: {
      ...entry.details,
      name: translate(NAMES, entry.details.productId, entry.details.name),
      description: translate(DESCRIPTIONS, entry.details.productId, entry.details.description),
    },
    ...(entry.steps ? { steps: entry.steps.map(translateStep) } : {}),
  });
  const translateSubMenu = (entry: MockSubMenu): MockSubMenu => ({
    name: translate(SUB_MENU_NAMES, entry.name, entry.name),
    products: entry.products.map(translateProduct),
    subMenu: entry.subMenu.map(translateSubMenu),
  });
  return {
    products: menu.products.map(translateProduct),
    subMenu: menu.subMenu.map(translateSubMenu),
  };
}

function englishMenu(locationId: string): MockMenu | undefined {
  if (locationId === 'havenlicht') return harbourLight();
  if (locationId === 'hotellanternrestaurant') return lanternRestaurant();
  if (locationId.split(':').length === 3) return roomService();
  return undefined;
}

/**
 * The menu of an ordering location, in the language asked for; room-service locations
 * (type:property:room) share one.
 */
export function menuForLocation(
  locationId: string,
  language: SampleLanguage = 'en',
): MockMenu | undefined {
  const menu = englishMenu(locationId);
  return menu && language !== 'en' ? inLanguage(menu, language) : menu;
}

/** Every product of a menu by catalogue id, options inside steps included. */
export function indexProducts(menu: MockMenu): Map<string, MockProduct> {
  const index = new Map<string, MockProduct>();
  const visit = (list: MockProduct[]) => {
    for (const entry of list) {
      index.set(entry.details.productId, entry);
      index.set(entry.itemId, entry);
      entry.steps?.forEach((inner) => visit(inner.options));
    }
  };
  visit(menu.products);
  return index;
}
