/*
 * Drives the app through its canteens, campus map and card transactions, and compares what the
 * screens show with fixed demo data. Each test starts signed out on a freshly reset server with
 * the day fixed, because the expected dates and opening states depend on that day. Small helpers
 * open a screen and wait for its content, and the tests build on them. What the page does not show
 * as text, such as the map's camera and the links handed to other apps, is read through hooks on
 * the window. Moves that follow closely on another navigation first wait out the navigation guard,
 * or the app could ignore the tap.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectIconsContrast } from './accessibility';
import { outlastNavigationGuard, resetDemoServer, signIn, signInToHome } from './launch/steps';

// The campus in real Chromium against the demo server. The server's day and the page's clock are a Wednesday at
// noon: Menza Hvozd (lunch 10:45-14:30) is open and has today's menu; the Bufet Hvozd B serves without a menu.

const DAY = '2026-11-04';
/**
 * Months count from zero here, so 10 is November and the value falls on the same day as DAY.
 * Change the two together, or the server and the page would disagree about what today is.
 */
const NOON = new Date(2026, 10, 4, 12, 0);

test.beforeEach(async ({ page, request }) => {
  await resetDemoServer(request);
  await request.post('/__demo/settings', { data: { today: DAY } });
  // The clock has to be installed before the page loads, so that the app's scripts read the fixed
  // time from their very first call. It starts at noon and runs on from there, so timers in the
  // app still fire.
  await page.clock.install({ time: NOON });
  await page.goto('/');
});

// The day is a setting on the server, which outlives the page. This hook also runs after a failed
// test, so the next one does not inherit the day.
test.afterEach(async ({ request }) => {
  await request.post('/__demo/settings', { data: { today: '' } });
  await resetDemoServer(request);
});

/**
 * The id is matched as a prefix, and last() takes the latest match in the page when several
 * screens fit. The locator is resolved anew at each use, which is why a test can keep one in a
 * variable across a logout or a reload.
 */
const screen = (page: Page, id: string) => page.locator(`[data-testid^="screen-${id}"]`).last();

/**
 * Waiting for the first card matters to callers that read the list at once, as namesInOrder does
 * not wait for content.
 */
async function openCanteens(page: Page) {
  await page.getByTestId('bottomTab-canteensStack').click();
  await expect(screen(page, 'canteenList').getByTestId('canteenCard').first()).toBeVisible();
}

/**
 * Reads the names once, in page order, with no retry. Where the order may still be on its way,
 * wrap the call in expect.poll, as the first test does after its second login.
 */
async function namesInOrder(page: Page): Promise<string[]> {
  return screen(page, 'canteenList').getByTestId('canteenName').allTextContents();
}

test('canteens: favourites first with their chips; a heart reorders the list and survives a new login; a detail with its menu', async ({ page }) => {
  await signInToHome(page);
  await openCanteens(page);
  const list = screen(page, 'canteenList');
  await expect(list.getByTestId('balanceValue')).toContainText('CZK');
  expect(await namesInOrder(page)).toEqual(['Menza Hvozd', 'Menza Tůně', 'Bufet Hvozd B', 'Kavárna Knihovna Hvozd']);
  await expect(list.getByTestId('canteenState').first()).toHaveText('Open');
  // The index counts from zero, so 3 is the fourth chip in the list.
  await expect(list.getByTestId('canteenState').nth(3)).toHaveText('Temporarily closed operation');
  await expectAccessible(page);
  await expectIconsContrast(list.getByTestId('canteenFavourite-picture'));

  // The heart lifts the third canteen to the front and leaves the others in their order: Hvozd,
  // Tůně, Bufet, Kavárna becomes Bufet, Hvozd, Tůně, Kavárna.
  await list.getByRole('button', { name: 'Favourite: Bufet Hvozd B' }).click();
  expect(await namesInOrder(page)).toEqual(['Bufet Hvozd B', 'Menza Hvozd', 'Menza Tůně', 'Kavárna Knihovna Hvozd']);

  await page.getByTestId('bottomTab-homeStack').click();
  await page.getByTestId('screen-home').getByTestId('topBarButton-profileButton').click();
  await page.locator('[data-testid^="topBar-profile"]').getByTestId('logoutButton').click();
  await signIn(page);
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await outlastNavigationGuard(page);
  await openCanteens(page);
  // Polled, since the first card can show before the list has taken its final order after the new
  // login.
  await expect.poll(() => namesInOrder(page)).toEqual(['Bufet Hvozd B', 'Menza Hvozd', 'Menza Tůně', 'Kavárna Knihovna Hvozd']);

  await outlastNavigationGuard(page);
  await list.getByRole('button', { name: /Menza Hvozd/ }).first().click();
  const detail = screen(page, 'canteenDetail');
  await expect(detail.getByTestId('canteenState')).toHaveText('Open');
  await expect(detail.getByTestId('zarnImage').first()).toBeVisible();
  await expect(detail.getByTestId('openingHours')).toContainText('Mo:');
  await expect(detail.getByTestId('openingHours')).toContainText('10:45-14:30  16:30-19:30');
  await expect(detail.getByTestId('canteenAddress')).toHaveText('Hvozdní třída 11, Zarnov');
  await expect(detail.getByTestId('foodCard').first()).toContainText('St: ');
  await expectAccessible(page);
  await detail.getByTestId('foodCard').first().click();
  const food = page.getByTestId('foodDetail');
  await expect(food).toContainText('Student');
  await expect(food).toContainText('CZK');
  await expectIconsContrast(food.getByTestId('allergensToggle-picture'));
  await food.getByRole('button', { name: 'Show allergens' }).click();
  await expect(food.getByTestId('allergens')).toContainText('1 - Cereals containing gluten');
  await expectAccessible(page);
});

/** The app's stores, recorded links and the map's camera, as the page's test hooks reach them. */
interface AppWindow {
  /**
   * Optional because an ordinary window has no such property. The helpers assert it with "!",
   * which checks nothing at run time, so a page without the hooks makes them throw inside the
   * page.
   */
  zarnioApp?: {
    linking: { opened(): string[] };
    maps: {
      camera(): { center: { latitude: number; longitude: number }; zoom: number } | undefined;
      moving(): boolean;
      pointOf(place: { latitude: number; longitude: number }): { x: number; y: number } | undefined;
    };
  };
}

const camera = (page: Page) => page.evaluate(() => (window as AppWindow).zarnioApp!.maps.camera());
/**
 * The callback runs in the browser and cannot see the test's variables, so the place is handed
 * over as an argument.
 */
const pointOf = (page: Page, latitude: number, longitude: number) =>
  page.evaluate((place) => (window as AppWindow).zarnioApp!.maps.pointOf(place), { latitude, longitude });

/** The boxes of the markers on screen, by test id. */
async function markerBoxes(map: Locator): Promise<{ id: string; box: { x: number; y: number; width: number; height: number } }[]> {
  // The highlighted pin is not among these ids, so expectApart takes no notice of a pin that
  // covers another marker.
  const markers = map.locator('[data-testid^="groupMarker-"], [data-testid^="buildingMarker-"], [data-testid^="canteenMarker-"], [data-testid="markerCluster"]');
  const found = [];
  for (const marker of await markers.all()) {
    // A marker that is not rendered has no bounding box, and the "!" below would let the null
    // through. Boxes are read one marker after another, so they fit together only while the map
    // stands still.
    if (!(await marker.isVisible())) continue;
    found.push({ id: (await marker.getAttribute('data-testid'))!, box: (await marker.boundingBox())! });
  }
  return found;
}

/** No two markers on screen lie over each other. */
async function expectApart(map: Locator) {
  const boxes = await markerBoxes(map);
  // Slicing from index + 1 compares each pair once and no marker with itself. The comparisons are
  // strict, so boxes that merely touch pass: one from 0 to 20 and another starting at 20 do not
  // overlap. Collecting the ids makes a failure name the markers concerned.
  const overlapping = boxes.flatMap((one, index) =>
    boxes
      .slice(index + 1)
      .filter(({ box }) => box.x < one.box.x + one.box.width && one.box.x < box.x + box.width && box.y < one.box.y + one.box.height && one.box.y < box.y + box.height)
      .map((other) => `${one.id} over ${other.id}`),
  );
  expect(overlapping).toEqual([]);
}

/** Taps the group that holds the place, again while it still holds it, until the place's own marker shows. */
async function partGroupsFor(page: Page, map: Locator, name: string, testId: string) {
  // The name goes into a quoted attribute selector and is matched as a part of the group's label,
  // so it must not contain a double quote. The test id is the one the place's own marker carries
  // once it stands alone.
  const marker = map.getByTestId(testId);
  const settled = () => expect.poll(() => page.evaluate(() => (window as AppWindow).zarnioApp!.maps.moving())).toBe(false);
  await settled();
  // No tap happens if the marker already shows. Six taps are the limit, so a group that never
  // parts ends in the failed expectation below instead of an endless loop.
  for (let taps = 0; taps < 6 && !(await marker.isVisible()); taps++) {
    const zoom = (await camera(page))!.zoom;
    await map.locator(`[data-testid="markerCluster"][aria-label*="${name}"]`).first().click();
    // Waiting for a larger zoom proves that the tap has started the camera. Checking only that the
    // map is still could succeed before the movement begins, and the next tap would then hit a
    // moving group.
    await expect.poll(async () => (await camera(page))!.zoom).toBeGreaterThan(zoom);
    await settled();
  }
  await expect(marker).toBeVisible();
}

const openedLinks = (page: Page) => page.evaluate(() => (window as AppWindow).zarnioApp!.linking.opened());

/**
 * The exact match keeps a name from also finding a longer one that contains it. The address is
 * awaited because it shows that the detail has its content, and the map test taps it next.
 */
async function openCanteenDetail(page: Page, name: string) {
  await openCanteens(page);
  await outlastNavigationGuard(page);
  await screen(page, 'canteenList').getByTestId('canteenName').getByText(name, { exact: true }).click();
  await expect(screen(page, 'canteenDetail').getByTestId('canteenAddress')).toBeVisible();
}

test('a canteen\'s address opens the map on the canteen with its detail; "Navigate" asks for the maps app', async ({ page }) => {
  await signInToHome(page);
  await openCanteenDetail(page, 'Menza Tůně');
  await outlastNavigationGuard(page);
  await screen(page, 'canteenDetail').getByTestId('canteenAddress').click();
  const map = screen(page, 'map');
  const pin = map.getByTestId('highlightedMarker');
  await expect(pin).toBeVisible();
  const detail = page.getByTestId('mapLocationDetail');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Menza Tůně');
  await expect(detail).toContainText('Tůňová 20, Zarnov');
  await expect(detail.getByTestId('zarnImage').first()).toBeVisible();
  // The camera has moved the canteen to the middle of the map.
  const mapBox = (await map.getByTestId('mapView').boundingBox())!;
  // The pin is measured again on every poll because it moves with the camera, while the map's own
  // box is measured once. The result is the distance between the two centres in pixels: 15 across
  // and 20 down gives 25, which just misses the limit below.
  const offCentre = async () => {
    const pinBox = (await pin.boundingBox())!;
    return Math.hypot(pinBox.x + pinBox.width / 2 - (mapBox.x + mapBox.width / 2), pinBox.y + pinBox.height / 2 - (mapBox.y + mapBox.height / 2));
  };
  await expect.poll(offCentre).toBeLessThan(25);
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Navigate' }).click();
  // The name is percent-encoded as UTF-8, so the space becomes %20, "ů" becomes %C5%AF and "ě"
  // becomes %C4%9B. Comparing the whole array also proves that no other link was opened.
  expect(await openedLinks(page)).toEqual(['geo:0,0?q=49.3111,15.1441(Menza%20T%C5%AFn%C4%9B)']);
});

async function openMapFromMenu(page: Page) {
  await page.getByTestId('bottomTab-menuStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('menuEntry-map').click();
  await expect(screen(page, 'map').getByTestId('mapView')).toBeVisible();
}

test('the map from the menu: the group-type filter, the building view, a building detail; a refused position shows the toast', async ({ page }) => {
  await signInToHome(page);
  await openMapFromMenu(page);
  const map = screen(page, 'map');
  await expect(map.getByTestId('groupMarker-1')).toBeVisible();
  await expect(map.getByTestId('groupMarker-2')).toBeVisible();
  await expect(map.getByTestId('canteenMarker-MZH-001')).toHaveCount(0);
  await expectAccessible(page);

  await map.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('mapFilter');
  await expect(filter.getByRole('checkbox', { name: 'Campuses' })).toBeChecked();
  // The ticks take effect with Save. Canteens go on and campuses off in one visit, so the campus
  // marker has to vanish while the canteens appear.
  await filter.getByRole('checkbox', { name: 'Canteens' }).click();
  await filter.getByRole('checkbox', { name: 'Campuses' }).click();
  await expectAccessible(page);
  await filter.getByRole('button', { name: 'Save' }).click();
  await expect(map.getByTestId('groupMarker-1')).toHaveCount(0);
  // The canteens of Hvozd stand close, a canteen's area and its canteen at one place: they draw as one group.
  await expect(map.locator('[data-testid="markerCluster"][aria-label*="Menza Hvozd"]')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Menza Tůně', exact: true }).first()).toBeVisible();
  await expectApart(map);

  await map.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('mapFilter').getByRole('checkbox', { name: 'Faculties' }).click();
  await page.getByTestId('mapFilter').getByRole('button', { name: 'Save' }).click();
  await map.getByRole('button', { name: 'Show buildings' }).click();
  // A count looks at presence in the page and not at visibility, so it also holds for a marker
  // that is currently drawn inside a group.
  await expect(map.getByTestId('buildingMarker-MZT')).toHaveCount(1);
  await expect(map.getByTestId('buildingMarker-HVA')).toHaveCount(0);
  await expectAccessible(page);
  await partGroupsFor(page, map, 'Hvozd B – Informatics', 'buildingMarker-HVB');
  await expectApart(map);
  // Enter on the focused marker and Escape on the open detail cover the way through the map
  // without a pointer.
  await map.getByTestId('buildingMarker-HVB').focus();
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('mapLocationDetail');
  await expect(detail).toContainText('Hvozd B – Informatics');
  await expect(detail).toContainText('Hvozdní třída 5, Zarnov');
  await expect(detail.getByTestId('placeLogo').first()).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);

  await map.getByRole('button', { name: 'My position' }).click();
  await expect(page.getByTestId('toastOverlay')).toContainText('App does not have permissions to your location');
});

test('the map opens on the whole campus, its markers apart; a room from a person\'s detail moves the camera to it and opens its detail', async ({ page }) => {
  // Two screens of the map with zooms, a search and a person between them.
  test.setTimeout(60_000);
  await signInToHome(page);
  await openMapFromMenu(page);
  const map = screen(page, 'map');
  await expect(map.getByTestId('groupMarker-1')).toBeVisible();
  // The campus's outlines span the map's width or height and lie inside it.
  const outlines = (await (await page.request.get('/map/campus.geojson')).json()) as { features: { geometry: { coordinates: unknown } }[] };
  // Flattens the nested coordinates into one run of numbers: [[[15.1, 49.3], [15.2, 49.4]]]
  // becomes 15.1, 49.3, 15.2, 49.4. The depth of 3 suits geometries nested no deeper than a
  // Polygon.
  const positions = outlines.features.flatMap(({ geometry }) => [geometry.coordinates].flat(3) as number[]);
  // GeoJSON puts longitude before latitude, so even positions are longitudes and odd ones
  // latitudes. This relies on each point having exactly two numbers, as an altitude would shift
  // the alternation.
  const longitudes = positions.filter((_, index) => index % 2 === 0);
  const latitudes = positions.filter((_, index) => index % 2 === 1);
  const mapBox = (await map.getByTestId('mapView').boundingBox())!;
  // Two opposite corners are enough for the box. Screen y grows downwards, so the northern corner
  // gives the top and the southern one the bottom.
  const campusBox = async () => {
    const southWest = (await pointOf(page, Math.min(...latitudes), Math.min(...longitudes)))!;
    const northEast = (await pointOf(page, Math.max(...latitudes), Math.max(...longitudes)))!;
    return { left: southWest.x, right: northEast.x, top: northEast.y, bottom: southWest.y };
  };
  // Only the tighter direction has to fill the map. On a 400 by 600 map, a campus of 340 by 300
  // gives 0.85 and 0.5, and the larger value passes.
  await expect.poll(async () => {
    const { left, right, top, bottom } = await campusBox();
    return Math.max((right - left) / mapBox.width, (bottom - top) / mapBox.height);
  }).toBeGreaterThan(0.8);
  const { left, right, top, bottom } = await campusBox();
  // The smallest of the four margins decides. Above -1 allows for rounding: an edge 0.4 pixels
  // outside passes, one a full pixel outside fails.
  expect(Math.min(left - mapBox.x, top - mapBox.y, mapBox.x + mapBox.width - right, mapBox.y + mapBox.height - bottom)).toBeGreaterThan(-1);
  await expectApart(map);
  // The Hvozd buildings stand close: they draw as one group until taps zoom in far enough to part them.
  await map.getByRole('button', { name: 'Show buildings' }).click();
  await expect(map.locator('[data-testid="markerCluster"][aria-label*="Hvozd B – Informatics"]')).toBeVisible();
  // toBeHidden accepts a marker that is absent as well as one that is present but not shown.
  await expect(map.getByTestId('buildingMarker-HVB')).toBeHidden();
  await expectApart(map);
  await expectAccessible(page);
  await partGroupsFor(page, map, 'Hvozd B – Informatics', 'buildingMarker-HVB');
  await expectApart(map);
  await page.getByTestId('topBarBackButton').last().click();
  await outlastNavigationGuard(page);

  // Dvořák's office, HVB 336, stands in Hvozd B.
  await page.getByTestId('bottomTab-homeStack').click();
  await outlastNavigationGuard(page);
  await page.getByTestId('topBarButton-searchButton').last().click();
  // The test id may sit on the input itself or on an element around it. An inner input comes later
  // in the page than its wrapper, so last() picks the element that can be filled in either case.
  const field = page.getByTestId('searchBarInput').locator('input').or(page.getByTestId('searchBarInput')).last();
  await field.fill('Dvořák');
  await field.press('Enter');
  await outlastNavigationGuard(page);
  await page.locator('[data-testid^="searchResult-people-"]').first().click();
  await outlastNavigationGuard(page);
  await page.getByRole('link', { name: 'HVB 336' }).click();
  await expect.poll(async () => {
    const centre = (await camera(page))?.center;
    // Infinity keeps the poll going while the map has no camera yet. The distance is in degrees:
    // 0.00003 north and 0.00004 east give 0.00005, which passes.
    return centre ? Math.hypot(centre.latitude - 49.3179, centre.longitude - 15.1369) : Infinity;
  }).toBeLessThan(0.0001);
  const detail = page.getByTestId('mapLocationDetail');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('HVB 336');
  await expect(detail).toContainText('Hvozdní třída 5, Zarnov');
  await expect(detail.getByRole('button', { name: 'Schedule' })).toBeVisible();
  await expectAccessible(page);
});

test('card transactions: the ranges, type and purpose, the chips and totals; a custom start after its end is refused', async ({ page }) => {
  await signInToHome(page);
  await openCanteens(page);
  await outlastNavigationGuard(page);
  await screen(page, 'canteenList').getByRole('button', { name: 'Card transactions' }).click();
  const transactions = screen(page, 'cardTransactions');
  const title = page.locator('[data-testid^="topBar-cardTransactions"]');
  await expect(title).toContainText('04.10.2026 - 04.11.2026');
  await expect(transactions.getByTestId('transactionsDay').first()).toBeVisible();
  await expect(transactions.getByTestId('totalCharge')).toContainText('CZK');
  await expect(transactions.getByTestId('totalPayment')).toContainText('-');
  await expectAccessible(page);

  // The filter is a modal, which the navigation refuses within half a second of the push or the last modal.
  const openFilter = async () => {
    await outlastNavigationGuard(page);
    await page.locator('[data-testid^="topBar-cardTransactions"]').getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByTestId('cardTransactionsFilter')).toBeVisible();
    return page.getByTestId('cardTransactionsFilter');
  };
  let filter = await openFilter();
  // The later choice replaces the earlier one, so the title must show the month and not the week.
  // It now starts on 5 October, a day after the range the screen opened with, which shows that the
  // filter was applied.
  await filter.getByRole('radio', { name: '1 week' }).click();
  await filter.getByRole('radio', { name: '1 month' }).click();
  await filter.getByRole('radio', { name: 'Payment' }).click();
  await filter.getByRole('radio', { name: 'Food' }).click();
  await expectAccessible(page);
  await filter.getByRole('button', { name: 'Confirm' }).click();
  await expect(title).toContainText('05.10.2026 - 04.11.2026');
  await expect(transactions.getByTestId('chosenFilter-type')).toHaveText('Payment');
  await expect(transactions.getByTestId('chosenFilter-purpose')).toHaveText('Food');
  await expect(transactions.getByTestId('totalCharge')).toHaveCount(0);
  await expect(transactions.getByTestId('totalPayment')).toBeVisible();
  const amounts = transactions.getByTestId('transactionRow');
  // all() takes the rows present at this moment without waiting, so the chips and totals above
  // have to be awaited first. A payment is recognised by a minus directly before a digit.
  for (const row of await amounts.all()) await expect(row).toContainText(/-\d/);
  expect(await amounts.allTextContents()).not.toContainEqual(expect.stringContaining('Tisk'));
  await expectAccessible(page);

  // Without the purpose chip the month's rent shows among the payments, with no new request.
  await transactions.getByTestId('chosenFilter-purpose').click();
  await expect(transactions.getByTestId('chosenFilter-purpose')).toHaveCount(0);
  await expect(amounts.filter({ hasText: 'Nájemné, Kolej Bukvice' })).toHaveCount(1);
  await transactions.getByTestId('chosenFilter-type').click();
  await expect(transactions.getByTestId('totalCharge')).toBeVisible();

  filter = await openFilter();
  await filter.getByRole('radio', { name: 'Custom range' }).click();
  // The custom range begins with the dates already applied. One picker serves both ends: it sets
  // the start at first, and the end once that field has been tapped.
  await expect(filter.getByTestId('interval-start')).toHaveText('05.10.2026');
  const picker = filter.getByTestId('intervalDatePicker');
  await picker.fill('2026-10-20');
  await expect(filter.getByTestId('interval-start')).toHaveText('20.10.2026');
  await filter.getByTestId('interval-end').click();
  // 10 October lies before the chosen start of 20 October, so the end keeps its former date. The
  // same day as the start is accepted next and gives a range of one day.
  await picker.fill('2026-10-10');
  await expect(page.getByTestId('toastOverlay')).toContainText('Starting date must be before end date.');
  await expect(filter.getByTestId('interval-end')).toHaveText('04.11.2026');
  await picker.fill('2026-10-20');
  await expect(filter.getByTestId('interval-end')).toHaveText('20.10.2026');
  await expectAccessible(page);
  await filter.getByRole('button', { name: 'Confirm' }).click();
  await expect(title).toContainText('20.10.2026 - 20.10.2026');
  await expect(transactions.getByTestId('transactionsDay')).toHaveCount(1);
});

test('offline after a first load: the canteens and the balance still show from storage', async ({ page, context }) => {
  await signInToHome(page);
  await openCanteens(page);
  const list = screen(page, 'canteenList');
  const balance = await list.getByTestId('balanceValue').innerText();
  // Makes sure a real amount was read, since the comparison after the reload would otherwise hold
  // for any text that stayed the same.
  expect(balance).toMatch(/\d CZK/);
  // The app starts again with no answer from the server, then the device goes offline.
  await page.route(/\/(api|auth)\//, (route) => route.abort('internetdisconnected'));
  // The reload comes before the device goes offline because the page's own files must still load.
  // Only addresses with an api or auth segment are cut off until then.
  await page.reload();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('bottomTab-canteensStack').click();
  // An array compares the number, order and text of the names together, and it retries until they
  // fit.
  await expect(list.getByTestId('canteenName')).toHaveText(['Menza Hvozd', 'Menza Tůně', 'Bufet Hvozd B', 'Kavárna Knihovna Hvozd']);
  await expect(list.getByTestId('balanceValue')).toHaveText(balance);
  // Without a connection the chips say nothing, as the state may be old.
  await expect(list.getByTestId('canteenState')).toHaveCount(0);
  await expectAccessible(page);
  await outlastNavigationGuard(page);
  // The detail was not opened earlier in this test, so its menu cannot come from an earlier visit
  // to that screen and no request can fetch it now.
  await list.getByTestId('canteenName').first().click();
  await expect(screen(page, 'canteenDetail').getByTestId('foodCard').first()).toBeVisible();
  await expectAccessible(page);
  await context.setOffline(false);
});
