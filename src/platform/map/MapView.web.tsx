import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useClusteredChildren } from './clusteredChildren';
import { geodesicPath } from './geodesic';
import type { Camera, LatLng, MapCluster, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './index';
import { backgroundColourOf } from './mapStyle';
import { boundsFromRegion, normaliseLongitude, regionFromBounds, zoomForRegion } from './region';
import { ClusterBubble } from './ClusterBubble';

// The browser map is Leaflet without tiles: the background takes the style's land colour
// and everything the screens draw (markers, clusters, zones, routes) is drawn on it.
// Markers are DOM elements carrying their testID as data-testid, so browser tests can
// find and press them.

const MapContext = createContext<L.Map | null>(null);

const CLUSTER_PADDING = { top: 80, right: 80, bottom: 80, left: 80 };
const MAX_ZOOM = 21;
// Leaflet flies over zoom levels; a fit to one point would otherwise zoom in to the limit.
const FIT_MAX_ZOOM = 18;

const toLatLng = (c: LatLng): L.LatLngTuple => [c.latitude, c.longitude];

const toLeafletBounds = (region: Region) => {
  const b = boundsFromRegion(region);
  return L.latLngBounds([b.south, b.west], [b.north, b.east]);
};

function settledRegion(map: L.Map): Region {
  const b = map.getBounds();
  return regionFromBounds({ north: b.getNorth(), south: b.getSouth(), east: b.getEast(), west: b.getWest() });
}

function fitCoordinates(map: L.Map, coordinates: LatLng[], padding = { top: 0, right: 0, bottom: 0, left: 0 }, animated = true) {
  if (coordinates.length === 0) return;
  const bounds = L.latLngBounds(coordinates.map(toLatLng));
  const options: L.FitBoundsOptions = {
    paddingTopLeft: [padding.left, padding.top],
    paddingBottomRight: [padding.right, padding.bottom],
    maxZoom: FIT_MAX_ZOOM,
  };
  if (animated) map.flyToBounds(bounds, { ...options, duration: 0.5 });
  else map.fitBounds(bounds, { ...options, animate: false });
}

function moveCamera(map: L.Map, camera: Camera, durationMs: number) {
  const zoom = camera.zoom ?? map.getZoom();
  const center = toLatLng(camera.center);
  if (durationMs <= 0) map.setView(center, zoom, { animate: false });
  // A pan keeps its duration in Leaflet; only a change of zoom needs a flight.
  else if (zoom === map.getZoom()) map.panTo(center, { animate: true, duration: durationMs / 1000 });
  else map.flyTo(center, zoom, { duration: durationMs / 1000 });
}

export function MapView({
  ref,
  initialRegion,
  customMapStyle,
  clustering,
  onRegionChangeComplete,
  onPress,
  showsUserLocation,
  style,
  testID,
  children,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const [width, setWidth] = useState(0);
  const handlers = useRef({ onRegionChangeComplete, onPress });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  });
  const initial = useRef(initialRegion);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const leaflet = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      // Fractional zoom, so a region asked for is the region shown, as on the native map.
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
      minZoom: 1,
    });
    leaflet.on('moveend', () => {
      const settled = settledRegion(leaflet);
      setRegion(settled);
      setWidth(leaflet.getSize().x);
      handlers.current.onRegionChangeComplete?.(settled);
    });
    leaflet.on('click', (event: L.LeafletMouseEvent) => {
      handlers.current.onPress?.({
        coordinate: { latitude: event.latlng.lat, longitude: normaliseLongitude(event.latlng.lng) },
      });
    });
    const start = initial.current;
    const size = leaflet.getSize();
    if (size.x > 0 && size.y > 0) leaflet.fitBounds(toLeafletBounds(start), { animate: false });
    else leaflet.setView(toLatLng(start), zoomForRegion(start, 360), { animate: false });

    const resize = new ResizeObserver(() => leaflet.invalidateSize({ pan: false }));
    resize.observe(container);
    setMap(leaflet);
    return () => {
      resize.disconnect();
      leaflet.remove();
      setMap(null);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 0) => {
        if (!map) return;
        if (durationMs > 0) map.flyToBounds(toLeafletBounds(target), { duration: durationMs / 1000 });
        else map.fitBounds(toLeafletBounds(target), { animate: false });
      },
      animateCamera: (camera, durationMs = 0) => {
        if (map) moveCamera(map, camera, durationMs);
      },
      fitToCoordinates: (coordinates, options) => {
        if (map) fitCoordinates(map, coordinates, options?.edgePadding, options?.animated ?? true);
      },
    }),
    [map],
  );

  const zoomToLeaves = useCallback(
    (leaves: LatLng[]) => {
      if (map) fitCoordinates(map, leaves, CLUSTER_PADDING, true);
    },
    [map],
  );

  const drawn = useClusteredChildren(children, Marker, clustering, region, width, zoomToLeaves, renderDefaultCluster);

  const canvas: CSSProperties = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backgroundColourOf(customMapStyle),
  };

  return (
    <View style={[styles.map, style]} testID={testID}>
      <div ref={containerRef} style={canvas} dir="ltr" data-testid={testID ? `${testID}-canvas` : undefined} />
      <MapContext.Provider value={map}>
        {map ? drawn : null}
        {map && showsUserLocation ? <UserLocation /> : null}
      </MapContext.Provider>
    </View>
  );
}

export function Marker({ coordinate, title, anchor, identifier, pinColor, onPress, testID, children }: MarkerProps) {
  const map = useContext(MapContext);
  // The marker's picture is rendered into this element, which Leaflet places on the map.
  const [element] = useState(() => document.createElement('div'));
  const markerRef = useRef<L.Marker | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return undefined;
    // A zero-sized icon sits on the point; the picture inside is shifted by its anchor.
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'app-map-marker', iconSize: [0, 0], html: element }),
      keyboard: false,
      bubblingMouseEvents: false,
    });
    marker.on('click', () => onPressRef.current?.());
    marker.addTo(map);
    markerRef.current = marker;
    return () => {
      marker.remove();
      markerRef.current = null;
    };
    // The position follows in the effect below; a new marker only for a new map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    markerRef.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 1;
  const holder: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    transform: `translate(${-x * 100}%, ${-y * 100}%)`,
    cursor: onPress ? 'pointer' : 'default',
  };
  return createPortal(
    <div style={holder} data-testid={testID} data-marker-id={identifier} title={title} aria-label={title}>
      {children ?? <Pin colour={pinColor ?? '#E53935'} />}
    </div>,
    element,
  );
}

export function Polygon({ coordinates, strokeColor, strokeWidth, fillColor, tappable, onPress, testID }: PolygonProps) {
  const map = useContext(MapContext);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const shape = JSON.stringify(coordinates.map(toLatLng));

  useEffect(() => {
    if (!map) return undefined;
    const layer = L.polygon(JSON.parse(shape) as L.LatLngTuple[], {
      color: strokeColor ?? '#000000',
      weight: strokeWidth ?? 1,
      opacity: 1,
      fillColor: fillColor ?? 'transparent',
      // The colours carry their own alpha, as on the native map.
      fillOpacity: 1,
      interactive: Boolean(tappable),
      bubblingMouseEvents: false,
    });
    if (tappable) layer.on('click', () => onPressRef.current?.());
    layer.addTo(map);
    if (testID) layer.getElement()?.setAttribute('data-testid', testID);
    return () => {
      layer.remove();
    };
  }, [map, shape, strokeColor, strokeWidth, fillColor, tappable, testID]);

  return null;
}

export function Polyline({ coordinates, strokeColor, strokeWidth, geodesic, testID }: PolylineProps) {
  const map = useContext(MapContext);
  const path = JSON.stringify((geodesic ? geodesicPath(coordinates) : coordinates).map(toLatLng));

  useEffect(() => {
    if (!map) return undefined;
    const layer = L.polyline(JSON.parse(path) as L.LatLngTuple[], {
      color: strokeColor ?? '#000000',
      weight: strokeWidth ?? 1,
      opacity: 1,
      interactive: false,
    });
    layer.addTo(map);
    if (testID) layer.getElement()?.setAttribute('data-testid', testID);
    return () => {
      layer.remove();
    };
  }, [map, path, strokeColor, strokeWidth, testID]);

  return null;
}

/** The browser's own position as a blue dot, like the native map's. */
function UserLocation() {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const watch = navigator.geolocation.watchPosition(
      (p) => setPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      // Without permission the dot is simply not drawn.
      () => undefined,
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <Marker coordinate={position} anchor={{ x: 0.5, y: 0.5 }} cluster={false} testID="map-user-location">
      <View style={styles.userDot} />
    </Marker>
  );
}

function Pin({ colour }: { colour: string }) {
  return (
    <svg width={26} height={38} viewBox="0 0 26 38" style={{ display: 'block' }}>
      <path
        d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 37 13 37s12-15 12-24.1C25 6.3 19.6 1 13 1z"
        fill={colour}
        stroke="rgba(0,0,0,0.35)"
        strokeWidth={1}
      />
      <circle cx={13} cy={13} r={4.5} fill="rgba(0,0,0,0.3)" />
    </svg>
  );
}

function renderDefaultCluster(cluster: MapCluster) {
  return (
    <Marker
      key={cluster.key}
      coordinate={cluster.coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      onPress={cluster.onPress}
      cluster={false}
      testID="map-cluster"
    >
      <ClusterBubble count={cluster.pointCount} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  userDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285F4',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
});
