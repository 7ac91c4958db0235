import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { ToastLayer, useToastLayer, type Toast } from './ToastLayer';

function Pill({ toast }: { toast: Toast }) {
  return <Text testID="pill">{toast.text1}</Text>;
}

function Host({ next }: { next: Toast }) {
  const { toast, show } = useToastLayer();
  return (
    <>
      <Pressable testID="show" onPress={() => show(next)} />
      <ToastLayer toast={toast} renderers={{ info: Pill }} />
    </>
  );
}

const copied: Toast = {
  type: 'info',
  text1: 'Copied',
  text2: 'to the clipboard',
  position: 'bottom',
  offset: 60,
  visibilityTime: 1000,
};

describe('the toast layer', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  });
  afterEach(() => {
    announce.mockRestore();
    jest.useRealTimers();
  });

  test('is a polite status region before, during and after a toast, so a screen reader reads each one', async () => {
    await renderAsync(<Host next={copied} />);
    const layer = () => screen.getByTestId('toast-layer');
    // there before the first toast: a live region added together with its text is often not read
    expect(layer().props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    expect(screen.queryByTestId('pill')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('show'));
    expect(layer()).toHaveStyle({ bottom: 60 });
    expect(screen.getByTestId('pill')).toHaveTextContent('Copied');
    // VoiceOver reads no live regions: the texts go to it (the tests run as iOS)
    expect(announce).toHaveBeenCalledWith('Copied. to the clipboard');

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('pill')).toBeNull();
    expect(layer().props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
  });

  test('a toast of a type without a renderer draws nothing', async () => {
    await renderAsync(<Host next={{ ...copied, type: 'unknown' }} />);
    await fireEventAsync.press(screen.getByTestId('show'));
    expect(screen.getByTestId('toast-layer')).toBeEmptyElement();
  });
});
