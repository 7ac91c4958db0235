// Home's tests draw this in place of the map: one pressable per vehicle in `mapVehicles`
// and a background, reporting through the same callbacks as the real map; the camera
// moves Home asks for are kept in `cameraMoves`.
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { VehicleRecord } from '@/services';
import type { HomeMapHandle, HomeMapProps } from '@/screens/rides/Home/map/types';

export const mapVehicles: VehicleRecord[] = [];

export const cameraMoves: { latitude: number; longitude: number }[] = [];

export function HomeMap({ ref, ...props }: HomeMapProps & { ref?: Ref<HomeMapHandle> }) {
  useImperativeHandle(ref, () => ({ centreCamera: (position) => void cameraMoves.push(position) }), []);
  return (
    <View testID="map-stand-in">
      <Pressable testID="map-background" onPress={() => props.viewMode === 'view' && props.onDeselect()} />
      {mapVehicles.map((vehicle) => (
        <Pressable
          key={String(vehicle.scooterId)}
          testID={`map-vehicle-${String(vehicle.scooterId)}`}
          onPress={() => props.viewMode !== 'view' && props.onVehiclePress(vehicle)}
        />
      ))}
    </View>
  );
}
