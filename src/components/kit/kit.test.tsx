import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { fireEventAsync, renderAsync, screen, userEvent } from '@testing-library/react-native';
import { setI18nConfig } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import * as navigationService from '@/services/navigationService';
import {
  appImages,
  Button,
  CheckBox,
  CustomImage,
  dark,
  Header,
  HeaderBar,
  IconButton,
  IconButtonV2,
  LeftIconButton,
  light,
  Loading,
  lorva,
  PrimaryButton,
  Spinner,
  type ThemePalette,
} from '../index';

// Glyphs render as their set and name, so a test can read which one is shown.
jest.mock('@expo/vector-icons/AntDesign', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('AntDesign'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('MaterialIcons'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual<typeof import('@/testing/glyphs')>('@/testing/glyphs').glyphModule('MaterialCommunityIcons'),
);

// The status bar draws nothing of its own; a stand-in at the platform edge shows what it was given.
jest.mock('@/platform/statusBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/platform/statusBar'),
    AppStatusBar: (props: object) => <View testID="status-bar" {...props} />,
  };
});

jest.mock('@/platform/layoutDirection', () => ({
  ...jest.requireActual('@/platform/layoutDirection'),
  isLayoutRTL: jest.fn(() => false),
}));

function renderWithTheme(ui: ReactElement, theme: ThemePalette = dark) {
  const store = configureStore({ reducer: { app: () => ({ theme }) } });
  return renderAsync(<Provider store={store}>{ui}</Provider>);
}

// The back glyphs are decorative, kept from screen readers, so a query must look past that.
const decorativeGlyph = { includeHiddenElements: true };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  setI18nConfig('en');
  jest.restoreAllMocks();
});

describe('light-record readers', () => {
  test.each([dark, lorva])('Loading keeps the light background and green spinner under $name', async (theme) => {
    await renderWithTheme(<Loading />, theme);
    expect(styleOf('Loading')).toMatchObject({ backgroundColor: '#FDFDFD', flex: 1 });
    expect(screen.getByTestId('Loading-indicator').props.color).toBe('#00A82D');
  });

  test.each([dark, lorva])('buttons that read the light record stay green under $name', async (theme) => {
    await renderWithTheme(
      <>
        <PrimaryButton label="Go" testID="primary" />
        <IconButtonV2 icon="check" accessibilityLabel="Done" testID="v2" />
        <CheckBox value label="Keep" />
      </>,
      theme,
    );
    expect(styleOf('primary').backgroundColor).toBe('#00A82D');
    expect(styleOf('v2').backgroundColor).toBe('#00A82D');
    expect(styleOf('CheckBox-box')).toMatchObject({ borderColor: '#00A82D', backgroundColor: '#FDFDFD' });
    expect(StyleSheet.flatten(screen.getByText('Keep').props.style).color).toBe('black');
  });

  test('the partner palette is the light one but for its name and accents', () => {
    const { name, primary, primaryDark, ...rest } = lorva;
    const { name: _n, primary: _p, primaryDark: _d, ...lightRest } = light;
    expect(rest).toEqual(lightRest);
    expect([name, primary, primaryDark]).toEqual(['lorva', 'rgb(215, 145, 49)', 'rgb(215, 145, 49)']);
  });

  test('under dark the bars stay green, though its accent is white', async () => {
    await renderWithTheme(<HeaderBar title="Wallet" />, dark);
    expect(styleOf('HeaderBar').backgroundColor).toBe('#00A82D');
  });

  test('buttons that read the current palette take the partner colour', async () => {
    await renderWithTheme(
      <>
        <IconButton icon={appImages.back} accessibilityLabel="Back" />
        <LeftIconButton label="Start" icon="qrcode" testID="left" />
        <HeaderBar title="Wallet" />
      </>,
      lorva,
    );
    expect(styleOf('IconButton').backgroundColor).toBe('rgb(215, 145, 49)');
    expect(styleOf('left').backgroundColor).toBe('rgb(215, 145, 49)');
    expect(styleOf('HeaderBar').backgroundColor).toBe('rgb(215, 145, 49)');
  });
});

describe('IconButton', () => {
  test('without a size it is a 38 box with radius 20', async () => {
    await renderWithTheme(<IconButton accessibilityLabel="Back" />);
    expect(styleOf('IconButton')).toMatchObject({ width: 38, height: 38, borderRadius: 20 });
  });
});

describe('HeaderBar', () => {
  test('its back control goes back through the navigation service', async () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await renderWithTheme(<HeaderBar title="My Trips" />);
    await fireEventAsync.press(screen.getByTestId('HeaderBar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('an empty title leaves only the back control', async () => {
    await renderWithTheme(<HeaderBar title="" />);
    expect(screen.getByText('MaterialIcons:arrow-back-ios', decorativeGlyph)).toBeTruthy();
    expect(screen.getByTestId('HeaderBar').findAll((node) => (node.type as string) === 'Text')).toHaveLength(1);
  });
});

describe('back glyphs follow the active language', () => {
  test.each([
    ['en', 'AntDesign:left', 'MaterialIcons:arrow-back-ios'],
    ['ar', 'AntDesign:right', 'MaterialIcons:arrow-forward-ios'],
  ])('%s', async (tag, headerGlyph, headerBarGlyph) => {
    setI18nConfig(tag);
    await renderWithTheme(
      <>
        <Header title="Help" goBack />
        <HeaderBar title="Wallet" />
      </>,
    );
    expect(screen.getByText(headerGlyph, decorativeGlyph)).toBeTruthy();
    expect(screen.getByText(headerBarGlyph, decorativeGlyph)).toBeTruthy();
  });
});

describe('Header', () => {
  function renderHeader(props: Parameters<typeof Header>[0]) {
    const navigation = { goBack: jest.fn() };
    const serviceBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const ui = (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <Header {...props} />
      </NavigationContext.Provider>
    );
    return { navigation, serviceBack, rendered: renderWithTheme(ui) };
  }

  test('without goBack the left slot is empty', async () => {
    await renderHeader({ title: 'Invite Friend' }).rendered;
    expect(screen.queryByTestId('Header-back')).toBeNull();
    expect(screen.getByText('Invite Friend')).toBeTruthy();
  });

  test('the back control goes back through the screen’s own navigation', async () => {
    const { navigation, serviceBack, rendered } = renderHeader({ title: 'Help', goBack: true });
    await rendered;
    await fireEventAsync.press(screen.getByTestId('Header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(serviceBack).not.toHaveBeenCalled();
  });

  test('with onPress the back control runs it instead of going back', async () => {
    const onPress = jest.fn();
    const { navigation, rendered } = renderHeader({ title: 'FAQs', goBack: true, onPress });
    await rendered;
    await fireEventAsync.press(screen.getByTestId('Header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['without status-bar settings, the header colour', undefined, { backgroundColor: '#00A82D', translucent: true }],
    [
      'with the settings given, their colour',
      { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false } as const,
      { backgroundColor: '#FFFFFF', translucent: false },
    ],
  ])('the status bar shows %s', async (_case, statusBarProps, bar) => {
    await renderHeader({ title: 'Add card', statusBarProps }).rendered;
    expect(screen.getByTestId('status-bar').props).toMatchObject(bar);
  });

  test('a centre component replaces the title', async () => {
    await renderHeader({ title: 'Hidden', centerComponent: <Text>Centre</Text> }).rendered;
    expect(screen.getByText('Centre')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('LeftIconButton', () => {
  // The spacer balances the glyph box so the label sits in the middle.
  test.each([
    [true, true, 15],
    [true, false, 30],
    [false, true, 30],
    [false, undefined, 30],
  ])('right to left %p, small padding %p: a spacer %p wide', async (rtl, isSmallPadding, width) => {
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    await renderWithTheme(<LeftIconButton label="Start" icon="qrcode" isPaddingView isSmallPadding={isSmallPadding} />);
    expect(styleOf('LeftIconButton-spacer').width).toBe(width);
  });

  test('without the padding view there is no spacer', async () => {
    await renderWithTheme(<LeftIconButton label="Start" icon="qrcode" isSmallPadding />);
    expect(screen.queryByTestId('LeftIconButton-spacer')).toBeNull();
  });
});

describe('busy and disabled buttons', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('a Button disabled %p looks the same and takes %p presses', async (disabled, presses) => {
    const onPress = jest.fn();
    const look = { backgroundColor: '#00A82D', height: 48 };
    await renderWithTheme(
      <Button buttonText="Submit" buttonStyle={look} onPress={onPress} disabled={disabled} testID="button" />,
    );
    expect(styleOf('button')).toMatchObject(look);
    // A real touch, which only a pressable answers; fireEvent would call the prop itself.
    await userEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test.each([
    ['PrimaryButton', PrimaryButton, 'PrimaryButton-spinner'],
    ['LeftIconButton', LeftIconButton, 'LeftIconButton-spinner'],
  ] as const)('%s while loading shows a spinner, no label, and ignores presses', async (_name, Component, spinner) => {
    const onPress = jest.fn();
    await renderWithTheme(<Component label="Start" loading disabled={false} onPress={onPress} testID="busy" />);
    expect(screen.getByTestId(spinner)).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('busy'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('what assistive technology reads', () => {
  test.each([
    ['en', 'Back', 'Loading…'],
    ['ar', 'رجوع', 'جارٍ التحميل…'],
  ])('%s: the back controls and a spinner are named in the language', async (tag, back, loading) => {
    setI18nConfig(tag);
    await renderWithTheme(
      <>
        <Header title="Help" goBack />
        <HeaderBar title="Wallet" />
        <Spinner testID="spinner" />
      </>,
    );
    expect(screen.getByTestId('Header-back').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('HeaderBar-back').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(loading);
  });

  test('a toggling icon button says whether it is on', async () => {
    await renderWithTheme(
      <>
        <IconButton icon={appImages.back} accessibilityLabel="Show scooters" pressed testID="on" />
        <IconButton icon={appImages.back} accessibilityLabel="Show bikes" pressed={false} testID="off" />
      </>,
    );
    expect(screen.getByLabelText('Show scooters')).toBe(screen.getByTestId('on'));
    expect(screen.getByTestId('on').props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('off').props['aria-pressed']).toBe(false);
  });

  test('a picture is read by its label, or not at all when it is decoration', async () => {
    await renderWithTheme(
      <>
        <CustomImage source={appImages.back} accessibilityLabel="Dravo" testID="named" />
        <CustomImage source={appImages.back} decorative testID="decoration" />
      </>,
    );
    expect(screen.getByLabelText('Dravo')).toBeTruthy();
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityLabel: '',
    });
  });
});
