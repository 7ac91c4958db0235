import Supercluster from 'supercluster';
import type { LatLng, Region } from './index';
import { zoomForRegion } from './region';

// Cluster radius in pixels of supercluster's 512-unit tile; since our zoom levels use a
// 256-pixel tile this is about 40 screen pixels, the size of a marker.
export const CLUSTER_RADIUS = 80;
const TILE_EXTENT = 512;
// Beyond street level every marker stands alone.
export const CLUSTER_MAX_ZOOM = 20;

export type ClusterEntry =
  | { kind: 'cluster'; id: number; coordinate: LatLng; pointCount: number }
  | { kind: 'point'; index: number; coordinate: LatLng };

export type ClusterIndex = {
  /** Clusters and lone points near a region seen in a view `widthPx` wide. */
  entriesFor: (region: Region, widthPx: number) => ClusterEntry[];
  /** The coordinates of every point of a cluster. */
  leavesOf: (clusterId: number) => LatLng[];
};

type PointProps = { index: number };

/** The whole zoom level the clustering uses for a region seen in a view `widthPx` wide. */
export function clusterZoom(region: Region, widthPx: number): number {
  const zoom = Math.round(zoomForRegion(region, widthPx));
  return Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Number.isFinite(zoom) ? zoom : 0));
}

/**
 * An index over points (kept in their given order: entries refer to them by index).
 * Both map implementations use it, so a region groups the same markers on each.
 */
export function buildClusterIndex(points: LatLng[], options: { minPoints: number; radius?: number }): ClusterIndex {
  const index = new Supercluster<PointProps, PointProps>({
    minPoints: options.minPoints,
    radius: options.radius ?? CLUSTER_RADIUS,
    extent: TILE_EXTENT,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  index.load(
    points.map((p, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] },
    })),
  );

  return {
    entriesFor(region, widthPx) {
      // A margin of one view on each side, so markers just off screen are in place when
      // the map is dragged before the next settle.
      const west = region.longitude - (region.longitudeDelta * 3) / 2;
      const east = region.longitude + (region.longitudeDelta * 3) / 2;
      const bbox: [number, number, number, number] =
        east - west >= 360
          ? [-180, -90, 180, 90]
          : [
              west,
              Math.max(-90, region.latitude - (region.latitudeDelta * 3) / 2),
              east,
              Math.min(90, region.latitude + (region.latitudeDelta * 3) / 2),
            ];
      return index.getClusters(bbox, clusterZoom(region, widthPx)).map((feature): ClusterEntry => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return { kind: 'cluster', id: props.cluster_id, coordinate: { latitude, longitude }, pointCount: props.point_count };
        }
        const index = (props as PointProps).index;
        return { kind: 'point', index, coordinate: points[index] };
      });
    },
    leavesOf(clusterId) {
      return index.getLeaves(clusterId, Infinity).map((leaf) => points[leaf.properties.index]);
    },
  };
}
