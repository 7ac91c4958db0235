import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import RNMapView, {
  Marker as RNMarker,
  MarkerAnimated,
  Polygon as RNPolygon,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
  type MapPressEvent as RNMapPressEvent,
} from 'react-native-maps';
import { useClusteredChildren } from './clusteredChildren';
import type { LatLng, MapCluster, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './index';
import { ClusterBubble } from './ClusterBubble';

const CLUSTER_EDGE_PADDING = { top: 80, right: 80, bottom: 80, left: 80 };

export function MapView({
  ref,
  initialRegion,
  customMapStyle,
  clustering,
  onRegionChangeComplete,
  onPress,
  showsUserLocation,
  followsUserLocation,
  rotateEnabled,
  showsBuildings,
  showsTraffic,
  showsIndoors,
  showsCompass,
  style,
  testID,
  children,
}: MapViewProps) {
  const mapRef = useRef<RNMapView | null>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const [width, setWidth] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 0) => mapRef.current?.animateToRegion(target, durationMs),
      animateCamera: (camera, durationMs = 0) => mapRef.current?.animateCamera(camera, { duration: durationMs }),
      fitToCoordinates: (coordinates, options) => mapRef.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  const zoomToLeaves = useCallback((leaves: LatLng[]) => {
    mapRef.current?.fitToCoordinates(leaves, { edgePadding: CLUSTER_EDGE_PADDING, animated: true });
  }, []);

  const drawn = useClusteredChildren(
    children,
    Marker,
    clustering,
    region,
    width,
    zoomToLeaves,
    renderDefaultCluster,
  );

  const handlePress = (event: RNMapPressEvent) => {
    // iOS also reports marker taps to the map; they belong to the marker alone.
    if (event.nativeEvent.action === 'marker-press') return;
    onPress?.({ coordinate: event.nativeEvent.coordinate });
  };

  return (
    <RNMapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onRegionChangeComplete={(settled: Region) => {
        setRegion(settled);
        onRegionChangeComplete?.({
          latitude: settled.latitude,
          longitude: settled.longitude,
          latitudeDelta: settled.latitudeDelta,
          longitudeDelta: settled.longitudeDelta,
        });
      }}
      onPress={handlePress}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      rotateEnabled={rotateEnabled}
      showsBuildings={showsBuildings}
      showsTraffic={showsTraffic}
      showsIndoors={showsIndoors}
      showsCompass={showsCompass}
    >
      {drawn}
    </RNMapView>
  );
}

export function Marker({
  coordinate,
  title,
  description,
  pinColor,
  anchor,
  identifier,
  animated,
  tracksViewChanges,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const Component = animated ? MarkerAnimated : RNMarker;
  return (
    <Component
      coordinate={coordinate}
      title={title}
      description={description}
      pinColor={pinColor}
      anchor={anchor}
      identifier={identifier}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {children}
    </Component>
  );
}

export function Polygon({ coordinates, strokeColor, strokeWidth, fillColor, tappable, onPress, testID }: PolygonProps) {
  return (
    <RNPolygon
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor}
      tappable={tappable}
      onPress={tappable && onPress ? () => onPress() : undefined}
      testID={testID}
    />
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth, geodesic, testID }: PolylineProps) {
  return (
    <RNPolyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      geodesic={geodesic}
      testID={testID}
    />
  );
}

function renderDefaultCluster(cluster: MapCluster) {
  return (
    <RNMarker key={cluster.key} coordinate={cluster.coordinate} onPress={cluster.onPress} tracksViewChanges={false}>
      <ClusterBubble count={cluster.pointCount} />
    </RNMarker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
