import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ThemePalette } from '@/components';
import type { VehicleKind } from './mapDecisions';
import { VehicleTypeToggles } from './VehicleTypeToggles';

/** Which kinds of vehicle the map draws. */
export type VehicleKinds = { showScooters: boolean; showBikes: boolean };

type VehicleKindsControl = { kinds: VehicleKinds; toggle: (kind: VehicleKind) => void };

const EVERY_KIND: VehicleKinds = Object.freeze({ showScooters: true, showBikes: true });

const VehicleKindsContext = createContext<VehicleKindsControl | null>(null);

/**
 * The map's filter of vehicle kinds, for the map and its toggles, which Home lays out apart
 * (the toggles stand in the footer). A change redraws the two of them, not Home.
 */
export function VehicleKindsProvider({ children }: { children: ReactNode }) {
  const [kinds, setKinds] = useState<VehicleKinds>(EVERY_KIND);
  const control = useMemo<VehicleKindsControl>(
    () => ({
      kinds,
      toggle: (kind) =>
        setKinds((shown) =>
          kind === 'scooter'
            ? { ...shown, showScooters: !shown.showScooters }
            : { ...shown, showBikes: !shown.showBikes },
        ),
    }),
    [kinds],
  );
  return <VehicleKindsContext.Provider value={control}>{children}</VehicleKindsContext.Provider>;
}

/** The kinds the map draws; a map without toggles draws them all. */
export function useVehicleKinds(): VehicleKinds {
  return useContext(VehicleKindsContext)?.kinds ?? EVERY_KIND;
}

/** The two toggles of the map's filter. */
export function VehicleKindToggles({ theme }: { theme: ThemePalette }) {
  const control = useContext(VehicleKindsContext);
  if (!control) throw new Error('VehicleKindToggles: no VehicleKindsProvider around the toggles');
  const { kinds, toggle } = control;
  return (
    <VehicleTypeToggles
      theme={theme}
      showScooters={kinds.showScooters}
      showBikes={kinds.showBikes}
      onToggleScooters={() => toggle('scooter')}
      onToggleBikes={() => toggle('bike')}
    />
  );
}
