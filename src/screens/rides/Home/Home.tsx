import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { AppState, Modal, View } from 'react-native';

import { checkTheme, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { chat } from '@/platform/chat';
import { directions } from '@/platform/directions';
import { expectAs, reportAs } from '@/platform/logger';
import { push } from '@/platform/push';
import { setStatusBarBackgroundColor, setStatusBarHidden, setStatusBarStyle } from '@/platform/statusBar';
import {
  DataManager,
  failureAs,
  failureOutcome,
  getUserZone,
  loadUser,
  loadUserByPhone,
  Location,
  setUserFCMToken,
  type ActiveTripRecord,
  type UserRecord,
  type VehicleRecord,
  type WireId,
} from '@/services';
import { useActions, useAppSelector } from '@/store';
import { NameFormModal } from '@/components/nameForm';
import { fireAnlytics, GroupRideSurveyModal } from '../GroupRide';
import { ThemePicker } from '../ThemePicker';
import { endRide } from './endOfRide';
import {
  chatUserFrom,
  forcedZoneTheme,
  homeStatusBar,
  shouldReplaceStoredUser,
  shouldSendPushToken,
  userReloadPlan,
} from './homeDecisions';
import { REGION_DELTAS } from './homeConstants';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { BlockedAccountCard, ForcedUpdateOverlay, PartnerLogo } from './HomeOverlays';
import { useActiveTripCheck, useCities, useCommonConfig } from './homeQueries';
import {
  BROWSE,
  homeInitialState,
  homeReducer,
  isSelectionEmpty,
  nextRideState,
  RIDE_TYPE_CARD,
  RIDE_TYPE_START,
  type RideEvent,
  type RideState,
  type RideType,
} from './homeReducer';
import { homeStyles } from './homeStyles';
import { canStartViewed, showsRideCard } from './homeView';
import { HomeMap, type HomeMapHandle, type RegionDeltas, type RegionSettledChange } from './map';
import { ParkingHelpCard } from './ParkingHelpCard';
import { RideCard } from './RideCard';
import { positionForRide, type Position } from './ridePosition';
import { checkAndStartRide, type StartCheckOutcome } from './startChecks';
import { needsForcedUpdate } from './storeUpdate';
import { usePressedVehicleTariff, useRiddenVehicleTariff } from './vehicleTariff';
// Straight from its file: Home's tests replace the map but keep the toggles.
import { VehicleTypeToggles } from './map/VehicleTypeToggles';

/** After a position refresh the camera follows a little later, once the map has the marker. */
const CAMERA_FOLLOW_DELAY_MS = 500;
/** The store-version check waits until the first screen has settled. */
const STORE_VERSION_CHECK_DELAY_MS = 3000;
/** A blocked account's status, as a number (the text "2" is not the same status). */
const BLOCKED_STATUS = 2;

function alertSomethingWentWrong() {
  showAlert(translate('Error'), translate('Something went wrong'));
}

/** The map screen: browsing vehicles, viewing one, and riding. */
export function Home() {
  const navigation = useNavigation<MainStackScreenProps<'Home'>['navigation']>();
  const isFocused = useIsFocused();
  const theme = useAppTheme();
  const actions = useActions();
  const user = useAppSelector((state) => state.userSession.user?.[0] ?? null);
  const currentLocation = useAppSelector((state) => state.userSession.currentLocation);
  const surveyMounted = useAppSelector((state) => state.app.isGroupRideSurveySubmitted);
  const userId = user?.userId;

  const [home, dispatchHome] = useReducer(homeReducer, homeInitialState);
  const [ride, setRide] = useState<RideState>(BROWSE);
  const [startBusy, setStartBusy] = useState(false);
  const [endBusy, setEndBusy] = useState(false);
  const [cityMode, setCityMode] = useState(false);
  const [clustersVisible, setClustersVisible] = useState(true);
  const [regionDeltas, setRegionDeltas] = useState<RegionDeltas>(REGION_DELTAS);
  const [selectedCityIndex, setSelectedCityIndex] = useState(0);
  const [showScooters, setShowScooters] = useState(true);
  const [showBikes, setShowBikes] = useState(true);
  const [nameFormVisible, setNameFormVisible] = useState(false);
  const [nameFormRecord, setNameFormRecord] = useState<UserRecord | null>(null);
  const [parkingHelpVisible, setParkingHelpVisible] = useState(false);
  const [parkingHelpVehicleId, setParkingHelpVehicleId] = useState<WireId | null>(null);
  const [themePickerVisible, setThemePickerVisible] = useState(false);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [swipeReset, setSwipeReset] = useState<(() => void) | null>(null);
  const [surveyOpenSignal, setSurveyOpenSignal] = useState(0);

  const cities = useCities();
  const { config, appThemes } = useCommonConfig();
  const activeTrip = useActiveTripCheck(userId);
  const viewed = ride.viewMode === 'view' ? ride.selectedRide : null;
  const ridden = ride.viewMode === 'started' ? ride.selectedRide : null;
  const pressedTariff = usePressedVehicleTariff(viewed);
  const riddenTariff = useRiddenVehicleTariff(ridden);
  const tariff = ridden ? riddenTariff : pressedTariff;

  const mapRef = useRef<HomeMapHandle>(null);
  const pendingCameraMove = useRef<ReturnType<typeof setTimeout> | null>(null);
  /**
   * Counts the customer's own moves of the ride state (taps, swipes), so that an answer
   * asked for before one of them can tell it came too late.
   */
  const customerMoves = useRef(0);

  const applyRideEvent = (event: RideEvent) => {
    if (event.type !== 'latestTrip') customerMoves.current += 1;
    setRide((state) => nextRideState(state, event));
  };

  const centreCamera = useCallback((position: Position) => {
    mapRef.current?.centreCamera(position);
  }, []);

  /** Only the newest delayed move runs. */
  const scheduleCameraMove = useCallback(
    (position: Position) => {
      if (pendingCameraMove.current) clearTimeout(pendingCameraMove.current);
      pendingCameraMove.current = setTimeout(() => {
        pendingCameraMove.current = null;
        centreCamera(position);
      }, CAMERA_FOLLOW_DELAY_MS);
    },
    [centreCamera],
  );

  /** A fresh position, stored and followed by the camera; the location service tells of a failure. */
  const readPosition = useCallback(async (): Promise<Position> => {
    const { latitude, longitude } = await Location.getCurrentPosition();
    void actions.setLocation(latitude, longitude);
    scheduleCameraMove({ latitude, longitude });
    return { latitude, longitude };
  }, [actions, scheduleCameraMove]);

  const refreshPosition = useCallback(() => {
    readPosition().catch(failureAs('no position; the location service has said so', 'Home.refreshPosition'));
  }, [readPosition]);

  const openDirections = useCallback(
    (latitude: number, longitude: number) => {
      directions.openDirections(currentLocation, { latitude, longitude }, 'driving').catch(reportAs('Home: directions'));
    },
    [currentLocation],
  );

  // ---- focus and mount ---------------------------------------------------------------

  /**
   * Asks the backend for the customer's latest trip and follows it: a running ride found
   * while browsing is shown, and a ride it no longer runs leaves the riding view (it may
   * have ended in another tab, or by support). Nothing is asked while a vehicle is viewed.
   */
  const followLatestTrip = () => {
    if (ride.viewMode === 'view') return;
    const wasRiding = ride.viewMode === 'started';
    const movesBefore = customerMoves.current;
    activeTrip
      .check()
      .then((outcome) => {
        // A vehicle selected (or let go) since the question was asked wins over the answer.
        if (!outcome || customerMoves.current !== movesBefore) return;
        applyRideEvent({ type: 'latestTrip', outcome });
        if (outcome.kind === 'started') return;
        if (wasRiding) {
          setParkingHelpVisible(false);
          setParkingHelpVehicleId(null);
        }
        // The stored vehicle was that of a ride now over.
        if (wasRiding || outcome.kind === 'completed') void actions.setVehicle(null);
      })
      .catch(reportAs('Home: active trip'));
  };

  const onHomeFocus = useEffectEvent(() => {
    const look = homeStatusBar(theme.name);
    setStatusBarHidden(false);
    setStatusBarStyle(look.barStyle === 'dark-content' ? 'dark' : 'light', true);
    setStatusBarBackgroundColor(look.androidBackground);
    push.requestPermission().catch(expectAs('notification permission not given'));
    followLatestTrip();
  });

  // Runs on every focus only: a change of state while focused is no reason to ask again.
  useEffect(() => {
    if (isFocused) onHomeFocus();
  }, [isFocused]);

  const onForeground = useEffectEvent(() => {
    if (isFocused) followLatestTrip();
  });

  // Back from the background the ride may have ended meanwhile (elsewhere, or by support).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onForeground();
    });
    return () => subscription.remove();
  }, []);

  const checkStoreVersion = useEffectEvent(async () => {
    const storePage = appInfo.storePageUrl();
    if (!storePage) return;
    const storeVersion = await appInfo.getStoreVersion();
    if (needsForcedUpdate(storeVersion, appInfo.getAppVersion(), storePage)) setUpdateRequired(true);
  });

  useEffect(() => {
    refreshPosition();
    // Once, whatever camera moves are scheduled meanwhile.
    const versionCheck = setTimeout(() => {
      checkStoreVersion().catch(expectAs('the store version is not known'));
    }, STORE_VERSION_CHECK_DELAY_MS);
    return () => {
      clearTimeout(versionCheck);
      if (pendingCameraMove.current) clearTimeout(pendingCameraMove.current);
      pendingCameraMove.current = null;
    };
  }, [refreshPosition]);

  const reloadUser = useEffectEvent(async () => {
    const plan = userReloadPlan(user);
    let id: WireId | undefined;
    if (plan.kind === 'byPhone') {
      id = (await loadUserByPhone(plan.contact)).data.data.userId;
    } else {
      id = plan.userId;
    }
    if (id === undefined) return;
    const reply = await loadUser(id);
    if (shouldReplaceStoredUser(user, reply.data)) void actions.setUser(reply.data);
  });

  useEffect(() => {
    reloadUser()
      .catch(failureAs('the customer could not be reloaded; the stored record stays', 'Home.reloadUser'))
      .finally(() => navigation.setParams({ ride: null, rideMode: null }));
  }, [navigation]);

  const registerPushAndChat = useEffectEvent(() => {
    push
      .getDeviceToken()
      .then((token) => {
        if (userId !== undefined && shouldSendPushToken(token, user?.FCMToken)) {
          setUserFCMToken(token, userId).catch(failureAs('the push token did not reach the backend', 'Home.setUserFCMToken'));
        }
        chat.setPushRegistrationToken(token);
      }, expectAs('no push token on this device'))
      .catch(reportAs('Home: push token'));
    chat.setUserProperties({ ...chatUserFrom(user) });
  });

  useEffect(() => {
    registerPushAndChat();
    // Chat messages that come while the app is open are the chat's to show.
    return push.onForegroundMessage((data) => {
      chat.handlePushMessage(data);
    });
  }, []);

  // ---- header ------------------------------------------------------------------------

  const locate = async () => {
    let position: Position;
    try {
      position = await readPosition();
    } catch (error) {
      failureOutcome(error, 'no position; the location service has said so', 'Home.locate');
      return;
    }
    if (userId === undefined) return;
    getUserZone(position.latitude, position.longitude, userId)
      .then((reply) => {
        const forced = forcedZoneTheme(reply.data.data);
        if (forced === null) return;
        DataManager.setNewTheme(forced).catch(reportAs('Home: storing the forced theme'));
        void actions.setTheme(forced);
        void actions.setIsLorvaTheme(true);
      })
      .catch((error: unknown) => {
        failureOutcome(error, 'the zone configuration could not be read', 'Home.locate.getUserZone');
        alertSomethingWentWrong();
      });
  };

  // ---- start and end of a ride -------------------------------------------------------

  /** Where a passed (or failed) start check leads. */
  const afterStartChecks = (outcome: StartCheckOutcome, vehicle: VehicleRecord | null) => {
    setStartBusy(false);
    switch (outcome.kind) {
      case 'nameForm':
        setNameFormRecord(outcome.customer);
        setNameFormVisible(true);
        swipeReset?.();
        return;
      case 'packages':
        swipeReset?.();
        navigation.navigate('Packages');
        return;
      case 'scanQr':
        applyRideEvent({ type: 'startButtonPassed' });
        navigation.navigate('scanQr');
        return;
      case 'unlock':
        navigation.navigate('unlock', { ride: vehicle });
        applyRideEvent({ type: 'startSwipePassed' });
        return;
      case 'failed':
        swipeReset?.();
    }
  };

  /**
   * The start checks, and meanwhile a fresh position (the unlock screen measures the
   * distance from the stored one); the start goes on once both are in.
   */
  const startRide = async (rideType: Exclude<RideType, ''>, vehicle: VehicleRecord | null, resumed: boolean) => {
    dispatchHome({ type: rideType === 'ride_card' ? RIDE_TYPE_CARD : RIDE_TYPE_START });
    setStartBusy(true);
    const [outcome] = await Promise.all([
      checkAndStartRide(rideType, userId, { afterNameSaved: resumed }),
      positionForRide(readPosition(), currentLocation),
    ]);
    afterStartChecks(outcome, vehicle);
  };

  const onStartButton = () => {
    startRide('start_ride', null, false).catch(reportAs('Home: start button'));
  };

  const onStartSwipe = () => {
    startRide('ride_card', viewed, false).catch(reportAs('Home: start swipe'));
  };

  /** After the name form: the start that asked for it goes on, without a second press. */
  const resumeStart = () => {
    if (home.rideType === '') return;
    startRide(home.rideType, viewed, true).catch(reportAs('Home: resumed start'));
  };

  const onEndSwipe = async () => {
    const trip: ActiveTripRecord | null = ridden;
    if (!trip || userId === undefined) {
      swipeReset?.();
      return;
    }
    setParkingHelpVisible(false);
    setEndBusy(true);
    setParkingHelpVehicleId(trip.scooterId);
    // The drop is judged where the customer stands now, not where the ride began.
    const choice = await positionForRide(readPosition(), currentLocation);
    if (choice.source === 'none') {
      setEndBusy(false);
      swipeReset?.();
      if (!choice.told) showAlert('', translate('unable_to_get_location'));
      return;
    }
    const outcome = await endRide({ userId, trip, position: choice.position }, (billing) => {
      billing.catch(reportAs('Home: billing the ride'));
    });
    setEndBusy(false);
    if (outcome.kind === 'accepted') {
      setParkingHelpVisible(false);
      setParkingHelpVehicleId(null);
      navigation.navigate('TripsRating');
      applyRideEvent({ type: 'endSwipeAccepted' });
      return;
    }
    if (outcome.kind === 'refused') setParkingHelpVisible(true);
    else alertSomethingWentWrong();
    swipeReset?.();
    // The backend may have ended this ride already (in another tab, say), which is why it
    // refused: then Home browses again instead of asking for an end that cannot come.
    followLatestTrip();
  };

  const onGroupRide = () => {
    void actions.openGroupRideSurvey(true);
    setSurveyOpenSignal((n) => n + 1);
    fireAnlytics('experiment_group_ride_button', { userId, contact: '' }, theme.name);
  };

  // ---- map callbacks -----------------------------------------------------------------

  const onVehiclePress = (vehicle: VehicleRecord) => {
    // One vehicle at a time: the background (or a zone) lets the viewed one go first.
    if (ride.viewMode === 'view') return;
    applyRideEvent({ type: 'markerTap', vehicle });
    void actions.setVehicle(vehicle);
  };

  const onDeselect = useCallback(() => applyRideEvent({ type: 'backgroundTap' }), []);

  const onRegionSettled = useCallback((change: RegionSettledChange) => {
    setRegionDeltas(change.regionDeltas);
    setCityMode(change.cityMode);
    setClustersVisible(change.clustersVisible);
  }, []);

  const onCityPress = useCallback(() => setCityMode(false), []);

  const onSwipeResetHandle = useCallback((reset: () => void) => setSwipeReset(() => reset), []);

  // ---- layout ------------------------------------------------------------------------

  const browsing = isSelectionEmpty(ride.selectedRide);
  const blocked = user?.statusCode === BLOCKED_STATUS;

  return (
    <View style={homeStyles.root} testID="Home">
      <Modal visible={themePickerVisible} transparent animationType="slide" onRequestClose={() => setThemePickerVisible(false)}>
        <View style={homeStyles.modalShade}>
          <ThemePicker themes={appThemes} onPress={() => setThemePickerVisible(false)} />
        </View>
      </Modal>
      <Modal visible={parkingHelpVisible} transparent animationType="fade" onRequestClose={() => setParkingHelpVisible(false)}>
        <View style={homeStyles.modalCentre}>
          <ParkingHelpCard
            scooterId={parkingHelpVehicleId}
            rideMap={ride.selectedRide as Partial<ActiveTripRecord>}
            onPress={() => setParkingHelpVisible(false)}
          />
        </View>
      </Modal>
      <HomeMap
        ref={mapRef}
        theme={theme}
        cityMode={cityMode}
        clustersVisible={clustersVisible}
        regionDeltas={regionDeltas}
        cities={cities}
        selectedCityIndex={selectedCityIndex}
        showScooters={showScooters}
        showBikes={showBikes}
        viewMode={ride.viewMode}
        onRegionSettled={onRegionSettled}
        onVehiclePress={onVehiclePress}
        onDeselect={onDeselect}
        onCitySnap={setSelectedCityIndex}
        onCityPress={onCityPress}
      />
      {checkTheme(theme).isLorvaTheme ? <PartnerLogo /> : null}
      <HomeHeader
        riding={ride.viewMode === 'started'}
        onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onLocate={() => {
          locate().catch(reportAs('Home: locate'));
        }}
        onSupport={() => chat.showConversations()}
        onThemes={() => setThemePickerVisible(true)}
      />
      <View style={homeStyles.footer} pointerEvents="box-none">
        {browsing ? (
          <VehicleTypeToggles
            theme={theme}
            showScooters={showScooters}
            showBikes={showBikes}
            onToggleScooters={() => setShowScooters((shown) => !shown)}
            onToggleBikes={() => setShowBikes((shown) => !shown)}
          />
        ) : null}
        {showsRideCard(ride) ? (
          <RideCard
            selectedRide={ride.selectedRide as VehicleRecord}
            viewMode={ride.viewMode}
            pricingLoading={tariff.loading}
            zonePricing={tariff.zonePricing}
            openDirections={openDirections}
            paused={!isFocused}
          />
        ) : null}
        {userId !== undefined ? (
          <NameFormModal
            visible={nameFormVisible}
            userId={userId}
            record={nameFormRecord}
            onClose={() => setNameFormVisible(false)}
            onSaved={resumeStart}
          />
        ) : null}
        <HomeFooter
          viewMode={ride.viewMode}
          canStartViewed={canStartViewed(ride)}
          startBusy={startBusy}
          endBusy={endBusy}
          showExperiment={Boolean(config?.showExperiment)}
          onStartButton={onStartButton}
          onStartSwipe={onStartSwipe}
          onEndSwipe={() => {
            onEndSwipe().catch(reportAs('Home: end swipe'));
          }}
          onGroupRide={onGroupRide}
          onSwipeResetHandle={onSwipeResetHandle}
        />
      </View>
      {surveyMounted ? <GroupRideSurveyModal openSignal={surveyOpenSignal} /> : null}
      {blocked ? <BlockedAccountCard /> : null}
      {updateRequired ? <ForcedUpdateOverlay /> : null}
    </View>
  );
}
