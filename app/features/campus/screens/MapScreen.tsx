import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';
import { config } from '@app/platform/config';
import { campusStyle, MapView, type MapViewHandle } from '@app/platform/maps';
import { HighlightedMarker } from '../components/map/HighlightedMarker';
import { darkMapStyle, lightMapStyle } from '../components/map/mapStyles';
import { Markers } from '../components/map/placeMarkers';
import { MapSettings } from '../components/map/MapSettings';

/** The campus map in the app's light or dark look, with its places, the highlighted place and the buttons. */
export const MapScreen = observer(function MapScreen() {
  const { mapStore, uiStore } = useStores();
  const texts = useTexts();
  const mapView = useRef<MapViewHandle>(null);
  const colorMode = uiStore.colorMode;
  const mapStyle = useMemo(
    () => config.MAP_STYLE_URL || campusStyle(colorMode === 'light' ? lightMapStyle : darkMapStyle, config.MAP_CAMPUS_GEOJSON_URL),
    [colorMode],
  );

  useEffect(() => {
    if (mapStore.state !== 'success') void mapStore.hydrate();
    const opened = mapStore.currentLocation;
    const view = mapView.current;
    // The next opening shows the same place at the span held when this one opened.
    return () => {
      void view?.getCamera().then(({ center }) => mapStore.updateCurrentLocation({ ...opened, latitude: center.latitude, longitude: center.longitude }));
    };
  }, [mapStore]);

  return (
    <View testID="campusMap" style={{ flex: 1 }}>
      <MapView ref={mapView} region={mapStore.currentLocation} mapStyle={mapStyle} showsUserLocation accessibilityLabel={texts.navigation.map} testID="mapView">
        <Markers />
        <HighlightedMarker mapView={mapView} />
      </MapView>
      <MapSettings />
    </View>
  );
});
