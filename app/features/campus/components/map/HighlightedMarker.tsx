import { observer } from 'mobx-react-lite';
import { useEffect, type RefObject } from 'react';
import type { CanteenRoom, RoomLocation } from '@app/backend/parsers/campus';
import { useStores } from '@app/core/useStores';
import { imageUrls } from '@app/navigation/webResources';
import type { MapViewHandle } from '@app/platform/maps';
import type { CanteenStore } from '../../stores/canteenStore';
import type { MapStore } from '../../stores/mapStore';
import { MapLocationDetail, type MapLocationDetailProps } from './MapLocationDetail';
import { PlaceMarker } from './PlaceMarker';

/** After the place is known the camera moves to it, and then its detail opens. */
export const CAMERA_DELAY_MS = 300;
export const DETAIL_DELAY_MS = 600;

interface Highlight {
  place: MapLocationDetailProps;
  /** The records the place was worked out from: a new one works it out again. */
  records: readonly unknown[];
}

/** The place another screen asked to show: a canteen by its room code, or a room once its location is known. */
export function highlightedPlace(mapStore: MapStore, canteenStore: Pick<CanteenStore, 'canteenMap'>): Highlight | undefined {
  const target = mapStore.highlightedLocation;
  if (target?.type === 'canteen') {
    const room: CanteenRoom | undefined = mapStore.canteenRoomsMap.get(target.code);
    if (!room) return undefined;
    const canteen = canteenStore.canteenMap.get(room.code);
    return {
      place: { title: room.title, address: room.address, coordinates: room.coordinates, backgroundImageUrl: canteen ? imageUrls.canteen(canteen) : undefined },
      records: [room, canteen],
    };
  }
  if (target?.type === 'room') {
    const store = mapStore.roomLocationStores.get(target.id);
    const location: RoomLocation | undefined = store?.roomLocation;
    if (!store || !location) return undefined;
    return {
      place: { title: location.label, address: location.address, coordinates: location.coordinates, backgroundImageUrl: store.photoUrl, roomId: target.id },
      records: [location, store.photoUrl],
    };
  }
  return undefined;
}

export const HighlightedMarker = observer(function HighlightedMarker({ mapView }: { mapView: RefObject<MapViewHandle | null> }) {
  const { canteenStore, mapStore, navigationStore } = useStores();
  const highlight = highlightedPlace(mapStore, canteenStore);
  const place = highlight?.place;

  useEffect(() => {
    if (!place) return;
    const camera = setTimeout(() => mapView.current?.animateCamera(place.coordinates, CAMERA_DELAY_MS), CAMERA_DELAY_MS);
    const detail = setTimeout(() => navigationStore.showModal(<MapLocationDetail {...place} />), DETAIL_DELAY_MS);
    return () => {
      clearTimeout(camera);
      clearTimeout(detail);
    };
    // Worked out again only when its records are replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, highlight?.records ?? [undefined, undefined]);

  useEffect(
    () => () => {
      if (mapStore.highlightedLocation) mapStore.resetHighlightedMarker();
    },
    [mapStore],
  );

  if (!place) return null;
  return (
    <PlaceMarker
      testID="highlightedMarker"
      label={place.title}
      coordinates={place.coordinates}
      iconName="none"
      zIndex={1}
      onPress={() => navigationStore.showModal(<MapLocationDetail {...place} />)}
    />
  );
});
