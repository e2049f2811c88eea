// The web map view: MapLibre GL drawing a style (the campus outlines by default), bound to a region, with markers
// drawn by React into the library's marker elements. The library loads the first time a map is shown.
import type { Map as LibraryMap, Marker as LibraryMarker, StyleSpecification } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { createContext, createElement, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { watchGrantedPosition } from '../geolocation';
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
}

const MapReady = createContext<MapContext | undefined>(undefined);

export interface MapViewProps {
  region: MapRegion;
  /** A style of the library, or the address of one. */
  mapStyle: StyleSpecification | string;
  /** Draws the user's position while the browser already allows reading it. */
  showsUserLocation?: boolean;
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { region, mapStyle, showsUserLocation = false, accessibilityLabel, children, testID },
  handle,
) {
  const container = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState<MapContext>();
  const lastCamera = useRef<MapCamera>({ center: region, zoom: 0 });
  const firstRegion = useRef(region);
  const firstStyle = useRef(mapStyle);

  useEffect(() => {
    let map: LibraryMap | undefined;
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
      const remember = () => {
        const { lng, lat } = map!.getCenter();
        lastCamera.current = { center: { latitude: lat, longitude: lng }, zoom: map!.getZoom() };
      };
      remember();
      map.on('moveend', remember);
      map.getCanvas().setAttribute('aria-label', accessibilityLabel);
      setReady({ map, library: loaded });
    });
    return () => {
      gone = true;
      map?.remove();
    };
    // The map is made once; region and style changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready && mapStyle !== firstStyle.current) ready.map.setStyle(mapStyle);
  }, [ready, mapStyle]);

  useEffect(() => {
    if (!ready || region === firstRegion.current) return;
    const { map } = ready;
    map.easeTo({ center: [region.longitude, region.latitude], zoom: zoomForRegion(region, map.getContainer().clientWidth || 360) });
  }, [ready, region]);

  useImperativeHandle(
    handle,
    () => ({
      animateCamera(center: LatLng, durationMs: number) {
        ready?.map.easeTo({ center: [center.longitude, center.latitude], duration: durationMs });
      },
      getCamera: () => Promise.resolve(lastCamera.current),
    }),
    [ready],
  );

  return createElement(
    'div',
    { ref: container, 'data-testid': testID, role: 'application', 'aria-label': accessibilityLabel, style: { position: 'absolute', inset: 0 } },
    ready ? createElement(MapReady.Provider, { value: ready }, children, showsUserLocation ? createElement(UserLocation) : null) : null,
  );
});

export interface MapMarkerProps {
  coordinate: LatLng;
  zIndex?: number;
  onPress?: () => void;
  accessibilityLabel: string;
  /** Absent: the library's standard pin. */
  children?: ReactNode;
  testID?: string;
}

/** A marker at a place; its content is drawn by React, and a press or the Enter key presses it. */
export function MapMarker({ coordinate, zIndex = 0, onPress, accessibilityLabel, children, testID }: MapMarkerProps) {
  const context = useContext(MapReady);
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
