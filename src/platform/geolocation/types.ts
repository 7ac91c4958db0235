export type Coordinates = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
};

export type Position = { coords: Coordinates; timestamp: number };

export type PositionOptions = {
  timeout: number;
  enableHighAccuracy: boolean;
  /** Oldest cached position accepted, in ms; 0 accepts none. */
  maximumAge: number;
  /** Android: ask even when the customer declined the better-accuracy dialog. */
  forceRequestLocation?: boolean;
};

export type GeolocationApi = {
  /** One reading of the device's position; rejects with a `PositionError`. */
  getCurrentPosition: (options: PositionOptions) => Promise<Position>;
};

/** Rejections carry one of these codes, as the platforms report them. */
export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';
export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
