import L from 'leaflet';
import { buildClusterIndex, type ClusterIndex, type ViewSize } from './clusters';
import type { LatLng, MapCluster, MapPoint, PointLayer, Region } from './types';
import { baseColors } from '@/theme';

// The browser's point layer: plain Leaflet markers, no React element per point. Each
// settled view asks the cluster index for what it shows, and only the difference from
// what is on the map is added, moved or removed, markers being keyed by point id and
// clusters by cluster id. Icons are shared: one per kind of point, one per cluster look.

type Drawn = {
  marker: L.Marker;
  icon: L.DivIcon;
  latitude: number;
  longitude: number;
  point?: MapPoint;
  cluster?: MapCluster;
  testID?: string;
  label?: string;
};

export type LayerView = { region: Region; size: ViewSize };

function pinHtml(colour: string): string {
  return (
    '<svg width="26" height="38" viewBox="0 0 26 38" style="display:block">' +
    `<path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 37 13 37s12-15 12-24.1C25 6.3 19.6 1 13 1z" fill="${colour}" stroke="rgba(0,0,0,0.35)" stroke-width="1"/>` +
    '<circle cx="13" cy="13" r="4.5" fill="rgba(0,0,0,0.3)"/></svg>'
  );
}

/** A map pin of one colour, its tip on the point. */
export function pinIcon(colour: string): L.DivIcon {
  return L.divIcon({ className: 'app-map-marker', html: pinHtml(colour), iconSize: [26, 38], iconAnchor: [13, 37] });
}

/** The default cluster look: a green disc with the count, wide enough for its digits. */
export function countIcon(count: number): L.DivIcon {
  const text = String(count);
  const width = Math.max(36, 16 + 9 * text.length);
  const html =
    `<div style="box-sizing:border-box;width:${width}px;height:36px;border-radius:18px;background:${baseColors.PRIMARY_COLOR};` +
    'border:2px solid #fff;color:#fff;font:bold 14px sans-serif;display:flex;align-items:center;justify-content:center">' +
    `${text}</div>`;
  return L.divIcon({ className: 'app-map-marker', html, iconSize: [width, 36], iconAnchor: [width / 2, 18] });
}

// A kind the screen gave no picture for still shows where its point is.
const UNKNOWN_KIND = L.divIcon({
  className: 'app-map-marker',
  html: '<div style="width:12px;height:12px;border-radius:6px;background:#607d8b;border:2px solid #fff"></div>',
  iconSize: [16, 16],
  iconAnchor: [8, 8],
});

function decorate(marker: L.Marker, testID: string | undefined, label: string | undefined): void {
  const element = marker.getElement();
  if (!element) return;
  if (testID) element.setAttribute('data-testid', testID);
  else element.removeAttribute('data-testid');
  element.setAttribute('role', 'button');
  if (label) element.setAttribute('aria-label', label);
  else element.removeAttribute('aria-label');
}

export class LeafletPointLayer {
  private readonly group: L.LayerGroup;
  private index: ClusterIndex | null = null;
  private points: readonly MapPoint[] = [];
  private minPoints = 0;
  private options: PointLayer | null = null;
  private kindIcons: Record<string, L.DivIcon> = {};
  private readonly countIcons = new Map<number, L.DivIcon>();
  private readonly pinIcons = new Map<string, L.DivIcon>();
  private drawn = new Map<string, Drawn>();

  constructor(
    map: L.Map,
    private readonly view: () => LayerView,
    private readonly zoomTo: (coordinates: LatLng[]) => void,
  ) {
    this.group = L.layerGroup().addTo(map);
  }

  /** The screen's layer as last rendered; callbacks are read from it when they are needed. */
  setLayer(layer: PointLayer | null): void {
    const before = this.options;
    this.options = layer;
    const points = layer?.points ?? [];
    const minPoints = layer?.minPoints ?? 0;
    if (points !== this.points || minPoints !== this.minPoints) {
      this.points = points;
      this.minPoints = minPoints;
      this.index = points.length > 0 ? buildClusterIndex(points, { minPoints }) : null;
      this.redraw();
    } else if (
      before?.clustersVisible !== layer?.clustersVisible ||
      before?.clusterPinColor !== layer?.clusterPinColor
    ) {
      this.redraw();
    }
  }

  /** New pictures for the kinds (they change once fonts and images have loaded). */
  setKindIcons(icons: Record<string, L.DivIcon>): void {
    this.kindIcons = icons;
    for (const drawn of this.drawn.values()) {
      if (!drawn.point) continue;
      const icon = this.iconOfKind(drawn.point.kind);
      if (icon !== drawn.icon) this.setIcon(drawn, icon);
    }
  }

  /** Brings the markers in line with the current view and points. */
  redraw(): void {
    const { region, size } = this.view();
    const entries = this.index ? this.index.entriesFor(region, size) : [];
    const options = this.options;
    const showClusters = options?.clustersVisible ?? true;
    const next = new Map<string, Drawn>();
    for (const entry of entries) {
      let key: string;
      let icon: L.DivIcon;
      let latitude: number;
      let longitude: number;
      let point: MapPoint | undefined;
      let cluster: MapCluster | undefined;
      if (entry.kind === 'cluster') {
        if (!showClusters) continue;
        cluster = { id: entry.id, coordinate: entry.coordinate, pointCount: entry.pointCount };
        key = `c${entry.id}`;
        icon = this.clusterIcon(entry.pointCount);
        ({ latitude, longitude } = entry.coordinate);
      } else {
        point = this.points[entry.index];
        key = `p${point.id}`;
        // Two points under one id would share a marker; the second gets its own.
        for (let n = 2; next.has(key); n += 1) key = `p${point.id}#${n}`;
        icon = this.iconOfKind(point.kind);
        ({ latitude, longitude } = point);
      }
      const testID = point ? options?.pointTestID?.(point) : cluster && options?.clusterTestID?.(cluster);
      const label = point ? options?.pointLabel?.(point) : cluster && options?.clusterLabel?.(cluster);
      let drawn = this.drawn.get(key);
      if (drawn) {
        this.drawn.delete(key);
        if (drawn.latitude !== latitude || drawn.longitude !== longitude) drawn.marker.setLatLng([latitude, longitude]);
        Object.assign(drawn, { latitude, longitude, point, cluster });
        if (drawn.icon !== icon) this.setIcon(drawn, icon, testID, label);
        else if (drawn.testID !== testID || drawn.label !== label) {
          Object.assign(drawn, { testID, label });
          decorate(drawn.marker, testID, label);
        }
      } else {
        const marker = L.marker([latitude, longitude], { icon, keyboard: false, bubblingMouseEvents: false });
        marker.on('click', () => this.press(key));
        drawn = { marker, icon, latitude, longitude, point, cluster, testID, label };
        this.group.addLayer(marker);
        decorate(marker, testID, label);
      }
      next.set(key, drawn);
    }
    for (const gone of this.drawn.values()) this.group.removeLayer(gone.marker);
    this.drawn = next;
  }

  /** How many markers are on the map now. */
  get size(): number {
    return this.drawn.size;
  }

  remove(): void {
    this.group.clearLayers();
    this.group.remove();
    this.drawn.clear();
  }

  private press(key: string): void {
    const drawn = this.drawn.get(key);
    if (!drawn) return;
    if (drawn.point) {
      this.options?.onPointPress?.(drawn.point);
    } else if (drawn.cluster && this.index) {
      const leaves = this.index
        .leavesOf(drawn.cluster.id)
        .map((i) => ({ latitude: this.points[i].latitude, longitude: this.points[i].longitude }));
      this.zoomTo(leaves);
    }
  }

  private setIcon(drawn: Drawn, icon: L.DivIcon, testID = drawn.testID, label = drawn.label): void {
    Object.assign(drawn, { icon, testID, label });
    // Leaflet makes a new element for the new icon, so its attributes go on afresh.
    drawn.marker.setIcon(icon);
    decorate(drawn.marker, testID, label);
  }

  private iconOfKind(kind: string): L.DivIcon {
    return this.kindIcons[kind] ?? UNKNOWN_KIND;
  }

  private clusterIcon(count: number): L.DivIcon {
    const colour = this.options?.clusterPinColor;
    if (colour) {
      let icon = this.pinIcons.get(colour);
      if (!icon) this.pinIcons.set(colour, (icon = pinIcon(colour)));
      return icon;
    }
    let icon = this.countIcons.get(count);
    if (!icon) this.countIcons.set(count, (icon = countIcon(count)));
    return icon;
  }
}
