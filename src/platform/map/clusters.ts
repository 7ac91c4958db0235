import Supercluster from 'supercluster';
import type { LatLng, Region } from './types';
import { zoomForRegion } from './region';

// Cluster radius in pixels of supercluster's 512-unit tile; since our zoom levels use a
// 256-pixel tile this is about 40 screen pixels, the size of a marker.
export const CLUSTER_RADIUS = 80;
const TILE_EXTENT = 512;
// Beyond street level every marker stands alone.
export const CLUSTER_MAX_ZOOM = 20;
/** Markers this far outside the view still poke into it, so they are drawn too. */
export const VIEW_MARGIN_PX = 24;

export type ViewSize = { width: number; height: number };

export type ClusterEntry =
  { kind: 'cluster'; id: number; coordinate: LatLng; pointCount: number } | { kind: 'point'; index: number };

export type ClusterIndex = {
  /** Clusters and lone points of the region seen in a view of `size` pixels. */
  entriesFor: (region: Region, size: ViewSize) => ClusterEntry[];
  /** The indices of every point of a cluster. */
  leavesOf: (clusterId: number) => number[];
};

type PointProps = { index: number };

/** The whole zoom level the clustering uses for a region seen in a view `widthPx` wide. */
export function clusterZoom(region: Region, widthPx: number): number {
  const zoom = Math.round(zoomForRegion(region, widthPx));
  return Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Number.isFinite(zoom) ? zoom : 0));
}

/** The box [west, south, east, north] that a view needs drawn: itself and a marker's margin. */
export function drawnBox(region: Region, size: ViewSize): [number, number, number, number] {
  const lngMargin = size.width > 0 ? (region.longitudeDelta * VIEW_MARGIN_PX) / size.width : 0;
  const latMargin = size.height > 0 ? (region.latitudeDelta * VIEW_MARGIN_PX) / size.height : 0;
  const west = region.longitude - region.longitudeDelta / 2 - lngMargin;
  const east = region.longitude + region.longitudeDelta / 2 + lngMargin;
  if (east - west >= 360) return [-180, -90, 180, 90];
  return [
    west,
    Math.max(-90, region.latitude - region.latitudeDelta / 2 - latMargin),
    east,
    Math.min(90, region.latitude + region.latitudeDelta / 2 + latMargin),
  ];
}

/**
 * An index over plain points, kept in their given order (entries name points by index).
 * Both map implementations use it, so a region groups the same points on each.
 */
export function buildClusterIndex(
  points: readonly { latitude: number; longitude: number }[],
  options: { minPoints: number; radius?: number },
): ClusterIndex {
  const index = new Supercluster<PointProps, PointProps>({
    minPoints: options.minPoints,
    radius: options.radius ?? CLUSTER_RADIUS,
    extent: TILE_EXTENT,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  const features = new Array<Supercluster.PointFeature<PointProps>>(points.length);
  for (let i = 0; i < points.length; i += 1) {
    const p = points[i];
    features[i] = {
      type: 'Feature',
      properties: { index: i },
      geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
    };
  }
  index.load(features);

  return {
    entriesFor(region, size) {
      return index.getClusters(drawnBox(region, size), clusterZoom(region, size.width)).map((feature): ClusterEntry => {
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          const [longitude, latitude] = feature.geometry.coordinates;
          return {
            kind: 'cluster',
            id: props.cluster_id,
            coordinate: { latitude, longitude },
            pointCount: props.point_count,
          };
        }
        return { kind: 'point', index: (props as PointProps).index };
      });
    },
    leavesOf(clusterId) {
      return index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.index);
    },
  };
}
