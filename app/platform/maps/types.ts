// The maps facility's contract: a map view bound to a region, markers, the camera and style rules.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the span shown around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng;
  zoom: number;
}

export interface MapViewHandle {
  /** Moves the centre there over the given time; the zoom stays. */
  animateCamera(center: LatLng, durationMs: number): void;
  /** The camera now, or as it was when the map went away. */
  getCamera(): Promise<MapCamera>;
}

export type MapStyler = { visibility: 'on' | 'off' } | { color: string };

/**
 * One rule of a style table: a rule without a feature type applies to all features, one without an element type to
 * all elements; later rules override earlier ones.
 */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly MapStyler[];
}
