// The menu of a canteen grown to many dishes: soups, mains with their sides, salads and desserts, combined from
// parts with their allergens, weights and prices.

type Part = [cs: string, en: string, composition: string, allergens: number[], price: number];

/**
 * Soups, salads and desserts reach the menu through single, which joins the allergens as they
 * stand. List them here in ascending order and without repeats.
 */
const soups: Part[] = [
  ['Hovězí vývar s játrovými knedlíčky', 'Beef broth with liver dumplings', 'hovězí maso, játra, strouhanka', [1, 3, 9], 26],
  ['Gulášová polévka', 'Goulash soup', 'hovězí maso, brambory, paprika', [1, 9], 28],
  ['Dýňový krém', 'Pumpkin cream soup', 'dýně, smetana, zázvor', [7, 9], 25],
  ['Bramboračka s houbami', 'Potato soup with mushrooms', 'brambory, houby, majoránka', [1, 9], 24],
  ['Rajská polévka s rýží', 'Tomato soup with rice', 'rajčata, rýže, bazalka', [9], 23],
  ['Kulajda', 'Dill and mushroom soup', 'houby, brambory, smetana, kopr', [3, 7], 29],
  ['Česnečka se sýrem', 'Garlic soup with cheese', 'česnek, brambory, eidam, krutony', [1, 7], 24],
  ['Zelná polévka s klobásou', 'Cabbage soup with sausage', 'kysané zelí, klobása, brambory', [1, 9, 10], 27],
  ['Brokolicový krém', 'Broccoli cream soup', 'brokolice, smetana', [7, 9], 25],
  ['Frankfurtská polévka', 'Frankfurt soup', 'párky, brambory, cibule', [1, 7, 9], 26],
];

/**
 * The position of a main matters, because the pool derives from it. Every fifth one is a "Minutka"
 * and the weight cycles through 120, 150, 180 and 210 g. Baked salmon, at position 4, is therefore
 * a "Minutka" of 120 g; inserting a main above it would change both for those that follow.
 */
const mains: Part[] = [
  ['Kuřecí prsa na grilu', 'Grilled chicken breast', 'kuřecí maso, olivový olej, tymián', [], 82],
  ['Vepřová pečeně', 'Roast pork', 'vepřové maso, kmín, cibule', [9], 86],
  ['Hovězí guláš', 'Beef goulash', 'hovězí maso, cibule, paprika', [1], 94],
  ['Smažený kuřecí řízek', 'Fried chicken schnitzel', 'kuřecí maso, strouhanka, vejce', [1, 3, 7], 89],
  ['Pečený losos', 'Baked salmon', 'losos, citron, kopr', [4], 129],
  ['Segedínský guláš', 'Szeged goulash', 'vepřové maso, kysané zelí, smetana', [1, 7], 88],
  ['Kuřecí kari', 'Chicken curry', 'kuřecí maso, kokosové mléko, kari', [8], 87],
  ['Sekaná pečeně', 'Meatloaf', 'mleté maso, vejce, houska', [1, 3, 7], 79],
  ['Pečené kuřecí stehno', 'Roast chicken leg', 'kuřecí maso, paprika, česnek', [], 84],
  ['Hovězí na houbách', 'Beef with mushrooms', 'hovězí maso, žampiony, smetana', [1, 7], 99],
  ['Vepřový plátek na pepři', 'Pork steak in pepper sauce', 'vepřové maso, pepř, smetana', [1, 7], 92],
  ['Krůtí nudličky se zeleninou', 'Turkey strips with vegetables', 'krůtí maso, paprika, cuketa, sójová omáčka', [6], 91],
  ['Treska na másle', 'Cod in butter', 'treska, máslo, petržel', [4, 7], 115],
  ['Smažený květák', 'Fried cauliflower', 'květák, strouhanka, vejce', [1, 3, 7], 72],
  ['Cizrnové kari', 'Chickpea curry', 'cizrna, rajčata, špenát', [], 76],
  ['Čočka na kyselo s vejcem', 'Sour lentils with an egg', 'čočka, vejce, okurka', [3, 10], 69],
  ['Rizoto s houbami', 'Mushroom risotto', 'rýže, houby, parmazán', [7, 9], 78],
  ['Grilovaný hermelín', 'Grilled camembert', 'hermelín, brusinky', [7], 85],
  ['Tofu na zázvoru', 'Ginger tofu', 'tofu, zázvor, sójová omáčka', [6, 11], 74],
  ['Zeleninové placky', 'Vegetable fritters', 'cuketa, mrkev, vejce, mouka', [1, 3], 71],
  ['Plněné papriky', 'Stuffed peppers', 'paprika, mleté maso, rýže, rajčata', [1, 9], 88],
  ['Kuřecí špíz', 'Chicken skewer', 'kuřecí maso, slanina, cibule', [], 95],
  ['Vepřová krkovice na grilu', 'Grilled pork neck', 'vepřové maso, česnek, hořčice', [10], 97],
  ['Hovězí roštěná', 'Braised beef steak', 'hovězí maso, cibule, okurka', [1, 10], 119],
  ['Pstruh na bylinkách', 'Trout with herbs', 'pstruh, bylinky, máslo', [4, 7], 125],
  ['Dušená mrkev s tempehem', 'Braised carrots with tempeh', 'mrkev, tempeh, hrášek', [6], 73],
  ['Bramborové knedlíky plněné uzeným', 'Potato dumplings filled with smoked meat', 'brambory, uzené maso, zelí', [1, 3], 83],
  ['Špagety s boloňskou omáčkou', 'Spaghetti bolognese', 'těstoviny, mleté maso, rajčata', [1, 3, 9], 84],
  ['Lasagne se špenátem', 'Spinach lasagne', 'těstoviny, špenát, ricotta', [1, 3, 7], 86],
  ['Kuřecí steak s bylinkovým máslem', 'Chicken steak with herb butter', 'kuřecí maso, máslo, bylinky', [7], 93],
];

/**
 * The names start in lower case because they follow the main's name after a comma. The last number
 * is a surcharge on the main: salmon for 129 with mashed potatoes for 4 costs 133. The allergens
 * of both are merged and sorted as numbers, so [4] and [7] give "4,7", and one found in both is
 * listed once.
 */
const sides: Part[] = [
  ['vařené brambory', 'boiled potatoes', 'brambory', [], 0],
  ['bramborová kaše', 'mashed potatoes', 'brambory, mléko, máslo', [7], 4],
  ['rýže', 'rice', 'rýže', [], 0],
  ['houskový knedlík', 'bread dumplings', 'mouka, vejce, mléko', [1, 3, 7], 2],
  ['hranolky', 'chips', 'brambory', [], 6],
  ['bulgur', 'bulgur', 'pšenice', [1], 3],
  ['kuskus', 'couscous', 'pšenice', [1], 3],
  ['grilovaná zelenina', 'grilled vegetables', 'cuketa, paprika, lilek', [], 8],
  ['zeleninový salát', 'green salad', 'salát, okurka, rajčata', [], 5],
  ['pečené brambory', 'roast potatoes', 'brambory, rozmarýn', [], 4],
  ['bramborové hranolky z batátů', 'sweet potato fries', 'batáty', [], 12],
  ['těstoviny', 'pasta', 'těstoviny', [1, 3], 2],
  ['jáhly', 'millet', 'jáhly', [], 3],
  ['dušený špenát', 'braised spinach', 'špenát, česnek, smetana', [7], 6],
  ['bramboráčky', 'potato pancakes', 'brambory, mouka, vejce', [1, 3], 7],
  ['chléb', 'bread', 'žitná mouka', [1], 0],
  ['pohanka', 'buckwheat', 'pohanka', [], 3],
  ['dušená červená čočka', 'braised red lentils', 'čočka, rajčata', [], 4],
];

/**
 * These stand alone, without a side, so the price is the full one.
 */
const salads: Part[] = [
  ['Řecký salát', 'Greek salad', 'rajčata, okurka, olivy, balkánský sýr', [7], 69],
  ['Caesar salát s kuřecím masem', 'Chicken Caesar salad', 'salát, kuřecí maso, parmazán, krutony', [1, 3, 7], 89],
  ['Salát s tuňákem', 'Tuna salad', 'tuňák, vejce, salát', [3, 4], 84],
  ['Těstovinový salát', 'Pasta salad', 'těstoviny, zelenina, majonéza', [1, 3, 10], 62],
  ['Salát z červené řepy s kozím sýrem', 'Beetroot salad with goat cheese', 'řepa, kozí sýr, vlašské ořechy', [7, 8], 79],
];

/**
 * The last block of the pool. Adding or removing an entry here changes the pool's length, and with
 * it which dishes a given seed selects.
 */
const desserts: Part[] = [
  ['Jablečný závin', 'Apple strudel', 'jablka, listové těsto, skořice', [1, 3, 7, 8], 35],
  ['Tvarohový koláč', 'Curd cake', 'tvaroh, mouka, vejce', [1, 3, 7], 32],
  ['Čokoládový muffin', 'Chocolate muffin', 'čokoláda, mouka, vejce', [1, 3, 7], 29],
  ['Palačinka s marmeládou', 'Pancake with jam', 'mouka, mléko, vejce, marmeláda', [1, 3, 7], 34],
  ['Ovocný salát', 'Fruit salad', 'jablka, pomeranče, banány', [], 31],
  ['Panna cotta s malinami', 'Panna cotta with raspberries', 'smetana, maliny', [7], 38],
];

/**
 * One finished line of the menu. grownMenu hands out the pool's own objects, so a caller that
 * changed a dish would change it for later menus as well.
 */
export interface Dish {
  /**
   * Must be one of the types listed in grownMenu; an unlisted one has position -1 there and would
   * sort before the soups.
   */
  type: string;
  cs: string;
  en: string;
  /**
   * In Czech only, unlike the name; for a main with a side it joins the ingredients of both.
   */
  composition: string;
  /** Numbers separated by commas, as the menu lists them. */
  allergens: string;
  weight: string;
  /**
   * For a main this already includes the surcharge of its side.
   */
  price: number;
}

/**
 * Takes what a whole group shares and returns the function that map applies to each of its parts.
 * The beef broth becomes a "Polévka" of 0,33 l with allergens "1,3,9" for 26. It must be defined
 * above the pool, which calls it while the module loads.
 */
const single = (type: string, weight: string) => ([cs, en, composition, allergens, price]: Part): Dish => ({ type, cs, en, composition, allergens: allergens.join(','), weight, price });

/** Every dish a grown menu draws from: each main with each side, then the soups, salads and desserts. */
const pool: readonly Dish[] = [
  ...mains.flatMap(([cs, en, composition, allergens, price], index) =>
    sides.map(([sideCs, sideEn, sideComposition, sideAllergens, extra]) => ({
      type: index % 5 === 4 ? 'Minutka' : 'Hlavní jídlo',
      cs: `${cs}, ${sideCs}`,
      en: `${en}, ${sideEn}`,
      composition: `${composition}, ${sideComposition}`,
      allergens: [...new Set([...allergens, ...sideAllergens])].sort((first, second) => first - second).join(','),
      weight: `${120 + (index % 4) * 30} g`,
      price: price + extra,
    })),
  ),
  ...soups.map(single('Polévka', '0,33 l')),
  ...salads.map(single('Salát', '250 g')),
  ...desserts.map(single('Dezert', '100 g')),
];

/**
 * 30 mains × 18 sides + 10 soups + 5 salads + 6 desserts = 561. The scale takes this as its limit
 * for dishes, since a longer menu would have to repeat some.
 */
export const GROWN_MENU_LIMIT = pool.length;

/** `count` different dishes, soups first and desserts last as a menu lists them, a different choice every day. */
export function grownMenu(count: number, seed: number): Dish[] {
  // The menu's order of types. Dishes of the same type stay in the order in which they were
  // picked, because the sort is stable.
  const order = ['Polévka', 'Salát', 'Hlavní jídlo', 'Minutka', 'Dezert'];
  // The seed must be a whole number and not negative, or the positions below miss the pool. Seeds
  // 561 apart give the same menu.
  const start = seed % pool.length;
  // Steps of 7 spread the choice over the pool: seed 100 takes 100, 107 and 114, two sides of
  // Szeged goulash and one of chicken curry. As 7 and 561 share no divisor, no dish returns before
  // all have been used. With a pool of 560, picks would repeat after 80, so its length must not
  // become a multiple of 7. A short menu may contain no soup or dessert at all.
  return Array.from({ length: count }, (_, index) => pool[(start + index * 7) % pool.length]).sort((first, second) => order.indexOf(first.type) - order.indexOf(second.type));
}
