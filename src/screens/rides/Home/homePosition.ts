import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { directions } from '@/platform/directions';
import { reportAs } from '@/platform/logger';
import { DataManager, failureAs, failureOutcome, getUserZone, Location, type WireId } from '@/services';
import { useActions, useAppSelector } from '@/store';
import { forcedZoneTheme } from './homeDecisions';
import type { HomeMapHandle } from './map/types';
import type { Position } from './ridePosition';

/** After a position refresh the camera follows a little later, once the map has the marker. */
export const CAMERA_FOLLOW_DELAY_MS = 500;

export type HomePosition = {
  /** A fresh position, stored and followed by the camera; the location service tells of a failure. */
  readPosition: () => Promise<Position>;
  /** The locate button: a fresh position, and the theme the zone there may force. */
  locate: () => Promise<void>;
  /** Directions from the customer to a point, by car. */
  openDirections: (latitude: number, longitude: number) => void;
};

/**
 * The customer's position on Home: read when Home opens, on the locate button and before a
 * ride starts or ends, stored, and followed by the map's camera. Only the newest delayed
 * camera move runs.
 */
export function useHomePosition(map: RefObject<HomeMapHandle | null>, userId: WireId | undefined): HomePosition {
  const actions = useActions();
  const currentLocation = useAppSelector((state) => state.userSession.currentLocation);
  const pendingCameraMove = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scheduleCameraMove = useCallback(
    (position: Position) => {
      if (pendingCameraMove.current) clearTimeout(pendingCameraMove.current);
      pendingCameraMove.current = setTimeout(() => {
        pendingCameraMove.current = null;
        map.current?.centreCamera(position);
      }, CAMERA_FOLLOW_DELAY_MS);
    },
    [map],
  );

  const readPosition = useCallback(async (): Promise<Position> => {
    const { latitude, longitude } = await Location.getCurrentPosition();
    void actions.setLocation(latitude, longitude);
    scheduleCameraMove({ latitude, longitude });
    return { latitude, longitude };
  }, [actions, scheduleCameraMove]);

  useEffect(() => {
    readPosition().catch(failureAs('no position; the location service has said so', 'Home.refreshPosition'));
    return () => {
      if (pendingCameraMove.current) clearTimeout(pendingCameraMove.current);
      pendingCameraMove.current = null;
    };
  }, [readPosition]);

  const locate = useCallback(async () => {
    let position: Position;
    try {
      position = await readPosition();
    } catch (error) {
      failureOutcome(error, 'no position; the location service has said so', 'Home.locate');
      return;
    }
    if (userId === undefined) return;
    getUserZone(position.latitude, position.longitude, userId)
      .then((reply) => {
        const forced = forcedZoneTheme(reply.data.data);
        if (forced === null) return;
        DataManager.setNewTheme(forced).catch(reportAs('Home: storing the forced theme'));
        void actions.setTheme(forced);
        void actions.setIsLorvaTheme(true);
      })
      .catch((error: unknown) => {
        failureOutcome(error, 'the zone configuration could not be read', 'Home.locate.getUserZone');
        showAlert(translate('Error'), translate('Something went wrong'));
      });
  }, [actions, readPosition, userId]);

  const openDirections = useCallback(
    (latitude: number, longitude: number) => {
      directions
        .openDirections(currentLocation, { latitude, longitude }, 'driving')
        .catch(reportAs('Home: directions'));
    },
    [currentLocation],
  );

  return { readPosition, locate, openDirections };
}
