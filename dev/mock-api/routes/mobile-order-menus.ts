import { samplePictureUrl } from '../../device/sample-park/pictures';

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
    description: 'Thick-cut and twice fried',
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
      description: 'Local amber beer, 5.2%',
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
    description: 'Chicken, bacon, egg and tomato',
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
    description: 'Bread, eggs, juice and coffee',
    allergens: ['gluten', 'egg', 'milk'],
  });
  return {
    products: [breakfast, ...menu.products],
    subMenu: [{ name: 'Breakfast', products: [breakfast], subMenu: [] }, ...menu.subMenu],
  };
};

/** The menu of an ordering location; room-service locations (type:property:room) share one. */
export function menuForLocation(locationId: string): MockMenu | undefined {
  if (locationId === 'havenlicht') return harbourLight();
  if (locationId === 'hotellanternrestaurant') return lanternRestaurant();
  if (locationId.split(':').length === 3) return roomService();
  return undefined;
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
