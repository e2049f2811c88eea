// The demo campus as GeoJSON for the app's map: streets, a park, a pond, the campus areas and the building
// outlines, drawn around the places of the map's lists. Everything here is invented.
import { buildings, groups } from './campus';

/**
 * Longitude comes first, as GeoJSON requires; swapping the two would put the campus elsewhere on
 * the globe.
 */
type Position = [longitude: number, latitude: number];

/**
 * The class is filled in for streets and absent from the polygons.
 */
interface Feature {
  type: 'Feature';
  properties: { kind: 'area' | 'park' | 'water' | 'building' | 'street'; class?: 'arterial' | 'local' | 'path'; name: string };
  geometry: { type: 'Polygon'; coordinates: Position[][] } | { type: 'LineString'; coordinates: Position[] };
}

/**
 * Streets meet by repeating the same point: Tůňová starts at a point of Hvozdní třída, and
 * Kalinová ends on one of Tůňová. Move such a point in every street that has it, or the lines come
 * apart.
 */
const streets: [name: string, kind: 'arterial' | 'local' | 'path', points: Position[]][] = [
  ['Hvozdní třída', 'arterial', [[15.1295, 49.3171], [15.1340, 49.3172], [15.1372, 49.3176], [15.1420, 49.3190], [15.1470, 49.3200]]],
  ['Tůňová', 'arterial', [[15.1372, 49.3176], [15.1400, 49.3150], [15.1432, 49.3118], [15.1470, 49.3100], [15.1510, 49.3092]]],
  ['Kalinová', 'local', [[15.1345, 49.3160], [15.1385, 49.3160], [15.1400, 49.3150]]],
  ['Bukvicová', 'local', [[15.1420, 49.3190], [15.1428, 49.3210], [15.1440, 49.3225]]],
  ['Na Lánech', 'local', [[15.1300, 49.3130], [15.1330, 49.3135], [15.1362, 49.3150], [15.1400, 49.3150]]],
  ['Stezka u tůní', 'path', [[15.1432, 49.3118], [15.1455, 49.3130], [15.1480, 49.3128]]],
];

/** A rectangle of about `metres` across around a point. */
function box([longitude, latitude]: Position, widthMetres: number, heightMetres: number): Position[][] {
  // Half the height in degrees, at about 111,320 metres to a degree of latitude: 28 metres give
  // roughly 0.000126.
  const dLat = heightMetres / 2 / 111_320;
  // A degree of longitude shrinks with the cosine of the latitude. Without that factor the boxes
  // here would come out about a third too narrow.
  const dLon = widthMetres / 2 / (111_320 * Math.cos((latitude * Math.PI) / 180));
  // One ring, anticlockwise from the south-west corner. The first corner is repeated at the end
  // because a GeoJSON ring must be closed.
  return [[
    [longitude - dLon, latitude - dLat], [longitude + dLon, latitude - dLat], [longitude + dLon, latitude + dLat],
    [longitude - dLon, latitude + dLat], [longitude - dLon, latitude - dLat],
  ]];
}

const polygon = (kind: Feature['properties']['kind'], name: string, coordinates: Position[][]): Feature => ({
  type: 'Feature', properties: { kind, name }, geometry: { type: 'Polygon', coordinates },
});

export function campusGeoJson(): { type: 'FeatureCollection'; features: Feature[] } {
  // Without this filter the store HVX would get an outline at 0, 0, far from the campus.
  const placed = buildings.filter((building) => building.east !== 0 && building.north !== 0);
  return {
    type: 'FeatureCollection',
    features: [
      ...groups.filter((group) => group.typeId === 6).map((group) => polygon('area', group.title.cs, box([group.east, group.north], 420, 300))),
      polygon('park', 'Park Bukvice', box([15.1405, 49.3205], 260, 140)),
      polygon('water', 'Tůně', box([15.1466, 49.3134], 120, 70)),
      ...streets.map(([name, kind, coordinates]): Feature => ({
        type: 'Feature', properties: { kind: 'street', class: kind, name }, geometry: { type: 'LineString', coordinates },
      })),
      ...placed.map((building) => polygon('building', building.title.cs, box([building.east, building.north], 46, 28))),
    ],
  };
}
