import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';
import { config } from '@app/platform/config';
import { campusStyle, MapView, type MapRegion, type MapViewHandle } from '@app/platform/maps';
import { campusRegion } from '../stores/mapStore';
import { ClusterMarker } from '../components/map/ClusterMarker';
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

  // Until the user has moved it, the map opens on the whole campus, and the span it then shows counts as the one held.
  const [fitsCampus] = useState(() => !config.MAP_STYLE_URL && mapStore.currentLocation === campusRegion);
  const opened = useRef(mapStore.currentLocation);

  useEffect(() => {
    if (mapStore.state !== 'success') void mapStore.hydrate();
    const view = mapView.current;
    // The next opening shows the same place at the span held when this one opened, not at the last zoom.
    return () => {
      void view?.getCamera().then(({ center }) => mapStore.updateCurrentLocation({ ...opened.current, latitude: center.latitude, longitude: center.longitude }));
    };
  }, [mapStore]);

  const fitted = (region: MapRegion) => {
    opened.current = region;
    mapStore.updateCurrentLocation(region);
  };

  return (
    <View testID="campusMap" style={{ flex: 1 }}>
      <MapView
        ref={mapView}
        region={mapStore.currentLocation}
        mapStyle={mapStyle}
        showsUserLocation
        onFittedToData={fitsCampus ? fitted : undefined}
        clusterLabel={(names) => texts.accessibility.mapCluster({ places: names.join(', ') })}
        renderCluster={(count) => <ClusterMarker count={count} />}
        accessibilityLabel={texts.navigation.map}
        testID="mapView"
      >
        <Markers />
        <HighlightedMarker mapView={mapView} />
      </MapView>
      <MapSettings />
    </View>
  );
});
