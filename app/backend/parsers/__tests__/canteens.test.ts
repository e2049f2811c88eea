/*
 * Checks how canteen answers become canteens with a menu, a state and seven days of opening hours.
 * parseCanteens is tested on whole answers, while parseFood and parseOpeningHours are called
 * directly on single rows and return plain values, with no Result to unwrap. The canteen builder
 * gives each case a complete row, which it then spoils in one place.
 */
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import { parseCanteen, parseCanteens, parseFood, parseOpeningHours } from '../canteens';

/**
 * The spaces around the weight are there to prove trimming, and the three prices differ so that a
 * swapped price would show.
 */
const food = { alergen: '1,3,7', slozeni: 'pork, dumplings', popis: 'Vepřo knedlo zelo', epopis: 'Roast pork with dumplings', cenaS: 89, cenaZ: 119, cenaE: 149, typ: 'Hlavní jídlo', gramaz: ' 150 g ' };
/**
 * The keys pack several days into one: otv1-4 covers four days, otv5 one and otv67 two, with a for
 * lunch and p for dinner. The empty second menu row must not become a food item.
 */
const canteen = (id: number) => ({
  cislo: id,
  nazev: `Canteen ${id}`,
  adresa: 'Studentská 1',
  kod_pasport: `M${id}`,
  stav: 'm',
  'otv1-4a': '11:00-14:00',
  'otv1-4p': '16:00-19:00',
  otv5a: '11:00-13:30',
  otv5p: '-',
  otv67a: '-',
  otv67p: '-',
  menu: [food, {}],
});
/**
 * The first element holds no canteen, just an update date. Each answer in these tests therefore
 * needs a leading element, or its first canteen is lost.
 */
const canteensAnswer = { data: [{ updated: '2026-12-14' }, canteen(1), canteen(2)] };

describe('canteens', () => {
  it('drops the first element of the list', () => {
    expect(parseCanteens(canteensAnswer)._unsafeUnwrap().map((item) => item.id)).toEqual([1, 2]);
  });

  it.each([
    ['no data', {}],
    ['data that is not a list', { data: { menzy: [] } }],
    ['a canteen that is not a row', { data: [{}, 'canteen'] }],
  ])('fails with %s', (_title, answer) => {
    // One element that is no object fails the entire list; it is not skipped.
    expect(parseCanteens(answer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('skips empty menu rows and gives an empty menu without one', () => {
    const [withMenu] = parseCanteens(canteensAnswer)._unsafeUnwrap();
    expect(withMenu.menu).toHaveLength(1);
    // Destructuring removes the menu key altogether, which differs from an empty menu.
    const { menu: _menu, ...withoutMenu } = canteen(3);
    expect(parseCanteens({ data: [{}, withoutMenu] })._unsafeUnwrap()[0].menu).toEqual([]);
  });

  it.each([
    ['1,3,7', [1, 3, 7]],
    ['1,3, 7,x,15', [1, 3, 7]],
    [' 14 , 0,-2, 2.5', [14, 2.5]],
    ['', []],
    [undefined, []],
    [null, []],
    ['12 mléko', [12]],
  ])('reads allergens %j as %j', (alergen, allergens) => {
    // Entries count when they start with a number in range: '12 mléko' gives 12, 14 stays, while
    // 15, 0 and -2 are dropped. Fractions are not rounded or refused, so 2.5 stays.
    expect(parseFood({ ...food, alergen }).allergens).toEqual(allergens);
  });

  it('reads a food item, trimming its weight', () => {
    expect(parseFood(food)).toEqual({
      allergens: [1, 3, 7],
      composition: 'pork, dumplings',
      description: { cs: 'Vepřo knedlo zelo', en: 'Roast pork with dumplings' },
      price: { student: 89, employee: 119, extern: 149 },
      type: 'Hlavní jídlo',
      weight: '150 g',
    });
    expect(parseFood({ ...food, gramaz: null }).weight).toBeUndefined();
  });

  it('shares weekday and weekend hours and leaves out "-"', () => {
    const hours = parseOpeningHours(canteen(1));
    expect(hours).toHaveLength(7);
    // Indexes 0 to 3 repeat the otv1-4 pair, index 4 is otv5 and indexes 5 and 6 share otv67.
    expect(hours.slice(0, 4)).toEqual(Array(4).fill({ lunch: '11:00-14:00', dinner: '16:00-19:00' }));
    expect(hours[4]).toEqual({ lunch: '11:00-13:30', dinner: undefined });
    expect(hours.slice(5)).toEqual([{ lunch: undefined, dinner: undefined }, { lunch: undefined, dinner: undefined }]);
  });

  it.each([
    ['a', 'event'],
    ['m', 'menuReleased'],
    ['n', 'menuNotReleased'],
    ['x', 'outOfService'],
    ['z', 'closed'],
    ['q', undefined],
    ['toString', undefined],
  ])('reads the state letter %s as %s', (stav, state) => {
    // An unknown letter leaves the state undefined without failing the canteen. 'toString' guards
    // against a plain object lookup, which would find the inherited function of that name.
    expect(parseCanteens({ data: [{}, { ...canteen(1), stav }] })._unsafeUnwrap()[0].state).toBe(state);
  });
});

testParserProperties([
  { name: 'parseCanteens', parse: parseCanteens, samples: [canteensAnswer] },
  { name: 'parseCanteen', parse: parseCanteen, samples: [canteen(1)] },
]);
