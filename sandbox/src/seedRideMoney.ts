import type { Customer } from './state';

// Customers and vehicles of the browser roads that check a ride's money and state against
// the backend (debts billed, bookings sent once, failed ends, rides ended elsewhere, saved
// profiles, numbers typed as people type them). Each road has its own, so the roads can run
// beside each other and beside every other test; README.md lists them.

/** The fields every seeded customer shares (seed.ts has them). */
type CustomerBase = Omit<
  Customer,
  'userId' | 'contact' | 'userName' | 'userSurname' | 'credits' | 'partnerId' | 'referralCode'
>;

const ROAD_CUSTOMERS: [
  userId: number,
  contact: string,
  userName: string,
  userSurname: string,
  credits: number,
  extra?: Partial<Customer>,
][] = [
  // 6.00 SAR: enough to start, not enough for a ride in zone 102 (8.00 SAR), so the drop leaves a debt
  [16001, '500001601', 'Reem', 'Alharthi', 600],
  [16002, '500001602', 'Hind', 'Almutairi', 600],
  [16003, '500001603', 'Yousef', 'Alghamdi', 5000],
  [16004, '500001604', 'Majed', 'Alshammari', 5000],
  [16005, '500001605', 'Dana', 'Alzahrani', 5000],
  [16006, '500001606', 'Turki', 'Aldosari', 5000],
  // a real address and no birth date: what the saves must keep and send back
  [16007, '500001607', 'Huda', 'Alqahtani', 5000, { email: 'huda.alqahtani@example.com' }],
  [16008, '500001608', 'Badr', 'Alenezi', 5000],
  [16009, '500001609', 'Lama', 'Alotaibi', 5000],
];

export function rideMoneyCustomers(base: CustomerBase): Customer[] {
  return ROAD_CUSTOMERS.map(([userId, contact, userName, userSurname, credits, extra]) => ({
    ...base,
    userId,
    contact,
    userName,
    userSurname,
    credits,
    partnerId: userId - 12800,
    referralCode: `DRV${userId}`,
    ...extra,
  }));
}

/**
 * Scooters in zone 102 (Diriyah), where parking is allowed everywhere and no other test rides:
 * out of the first view of Home in central Riyadh, so the map tests see none of them.
 */
export const RIDE_MONEY_VEHICLES: [id: string, lat: number, lng: number][] = [
  // (1603 left out: its customer's road saves a profile and does not ride)
  ['1601', 24.7335, 46.5745],
  ['1602', 24.7345, 46.5755],
  ['1604', 24.7365, 46.5775],
  ['1605', 24.7375, 46.5785],
  ['1606', 24.7325, 46.5735],
];
