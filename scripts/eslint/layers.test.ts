import { breach } from './layers';

// from → to, both from the project root, and whether the layers allow it.
const cases: [from: string, to: string, allowed: boolean][] = [
  ['src/screens/rides/Home/Home.tsx', 'src/store', true],
  ['src/screens/rides/Home/Home.tsx', 'src/components/nameForm', true],
  ['src/store/actions.ts', 'src/i18n', true],
  ['src/platform/map/MapView.web.tsx', 'src/theme', true],
  ['src/theme/palettes.ts', 'src/settings', true],
  ['src/i18n/index.ts', 'src/platform/alert/shownButtons', true],
  ['src/components/kit/Header.tsx', 'src/assets/images/back.png', true],
  // upwards
  ['src/store/store.ts', 'src/components/theme/palettes', false],
  ['src/services/navigationService.ts', 'src/app/navigationTypes', false],
  ['src/platform/alert/shownButtons.ts', 'src/i18n', false],
  ['src/theme/palettes.ts', 'src/store/types', false],
  ['src/components/kit/Button.tsx', 'src/screens/rides/Home', false],
  // another feature: through its index, or its subsystem's shared code
  ['src/screens/rides/Unlock/Unlock.tsx', 'src/screens/rides/Home', true],
  ['src/screens/rides/Unlock/Unlock.tsx', 'src/screens/rides/Home/index', true],
  ['src/screens/rides/Unlock/Unlock.tsx', 'src/screens/rides/Home/homeStyles', false],
  ['src/screens/rides/Unlock/unlockMutations.ts', 'src/screens/rides/shared/queryKeys', true],
  ['src/screens/payments/Wallet/Wallet.tsx', 'src/screens/payments/shared/money', true],
  ['src/screens/rides/Home/rideFlow.ts', 'src/screens/payments/shared/money', false],
  ['src/screens/rides/Home/rideFlow.ts', 'src/screens/rides/Home/map/HomeMap', true],
  // test support and what lies outside the app
  ['src/screens/rides/Home/Home.tsx', 'src/testing/homeFixtures', false],
  ['src/testing/homeFixtures.tsx', 'src/screens/rides/Home', true],
  ['src/services/appApi.ts', 'sandbox/src/seed', false],
  ['src/app/App.tsx', 'e2e/support', false],
];

test.each(cases)('%s importing %s is allowed: %p', (from, to, allowed) => {
  expect(breach(from, to) === null).toBe(allowed);
});
