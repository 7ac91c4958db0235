import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, BackHandler, Dimensions, Keyboard, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Portal } from 'react-native-paper';
import { ReactReduxContext } from 'react-redux';
import { translate } from '@/i18n';
import { decorative } from '../a11y/decorative';

/** What the caller holds to open and close the sheet. */
export type CustomModalHandle = { open: () => void; close: () => void };

export type CustomModalProps = {
  children?: ReactNode;
  /** Sheet as high as its content instead of `modalHeight`. */
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Taps on the dimmed area close the sheet (default true). */
  closeOnOverlayTap?: boolean;
  /** A downward drag closes the sheet (default true). */
  panGestureEnabled?: boolean;
  /** Runs when the sheet starts opening. */
  onOpen?: () => void;
  onOpened?: () => void;
  /** Runs once for every closing, whatever closed the sheet. */
  onClose?: () => void;
  onClosed?: () => void;
  testID?: string;
};

const openDuration = 280;
const closeDuration = 220;
const dragToClose = 0.25;

/**
 * Bottom sheet drawn in the kit's portal host at the root of the signed-in screens, so it
 * covers the whole screen wherever it sits in the tree. The portal renders outside this
 * part of the tree, which is why the store and navigation contexts are handed across
 * explicitly.
 */
export const CustomModal = forwardRef<CustomModalHandle, CustomModalProps>(function CustomModal(props, ref) {
  const {
    children,
    adjustToContentHeight,
    modalHeight,
    HeaderComponent,
    FooterComponent,
    modalStyle,
    overlayStyle,
    closeOnOverlayTap = true,
    panGestureEnabled = true,
    testID = 'CustomModal',
  } = props;
  const callbacks = useRef(props);
  callbacks.current = props;

  const [visible, setVisible] = useState(false);
  const openRef = useRef(false);
  const screenHeight = Dimensions.get('window').height;
  const sheetHeight = useRef(screenHeight);
  const translateY = useRef(new Animated.Value(screenHeight)).current;

  const open = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setVisible(true);
    callbacks.current.onOpen?.();
    translateY.setValue(screenHeight);
    Animated.timing(translateY, { toValue: 0, duration: openDuration, useNativeDriver: false }).start(() => {
      callbacks.current.onOpened?.();
    });
  }, [screenHeight, translateY]);

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    Keyboard.dismiss();
    callbacks.current.onClose?.();
    Animated.timing(translateY, {
      toValue: sheetHeight.current,
      duration: closeDuration,
      useNativeDriver: false,
    }).start(() => {
      // A reopening during the slide-out keeps the sheet on screen.
      if (openRef.current) return;
      setVisible(false);
      callbacks.current.onClosed?.();
    });
  }, [translateY]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          panGestureEnabled && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > sheetHeight.current * dragToClose || gesture.vy > 1.2) close();
          else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [panGestureEnabled, translateY, close],
  );

  const redux = useContext(ReactReduxContext);
  const navigation = useContext(NavigationContext);

  if (!visible) return null;

  const fixedHeight = adjustToContentHeight ? undefined : (modalHeight ?? screenHeight * 0.85);
  let sheet = (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
        onPress={closeOnOverlayTap ? close : undefined}
        testID={`${testID}-overlay`}
        // A button only when a tap on it closes the sheet; otherwise a plain backdrop.
        {...(closeOnOverlayTap
          ? { accessibilityRole: 'button' as const, accessibilityLabel: translate('close') }
          : { tabIndex: -1 as const, ...decorative })}
      />
      <Animated.View
        style={[
          styles.sheet,
          fixedHeight !== undefined ? { height: fixedHeight } : styles.contentHeight,
          modalStyle,
          { transform: [{ translateY }] },
        ]}
        onLayout={(event) => {
          sheetHeight.current = event.nativeEvent.layout.height;
        }}
        {...panResponder.panHandlers}
      >
        <View style={styles.handle} />
        {HeaderComponent}
        <View style={adjustToContentHeight ? undefined : styles.body}>{children}</View>
        {FooterComponent}
      </Animated.View>
    </View>
  );
  if (navigation) sheet = <NavigationContext.Provider value={navigation}>{sheet}</NavigationContext.Provider>;
  if (redux) sheet = <ReactReduxContext.Provider value={redux}>{sheet}</ReactReduxContext.Provider>;
  return <Portal>{sheet}</Portal>;
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  contentHeight: { maxHeight: '95%' },
  body: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    marginTop: 8,
    marginBottom: 4,
  },
});
