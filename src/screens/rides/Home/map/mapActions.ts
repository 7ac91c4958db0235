import type { Dispatch } from 'react';
import { showAlert } from '../../../../platform/alert';
import { translate } from '../../../../i18n';
import type { Region } from '../../../../platform/map';
import { getVehicles, getZonePricing, getZonesForSpecificArea, type OperatingZone, type VehicleRecord, type ZonePricing } from '../../../../services';
import { pricingVehicleType } from '../homeDecisions';
import { OPERATION_ZONES, ZONE_PRICING, type HomeReducerAction } from '../homeReducer';
import { pricingFailureMessage, vehicleBox, zoneBox } from './mapDecisions';

const alertSomethingWentWrong = () => showAlert(translate('Error'), translate('Something went wrong'));

/** The list inside a `{data: [...]}` body, or null for any other shape. */
function listInBody(body: unknown): unknown[] | null {
  if (body === null || typeof body !== 'object') return null;
  const list = (body as { data?: unknown }).data;
  return Array.isArray(list) ? list : null;
}

export type RegionLoadDeps = {
  storeVehicles: (vehicles: VehicleRecord[]) => Promise<void>;
  dispatchHome: Dispatch<HomeReducerAction>;
};

/**
 * Vehicles and zones for a settled region, side by side. A failure (or a body that is not
 * a list) alerts and leaves what was loaded before on the map.
 */
export function reloadRegion(region: Region, { storeVehicles, dispatchHome }: RegionLoadDeps): Promise<void[]> {
  const vehicles = (async () => {
    try {
      const b = vehicleBox(region);
      const reply = await getVehicles(b.south, b.west, b.north, b.east);
      const list = listInBody(reply.data);
      if (!list) throw new TypeError('vehicle reply without a list');
      await storeVehicles(list as VehicleRecord[]);
    } catch {
      alertSomethingWentWrong();
    }
  })();
  const zones = (async () => {
    try {
      const b = zoneBox(region);
      const reply = await getZonesForSpecificArea(b.north, b.east, b.south, b.west);
      const list = listInBody(reply.data);
      if (!list) throw new TypeError('zone reply without a list');
      dispatchHome({ type: OPERATION_ZONES, payload: list as OperatingZone[] });
    } catch {
      alertSomethingWentWrong();
    }
  })();
  return Promise.all([vehicles, zones]);
}

/** The tariff of a pressed vehicle's zone; bicycles are asked for as "bike". */
export async function loadPressedVehiclePricing(
  vehicle: VehicleRecord,
  dispatchHome: Dispatch<HomeReducerAction>,
  setPricingLoading: (loading: boolean) => void,
): Promise<void> {
  try {
    const type = pricingVehicleType(vehicle.vehicleType);
    const reply = type ? await getZonePricing(vehicle.stationId, type) : await getZonePricing(vehicle.stationId);
    const body: unknown = reply.data;
    const pricing = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
    dispatchHome({ type: ZONE_PRICING, payload: pricing as ZonePricing });
    setPricingLoading(false);
  } catch {
    setPricingLoading(false);
    showAlert(
      translate('Error'),
      pricingFailureMessage(translate('Something went wrong'), translate('vehicleId'), vehicle.scooterId),
    );
  }
}
