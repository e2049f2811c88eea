/*
 * Pins down the map helpers and the date picker's day parsing through plain calls, without drawing
 * a map or an input. The style tests go from a rule table to a resolved colour, then to the
 * finished layers that carry it. The tests share only the simulated platform, which decides the
 * form of the maps address and is put back after each one.
 */
import { pickedDate } from '../datePicker';
import { campusStyle, mapsAppUrl, resolveStyle, zoomForRegion } from '../maps';
import { osTestHooks } from '../os';

// The simulated platform is module state that outlives a test, so the switch to ios below would
// otherwise leak into later tests.
afterEach(() => osTestHooks.set('android'));

describe('maps facility', () => {
  test('a region\'s longitude span sets the zoom: the whole world fills 512 points at zoom 0, each level halves it', () => {
    const region = { latitude: 49, longitude: 15, latitudeDelta: 1, longitudeDelta: 360 };
    expect(zoomForRegion(region, 512)).toBeCloseTo(0);
    // 45 degrees is an eighth of the world, and three halvings of 360 reach it, hence zoom 3. In
    // the next check the doubled width of 1024 points adds one level.
    expect(zoomForRegion({ ...region, longitudeDelta: 45 }, 512)).toBeCloseTo(3);
    expect(zoomForRegion({ ...region, longitudeDelta: 45 }, 1024)).toBeCloseTo(4);
  });

  test('the maps app of the platform gets the place with its label encoded', () => {
    const place = { latitude: 49.31, longitude: 15.14 };
    // The label's own & has to become %26, or it would end the q parameter early.
    expect(mapsAppUrl('Hall B&C', place)).toBe('geo:0,0?q=49.31,15.14(Hall%20B%26C)');
    osTestHooks.set('ios');
    expect(mapsAppUrl('Hall B&C', place)).toBe('maps:0,0?q=Hall%20B%26C@49.31,15.14');
  });

  test('later rules override earlier ones; a rule reaches the subtypes of its feature and element types', () => {
    const rules = [
      { elementType: 'geometry', stylers: [{ color: '#111111' }] },
      { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#222222' }] },
      { featureType: 'road.local', stylers: [{ visibility: 'off' as const }] },
    ];
    // The road rule reaches road.arterial and overrides the general geometry colour. The
    // road.local rule does not reach this sibling, so it stays visible.
    expect(resolveStyle(rules, 'road.arterial', 'geometry.fill', '#ffffff')).toEqual({ color: '#222222', visible: true });
    // A rule without an element type applies to geometry.fill too. It sets visibility alone, so
    // the colour from the road rule survives.
    expect(resolveStyle(rules, 'road.local', 'geometry.fill', '#ffffff')).toEqual({ color: '#222222', visible: false });
    // Subtypes are separated by a dot: roadside merely starts with the same letters, so it keeps
    // the general colour.
    expect(resolveStyle(rules, 'roadside', 'geometry.fill', '#ffffff')).toEqual({ color: '#111111', visible: true });
    // No rule covers labels.text, so the fallback colour passed in comes back.
    expect(resolveStyle(rules, 'water', 'labels.text', '#ffffff')).toEqual({ color: '#ffffff', visible: true });
  });

  test('the campus style draws the outlines of the given address under the rules\' colours', () => {
    const style = campusStyle([{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#10325a' }] }], 'https://example.test/campus.geojson') as unknown as {
      sources: Record<string, { data: string }>;
      layers: { id: string; paint?: Record<string, unknown> }[];
    };
    expect(style.sources.campus.data).toBe('https://example.test/campus.geojson');
    expect(style.layers.find((layer) => layer.id === 'water')?.paint?.['fill-color']).toBe('#10325a');
  });

  test('a night table\'s dark greys for parks and water still draw them green and blue, lighter than the land', () => {
    const night = [
      { elementType: 'geometry', stylers: [{ color: '#212121' }] },
      { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#181818' }] },
      { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }] },
    ];
    const { layers } = campusStyle(night, 'https://example.test/campus.geojson') as unknown as { layers: { id: string; paint?: Record<string, string> }[] };
    const channels = (id: string) => {
      const colour = layers.find((layer) => layer.id === id)!.paint!['fill-color'];
      // Reads the hex pairs after the # sign, so #10325a gives 16, 50 and 90.
      return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    };
    const [parkRed, parkGreen, parkBlue] = channels('parks');
    const [waterRed, waterGreen, waterBlue] = channels('water');
    // 0x21 is each channel of the land colour #212121, so the winning channel must beat the land
    // as well as the other two.
    expect(parkGreen).toBeGreaterThan(Math.max(parkRed, parkBlue, 0x21));
    expect(waterBlue).toBeGreaterThan(Math.max(waterRed, waterGreen, 0x21));
  });

  test('a picked day keeps the shown date\'s time of day; an empty or broken text picks nothing', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const shown = new Date(2025, 2, 10, 14, 30);
    expect(pickedDate('2025-03-02', shown)).toEqual(new Date(2025, 2, 2, 14, 30));
    expect(pickedDate('', shown)).toBeUndefined();
    expect(pickedDate('2025-13-40', shown)).toBeUndefined();
  });
});
