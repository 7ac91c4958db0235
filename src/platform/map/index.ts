import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A view of the map: its centre and its full spans in degrees (half a span on each side). */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Edges of a view in degrees: north is the larger latitude, east the larger longitude. */
export type Bounds = { north: number; south: number; east: number; west: number };

export type Camera = {
  center: LatLng;
  /** Map zoom level (256-pixel world at zoom 0); the current zoom is kept when absent. */
  zoom?: number;
  heading?: number;
  pitch?: number;
  /** Apple maps only; ignored by the Google map and on web. */
  altitude?: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** One rule of a Google map style (featureType / elementType default to "all"). */
export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

/** A group of markers formed by the clustering map, as handed to `renderCluster`. */
export type MapCluster = {
  /** Stable within one clustering pass; use `key` to key the element. */
  id: number;
  key: string;
  coordinate: LatLng;
  /** [longitude, latitude] of the cluster's centre. */
  coordinates: [number, number];
  pointCount: number;
  /** Zooms the map in on the markers of the cluster. */
  onPress: () => void;
};

export type ClusteringOptions = {
  /** Fewest markers that may form a cluster. */
  minPoints: number;
  /** Draws one cluster; a default green disc with the count when absent. May return null. */
  renderCluster?: (cluster: MapCluster) => ReactNode;
};

/** Camera moves of a mounted map. Durations are in milliseconds; 0 jumps. */
export type MapHandle = {
  animateToRegion: (region: Region, durationMs?: number) => void;
  animateCamera: (camera: Camera, durationMs?: number) => void;
  fitToCoordinates: (coordinates: LatLng[], options?: FitOptions) => void;
};

export type MapPressEvent = { coordinate: LatLng };

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  /** Google style rules on native; on web the land colour of the rules paints the background. */
  customMapStyle?: MapStyleElement[];
  /**
   * Groups the `Marker` children that are direct children of the map (through fragments and
   * arrays, not through other components) into clusters; without it every marker is drawn.
   * Overlapping markers are never spread apart.
   */
  clustering?: ClusteringOptions;
  /** Called each time the map comes to rest, the first time once it has opened. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map's background (not on a marker or a tappable polygon). */
  onPress?: (event: MapPressEvent) => void;
  showsUserLocation?: boolean;
  /** Native only: a browser has no camera mode that follows the device. */
  followsUserLocation?: boolean;
  rotateEnabled?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  showsIndoors?: boolean;
  showsCompass?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** Colour of the default pin; ignored when the marker has children. */
  pinColor?: string;
  /** The point of the marker's picture that sits on the coordinate, 0..1 each; default bottom centre. */
  anchor?: { x: number; y: number };
  identifier?: string;
  /** Moves smoothly when its coordinate changes (native). */
  animated?: boolean;
  /** Default true: take part in the map's clustering when the map clusters. */
  cluster?: boolean;
  /** Native: keep redrawing custom children; switch off once a static picture has loaded. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  testID?: string;
  /** A custom picture drawn in place of the pin. */
  children?: ReactNode;
};

export type PolygonProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  /** Receives taps (then the map's own onPress does not fire for them). */
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Follow great circles between the points instead of straight map lines. */
  geodesic?: boolean;
  testID?: string;
};

export { MapView, Marker, Polygon, Polyline } from './MapView';
