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

/**
 * One point of a clustered layer, as plain data: the map makes a marker for it only while
 * the point stands alone in the view, and keys that marker by `id`.
 */
export type MapPoint = {
  /** Unique within the layer and kept from one reply to the next for the same thing. */
  id: string;
  latitude: number;
  longitude: number;
  /** Names its picture in the layer's `kinds`. */
  kind: string;
};

/** The look of one kind of point: drawn once and shared by every marker of the kind. */
export type PointKind = {
  /** A static picture; on web it is copied into each marker rather than rendered for each. */
  picture: ReactNode;
  /** The point of the picture that sits on the coordinate, 0..1 each; default its centre. */
  anchor?: { x: number; y: number };
};

/** A cluster as the map draws it. `id` is stable for as long as the points and zoom are. */
export type MapCluster = { id: number; coordinate: LatLng; pointCount: number };

/**
 * Points clustered by the map itself. Overlapping points are never spread apart; a press on
 * a cluster zooms in on its points.
 */
export type PointLayer<P extends MapPoint = MapPoint> = {
  points: readonly P[];
  kinds: Readonly<Record<string, PointKind>>;
  /** Fewest points that may form a cluster. */
  minPoints: number;
  /** Default true. When false clusters are not drawn; points standing alone still are. */
  clustersVisible?: boolean;
  /** Clusters as plain pins of this colour; a green disc with the count when absent. */
  clusterPinColor?: string;
  onPointPress?: (point: P) => void;
  pointTestID?: (point: P) => string;
  pointLabel?: (point: P) => string;
  clusterTestID?: (cluster: MapCluster) => string;
  clusterLabel?: (cluster: MapCluster) => string;
};

/** Camera moves of a mounted map. Durations are in milliseconds; 0 jumps. */
export type MapHandle = {
  animateToRegion: (region: Region, durationMs?: number) => void;
  animateCamera: (camera: Camera, durationMs?: number) => void;
  fitToCoordinates: (coordinates: LatLng[], options?: FitOptions) => void;
};

export type MapPressEvent = { coordinate: LatLng };

export type MapViewProps<P extends MapPoint = MapPoint> = {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  /** Google style rules on native; on web the land colour of the rules paints the background. */
  customMapStyle?: MapStyleElement[];
  /** Many points, clustered by the map (markers given as children are never clustered). */
  pointLayer?: PointLayer<P>;
  /**
   * Browser map with street tiles: the tiles' credit line sits at the top centre, this far
   * below the map's top edge (for a map whose top is covered or off screen). Default 0.
   */
  creditInsetTop?: number;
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
  /**
   * Browser map: a marker with a higher value is drawn over those with a lower one, the
   * points of a point layer counting as 0. Default 0. The native map keeps the order in
   * which markers are added: there a raised picture would take the taps meant for the
   * markers under it, which a browser lets through.
   */
  zIndex?: number;
  /** Moves smoothly when its coordinate changes (native). */
  animated?: boolean;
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

export type MapApi = {
  MapView: <P extends MapPoint = MapPoint>(props: MapViewProps<P>) => ReactNode;
  Marker: (props: MarkerProps) => ReactNode;
  Polygon: (props: PolygonProps) => ReactNode;
  Polyline: (props: PolylineProps) => ReactNode;
};
