import { keepPreviousData, skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportAs } from '@/platform/logger';
import type { Region } from '@/platform/map';
import {
  failureOutcome,
  getVehicles,
  getZonesForSpecificArea,
  type OperatingZone,
  type VehicleRecord,
} from '@/services';
import { vehicleBox, zoneBox } from './mapDecisions';

/** Every query key of the map layer, so no module spells one twice. */
export const regionKeys = Object.freeze({
  all: () => ['region'] as const,
  contents: (region: Region) =>
    ['region', region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta] as const,
});

/** What the map draws of a settled region. */
export type RegionContents = { vehicles: VehicleRecord[]; zones: OperatingZone[] };

const NOTHING: RegionContents = Object.freeze({ vehicles: [], zones: [] }) as RegionContents;

async function readVehicles(region: Region): Promise<VehicleRecord[]> {
  const b = vehicleBox(region);
  return (await getVehicles(b.south, b.west, b.north, b.east)).data.data;
}

async function readZones(region: Region): Promise<OperatingZone[]> {
  const b = zoneBox(region);
  return (await getZonesForSpecificArea(b.north, b.east, b.south, b.west)).data.data;
}

/**
 * Keeps the newest answer by the order the questions were asked, so a slow reply for a
 * region the customer has left never replaces the reply for the region they moved to.
 */
export function newestAnswer<T>() {
  let asked = 0;
  let keptTicket = 0;
  let kept: T | undefined;
  return {
    ask: (): number => (asked += 1),
    answer(ticket: number, value: T): void {
      if (ticket <= keptTicket) return;
      keptTicket = ticket;
      kept = value;
    },
    kept: (): T | undefined => kept,
  };
}

type Newest = {
  vehicles: ReturnType<typeof newestAnswer<VehicleRecord[]>>;
  zones: ReturnType<typeof newestAnswer<OperatingZone[]>>;
  /** The contents last handed over. */
  handed: RegionContents | null;
};

const alertSomethingWentWrong = () => showAlert(translate('Error'), translate('Something went wrong'));

/**
 * Vehicles and zones of one region, asked side by side and handed over together, so the
 * map draws once per region. A half that fails alerts and keeps what was loaded before.
 */
async function readRegion(region: Region, newest: Newest): Promise<RegionContents> {
  const tickets = { vehicles: newest.vehicles.ask(), zones: newest.zones.ask() };
  const [vehicles, zones] = await Promise.allSettled([readVehicles(region), readZones(region)]);
  if (vehicles.status === 'fulfilled') newest.vehicles.answer(tickets.vehicles, vehicles.value);
  else {
    failureOutcome(
      vehicles.reason,
      'vehicle map request failed; the vehicles shown before stay',
      'HomeMap.readVehicles',
    );
    alertSomethingWentWrong();
  }
  if (zones.status === 'fulfilled') newest.zones.answer(tickets.zones, zones.value);
  else {
    failureOutcome(zones.reason, 'zone request failed; the zones shown before stay', 'HomeMap.readZones');
    alertSomethingWentWrong();
  }
  const next: RegionContents = {
    vehicles: vehicles.status === 'fulfilled' ? vehicles.value : (newest.vehicles.kept() ?? []),
    zones: zones.status === 'fulfilled' ? zones.value : (newest.zones.kept() ?? []),
  };
  // Replies that came again unchanged are the very lists handed over before: the map is
  // given the same contents, and does not draw again for them.
  const before = newest.handed;
  if (before && before.vehicles === next.vehicles && before.zones === next.zones) return before;
  newest.handed = next;
  return next;
}

const sameRegion = (a: Region | null, b: Region) =>
  a !== null &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

export type RegionContentsQuery = {
  /** The newest contents received; what was drawn before while the next region loads. */
  contents: RegionContents;
  /** Reads a settled region (again, when it is the region already shown). */
  load: (region: Region) => void;
};

/**
 * The vehicles and zones of the last settled region. They live here alone: the map draws
 * from them, nothing else reads them, and a copy in the store would only cost a dispatch
 * (and every subscriber's selector) per settled region.
 */
export function useRegionContents(): RegionContentsQuery {
  const [region, setRegion] = useState<Region | null>(null);
  const loaded = useRef<Region | null>(null);
  const [newest] = useState<Newest>(() => ({ vehicles: newestAnswer(), zones: newestAnswer(), handed: null }));

  const query = useQuery({
    queryKey: region ? regionKeys.contents(region) : regionKeys.all(),
    queryFn: region ? () => readRegion(region, newest) : skipToken,
    // The last region's markers stay while the next one loads.
    placeholderData: keepPreviousData,
    // A region left is not kept: replies are large and a later visit asks again.
    gcTime: 0,
    // Lists of many thousand vehicles: comparing them with the last reply costs more than it saves.
    structuralSharing: false,
    // Each failure alerts at once; nothing asks again on its own.
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { refetch } = query;
  const contents = query.data ?? NOTHING;

  const load = useCallback(
    (next: Region) => {
      if (sameRegion(loaded.current, next)) {
        refetch().catch(reportAs('HomeMap.reloadRegion'));
        return;
      }
      loaded.current = next;
      setRegion(next);
    },
    [refetch],
  );

  return useMemo(() => ({ contents, load }), [contents, load]);
}
