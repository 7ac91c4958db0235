import { createNavigationContainerRef, StackRouter, type NavigationState, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { findNavigatorHolding, navigationService, type NavigationHandle } from './navigationService';

// Only the fields the service reads; a container's state has more.
const asNavigationState = (state: object) => state as NavigationState;

function fakeRef() {
  return {
    dispatch: jest.fn(),
    isReady: () => true,
    getRootState: () => asNavigationState({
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
