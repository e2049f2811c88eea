// The web map view: MapLibre GL drawing a style (the campus outlines by default), bound to a region, with markers
// drawn by React into the library's marker elements. The library loads the first time a map is shown.
import type { Map as LibraryMap, Marker as LibraryMarker, StyleSpecification } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { createContext, createElement, forwardRef, useContext, useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { watchGrantedPosition } from '../geolocation';
import { dataBounds, MarkerClusters, type Cluster } from './markerClusters';
import { shownMap } from './testHooks';
import type { LatLng, MapCamera, MapRegion, MapViewHandle } from './types';

type Library = typeof import('maplibre-gl');

let library: Promise<Library> | undefined;

function loadLibrary(): Promise<Library> {
  library ??= import('maplibre-gl').then((loaded) => {
    loaded.setWorkerUrl(workerUrl);
    return loaded;
  });
  return library;
}

/** Tiles of 512 points: the zoom at which the region's longitude span fills the width. */
export function zoomForRegion(region: MapRegion, widthPoints: number): number {
  return Math.log2((widthPoints * 360) / (512 * region.longitudeDelta));
}

interface MapContext {
  map: LibraryMap;
  library: Library;
  clusters: MarkerClusters;
  /** The ids of the clustered markers that stand on their own at this zoom; undefined until first worked out. */
  unclustered: ReadonlySet<string> | undefined;
}

const MapReady = createContext<MapContext | undefined>(undefined);

export interface MapViewProps {
  region: MapRegion;
  /** A style of the library, or the address of one. */
  mapStyle: StyleSpecification | string;
  /** Draws the user's position while the browser already allows reading it. */
  showsUserLocation?: boolean;
  /**
   * Opens on the bounds of the style's GeoJSON data instead of the region, and reports the region it then shows.
   * Absent: the region is shown as given.
   */
  onFittedToData?: (region: MapRegion) => void;
  /** The name of a group of markers drawn as one, from the names of its markers. */
  clusterLabel: (names: readonly string[]) => string;
  /** The look of a group of markers drawn as one. */
  renderCluster: (count: number) => ReactNode;
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** The region a map shows: its centre and the span of its edges. */
function shownRegion(map: LibraryMap): MapRegion {
  const { lng, lat } = map.getCenter();
  const bounds = map.getBounds();
  return { latitude: lat, longitude: lng, latitudeDelta: bounds.getNorth() - bounds.getSouth(), longitudeDelta: bounds.getEast() - bounds.getWest() };
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { region, mapStyle, showsUserLocation = false, onFittedToData, clusterLabel, renderCluster, accessibilityLabel, children, testID },
  handle,
) {
  const container = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState<Omit<MapContext, 'unclustered'>>();
  const [unclustered, setUnclustered] = useState<ReadonlySet<string>>();
  const [clusters, setClusters] = useState<readonly Cluster[]>([]);
  const lastCamera = useRef<MapCamera>({ center: region, zoom: 0 });
  const firstRegion = useRef(region);
  const firstStyle = useRef(mapStyle);
  const fitted = useRef(onFittedToData);
  /** The region reported after fitting: the map shows it already. */
  const reported = useRef<MapRegion>(undefined);
  /** A camera move asked for before the map was ready, or before it was fitted to its data. */
  const pending = useRef<{ center: LatLng; durationMs: number }>(undefined);
  const settled = useRef(false);

  useEffect(() => {
    let map: LibraryMap | undefined;
    let markerClusters: MarkerClusters | undefined;
    let gone = false;
    void loadLibrary().then((loaded) => {
      const element = container.current;
      if (gone || !element) return;
      const start = firstRegion.current;
      map = new loaded.Map({
        container: element,
        style: firstStyle.current,
        center: [start.longitude, start.latitude],
        zoom: zoomForRegion(start, element.clientWidth || 360),
        attributionControl: false,
        pitchWithRotate: false,
      });
      const shown = map;
      const remember = () => {
        const { lng, lat } = shown.getCenter();
        lastCamera.current = { center: { latitude: lat, longitude: lng }, zoom: shown.getZoom() };
      };
      const settle = () => {
        settled.current = true;
        const move = pending.current;
        pending.current = undefined;
        if (move) shown.easeTo({ center: [move.center.longitude, move.center.latitude], duration: move.durationMs });
      };
      remember();
      shown.on('moveend', remember);
      shown.getCanvas().setAttribute('aria-label', accessibilityLabel);
      markerClusters = new MarkerClusters(shown, (nextUnclustered, nextClusters) => {
        setUnclustered(nextUnclustered);
        setClusters(nextClusters);
      });
      if (fitted.current) {
        void dataBounds(shown).then((bounds) => {
          if (gone) return;
          if (bounds) {
            shown.fitBounds(bounds, { padding: FIT_PADDING, duration: 0 });
            remember();
            reported.current = shownRegion(shown);
            fitted.current?.(reported.current);
          }
          settle();
        });
      } else shown.once('load', settle);
      shownMap.set(shown, markerClusters);
      setReady({ map: shown, library: loaded, clusters: markerClusters });
    });
    return () => {
      gone = true;
      markerClusters?.dispose();
      if (map) shownMap.forget(map);
      map?.remove();
    };
    // The map is made once; region and style changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready && mapStyle !== firstStyle.current) ready.map.setStyle(mapStyle);
  }, [ready, mapStyle]);

  useEffect(() => {
    if (!ready || region === firstRegion.current || region === reported.current) return;
    const { map } = ready;
    map.easeTo({ center: [region.longitude, region.latitude], zoom: zoomForRegion(region, map.getContainer().clientWidth || 360) });
  }, [ready, region]);

  useImperativeHandle(
    handle,
    () => ({
      animateCamera(center: LatLng, durationMs: number) {
        if (ready && settled.current) ready.map.easeTo({ center: [center.longitude, center.latitude], duration: durationMs });
        else pending.current = { center, durationMs };
      },
      getCamera: () => Promise.resolve(lastCamera.current),
    }),
    [ready],
  );

  const context = useMemo(() => (ready ? { ...ready, unclustered } : undefined), [ready, unclustered]);
  return createElement(
    'div',
    { ref: container, 'data-testid': testID, role: 'application', 'aria-label': accessibilityLabel, style: { position: 'absolute', inset: 0 } },
    context
      ? createElement(
          MapReady.Provider,
          { value: context },
          children,
          clusters.map((cluster) =>
            createElement(
              MapMarker,
              {
                key: cluster.key,
                testID: 'markerCluster',
                coordinate: cluster.coordinate,
                accessibilityLabel: clusterLabel(cluster.names),
                onPress: () => context.clusters.expand(cluster),
              },
              renderCluster(cluster.names.length),
            ),
          ),
          showsUserLocation ? createElement(UserLocation) : null,
        )
      : null,
  );
});

/** Room around the campus when the map opens on it, in points. */
const FIT_PADDING = 24;

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Drawn as one with the markers near it where they would overlap at the zoom shown. */
  clustered?: boolean;
  zIndex?: number;
  onPress?: () => void;
  accessibilityLabel: string;
  /** Absent: the library's standard pin. */
  children?: ReactNode;
  testID?: string;
}

/** A marker at a place; its content is drawn by React, and a press or the Enter key presses it. */
export function MapMarker({ coordinate, clustered = false, zIndex = 0, onPress, accessibilityLabel, children, testID }: MapMarkerProps) {
  const context = useContext(MapReady);
  const id = useId();
  const [element] = useState(() => document.createElement('div'));
  const hasContent = children !== undefined && children !== null;
  const marker = useRef<LibraryMarker>(undefined);
  const press = useRef(onPress);
  press.current = onPress;

  useEffect(() => {
    if (!context) return;
    const created = hasContent ? new context.library.Marker({ element, anchor: 'bottom' }) : new context.library.Marker();
    const target = created.getElement();
    target.setAttribute('role', 'button');
    target.setAttribute('tabindex', '0');
    if (testID) target.setAttribute('data-testid', testID);
    const activate = (event: Event) => {
      event.stopPropagation();
      press.current?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') activate(event);
    };
    target.addEventListener('click', activate);
    target.addEventListener('keydown', onKey);
    created.setLngLat([coordinate.longitude, coordinate.latitude]).addTo(context.map);
    marker.current = created;
    return () => {
      target.removeEventListener('click', activate);
      target.removeEventListener('keydown', onKey);
      created.remove();
      marker.current = undefined;
    };
    // The marker follows its place, order and name through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, hasContent, element, testID]);

  useEffect(() => {
    marker.current?.setLngLat([coordinate.longitude, coordinate.latitude]);
  }, [coordinate.latitude, coordinate.longitude, context, hasContent]);

  useEffect(() => {
    const target = marker.current?.getElement();
    if (!target) return;
    target.style.zIndex = String(zIndex);
    target.setAttribute('aria-label', accessibilityLabel);
  }, [zIndex, accessibilityLabel, context, hasContent]);

  const clusters = context?.clusters;
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    if (clusters && clustered) return clusters.add(id, { latitude, longitude }, accessibilityLabel);
  }, [clusters, clustered, id, latitude, longitude, accessibilityLabel]);

  // A marker drawn in a group is gone from sight, touch, the Tab order and screen readers alike.
  const inGroup = clustered && context?.unclustered !== undefined && !context.unclustered.has(id);
  useEffect(() => {
    const target = marker.current?.getElement();
    if (target) target.style.display = inGroup ? 'none' : '';
  }, [inGroup, context, hasContent]);

  return hasContent ? createPortal(children, element) : null;
}

/** The user's position as a dot, followed while the browser allows reading it. */
function UserLocation() {
  const context = useContext(MapReady);
  useEffect(() => {
    if (!context) return;
    const dot = document.createElement('div');
    dot.setAttribute('aria-hidden', 'true');
    Object.assign(dot.style, { width: '14px', height: '14px', borderRadius: '7px', background: '#1676d0', border: '2px solid #ffffff' });
    const marker = new context.library.Marker({ element: dot });
    const stop = watchGrantedPosition(({ latitude, longitude }) => marker.setLngLat([longitude, latitude]).addTo(context.map));
    return () => {
      stop();
      marker.remove();
    };
  }, [context]);
  return null;
}
