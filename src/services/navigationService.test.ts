import {
  createNavigationContainerRef,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  findNavigatorHolding,
  navigationService,
  routeTo,
  shownPathHolds,
  type NavigationHandle,
} from './navigationService';

// Only the fields the service reads; a container's state has more.
const asNavigationState = (state: object) => state as NavigationState;

function fakeRef() {
  return {
    dispatch: jest.fn(),
    isReady: () => true,
    getRootState: () =>
      asNavigationState({
        key: 'root',
        routeNames: ['Main', 'Auth'],
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              key: 'drawer',
              routeNames: ['Home', 'Auth', 'History', 'Wallet'],
              index: 0,
              routes: [
                {
                  name: 'Home',
                  state: { key: 'stack', routeNames: ['Home', 'PayNow', 'History'], index: 1, routes: [{}, {}] },
                },
              ],
            },
          },
        ],
      }),
  } satisfies NavigationHandle;
}

describe('navigationService', () => {
  afterEach(() => navigationService.setNavigationRef(null));

  const everyCall = () => {
    navigationService.navigate('Home');
    navigationService.navigateReset('Home');
    navigationService.goBack();
    navigationService.pop();
    navigationService.openRoute('Wallet');
    navigationService.openMainStackRoute('Bikes');
  };

  test('calls before the reference is stored do nothing and do not throw', () => {
    expect(everyCall).not.toThrow();
  });

  test('calls before the container has mounted do nothing and log no error', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // the container's reference as the app stores it at load, before anything renders
    navigationService.setNavigationRef(createNavigationContainerRef());
    try {
      expect(everyCall).not.toThrow();
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  test.each(['', undefined, 42])('a route name of %p is dropped', (name) => {
    const ref = fakeRef();
    navigationService.setNavigationRef(ref);
    // as an untyped caller (a table read at run time) would call them
    (navigationService.navigate as (name: unknown) => void)(name);
    (navigationService.navigateReset as (name: unknown) => void)(name);
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  test('navigate sends the name with its parameters, empty by default', () => {
    const ref = fakeRef();
    navigationService.setNavigationRef(ref);
    navigationService.navigate('Auth', { screen: 'Login' });
    navigationService.navigate('Wallet');
    expect(ref.dispatch.mock.calls.map((c) => c[0].payload)).toEqual([
      { name: 'Auth', params: { screen: 'Login' }, pop: true },
      { name: 'Wallet', params: {}, pop: true },
    ]);
  });

  test.each([
    ['Home', ['Home']],
    ['History', ['Home', 'Report', 'History']],
  ])('navigate to %s from [Home, Report] leaves the stack at %p', (name, expected) => {
    const routeNames = ['Home', 'Report', 'History'];
    const router = StackRouter({});
    const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
    let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
    state = router.getStateForAction(state, { type: 'NAVIGATE', payload: { name: 'Report' } }, options) as typeof state;
    const ref = { dispatch: jest.fn(), getRootState: () => state, isReady: () => true } satisfies NavigationHandle;
    navigationService.setNavigationRef(ref);
    navigationService.navigate(name as 'Home');
    const next = router.getStateForAction(state, ref.dispatch.mock.calls[0][0], options) as typeof state;
    expect(next.routes.map((r) => r.name)).toEqual(expected);
  });

  test('a reset to "Home" from a main-stack screen resets the main stack, not the root', () => {
    const ref = fakeRef();
    navigationService.setNavigationRef(ref);
    navigationService.navigateReset('Home');
    const action = ref.dispatch.mock.calls[0][0];
    expect(action.target).toBe('stack');
    expect(action.payload).toEqual({ index: 0, routes: [{ name: 'Home', params: {} }] });
  });

  test.each([
    ['Wallet', 'drawer'],
    ['Auth', 'drawer'],
    ['Main', 'root'],
    ['Nowhere', null],
  ])('the navigator holding %s is %s', (name, key) => {
    expect(findNavigatorHolding(fakeRef().getRootState(), name)).toBe(key);
  });
});

describe('routeTo', () => {
  // The signed-in tree: root stack → drawer → "Home" (the main stack) and the drawer screens.
  const mainStack = {
    key: 'stack',
    index: 0,
    routeNames: ['Home', 'PayNow', 'PayUnpaid', 'InvoicePdf', 'Packages'],
    routes: [{ name: 'Home' }],
  };
  const drawerOn = (index: number) => ({
    key: 'drawer',
    index,
    routeNames: ['Home', 'Auth', 'Wallet', 'CreditPackage', 'Invoices'],
    routes: [
      { name: 'Home', state: mainStack },
      { name: 'Auth' },
      { name: 'Wallet' },
      { name: 'CreditPackage' },
      { name: 'Invoices' },
    ],
  });
  const root = (drawer: object) => ({
    key: 'root',
    index: 0,
    routeNames: ['Main'],
    routes: [{ name: 'Main', state: drawer }],
  });

  test.each([
    [
      'from Home, a main-stack name is a plain navigation',
      0,
      'PayNow',
      { target: undefined, name: 'PayNow', params: { total: 5 } },
    ],
    [
      'from Home, a drawer name is a plain navigation',
      0,
      'Wallet',
      { target: undefined, name: 'Wallet', params: { total: 5 } },
    ],
    [
      'from the wallet, a main-stack name goes through the drawer',
      2,
      'PayUnpaid',
      { target: 'drawer', name: 'Home', params: { screen: 'PayUnpaid', params: { total: 5 } } },
    ],
    [
      'from the invoices, the document opens in the main stack',
      4,
      'InvoicePdf',
      { target: 'drawer', name: 'Home', params: { screen: 'InvoicePdf', params: { total: 5 } } },
    ],
    [
      'from the packages, another drawer screen is plain',
      3,
      'Wallet',
      { target: undefined, name: 'Wallet', params: { total: 5 } },
    ],
    ['a name nobody holds goes nowhere', 2, 'Payment', null],
  ])('%s', (_name, index, name, way) => {
    expect(routeTo(root(drawerOn(index)), name, { total: 5 })).toEqual(way);
  });

  test('a navigator two levels down is reached through both routes', () => {
    const inner = { key: 'inner', index: 0, routeNames: ['Deep'], routes: [{ name: 'Deep' }] };
    const stack = { ...mainStack, routes: [{ name: 'Home', state: inner }] };
    const drawer = { ...drawerOn(2), routes: [{ name: 'Home', state: stack }, { name: 'Wallet' }] };
    expect(routeTo(root(drawer), 'Deep', {})).toEqual({
      target: 'drawer',
      name: 'Home',
      params: { screen: 'Home', params: { screen: 'Deep', params: {} } },
    });
  });
});

describe('shownPathHolds', () => {
  // Root stack > drawer (on "Help") > main stack (on "Home")
  const state = {
    routeNames: ['Main'],
    index: 0,
    routes: [
      {
        state: {
          routeNames: ['Home', 'Auth', 'Help'],
          index: 2,
          routes: [{ state: { routeNames: ['Home', 'Bikes'], index: 0, routes: [{}] } }, {}, {}],
        },
      },
    ],
  };

  test('a main-stack name is not on the path of a drawer screen; a drawer name is', () => {
    expect(shownPathHolds(state, 'Bikes')).toBe(false);
    expect(shownPathHolds(state, 'Help')).toBe(true);
    expect(shownPathHolds(undefined, 'Help')).toBe(false);
    const onHome = { ...state, routes: [{ state: { ...state.routes[0].state, index: 0 } }] };
    expect(shownPathHolds(onHome, 'Bikes')).toBe(true);
  });
});
