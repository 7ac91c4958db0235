import type { RideState, ShownRide } from './homeReducer';

/** Whether the viewed or ridden record names its vehicle: the card and the swipe are about that one. */
function namesVehicle({ selectedRide }: RideState): boolean {
  const id: unknown = selectedRide.scooterId;
  return id !== undefined && id !== null && id !== '';
}

/** The ride card stands while a vehicle is viewed or ridden. */
export function showsRideCard(state: RideState): boolean {
  return (state.viewMode === 'view' || state.viewMode === 'started') && namesVehicle(state);
}

/** The viewed or ridden record the card is about, or null while no card stands. */
export function rideOnCard(state: RideState): ShownRide | null {
  return state.viewMode !== '' && showsRideCard(state) ? state : null;
}

/** The start swipe unlocks the vehicle being viewed. */
export function canStartViewed(state: RideState): boolean {
  return state.viewMode === 'view' && namesVehicle(state);
}

/**
 * The WhatsApp chat with customer service, with an empty message. Only the digits of the
 * configured number go into the address; without a number there is no chat to open.
 */
export function whatsAppChatAddress(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? null : `https://wa.me/${digits}?text=`;
}
