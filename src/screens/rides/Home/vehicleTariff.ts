import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  failureOutcome,
  getVehicleDetails,
  getZonePricing,
  type ActiveTripRecord,
  type VehicleRecord,
  type WireId,
  type ZonePricing,
} from '@/services';
import { pricingVehicleType } from './homeDecisions';
import type { RideState } from './homeReducer';

/** Every query key of the ride card's tariffs. */
export const tariffKeys = Object.freeze({
  /** A zone's tariff for one kind of vehicle. */
  zone: (zoneId: WireId, vehicleType: unknown) =>
    ['tariff', String(zoneId), pricingVehicleType(vehicleType) ?? 'scooter'] as const,
  /** The tariff of the vehicle a running trip rides, found through the vehicle's record. */
  ridden: (scooterId: WireId) => ['riddenTariff', String(scooterId)] as const,
});

/** What the ride card reads: the tariff once known, and whether its spinner stands. */
export type TariffRead = { zonePricing: ZonePricing | undefined; loading: boolean };

/** The message of a failed tariff request names the vehicle, for the support desk. */
export function pricingFailureMessage(somethingWentWrong: string, vehicleIdLabel: string, scooterId: unknown): string {
  return `${somethingWentWrong} ${vehicleIdLabel}:${String(scooterId)}`;
}

/** A zone's tariff; bicycles are asked for as "bike". */
async function readZoneTariff(zoneId: WireId, vehicleType: string): Promise<ZonePricing> {
  const type = pricingVehicleType(vehicleType);
  const reply = type ? await getZonePricing(zoneId, type) : await getZonePricing(zoneId);
  return reply.data.data;
}

// Each vehicle's tariff has a key of its own, so an answer for a vehicle the customer has
// let go never shows on the card of the one viewed now. Nothing is kept once unused.
const tariffOptions = { retry: false, gcTime: 0, refetchOnWindowFocus: false } as const;

/** The tariff of the vehicle being viewed; a failure tells the customer which vehicle it was. */
export function usePressedVehicleTariff(vehicle: VehicleRecord | null): TariffRead {
  const query = useQuery({
    queryKey: tariffKeys.zone(vehicle?.stationId ?? '', vehicle?.vehicleType),
    queryFn: vehicle ? () => readZoneTariff(vehicle.stationId, vehicle.vehicleType) : skipToken,
    ...tariffOptions,
  });
  const alertFailure = useEffectEvent(() => {
    if (!vehicle) return;
    showAlert(
      translate('Error'),
      pricingFailureMessage(translate('Something went wrong'), translate('vehicleId'), vehicle.scooterId),
    );
  });
  const failedAt = query.isError ? query.errorUpdatedAt : 0;
  useEffect(() => {
    if (failedAt) alertFailure();
  }, [failedAt]);
  return { zonePricing: query.data, loading: query.isPending && query.fetchStatus !== 'idle' };
}

/** What the ridden vehicle's tariff read came to: without the vehicle's record, no zone to price. */
type RiddenTariff = { kind: 'priced'; zonePricing: ZonePricing } | { kind: 'noVehicle' };

/**
 * The tariff of the vehicle a trip rides. Without the vehicle's record there is no zone to
 * price and the card keeps its spinner; a failed tariff leaves the card without amounts.
 */
export function useRiddenVehicleTariff(trip: ActiveTripRecord | null): TariffRead {
  const scooterId = trip?.scooterId;
  const query = useQuery({
    queryKey: tariffKeys.ridden(scooterId ?? ''),
    queryFn:
      scooterId === undefined
        ? skipToken
        : async (): Promise<RiddenTariff> => {
            let vehicle: VehicleRecord;
            try {
              vehicle = (await getVehicleDetails(scooterId)).data.data;
            } catch (error) {
              failureOutcome(
                error,
                'the ridden vehicle could not be read; the card keeps its spinner',
                'Home.riddenTariff',
              );
              return { kind: 'noVehicle' };
            }
            return { kind: 'priced', zonePricing: await readZoneTariff(vehicle.stationId, vehicle.vehicleType) };
          },
    ...tariffOptions,
  });
  const waiting = query.isPending && query.fetchStatus !== 'idle';
  return {
    zonePricing: query.data?.kind === 'priced' ? query.data.zonePricing : undefined,
    loading: waiting || query.data?.kind === 'noVehicle',
  };
}

/** The tariff the ride card shows: the ridden vehicle's while riding, else the viewed one's. */
export function useRideCardTariff(ride: RideState): TariffRead {
  const pressed = usePressedVehicleTariff(ride.viewMode === 'view' ? ride.selectedRide : null);
  const ridden = useRiddenVehicleTariff(ride.viewMode === 'started' ? ride.selectedRide : null);
  return ride.viewMode === 'started' ? ridden : pressed;
}
