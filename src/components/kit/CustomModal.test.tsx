import { createRef } from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { PaperProvider } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { CustomModal, dark, type CustomModalHandle, type ThemePalette } from '../index';

function PaletteName() {
  const name = useSelector((state: { app: { theme: ThemePalette } }) => state.app.theme.name);
  return <Text>{`palette ${name}`}</Text>;
}

async function renderSheet(onClose: () => void) {
  const ref = createRef<CustomModalHandle>();
  const store = configureStore({ reducer: { app: () => ({ theme: dark }) } });
  // The portal host outside the store provider: the sheet reads the store all the same.
  await renderAsync(
    <PaperProvider>
      <Provider store={store}>
        <CustomModal ref={ref} adjustToContentHeight onClose={onClose} FooterComponent={<Text>footer</Text>}>
          <PaletteName />
        </CustomModal>
      </Provider>
    </PaperProvider>,
  );
  return ref;
}

describe('CustomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet slides in and out; let the slide finish.
  const settle = () => act(async () => void jest.runAllTimers());

  test('opens through its reference, above the tree, with the store still reachable', async () => {
    const ref = await renderSheet(jest.fn());
    expect(screen.queryByText('palette dark')).toBeNull();
    await act(async () => ref.current?.open());
    await settle();
    expect(screen.getByText('palette dark')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test('a tap outside closes it and reports the closing once', async () => {
    const onClose = jest.fn();
    const ref = await renderSheet(onClose);
    await act(async () => ref.current?.open());
    await settle();
    await fireEventAsync.press(screen.getByTestId('CustomModal-overlay'));
    // a second close request while it slides out is not a second closing
    await act(async () => ref.current?.close());
    await settle();
    expect(screen.queryByText('palette dark')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
