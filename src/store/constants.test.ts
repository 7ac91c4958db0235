import { Constants, getParamsForVehicle, setLanguageCode } from './constants';

test.each([
  ['scooter', 'SCOOTER'],
  ['bicycle', 'BIKE'],
  ['car', 'SCOOTER'],
  [undefined, 'SCOOTER'],
])('getParamsForVehicle(%j) is %s', (kind, text) => {
  expect(getParamsForVehicle(kind)).toBe(text);
});

test('the history kinds 3 and 4 show the scooter and the bike pictures, titled in the active language', () => {
  const { 2: scooter, 3: kick, 4: bike } = Constants.car_types;
  expect(kick.image).toBe(scooter.image);
  expect(bike.image).not.toBe(scooter.image);
  expect([kick.vehicleTypeId, kick.title, bike.vehicleTypeId, bike.title]).toEqual(['3', 'Kickscooter', '4', 'Bike']);
});

test('setLanguageCode replaces the language code', () => {
  expect(Constants.languageCode).toBe('en');
  setLanguageCode('ar');
  expect(Constants.languageCode).toBe('ar');
});
