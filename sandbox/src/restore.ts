import { findCustomerByContact, nationalNumber, type State } from './state';

export type RestoreRequest = { customers: string[]; vehicles: string[] };

/**
 * Puts the named customers (by number) and vehicles back as `seed` has them, and leaves
 * everything else as it is, so a test can start afresh while others run beside it. A
 * customer who signed up since (a number the seed does not hold) is removed with all of
 * theirs. Gives a text when a vehicle is not in the seed.
 */
export function restore(state: State, seed: State, { customers, vehicles }: RestoreRequest): string | undefined {
  const unknown = vehicles.filter((id) => !seed.vehicles.some((v) => v.scooterId === id));
  if (unknown.length > 0) return `No seeded vehicle ${unknown.join(', ')}`;

  for (const given of customers) {
    const number = nationalNumber(given);
    const userIds = new Set(
      [findCustomerByContact(state, number), findCustomerByContact(seed, number)].flatMap((c) => (c ? [c.userId] : [])),
    );
    state.customers = state.customers.filter((c) => !userIds.has(c.userId));
    state.trips = state.trips.filter((t) => !userIds.has(t.userId));
    state.invoices = state.invoices.filter((i) => !userIds.has(i.userId));
    state.cards = state.cards.filter((c) => !userIds.has(c.customerId));
    state.checkouts = state.checkouts.filter((c) => !userIds.has(c.customerId));
    state.otps = state.otps.filter((o) => o.number !== number);
    state.customers.push(...seed.customers.filter((c) => userIds.has(c.userId)));
    state.trips.push(...seed.trips.filter((t) => userIds.has(t.userId)));
    state.invoices.push(...seed.invoices.filter((i) => userIds.has(i.userId)));
    state.cards.push(...seed.cards.filter((c) => userIds.has(c.customerId)));
  }
  for (const id of vehicles) {
    const index = state.vehicles.findIndex((v) => v.scooterId === id);
    const seeded = seed.vehicles.find((v) => v.scooterId === id);
    if (seeded && index >= 0) state.vehicles[index] = seeded;
  }
  return undefined;
}

/** Reads a restore request body: lists of numbers and vehicle ids; a text on failure. */
export function parseRestore(body: Record<string, unknown>): RestoreRequest | string {
  const unknownFields = Object.keys(body).filter((k) => k !== 'customers' && k !== 'vehicles');
  if (unknownFields.length > 0) return `Unknown fields: ${unknownFields.join(', ')}`;
  const list = (value: unknown) =>
    value === undefined
      ? []
      : Array.isArray(value) && value.every((v) => typeof v === 'string' && v !== '')
        ? (value as string[])
        : null;
  const customers = list(body.customers);
  const vehicles = list(body.vehicles);
  if (!customers) return 'customers must be a list of numbers as text';
  if (!vehicles) return 'vehicles must be a list of vehicle ids as text';
  return { customers, vehicles };
}
