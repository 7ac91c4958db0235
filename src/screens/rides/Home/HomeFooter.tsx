import AntDesign from '@expo/vector-icons/AntDesign';
import { View } from 'react-native';

import { baseColors, LeftIconButton, Spinner } from '@/components';
import { translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { SwipeButton } from '@/platform/swipe';
import type { RideViewMode } from './homeReducer';
import { homeStyles } from './homeStyles';

const SWIPE_WIDTH = 345;
const SWIPE_HEIGHT = 45;
/** Ending a ride takes a longer swipe than starting one: it is the harder step to undo. */
const END_THRESHOLD = 70;
const START_THRESHOLD = 30;

function Thumb({ busy }: { busy: boolean }) {
  return busy ? (
    <Spinner size="small" color={baseColors.PRIMARY_COLOR} accessibilityLabel={translate('Loading')} />
  ) : (
    <AntDesign name={isLayoutRTL() ? 'arrow-left' : 'arrow-right'} size={20} color={baseColors.PRIMARY_COLOR} />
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
  /** The swipe on show hands over the function that puts its thumb back. */
  onSwipeResetHandle: (reset: () => void) => void;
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
  onSwipeResetHandle,
}: HomeFooterProps) {
  if (viewMode === 'started' || viewMode === 'view') {
    const ending = viewMode === 'started';
    if (!ending && !canStartViewed) return null;
    const busy = ending ? endBusy : startBusy;
    return (
      <View style={homeStyles.swipeRow}>
        <SwipeButton
          key={viewMode}
          title={translate(ending ? 'end ride' : 'start ride')}
          titleStyle={homeStyles.swipeTitle}
          width={SWIPE_WIDTH}
          height={SWIPE_HEIGHT}
          threshold={ending ? END_THRESHOLD : START_THRESHOLD}
          disabled={busy}
          thumb={<Thumb busy={busy} />}
          onSuccess={ending ? onEndSwipe : onStartSwipe}
          onResetHandle={onSwipeResetHandle}
          // The thumb travels the way its arrow points: rightwards in English, leftwards in Arabic.
          direction={isLayoutRTL() ? 'rtl' : 'ltr'}
          testID={ending ? 'end-swipe' : 'start-swipe'}
        />
      </View>
    );
  }
  const startButton = (
    <LeftIconButton
      label={translate('start ride')}
      accessibilityLabel={translate('start ride')}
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
          accessibilityLabel={translate('group ride')}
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
