import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import {
  MapView,
  Marker,
  type MapCluster,
  type MapHandle,
  type PointKind,
  type PointLayer,
  type Region,
} from '@/platform/map';
import type { VehicleRecord } from '@/services';
import { useAppSelector } from '@/store';
import { INITIAL_REGION, RIDE_VIEW_MODE } from '../homeReducer';
import { REGION_DELTAS } from '../homeConstants';
import { useCities } from '../homeQueries';
import { CustomPolygon } from './CustomPolygon';
import { LocationsCarousel } from './LocationsCarousel';
import {
  clusterPin,
  settledRegionPlan,
  vehiclePoints,
  zoneShapes,
  type VehicleKind,
  type VehiclePoint,
} from './mapDecisions';
import { mapStyleFor } from '../../shared/mapStyles';
import { CityLabel, CurrentLocationGlyph, VehicleMarkerGlyph } from './markers';
import { useRegionContents } from './regionQueries';
import type { HomeMapHandle, HomeMapProps } from './types';
import { baseColors } from '@/theme';
import { useVehicleKinds } from './vehicleKinds';

const CLUSTER_PIN_COLOUR = baseColors.PRIMARY_COLOR;
const CITY_MOVE_MS = 1000;
/** At least this many vehicles close together form a cluster. */
const CLUSTER_MIN_POINTS = 4;
/** Above the vehicle and cluster markers, which stand at 0. */
const POSITION_Z_INDEX = 10;

/** The map's view of the region it last settled on. */
type RegionView = { cityMode: boolean; clustersVisible: boolean };

// City mode starts off; the first settled region decides it.
const FIRST_VIEW: RegionView = Object.freeze({ cityMode: false, clustersVisible: true });

// The map opens once; later deltas are the map's own and must not move it back.
const OPENING_REGION: Region = Object.freeze({ ...INITIAL_REGION, ...REGION_DELTAS });

// One picture per kind, shared by all its markers.
const VEHICLE_KINDS: Readonly<Record<VehicleKind, PointKind>> = Object.freeze({
  scooter: { picture: <VehicleMarkerGlyph kind="scooter" /> },
  bike: { picture: <VehicleMarkerGlyph kind="bike" /> },
});

const vehicleTestID = (point: VehiclePoint) => `vehicle-${point.id}`;
const vehicleLabel = (point: VehiclePoint) =>
  `${translate(point.kind === 'bike' ? 'Bike' : 'Kickscooter')} ${point.id}`;
// The cluster's test id is its place, as the browser tests have always found it.
const clusterTestID = (cluster: MapCluster) =>
  `cluster-${clusterPin([cluster.coordinate.longitude, cluster.coordinate.latitude]).key}`;
const clusterLabel = (cluster: MapCluster) => `${cluster.pointCount} ${translate('mapClusterVehicles')}`;

/**
 * The map behind Home: position, vehicles (clustered), zones and, zoomed far out, the
 * cities with their carousel. It reads what a settled view needs itself, keeps its own view
 * of the region, and reports taps to Home through callbacks. A settled region redraws the
 * map alone.
 */
export function HomeMap({
  ref,
  theme,
  viewMode,
  onVehiclePress,
  onDeselect,
}: HomeMapProps & { ref?: Ref<HomeMapHandle> }) {
  const mapRef = useRef<MapHandle | null>(null);
  const { contents, load } = useRegionContents();
  const cities = useCities();
  const { showScooters, showBikes } = useVehicleKinds();
  const [{ cityMode, clustersVisible }, setRegionView] = useState<RegionView>(FIRST_VIEW);
  const [selectedCityIndex, setSelectedCityIndex] = useState(0);
  const points = useMemo(
    () => vehiclePoints(contents.vehicles, { showScooters, showBikes, cityMode }),
    [contents.vehicles, showScooters, showBikes, cityMode],
  );
  const zones = useMemo(() => zoneShapes(contents.zones), [contents.zones]);
  const currentLocation = useAppSelector((state) => state.userSession.currentLocation);

  const centreCamera = useCallback((position: { latitude: number; longitude: number }) => {
    mapRef.current?.animateCamera(
      { center: { latitude: position.latitude, longitude: position.longitude }, heading: 1, pitch: 1, altitude: 20 },
      500,
    );
  }, []);

  useImperativeHandle(ref, () => ({ centreCamera }), [centreCamera]);

  const onRegionChangeComplete = (region: Region) => {
    const plan = settledRegionPlan(region);
    // Most regions settle in the view the map has already: that view stays, and costs no render.
    setRegionView((view) =>
      view.cityMode === plan.cityMode && view.clustersVisible === plan.clustersVisible
        ? view
        : { cityMode: plan.cityMode, clustersVisible: plan.clustersVisible },
    );
    if (plan.reload) load(region);
  };

  const pressVehicle = (vehicle: VehicleRecord) => {
    // One vehicle at a time: the background (or a zone) lets the viewed one go first.
    if (viewMode === RIDE_VIEW_MODE.VIEW) return;
    onVehiclePress(vehicle);
    centreCamera({ latitude: vehicle.lat, longitude: vehicle.lng });
  };

  const deselect = () => {
    if (viewMode === RIDE_VIEW_MODE.VIEW) onDeselect();
  };

  const pointLayer: PointLayer<VehiclePoint> = {
    points,
    kinds: VEHICLE_KINDS,
    minPoints: CLUSTER_MIN_POINTS,
    clustersVisible,
    clusterPinColor: CLUSTER_PIN_COLOUR,
    onPointPress: (point) => pressVehicle(point.vehicle),
    pointTestID: vehicleTestID,
    pointLabel: vehicleLabel,
    clusterTestID,
    clusterLabel,
  };

  const city = cityMode ? cities[selectedCityIndex] : undefined;

  const snapToCity = (index: number) => {
    const target = cities[index];
    if (!target) return;
    setSelectedCityIndex(index);
    mapRef.current?.animateCamera({ center: { latitude: target.lat, longitude: target.lon } }, CITY_MOVE_MS);
  };

  const openCity = (index: number) => {
    const target = cities[index];
    if (!target) return;
    // The clusters come back with the region the map zooms in to.
    setRegionView((view) => ({ ...view, cityMode: false }));
    mapRef.current?.animateToRegion({ latitude: target.lat, longitude: target.lon, ...REGION_DELTAS }, CITY_MOVE_MS);
  };

  return (
    <>
      <MapView
        ref={mapRef}
        testID="home-map"
        style={styles.map}
        initialRegion={OPENING_REGION}
        customMapStyle={mapStyleFor(theme.name)}
        pointLayer={pointLayer}
        creditInsetTop={MAP_LIFT}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={deselect}
        rotateEnabled={false}
        showsBuildings
        showsTraffic={false}
        showsIndoors
        followsUserLocation
        showsCompass={false}
      >
        {zones.map((shape) => (
          <CustomPolygon
            key={shape.key}
            testID={shape.testID}
            coordinates={shape.coordinates}
            strokeColor={shape.strokeColor}
            strokeWidth={shape.strokeWidth}
            fillColor={shape.fillColor}
            tappable
            onPress={deselect}
          />
        ))}
        {currentLocation ? (
          <Marker
            key="you"
            animated
            title={translate('you')}
            anchor={{ x: 0.5, y: 0.5 }}
            // The customer's own place is never hidden under a vehicle standing there.
            zIndex={POSITION_Z_INDEX}
            coordinate={{ latitude: currentLocation.latitude, longitude: currentLocation.longitude }}
            testID="current-location"
          >
            <CurrentLocationGlyph />
          </Marker>
        ) : null}
        {city ? (
          <Marker
            key={`city-${selectedCityIndex}`}
            identifier={`markerId-${selectedCityIndex}`}
            coordinate={{ latitude: city.lat, longitude: city.lon }}
            testID={`city-${selectedCityIndex}`}
          >
            <CityLabel name={city.name_en} />
          </Marker>
        ) : null}
      </MapView>
      {cityMode ? <LocationsCarousel data={cities} onSnap={snapToCity} onPress={openCity} /> : null}
    </>
  );
}

// Full screen, lifted so the map's own logo sits above the footer's edge.
const MAP_LIFT = 25;

const styles = StyleSheet.create({
  map: { position: 'absolute', left: 0, right: 0, top: -MAP_LIFT, bottom: MAP_LIFT },
});
