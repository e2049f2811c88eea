/*
 * Renders the canteen components and checks what a user sees and can press. Most get their data
 * through props; the balance view and the detail screen work with the shared `rootStore`, which
 * outlives a single test. Changes made to that store from outside the components are wrapped in
 * `act`, so React has redrawn before the next assertion. Navigation is mocked, and only the calls
 * to it are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { FoodItem } from '@app/backend/parsers/canteens';
import { rootStore } from '@app/core/rootStore';
import { Allergens } from '../components/Allergens';
import { BalanceView } from '../components/BalanceView';
import { CanteenDetailScreen } from '../screens/CanteenDetailScreen';
import { FoodDetail } from '../components/FoodDetail';
import { FoodPriceView } from '../components/FoodPriceView';
import { OpeningHours } from '../components/OpeningHours';
import { canteen } from './fixtures';

/**
 * The overrides are spread last, so passing `weight: undefined` really removes the default weight
 * instead of falling back to it.
 */
const food = (fields: Partial<FoodItem> = {}): FoodItem => ({
  allergens: [1, 7],
  composition: 'rice, chickpeas',
  description: { cs: 'Kari', en: 'Curry' },
  price: { student: 79, employee: 111, extern: 150 },
  type: 'Main',
  weight: '350 g',
  ...fields,
});

afterEach(() => {
  vi.restoreAllMocks();
  // The store is a single shared instance, so canteens set by one test would otherwise still be
  // there in the next.
  rootStore.canteenStore.clear();
});

/**
 * Returns the element around a label, so a query can be limited to that one field.
 */
const field = (label: string) => screen.getByText(label).parentElement!;

describe('canteen views', () => {
  // Guards the windowing of the list: drawing all 500 cards would break the upper bound, and a
  // list that draws nothing would break the lower one.
  test('a menu of 500 dishes draws only the dishes near the screen, under the canteen itself', () => {
    const menu = Array.from({ length: 500 }, (_, index) => food({ description: { cs: `Jídlo ${index}`, en: `Dish ${index}` } }));
    const big = { ...canteen(1, { menu }), isFavourite: false };
    act(() => rootStore.canteenStore.setCanteens([big]));
    render(<CanteenDetailScreen canteen={big} />);
    expect(screen.getByTestId('canteenAddress')).toHaveTextContent('Street 1');
    const drawn = screen.getAllByTestId('foodCard').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  test('the balance shows the bare currency without a balance, and the minus mark when its load failed', () => {
    render(<BalanceView />);
    // The pattern is anchored because a plain string matches any part of the text, and "CZK" would
    // also pass with an amount before it.
    expect(screen.getByTestId('balanceValue')).toHaveTextContent(/^CZK$/);
    expect(screen.queryByTestId('balanceFailed')).toBeNull();
    // A failed load with no balance held brings up the mark; setting a balance afterwards must
    // remove it again.
    act(() => {
      rootStore.canteenStore.balanceStore.startLoading();
      rootStore.canteenStore.balanceStore.onError(new Error('down'));
    });
    expect(screen.getByTestId('balanceFailed')).toBeInTheDocument();
    act(() => rootStore.canteenStore.balanceStore.setBalance({ value: 1234.5 }));
    expect(screen.getByTestId('balanceValue')).toHaveTextContent('1234.5 CZK');
    expect(screen.queryByTestId('balanceFailed')).toBeNull();
  });

  test('the balance leads to the top-up page with the login and to the card transactions', () => {
    const web = vi.spyOn(rootStore.navigationStore, 'goToWebView').mockImplementation(() => {});
    const cards = vi.spyOn(rootStore.navigationStore, 'goToCardTransaction').mockImplementation(() => {});
    render(<BalanceView />);
    fireEvent.click(screen.getByRole('button', { name: 'Charge' }));
    // The second argument is what asks for the login on the opened page.
    expect(web).toHaveBeenCalledWith(expect.stringContaining('ryno_redirect.php'), true);
    fireEvent.click(screen.getByRole('button', { name: 'Card transactions' }));
    expect(cards).toHaveBeenCalledTimes(1);
  });

  test('a dish in full: composition, the three prices, weight and allergens', () => {
    render(<FoodDetail food={food()} />);
    expect(within(field('Composition')).getByText('rice, chickpeas')).toBeInTheDocument();
    expect(within(field('Price')).getByText('Employee').nextSibling).toHaveTextContent('111 CZK');
    expect(within(field('Weight')).getByText('350 g')).toBeInTheDocument();
    expect(screen.getByTestId('allergens')).toHaveTextContent('1, 7');
  });

  // Empty values are handled per field: composition and allergens disappear entirely, while weight
  // keeps its label and shows a dash.
  test('a dish without composition has no composition field; a missing weight shows "-"', () => {
    render(<FoodDetail food={food({ composition: '', weight: undefined, allergens: [] })} />);
    expect(screen.queryByText('Composition')).toBeNull();
    expect(within(field('Weight')).getByText('-')).toBeInTheDocument();
    expect(screen.queryByTestId('allergens')).toBeNull();
  });

  test('the compact prices: student, employee, extern in one line', () => {
    // The employee price is a string here and the others are numbers; both kinds must print alike.
    render(<FoodPriceView price={{ student: 22, employee: '31', extern: 42 }} />);
    expect(screen.getByTestId('foodPrice')).toHaveTextContent('Price (CZK) St: 22 Em: 31 Ex: 42');
  });

  test('only the chevron opens the allergens, each with its title and description, and closes them', () => {
    render(<Allergens allergens={[3, 12]} />);
    // A click on the numbers themselves must do nothing, so the list is still folded on the next
    // line.
    fireEvent.click(screen.getByText('3, 12'));
    expect(screen.queryByText('3 - Eggs')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show allergens' }));
    expect(screen.getByText('3 - Eggs')).toBeInTheDocument();
    expect(screen.getByText('12 - Sulphur dioxide and sulphites').nextSibling).toHaveTextContent('10 mg/kg');
    fireEvent.click(screen.getByRole('button', { name: 'Hide allergens' }));
    expect(screen.getByText('3, 12')).toBeInTheDocument();
  });

  test('the week\'s hours: both intervals, the one there is, or closed', () => {
    render(<OpeningHours hours={[{ lunch: '11:00-14:30', dinner: '16:00-20:00' }, { dinner: '16:00-19:00' }, {}, {}, {}, {}, {}]} />);
    // The last child of the block holds the hours, one element per day from Monday to Sunday.
    const lines = screen.getByTestId('openingHours').lastElementChild!.children;
    // Compares the raw `textContent`, because `toHaveTextContent` collapses whitespace and would
    // miss the two spaces between the intervals.
    expect([...lines].map((line) => line.textContent)).toEqual(['11:00-14:30  16:00-20:00', '16:00-19:00', 'Closed', 'Closed', 'Closed', 'Closed', 'Closed']);
    expect(screen.getByText('Mo:')).toBeInTheDocument();
    expect(screen.getByText('Su:')).toBeInTheDocument();
  });
});
