import AntDesign from '@expo/vector-icons/AntDesign';
import { useRoute } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  appImages,
  baseColors,
  decorative,
  fontFaces,
  Header,
  ToastLayer,
  useAppTheme,
  useToastLayer,
} from '@/components';
import { translate, type TextKey } from '@/i18n';
import { reportAs, reportUnexpected } from '@/platform/logger';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { photoCapture } from '@/platform/photoCapture';
import { navigate, submitBikeDamageReport } from '@/services';
import { useAppSelector } from '@/store';
import { DescriptionSection, SubmitSection, VehicleNumberSection } from './ReportSections';
import { sendReport, useVehicleNumberField } from './reportFlow';
import { issueTileRows, mayOpenCamera, readReportParams, toggleIssue, tripCarId, withoutPhoto } from './reportRules';
import { showReportSuccess, successToastRenderer } from './SuccessToast';

const UNSELECTED = '#2D2926';
const renderers = { success: successToastRenderer(baseColors.PRIMARY_COLOR) };

/** The damage report: issue tiles, a description, photos and the vehicle's number. */
export function Report() {
  const route = useRoute<MainStackScreenProps<'Report'>['route']>();
  const theme = useAppTheme();
  const users = useAppSelector((state) => state.userSession.user);
  const params = useMemo(() => readReportParams(route.params), [route.params]);
  const { field: numberField, setValue: setNumber } = useVehicleNumberField(params);
  const [description, setDescription] = useState('');
  const [selected, setSelected] = useState<TextKey[]>([]);
  const [photos, setPhotos] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const { toast, show } = useToastLayer();

  const onCamera = async () => {
    const rules = photoCapture.rules;
    let permission: PermissionStatus | null = null;
    if (rules.askCameraPermission) {
      try {
        permission = await permissions.request('camera');
      } catch (error) {
        reportUnexpected(error, 'Report camera permission');
      }
    }
    if (!mayOpenCamera(rules, photos.length, permission)) return;
    const photo = await photoCapture.takePhoto().catch(reportAs('Report camera'));
    if (photo) setPhotos((held) => [...held, photo.uri]);
  };

  const removePhoto = (uri: string) => {
    setPhotos((held) => withoutPhoto(held, uri));
    photoCapture.release(uri);
  };

  const submitReport = () =>
    sendReport({
      description,
      setBusy,
      send: () =>
        submitBikeDamageReport(
          photos,
          tripCarId(params) ?? numberField.value,
          selected.map((key) => translate(key)),
          description,
          users,
          translate('Please enter bike no'),
        ),
      onReportNumber: (reportNumber) => {
        setSelected([]);
        setDescription('');
        for (const uri of photos) photoCapture.release(uri);
        setPhotos([]);
        showReportSuccess(show, users?.[0], reportNumber);
      },
    });

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <Header title={translate('Report')} goBack />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VehicleNumberSection
            params={params}
            field={numberField}
            onChange={setNumber}
            onScan={() => navigate('scanQr', { route: 'Report' })}
            theme={theme}
          />

          <Text style={[styles.heading, { color: theme.text }]}>{translate('Please Select Issue Type')}</Text>
          {issueTileRows.map((row, index) => (
            <View key={index} style={styles.tileRow}>
              {row.map((tile) => {
                const on = selected.includes(tile.caption);
                return (
                  <Pressable
                    key={tile.caption}
                    testID={`report-tile-${tile.caption}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={translate(tile.caption)}
                    aria-checked={on}
                    onPress={() => setSelected((list) => toggleIssue(list, tile.caption))}
                    style={styles.tile}
                  >
                    <View
                      style={[
                        styles.tileSquare,
                        { backgroundColor: on ? baseColors.PRIMARY_COLOR : UNSELECTED, borderColor: theme.border },
                      ]}
                    >
                      <Image
                        source={appImages[tile.picture]}
                        style={styles.tilePicture}
                        resizeMode="contain"
                        {...decorative}
                      />
                    </View>
                    <Text style={[styles.tileCaption, { color: theme.text }]} numberOfLines={1}>
                      {translate(tile.caption)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}

          <DescriptionSection value={description} onChange={setDescription} theme={theme} />

          <View style={styles.photoRow}>
            <Pressable
              testID="report-camera"
              accessibilityRole="button"
              accessibilityLabel={translate('Please Take a picture of the Broken Part of the bike')}
              onPress={() => void onCamera()}
              style={styles.camera}
            >
              <Image source={appImages.camera} style={styles.cameraPicture} resizeMode="contain" {...decorative} />
            </Pressable>
            {photos.map((uri, index) => (
              <View key={`${index}-${uri}`} style={styles.thumbnail}>
                <Image
                  testID={`report-photo-${index}`}
                  source={{ uri }}
                  style={styles.thumbnailPicture}
                  resizeMode="cover"
                />
                <Pressable
                  testID={`report-photo-remove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('Remove')}
                  hitSlop={8}
                  onPress={() => removePhoto(uri)}
                  style={styles.cross}
                >
                  <AntDesign name="close" size={12} color="#FFFFFF" />
                </Pressable>
              </View>
            ))}
            {photos.length === 0 ? (
              <Text style={[styles.hint, { color: theme.text }]}>
                {translate('Please Take a picture of the Broken Part of the bike')}
              </Text>
            ) : null}
          </View>

          <SubmitSection busy={busy} onSubmit={() => void submitReport()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastLayer toast={toast} renderers={renderers} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 40 },
  heading: { fontSize: 16, marginTop: 18, marginBottom: 8, ...fontFaces.PrimaryBold },
  tileRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tile: { width: 62, alignItems: 'center' },
  // The border keeps the dark squares apart from a dark background.
  tileSquare: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 34, height: 34 },
  tileCaption: { marginTop: 4, fontSize: 12 },
  photoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 16 },
  camera: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraPicture: { width: 32, height: 32 },
  thumbnail: { width: 56, height: 56 },
  thumbnailPicture: { width: 56, height: 56, borderRadius: 8 },
  cross: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#DC3030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flex: 1, fontSize: 13 },
});
