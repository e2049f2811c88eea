// Style tables turned into the map library's style over the campus outlines: each kind of feature takes the colour
// and visibility that the rules give its feature type and element type.
import type { StyleSpecification } from 'maplibre-gl';
import type { MapStyleRule } from './types';

export interface ResolvedStyle {
  color?: string;
  visible: boolean;
}

const covers = (rulePart: string | undefined, part: string): boolean =>
  rulePart === undefined || rulePart === 'all' || part === rulePart || part.startsWith(`${rulePart}.`);

/** What the rules say of one feature type and element type, the later rules over the earlier. */
export function resolveStyle(rules: readonly MapStyleRule[], featureType: string, elementType: string, fallback: string): ResolvedStyle {
  const resolved: ResolvedStyle = { color: fallback, visible: true };
  for (const rule of rules) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const styler of rule.stylers) {
      if ('color' in styler) resolved.color = styler.color;
      else resolved.visible = styler.visibility === 'on';
    }
  }
  return resolved;
}

/** The look of a plain map where no rule says otherwise. */
const defaults = {
  landscape: '#f1f3f4',
  area: '#e6e9ec',
  park: '#c9e8c3',
  water: '#a8d4f2',
  building: '#d9dcdf',
  road: '#ffffff',
  arterial: '#fdfcf8',
  path: '#e3e5e8',
  roadText: '#5f6368',
  waterText: '#2f6f9f',
} as const;

/**
 * Parks and water keep their hue. A night table paints them in greys darker than the land, written for a base map
 * whose labels and surroundings tell them apart; the bare campus outlines have neither, so such a grey gives way to
 * the feature's own night shade.
 */
const nightShades = { park: '#2b5234', water: '#1f4a6e' } as const;

const isDarkGrey = (colour: string | undefined): boolean => {
  const match = /^#([0-9a-f]{2})\1\1$/i.exec(colour ?? '');
  return match !== null && parseInt(match[1], 16) < 0x80;
};

type Layer = Record<string, unknown>;

const SOURCE = 'campus';

function fill(id: string, kind: string, featureType: string, rules: readonly MapStyleRule[], fallback: string, opacity = 1): Layer {
  const { color: ruled, visible } = resolveStyle(rules, featureType, 'geometry.fill', fallback);
  const color = (kind === 'park' || kind === 'water') && isDarkGrey(ruled) ? nightShades[kind] : ruled;
  return {
    id,
    type: 'fill',
    source: SOURCE,
    filter: ['==', ['get', 'kind'], kind],
    layout: { visibility: visible ? 'visible' : 'none' },
    paint: { 'fill-color': color, 'fill-opacity': opacity },
  };
}

function street(id: string, streetClass: string, featureType: string, rules: readonly MapStyleRule[], fallback: string, width: number): Layer {
  const { color, visible } = resolveStyle(rules, featureType, 'geometry.fill', fallback);
  return {
    id,
    type: 'line',
    source: SOURCE,
    filter: ['all', ['==', ['get', 'kind'], 'street'], ['==', ['get', 'class'], streetClass]],
    layout: { visibility: visible ? 'visible' : 'none', 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': color, 'line-width': ['interpolate', ['linear'], ['zoom'], 13, width / 2, 17, width * 3] },
  };
}

function label(id: string, filter: unknown[], featureType: string, rules: readonly MapStyleRule[], fallback: string, placement: 'line' | 'point'): Layer {
  const text = resolveStyle(rules, featureType, 'labels.text', fallback);
  const fillColour = resolveStyle(rules, featureType, 'labels.text.fill', fallback).color;
  const stroke = resolveStyle(rules, featureType, 'labels.text.stroke', '#ffffff').color;
  return {
    id,
    type: 'symbol',
    source: SOURCE,
    filter,
    minzoom: 14,
    layout: { visibility: text.visible ? 'visible' : 'none', 'text-field': ['get', 'name'], 'text-size': 12, 'symbol-placement': placement },
    paint: { 'text-color': fillColour, 'text-halo-color': stroke, 'text-halo-width': 1 },
  };
}

/** The library's style drawing the campus outlines of `geoJsonUrl` by the rules. */
export function campusStyle(rules: readonly MapStyleRule[], geoJsonUrl: string): StyleSpecification {
  const background = resolveStyle(rules, 'landscape', 'geometry', defaults.landscape).color;
  const streets = ['==', ['get', 'kind'], 'street'];
  return {
    version: 8,
    sources: { [SOURCE]: { type: 'geojson', data: geoJsonUrl } },
    layers: [
      { id: 'landscape', type: 'background', paint: { 'background-color': background } },
      fill('areas', 'area', 'landscape.man_made', rules, defaults.area, 0.8),
      fill('parks', 'park', 'poi.park', rules, defaults.park),
      fill('water', 'water', 'water', rules, defaults.water),
      street('paths', 'path', 'road.local', rules, defaults.path, 2),
      street('localRoads', 'local', 'road.local', rules, defaults.road, 4),
      street('arterialRoads', 'arterial', 'road.arterial', rules, defaults.arterial, 6),
      fill('buildings', 'building', 'landscape.man_made', rules, defaults.building),
      // Buildings take the landscape's colour in a dark table; their outline in the roads' colour keeps them apart.
      {
        id: 'buildingOutlines',
        type: 'line',
        source: SOURCE,
        filter: ['==', ['get', 'kind'], 'building'],
        paint: { 'line-color': resolveStyle(rules, 'road', 'geometry.fill', defaults.path).color, 'line-width': 1.5 },
      },
      label('roadLabels', streets, 'road.local', rules, defaults.roadText, 'line'),
      label('waterLabels', ['==', ['get', 'kind'], 'water'], 'water', rules, defaults.waterText, 'point'),
    ],
  } as unknown as StyleSpecification;
}
