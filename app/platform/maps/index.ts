// The maps facility: a map view with markers and its camera, and the style tables it draws by.
export { MapMarker, MapView, zoomForRegion, type MapMarkerProps, type MapViewProps } from './MapView';
export { campusStyle, resolveStyle } from './styleRules';
export { mapsTestHooks } from './testHooks';
export type { LatLng, MapCamera, MapRegion, MapStyleRule, MapStyler, MapViewHandle } from './types';
export { appleMapsUrl, geoUrl, mapsAppUrl } from './mapsApp';
