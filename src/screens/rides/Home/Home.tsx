import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useRef } from 'react';
import { Modal, View } from 'react-native';

import { checkTheme, useAppTheme } from '@/components';
import { chat } from '@/platform/chat';
import { reportAs } from '@/platform/logger';
import { useAppSelector } from '@/store';
import { NameFormModal } from '@/components/nameForm';
import { GroupRideSurveyModal } from '../GroupRide';
import { ThemePicker } from '../ThemePicker';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { useHomeOverlays } from './homeOverlays';
import { BlockedAccountCard, ForcedUpdateOverlay, PartnerLogo } from './HomeOverlays';
import { useHomePosition } from './homePosition';
import { useCommonConfig } from './homeQueries';
import { isSelectionEmpty } from './homeReducer';
import { useCustomerReload, useHomeFocus, usePushAndChat, useStoreVersionCheck } from './homeStartup';
import { homeStyles } from './homeStyles';
import { canStartViewed, rideOnCard } from './homeView';
import { HomeMap, type HomeMapHandle } from './map';
// Straight from their file: Home's tests replace the map but keep the toggles.
import { VehicleKindsProvider, VehicleKindToggles } from './map/vehicleKinds';
import { ParkingHelpCard } from './ParkingHelpCard';
import { RideCard } from './RideCard';
import { useRideFlow } from './rideFlow';
import { useRideCardTariff } from './vehicleTariff';

/** A blocked account's status, as a number (the text "2" is not the same status). */
const BLOCKED_STATUS = 2;

/** The map screen: browsing vehicles, viewing one, and riding. */
export function Home() {
  const navigation = useNavigation<MainStackScreenProps<'Home'>['navigation']>();
  const isFocused = useIsFocused();
  const theme = useAppTheme();
  const user = useAppSelector((state) => state.userSession.user?.[0] ?? null);
  const surveyMounted = useAppSelector((state) => state.app.isGroupRideSurveySubmitted);
  const userId = user?.userId;
  const mapRef = useRef<HomeMapHandle>(null);

  useHomeFocus(isFocused, theme.name);
  const overlays = useHomeOverlays({ userId, paletteName: theme.name });
  const position = useHomePosition(mapRef, userId);
  const flow = useRideFlow({ userId, isFocused, navigation, position, overlays });
  const updateRequired = useStoreVersionCheck();
  useCustomerReload(user, navigation);
  usePushAndChat(user);
  const { config, appThemes } = useCommonConfig();
  const tariff = useRideCardTariff(flow.ride);

  const { ride } = flow;
  const { themePicker, parkingHelp, nameForm, groupRide } = overlays;
  const onCard = rideOnCard(ride);

  return (
    <View style={homeStyles.root} testID="Home">
      <Modal visible={themePicker.visible} transparent animationType="slide" onRequestClose={themePicker.close}>
        <View style={homeStyles.modalShade}>
          <ThemePicker themes={appThemes} onPress={themePicker.close} />
        </View>
      </Modal>
      <Modal visible={parkingHelp.visible} transparent animationType="fade" onRequestClose={parkingHelp.hide}>
        <View style={homeStyles.modalCentre}>
          <ParkingHelpCard
            scooterId={parkingHelp.trip?.scooterId ?? null}
            rideMap={parkingHelp.trip}
            onPress={parkingHelp.hide}
          />
        </View>
      </Modal>
      <VehicleKindsProvider>
        <HomeMap
          ref={mapRef}
          theme={theme}
          viewMode={ride.viewMode}
          onVehiclePress={flow.onVehiclePress}
          onDeselect={flow.onDeselect}
        />
        {checkTheme(theme).isLorvaTheme ? <PartnerLogo /> : null}
        <HomeHeader
          riding={ride.viewMode === 'started'}
          onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          onLocate={() => {
            position.locate().catch(reportAs('Home: locate'));
          }}
          onSupport={() => chat.showConversations()}
          onThemes={themePicker.open}
        />
        <View style={homeStyles.footer} pointerEvents="box-none">
          {isSelectionEmpty(ride.selectedRide) ? <VehicleKindToggles theme={theme} /> : null}
          {onCard ? (
            <RideCard
              ride={onCard}
              pricingLoading={tariff.loading}
              zonePricing={tariff.zonePricing}
              openDirections={position.openDirections}
              paused={!isFocused}
            />
          ) : null}
          {userId !== undefined ? (
            <NameFormModal
              visible={nameForm.visible}
              userId={userId}
              record={nameForm.record}
              onClose={nameForm.close}
              onSaved={flow.resumeStart}
            />
          ) : null}
          <HomeFooter
            viewMode={ride.viewMode}
            canStartViewed={canStartViewed(ride)}
            startBusy={flow.startBusy}
            endBusy={flow.endBusy}
            showExperiment={Boolean(config?.showExperiment)}
            onStartButton={flow.onStartButton}
            onStartSwipe={flow.onStartSwipe}
            onEndSwipe={flow.onEndSwipe}
            onGroupRide={groupRide.open}
            onSwipeResetHandle={flow.onSwipeResetHandle}
          />
        </View>
      </VehicleKindsProvider>
      {surveyMounted ? <GroupRideSurveyModal openSignal={groupRide.openSignal} /> : null}
      {user?.statusCode === BLOCKED_STATUS ? <BlockedAccountCard /> : null}
      {updateRequired ? <ForcedUpdateOverlay /> : null}
    </View>
  );
}
