import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import RNMapView, {
  Marker as RNMarker,
  MarkerAnimated,
  Polygon as RNPolygon,
  Polyline as RNPolyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapPressEvent as RNMapPressEvent,
} from 'react-native-maps';
import Constants from 'expo-constants';
import { ClusterBubble } from './ClusterBubble';
import { buildClusterIndex, type ClusterIndex, type ViewSize } from './clusters';
import { googleMapsKeyGiven } from './mapSettings';
import type {
  MapApi,
  MapCluster,
  MapPoint,
  MapViewProps,
  MarkerProps,
  PointKind,
  PointLayer,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';

const CLUSTER_EDGE_PADDING = { top: 80, right: 80, bottom: 80, left: 80 };

/**
 * The Google map where the build has its key; otherwise the platform's own (Apple's map on
 * iOS, where the Google map is not even part of such a build; Android's own is Google's).
 */
function mapProvider() {
  return googleMapsKeyGiven(Constants.expoConfig?.extra) ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

// Until the map has been laid out its size is unknown; a phone's keeps the first
// clustering pass close to the one that follows.
const FALLBACK_SIZE: ViewSize = { width: 360, height: 640 };

export function MapView<P extends MapPoint = MapPoint>({
  ref,
  initialRegion,
  customMapStyle,
  pointLayer,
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
}: MapViewProps<P>) {
  const mapRef = useRef<RNMapView | null>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<ViewSize | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 0) => mapRef.current?.animateToRegion(target, durationMs),
      animateCamera: (camera, durationMs = 0) => mapRef.current?.animateCamera(camera, { duration: durationMs }),
      fitToCoordinates: (coordinates, options) => mapRef.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  const handlePress = (event: RNMapPressEvent) => {
    // iOS also reports marker taps to the map; they belong to the marker alone.
    if (event.nativeEvent.action === 'marker-press') return;
    onPress?.({ coordinate: event.nativeEvent.coordinate });
  };

  return (
    <RNMapView
      ref={mapRef}
      provider={mapProvider()}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      onRegionChangeComplete={(settled: Region) => {
        const next = {
          latitude: settled.latitude,
          longitude: settled.longitude,
          latitudeDelta: settled.latitudeDelta,
          longitudeDelta: settled.longitudeDelta,
        };
        setRegion(next);
        onRegionChangeComplete?.(next);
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
      {children}
      {pointLayer ? (
        <NativePoints
          layer={pointLayer as unknown as PointLayer}
          region={region}
          size={size ?? FALLBACK_SIZE}
          zoomTo={(leaves) =>
            mapRef.current?.fitToCoordinates(leaves, { edgePadding: CLUSTER_EDGE_PADDING, animated: true })
          }
        />
      ) : null}
    </RNMapView>
  );
}

type NativePointsProps = {
  layer: PointLayer;
  region: Region;
  size: ViewSize;
  zoomTo: (leaves: { latitude: number; longitude: number }[]) => void;
};

/**
 * The clusters and lone points of the settled view, one marker element each and nothing
 * for the points out of view. Markers are keyed by point id and cluster id and only
 * re-render when what they show changes.
 */
function NativePoints({ layer, region, size, zoomTo }: NativePointsProps) {
  const { points, minPoints } = layer;
  const index: ClusterIndex | null = useMemo(
    () => (points.length > 0 ? buildClusterIndex(points, { minPoints }) : null),
    [points, minPoints],
  );
  const entries = useMemo(() => (index ? index.entriesFor(region, size) : []), [index, region, size]);
  const showClusters = layer.clustersVisible ?? true;
  const drawn = useMemo(() => {
    const seen = new Map<string, MapPoint>();
    const list: ({ key: string; point: MapPoint } | { key: string; cluster: MapCluster })[] = [];
    for (const entry of entries) {
      if (entry.kind === 'cluster') {
        if (showClusters)
          list.push({
            key: `c${entry.id}`,
            cluster: { id: entry.id, coordinate: entry.coordinate, pointCount: entry.pointCount },
          });
        continue;
      }
      const point = points[entry.index];
      let key = `p${point.id}`;
      // Two points under one id would share a marker; the second gets its own.
      for (let n = 2; seen.has(key); n += 1) key = `p${point.id}#${n}`;
      seen.set(key, point);
      list.push({ key, point });
    }
    return { list, points: seen };
  }, [entries, points, showClusters]);

  // Presses look up what is drawn now, so a marker need not re-render for a new record of
  // the same vehicle at the same place.
  const latest = useRef({ layer, index, drawn, zoomTo });
  useEffect(() => {
    latest.current = { layer, index, drawn, zoomTo };
  });
  const [onPoint] = useState(() => (key: string) => {
    const point = latest.current.drawn.points.get(key);
    if (point) latest.current.layer.onPointPress?.(point);
  });
  const [onCluster] = useState(() => (cluster: MapCluster) => {
    const { index: current, layer: now, zoomTo: zoom } = latest.current;
    if (!current) return;
    zoom(
      current
        .leavesOf(cluster.id)
        .map((i) => ({ latitude: now.points[i].latitude, longitude: now.points[i].longitude })),
    );
  });

  return (
    <>
      {drawn.list.map((item) =>
        'cluster' in item ? (
          <ClusterMarker
            key={item.key}
            cluster={item.cluster}
            pinColor={layer.clusterPinColor}
            testID={layer.clusterTestID?.(item.cluster)}
            label={layer.clusterLabel?.(item.cluster)}
            onPress={onCluster}
          />
        ) : (
          <PointMarker
            key={item.key}
            pointKey={item.key}
            latitude={item.point.latitude}
            longitude={item.point.longitude}
            kind={layer.kinds[item.point.kind]}
            testID={layer.pointTestID?.(item.point)}
            label={layer.pointLabel?.(item.point)}
            onPress={onPoint}
          />
        ),
      )}
    </>
  );
}

// A custom picture must be drawn by the native map once before it can stop tracking the
// view; a static one needs nothing more after that.
const PICTURE_SETTLE_MS = 500;

const PointMarker = memo(function PointMarker({
  pointKey,
  latitude,
  longitude,
  kind,
  testID,
  label,
  onPress,
}: {
  pointKey: string;
  latitude: number;
  longitude: number;
  kind: PointKind | undefined;
  testID?: string;
  label?: string;
  onPress: (key: string) => void;
}) {
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracks(false), PICTURE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <RNMarker
      coordinate={{ latitude, longitude }}
      anchor={kind?.anchor ?? { x: 0.5, y: 0.5 }}
      tracksViewChanges={tracks}
      onPress={() => onPress(pointKey)}
      testID={testID}
      accessibilityLabel={label}
    >
      {kind?.picture}
    </RNMarker>
  );
});

const ClusterMarker = memo(function ClusterMarker({
  cluster,
  pinColor,
  testID,
  label,
  onPress,
}: {
  cluster: MapCluster;
  pinColor?: string;
  testID?: string;
  label?: string;
  onPress: (cluster: MapCluster) => void;
}) {
  return (
    <RNMarker
      coordinate={cluster.coordinate}
      pinColor={pinColor}
      tracksViewChanges={false}
      onPress={() => onPress(cluster)}
      testID={testID}
      accessibilityLabel={label}
    >
      {pinColor ? undefined : <ClusterBubble count={cluster.pointCount} />}
    </RNMarker>
  );
}, sameCluster);

function sameCluster(
  a: { cluster: MapCluster; pinColor?: string; testID?: string; label?: string },
  b: { cluster: MapCluster; pinColor?: string; testID?: string; label?: string },
): boolean {
  return (
    a.cluster.id === b.cluster.id &&
    a.cluster.pointCount === b.cluster.pointCount &&
    a.cluster.coordinate.latitude === b.cluster.coordinate.latitude &&
    a.cluster.coordinate.longitude === b.cluster.coordinate.longitude &&
    a.pinColor === b.pinColor &&
    a.testID === b.testID &&
    a.label === b.label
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

const styles = StyleSheet.create({
  map: { flex: 1 },
});

export const map: MapApi = { MapView, Marker, Polygon, Polyline };
