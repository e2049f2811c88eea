/*
 * Checks that the hand-written campus lists agree with each other by building code and position,
 * and that the map's building outlines follow the building list.
 */
import { buildingCodesOf, buildings, canteens, findBuilding, groups, roomPlaces } from './campus';
import { campusGeoJson } from './campusMap';

/**
 * Leaves out the store HVX, whose zero coordinates mean that it has no position.
 */
const placed = buildings.filter((building) => building.east !== 0);

describe('demo campus', () => {
  test('every canteen and room stands in a building of the map, and a canteen where its building is', () => {
    for (const canteen of canteens) expect(findBuilding(canteen.buildingCode), canteen.name).toMatchObject({ east: canteen.east, north: canteen.north });
    for (const room of roomPlaces) expect(findBuilding(room.buildingCode), room.label).toBeDefined();
    for (const group of groups) for (const code of buildingCodesOf(group)) expect(findBuilding(code), `${group.abbr} ${code}`).toBeDefined();
  });

  test('the campus lies within two kilometres of its centre, and the outlines draw every placed building', () => {
    // Flat approximation: near latitude 49.3 a degree of longitude is about 72.5 km, as 111.3 ×
    // cos 49.3° gives.
    const kilometres = (east: number, north: number) => Math.hypot((east - 15.14) * 72.5, (north - 49.315) * 111.3);
    for (const place of [...placed, ...groups, ...canteens]) expect(kilometres(place.east, place.north)).toBeLessThan(2);
    const outlines = campusGeoJson().features.filter((feature) => feature.properties.kind === 'building');
    // Compares order as well as names.
    expect(outlines.map((feature) => feature.properties.name)).toEqual(placed.map((building) => building.title.cs));
  });
});
