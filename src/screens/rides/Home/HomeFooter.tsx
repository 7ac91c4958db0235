import { AntDesign } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { baseColors, LeftIconButton } from '../../../components';
import { translate } from '../../../i18n';
import { isLayoutRTL } from '../../../platform/layoutDirection';
import type { RideViewMode } from './homeReducer';
import { homeStyles } from './homeStyles';

type SwipeProps = {
  title: string;
  disabled: boolean;
  busy: boolean;
  onSuccess: () => void;
  testID: string;
};

/**
 * The rail of a swipe-to-confirm control: a thumb with an arrow (a spinner while busy)
 * and the title. The rail itself stays left to right in both languages.
 */
function SwipeRail({ title, disabled, busy, onSuccess, testID }: SwipeProps) {
  return (
    <View style={homeStyles.swipeRow}>
      <Pressable
        onPress={onSuccess}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        style={[homeStyles.swipe, disabled ? homeStyles.swipeDisabled : null]}
        testID={testID}
      >
        <View style={homeStyles.swipeThumb}>
          {busy ? (
            <ActivityIndicator size="small" color={baseColors.PRIMARY_COLOR} />
          ) : (
            <AntDesign name={isLayoutRTL() ? 'arrow-left' : 'arrow-right'} size={20} color={baseColors.PRIMARY_COLOR} />
          )}
        </View>
        <Text style={homeStyles.swipeTitle}>{title}</Text>
      </Pressable>
    </View>
  );
}

export type HomeFooterProps = {
  viewMode: RideViewMode;
  /** Whether the viewed vehicle can be started from the card (it has a number). */
  canStartViewed: boolean;
  startBusy: boolean;
  endBusy: boolean;
  showExperiment: boolean;
  onStartButton: () => void;
  onStartSwipe: () => void;
  onEndSwipe: () => void;
  onGroupRide: () => void;
};

/** What stands below the ride card: the end swipe, the start swipe, or the start button(s). */
export function HomeFooter({
  viewMode,
  canStartViewed,
  startBusy,
  endBusy,
  showExperiment,
  onStartButton,
  onStartSwipe,
  onEndSwipe,
  onGroupRide,
}: HomeFooterProps) {
  if (viewMode === 'started') {
    return (
      <SwipeRail title={translate('end ride')} disabled={endBusy} busy={endBusy} onSuccess={onEndSwipe} testID="end-swipe" />
    );
  }
  if (viewMode === 'view') {
    if (!canStartViewed) return null;
    return (
      <SwipeRail
        title={translate('start ride')}
        disabled={startBusy}
        busy={startBusy}
        onSuccess={onStartSwipe}
        testID="start-swipe"
      />
    );
  }
  const startButton = (
    <LeftIconButton
      label={translate('start ride')}
      icon="qrcode"
      loading={startBusy}
      onPress={onStartButton}
      containerStyle={showExperiment ? homeStyles.startButtonHalf : homeStyles.startButton}
      testID="home-start"
    />
  );
  return (
    <View style={homeStyles.startRow}>
      {showExperiment ? (
        <LeftIconButton
          label={translate('group ride')}
          icon="account-multiple"
          onPress={onGroupRide}
          containerStyle={homeStyles.groupButton}
          testID="home-group-ride"
        />
      ) : null}
      {startButton}
    </View>
  );
}
