import { StyleSheet } from 'react-native';

import { appIcons, baseColors, fontFaces, light } from '@/components';

/** The pictures Home and its map draw. */
export const homeIcons = Object.freeze({
  markerCurrentLocation: appIcons.pin,
  menu: appIcons.actionMenu,
  notification: appIcons.bell,
  setting: appIcons.settings,
  currentLocation: appIcons.actionVehicleLocation,
  rideMarker: appIcons.vehicle,
});

// Home keeps the light colours under every theme (the card's corner, the clock and the
// running price read the same on the dark map), so this table never reads the palette.
export const homeStyles = StyleSheet.create({
  root: { flex: 1 },
  // The theme picker stands at the foot of a dimmed screen; the parking help in its middle.
  modalShade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  modalCentre: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  headerColumn: { gap: 12, alignItems: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingBottom: 24,
    gap: 12,
  },
  // The rail lays itself out left to right in both languages and starts its thumb at the
  // reading direction's start (HomeFooter tells it which).
  swipeRow: { direction: 'ltr', alignItems: 'center' },
  swipeTitle: { color: 'white', fontSize: 16, ...fontFaces.PrimaryBold },
  startRow: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  startButton: { minWidth: 200, paddingHorizontal: 20 },
  groupButton: { flex: 1, backgroundColor: 'black' },
  startButtonHalf: { flex: 1 },
  card: {
    flexDirection: 'row',
    borderRadius: 15,
    padding: 15,
    overflow: 'hidden',
    ...light.shadowCard,
  },
  // A band as wide as the card and the disc's overhang on both sides, with the disc at its
  // end: the disc sits on the picture's corner in either reading direction, never on the name.
  cardCornerBand: {
    position: 'absolute',
    top: -45,
    left: -45,
    right: -45,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  cardCorner: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: light.primaryMedium,
  },
  cardInfo: { flex: 1, gap: 4 },
  cardName: { fontSize: 18, ...fontFaces.PrimaryBold },
  // Digits alone: in a browser they would be laid out from the left in Arabic, so the line
  // stands at the column's start instead.
  cardNumber: { fontSize: 14, alignSelf: 'flex-start', ...fontFaces.PrimaryLight },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 4, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { fontSize: 13, ...fontFaces.PrimaryLight },
  // as tall as the three tariff rows it stands in for
  tariffSpinner: { height: 66, alignItems: 'flex-start', justifyContent: 'center' },
  cardPicture: { width: 110, height: 110, alignSelf: 'center' },
  clockText: { fontSize: 16, color: light.text, ...fontFaces.PrimarySemiBold },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  priceText: { fontSize: 18, color: baseColors.PRIMARY_COLOR, ...fontFaces.PrimaryBold },
  batteryOutline: {
    width: 30,
    height: 14,
    borderWidth: 1.5,
    borderRadius: 3,
    borderColor: light.primaryDark,
    padding: 0.5,
    justifyContent: 'center',
  },
  batteryBar: { height: '100%', borderRadius: 1.5 },
  batteryNub: {
    width: 2.5,
    height: 6,
    borderTopRightRadius: 1,
    borderBottomRightRadius: 1,
    backgroundColor: light.primaryDark,
  },
});

/** Buttons and texts shared by the code-entry and unlock screens. */
export const commonStyles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: baseColors.BUTTON_COLOR_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { color: baseColors.BUTTON_TEXT_COLOR, fontSize: 16, ...fontFaces.PrimaryBold },
  text: { color: baseColors.PRIMARY_COLOR, fontSize: 16, ...fontFaces.PrimarySemiBold },
  lightText: { color: baseColors.LIGHT_COLOR, fontSize: 14, ...fontFaces.PrimaryLight },
  icon: { width: 24, height: 24, tintColor: baseColors.PRIMARY_COLOR },
  failureBox: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: baseColors.PRIMARY_COLOR },
  failureText: { color: baseColors.PRIMARY_COLOR, fontSize: 14, textAlign: 'center' },
  fill: { flex: 1, height: '100%' },
});
