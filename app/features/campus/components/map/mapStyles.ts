// The map's two looks as style tables. Both hide every label, then show again the names of localities, the labels
// of arterial, highway and local roads, of transit lines, bus and rail stations and of water; both hide businesses,
// road icons and transit. The dark table also colours the map dark; the light one is its rows marked for light.
import type { MapStyleRule } from '@app/platform/maps';

type Row = [featureType: string | undefined, elementType: string | undefined, styler: MapStyleRule['stylers'][number], inLight: boolean];

const color = (value: string) => ({ color: value });
const on = { visibility: 'on' } as const;
const off = { visibility: 'off' } as const;

const rows: readonly Row[] = [
  [undefined, 'geometry', color('#212121'), false],
  [undefined, 'labels', off, true],
  [undefined, 'labels.icon', off, false],
  [undefined, 'labels.text.fill', color('#757575'), false],
  [undefined, 'labels.text.stroke', color('#212121'), false],
  ['administrative', 'geometry', color('#757575'), false],
  ['administrative.country', 'labels.text.fill', color('#9e9e9e'), false],
  ['administrative.land_parcel', undefined, off, false],
  ['administrative.locality', 'labels.text', on, true],
  ['administrative.locality', 'labels.text.fill', color('#bdbdbd'), false],
  ['poi', 'labels.text.fill', color('#757575'), false],
  ['poi.business', undefined, off, true],
  ['poi.park', 'geometry', color('#181818'), false],
  ['poi.park', 'labels.text.fill', color('#616161'), false],
  ['poi.park', 'labels.text.stroke', color('#1b1b1b'), false],
  ['road', 'geometry.fill', color('#2c2c2c'), false],
  ['road', 'labels.icon', off, true],
  ['road', 'labels.text.fill', color('#8a8a8a'), false],
  ['road.arterial', 'geometry', color('#373737'), false],
  ['road.arterial', 'labels.text', on, true],
  ['road.highway', 'geometry', color('#3c3c3c'), false],
  ['road.highway', 'labels.text', on, true],
  ['road.highway.controlled_access', 'geometry', color('#4e4e4e'), false],
  ['road.local', 'labels.text', on, true],
  ['road.local', 'labels.text.fill', color('#616161'), false],
  ['transit', undefined, off, true],
  ['transit', 'labels.text.fill', color('#757575'), false],
  ['transit.line', 'labels.text', on, true],
  ['transit.station.bus', 'labels.icon', on, true],
  ['transit.station.bus', 'labels.text', on, true],
  ['transit.station.rail', 'labels.icon', on, true],
  ['transit.station.rail', 'labels.text', on, true],
  ['water', 'geometry', color('#000000'), false],
  ['water', 'labels.text', on, true],
  ['water', 'labels.text.fill', color('#3d3d3d'), false],
];

const rule = ([featureType, elementType, styler]: Row): MapStyleRule => ({
  ...(featureType === undefined ? {} : { featureType }),
  ...(elementType === undefined ? {} : { elementType }),
  stylers: [styler],
});

export const darkMapStyle: readonly MapStyleRule[] = rows.map(rule);
export const lightMapStyle: readonly MapStyleRule[] = rows.filter((row) => row[3]).map(rule);
