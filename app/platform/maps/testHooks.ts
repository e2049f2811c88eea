// What browser tests read of the map on screen: its camera and where a place stands in the page.
import type { Map as LibraryMap } from 'maplibre-gl';
import type { MarkerClusters } from './markerClusters';
import type { LatLng, MapCamera } from './types';

let current: LibraryMap | undefined;
let currentClusters: MarkerClusters | undefined;

export const shownMap = {
  set(map: LibraryMap, clusters: MarkerClusters): void {
    current = map;
    currentClusters = clusters;
  },
  forget(map: LibraryMap): void {
    if (current !== map) return;
    current = undefined;
    currentClusters = undefined;
  },
};

export const mapsTestHooks = {
  /** The camera of the map shown, or undefined while none is. */
  camera(): MapCamera | undefined {
    if (!current) return undefined;
    const { lng, lat } = current.getCenter();
    return { center: { latitude: lat, longitude: lng }, zoom: current.getZoom() };
  },
  /** Whether the camera is on its way somewhere, or the markers do not stand yet as its clusters say. */
  moving(): boolean {
    return (current?.isMoving() ?? false) || currentClusters?.settled === false;
  },
  /** Where the place stands in the page, in CSS pixels. */
  pointOf({ latitude, longitude }: LatLng): { x: number; y: number } | undefined {
    if (!current) return undefined;
    const point = current.project([longitude, latitude]);
    const box = current.getContainer().getBoundingClientRect();
    return { x: box.left + point.x, y: box.top + point.y };
  },
};
