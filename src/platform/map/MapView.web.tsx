import 'leaflet/dist/leaflet.css';
import './map.css';
import L from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { settings } from '@/settings';
import { geodesicPath } from './geodesic';
import { LeafletPointLayer } from './leafletPoints';
import { backgroundColourOf, isDarkColour } from './mapStyle';
import { boundsFromRegion, normaliseLongitude, regionFromBounds, zoomForRegion } from './region';
import { tileLayerSetting } from './tiles';
import type {
  Camera,
  LatLng,
  MapApi,
  MapPoint,
  MapViewProps,
  MarkerProps,
  PointKind,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';

// The browser map is Leaflet. Without a tile address (the default) it draws no streets:
// the background takes the style's land colour and everything the screens draw (markers,
// clusters, zones, routes) is drawn on it. Markers are DOM elements carrying their testID
// as data-testid, so browser tests can find and press them.

const MapContext = createContext<L.Map | null>(null);

const CLUSTER_PADDING = { top: 80, right: 80, bottom: 80, left: 80 };
const MAX_ZOOM = 21;
// Street tiles are served up to this level and stretched beyond it.
const TILE_MAX_ZOOM = 19;
// Leaflet flies over zoom levels; a fit to one point would otherwise zoom in to the limit.
const FIT_MAX_ZOOM = 18;
// Markers given a zIndex above 0 (the customer's own position) stand in a pane of their own
// above every other marker (Leaflet's marker pane is at 600) and below its tooltips (650).
const RAISED_PANE = 'appRaisedMarkers';
const RAISED_PANE_Z = '640';

const toLatLng = (c: LatLng): L.LatLngTuple => [c.latitude, c.longitude];

const toLeafletBounds = (region: Region) => {
  const b = boundsFromRegion(region);
  return L.latLngBounds([b.south, b.west], [b.north, b.east]);
};

function settledRegion(map: L.Map): Region {
  const b = map.getBounds();
  return regionFromBounds({ north: b.getNorth(), south: b.getSouth(), east: b.getEast(), west: b.getWest() });
}

function fitCoordinates(
  map: L.Map,
  coordinates: LatLng[],
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
  animated = true,
) {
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

export function MapView<P extends MapPoint = MapPoint>({
  ref,
  initialRegion,
  customMapStyle,
  pointLayer,
  creditInsetTop = 0,
  onRegionChangeComplete,
  onPress,
  showsUserLocation,
  style,
  testID,
  children,
}: MapViewProps<P>) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [points, setPoints] = useState<LeafletPointLayer | null>(null);
  const handlers = useRef({ onRegionChangeComplete, onPress });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  });
  const initial = useRef(initialRegion);
  const background = backgroundColourOf(customMapStyle);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const tiles = tileLayerSetting(settings.mapTileUrl, settings.mapTileAttribution);
    const leaflet = L.map(container, {
      zoomControl: false,
      // Sizes are followed by the observer below, which also sees a screen hidden and shown.
      trackResize: false,
      attributionControl: Boolean(tiles?.attribution),
      // Fractional zoom, so a region asked for is the region shown, as on the native map.
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
      minZoom: 1,
    });
    if (tiles) {
      leaflet.attributionControl?.setPrefix(false).setPosition('topleft');
      L.tileLayer(tiles.url, { attribution: tiles.attribution, maxNativeZoom: TILE_MAX_ZOOM, maxZoom: MAX_ZOOM }).addTo(
        leaflet,
      );
    }
    const layer = new LeafletPointLayer(
      leaflet,
      () => ({ region: settledRegion(leaflet), size: { width: leaflet.getSize().x, height: leaflet.getSize().y } }),
      (leaves) => fitCoordinates(leaflet, leaves, CLUSTER_PADDING, true),
    );
    leaflet.on('moveend', () => {
      // The markers follow the view at once; the screen hears of the view after.
      layer.redraw();
      handlers.current.onRegionChangeComplete?.(settledRegion(leaflet));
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

    leaflet.createPane(RAISED_PANE).style.zIndex = RAISED_PANE_Z;

    // Leaflet measures a hidden container (a screen covered by the next one) as empty, and a
    // camera move made meanwhile would then put its target in the top-left corner. So the
    // size it knows is kept while the map is hidden, and any real change of size keeps the
    // centre where it is, as a native map does.
    const resize = new ResizeObserver(() => {
      if (container.clientWidth === 0 || container.clientHeight === 0) return;
      leaflet.invalidateSize({ pan: true, animate: false });
    });
    resize.observe(container);
    setMap(leaflet);
    setPoints(layer);
    return () => {
      resize.disconnect();
      layer.remove();
      leaflet.remove();
      setPoints(null);
      setMap(null);
    };
  }, []);

  useEffect(() => {
    points?.setLayer((pointLayer ?? null) as Parameters<LeafletPointLayer['setLayer']>[0]);
  });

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

  const canvas = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: background,
    '--app-map-credit-top': `${creditInsetTop}px`,
  } as CSSProperties;

  return (
    <View style={[styles.map, style]} testID={testID}>
      <div
        ref={containerRef}
        style={canvas}
        dir="ltr"
        className={isDarkColour(background) ? 'app-map app-map-dark' : 'app-map'}
        data-testid={testID ? `${testID}-canvas` : undefined}
      />
      {pointLayer ? <KindPictures kinds={pointLayer.kinds} layer={points} /> : null}
      <MapContext.Provider value={map}>
        {map ? children : null}
        {map && showsUserLocation ? <UserLocation /> : null}
      </MapContext.Provider>
    </View>
  );
}

/**
 * Draws each kind's picture once, out of sight, and hands the layer an icon made from
 * what was drawn; again whenever a picture changes (an icon font or image arriving).
 */
function KindPictures({
  kinds,
  layer,
}: {
  kinds: Readonly<Record<string, PointKind>>;
  layer: LeafletPointLayer | null;
}) {
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element || !layer) return undefined;
    const snapshot = () => layer.setKindIcons(iconsFromPictures(element, kinds));
    snapshot();
    const watch = new MutationObserver(snapshot);
    watch.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    return () => watch.disconnect();
  }, [kinds, layer]);
  return (
    <div ref={host} style={PICTURE_HOST} aria-hidden>
      {Object.entries(kinds).map(([name, kind]) => (
        <div key={name} data-kind={name} style={PICTURE}>
          {kind.picture}
        </div>
      ))}
    </div>
  );
}

// Laid out (so it can be measured) but never seen nor reached.
const PICTURE_HOST: CSSProperties = {
  position: 'absolute',
  left: -10000,
  top: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
};
const PICTURE: CSSProperties = { display: 'inline-block', position: 'absolute', left: 0, top: 0 };

function iconsFromPictures(host: HTMLElement, kinds: Readonly<Record<string, PointKind>>): Record<string, L.DivIcon> {
  const icons: Record<string, L.DivIcon> = {};
  for (const element of Array.from(host.children)) {
    const name = element.getAttribute('data-kind');
    if (!name || !(name in kinds)) continue;
    const { width, height } = element.getBoundingClientRect();
    const anchor = kinds[name].anchor ?? { x: 0.5, y: 0.5 };
    icons[name] = L.divIcon({
      className: 'app-map-marker',
      html: element.innerHTML,
      iconSize: [width, height],
      iconAnchor: [width * anchor.x, height * anchor.y],
    });
  }
  return icons;
}

export function Marker({
  coordinate,
  title,
  anchor,
  identifier,
  pinColor,
  zIndex = 0,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const map = useContext(MapContext);
  // The marker's picture is rendered into this element, which Leaflet places on the map.
  const [element] = useState(() => document.createElement('div'));
  const markerRef = useRef<L.Marker | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const { latitude, longitude } = coordinate;
  const raised = zIndex > 0;
  // A marker nothing listens to lets a tap through to what lies under it (a vehicle under
  // the customer's own position, or the map itself).
  const pressable = onPress !== undefined;

  useEffect(() => {
    if (!map) return undefined;
    // A zero-sized icon sits on the point; the picture inside is shifted by its anchor.
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'app-map-marker', iconSize: [0, 0], html: element }),
      keyboard: false,
      interactive: pressable,
      bubblingMouseEvents: false,
      ...(raised ? { pane: RAISED_PANE, zIndexOffset: zIndex } : {}),
    });
    marker.on('click', () => onPressRef.current?.());
    marker.addTo(map);
    markerRef.current = marker;
    return () => {
      marker.remove();
      markerRef.current = null;
    };
    // The position follows in the effect below; a new marker only for a new map or layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, raised, zIndex, pressable]);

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
    pointerEvents: pressable ? 'auto' : 'none',
  };
  // A name needs a role to hang on: a titled marker reads as a picture, a pressable one as a button.
  const role = onPress ? 'button' : title ? 'img' : undefined;
  return createPortal(
    <div style={holder} data-testid={testID} data-marker-id={identifier} title={title} role={role} aria-label={title}>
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
    <Marker coordinate={position} anchor={{ x: 0.5, y: 0.5 }} testID="map-user-location">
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

export const map: MapApi = { MapView, Marker, Polygon, Polyline };
