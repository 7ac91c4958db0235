import { parkingHelpContent } from './parkingHelp';

test.each([
  ['a bicycle', 'bicycle', 1006, 'Forgot to Lock The Bike', 'lockReminder'],
  ['a bicycle numbered low', 'bicycle', 12, 'Forgot to Lock The Bike', 'lockReminder'],
  ['scooter 1004', 'scooter', 1004, 'Outside the Operation Area', 'scooterTerritory'],
  ['scooter 1005', 'scooter', 1005, 'Outside the Operation Area', 'bikeTerritory'],
  ['scooter "1005" as text', 'scooter', '1005', 'Outside the Operation Area', 'bikeTerritory'],
  [
    'scooter "999" as text (not after "1005" in text order)',
    'scooter',
    '999',
    'Outside the Operation Area',
    'scooterTerritory',
  ],
  ['scooter "10000" as text', 'scooter', '10000', 'Outside the Operation Area', 'bikeTerritory'],
  ['a vehicle without a number', 'scooter', null, 'Outside the Operation Area', 'scooterTerritory'],
  ['a vehicle with a text id', 'scooter', 'S-7', 'Outside the Operation Area', 'scooterTerritory'],
])('%s', (_name, vehicleType, scooterId, title, picture) => {
  expect(parkingHelpContent(vehicleType, scooterId)).toMatchObject({ title, picture });
});
