import { Children, Fragment, isValidElement, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { buildClusterIndex, type ClusterIndex } from './clusters';
import type { ClusteringOptions, LatLng, MapCluster, MarkerProps, Region } from './index';

type MarkerElement = ReactElement<MarkerProps>;

// Until a map has been laid out its width is unknown; a phone's width keeps the first
// clustering pass close to the one that follows.
const FALLBACK_WIDTH = 360;

/** The map's children with fragments and arrays opened, keys kept. */
function flatten(children: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  Children.toArray(children).forEach((child) => {
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      out.push(...flatten(child.props.children));
    } else {
      out.push(child);
    }
  });
  return out;
}

/**
 * What a map draws: its children, with the `Marker`s among them replaced by clusters
 * and lone markers for the current region. Shared by both map implementations.
 */
export function useClusteredChildren(
  children: ReactNode,
  markerType: ComponentType<MarkerProps>,
  clustering: ClusteringOptions | undefined,
  region: Region,
  widthPx: number,
  zoomToLeaves: (leaves: LatLng[]) => void,
  renderDefaultCluster: (cluster: MapCluster) => ReactNode,
): ReactNode[] {
  const flat = flatten(children);
  const markers: MarkerElement[] = [];
  const others: ReactNode[] = [];
  flat.forEach((child) => {
    if (
      clustering &&
      isValidElement<MarkerProps>(child) &&
      child.type === markerType &&
      child.props.cluster !== false
    ) {
      markers.push(child);
    } else {
      others.push(child);
    }
  });

  // Rebuild the index only when the markers' positions change, not on every render.
  const signature = markers.map((m) => `${m.props.coordinate.latitude},${m.props.coordinate.longitude}`).join(';');
  const minPoints = clustering?.minPoints ?? 0;
  const index: ClusterIndex | null = useMemo(
    () =>
      signature === ''
        ? null
        : buildClusterIndex(
            signature.split(';').map((pair) => {
              const [latitude, longitude] = pair.split(',').map(Number);
              return { latitude, longitude };
            }),
            { minPoints },
          ),
    [signature, minPoints],
  );

  if (!clustering || !index) return others.concat(markers);

  const drawn: ReactNode[] = index.entriesFor(region, widthPx > 0 ? widthPx : FALLBACK_WIDTH).map((entry) => {
    if (entry.kind === 'point') return markers[entry.index];
    const { latitude, longitude } = entry.coordinate;
    const cluster: MapCluster = {
      id: entry.id,
      key: `cluster-${entry.id}`,
      coordinate: entry.coordinate,
      coordinates: [longitude, latitude],
      pointCount: entry.pointCount,
      onPress: () => zoomToLeaves(index.leavesOf(entry.id)),
    };
    const rendered = (clustering.renderCluster ?? renderDefaultCluster)(cluster);
    return isValidElement(rendered) && rendered.key == null ? <Fragment key={cluster.key}>{rendered}</Fragment> : rendered;
  });
  return others.concat(drawn);
}
