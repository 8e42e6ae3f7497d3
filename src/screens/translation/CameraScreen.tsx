/*
 * Shows either the live camera or the crop view, depending on whether `photo` is set. A capture or
 * a picked image sets it; selecting a part saves a crop and hands it to `recognizeText`, which
 * opens the sheet and deletes the crop. The screen owns the photo's file and removes it on retake
 * or unmount. Refs carry what asynchronous steps must know at once: whether the screen is mounted
 * or focused, and whether a capture is running.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTranslation } from '../../i18n';
import type { RootStackParamList } from '../../routing/routes';
import {
  camera,
  CameraView,
  ImageFilePicker,
  type CameraPhoto,
  type CameraViewHandle,
} from '../../platform/camera';
import { cameraFiles } from '../../platform/cameraFiles';
import { imageCrop, ImageCropView } from '../../platform/imageCrop';
import type { ImageCropHandle } from '../../platform/imageCrop/ImageCropView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppIcon, AppLoading, AppTypography, Colors, Touchable } from '../../ui';
import { logger } from '../../core/logger';
import CaptureButton from './CaptureButton';
import {
  clearcacheCamerafiles,
  recognizeText,
  removeCameraFile,
  type AfterCrop,
} from './CameraRecognition';

/**
 * Kept outside the component so that each render passes the same array.
 */
const GROUPS = ['CAMERA_TRANSLATION', 'COMMON'];
const CROP_QUALITY = 0.7;

/** Photograph a text (or choose an image of one), select a part, translate it or hear it. */
export function CameraScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const dict = useAppSelector((s) => s.dict.dict);
  const { t } = useAppTranslation(GROUPS);
  const insets = useSafeAreaInsets();

  const [photo, setPhoto] = useState<CameraPhoto | null>(null);
  const [cameraReady, setCameraReady] = useState(false);
  const [cameraMissing, setCameraMissing] = useState(false);
  // A count rather than a flag, because selections can overlap: with two running it goes 2, 1, 0,
  // and the spinner stays until the last one ends.
  const [reading, setReading] = useState(0);
  // A ref changes at once, whereas state would still read false for a second press that comes
  // before the next render.
  const capturing = useRef(false);
  // Tells a capture, pick or crop that finishes late whether there is still a screen to take its
  // result.
  const mounted = useRef(true);
  const focused = useRef(isFocused);
  const cameraRef = useRef<CameraViewHandle>(null);
  const cropRef = useRef<ImageCropHandle>(null);

  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    // Set again here because React may run an effect's clean-up and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    // Runs on mount and not on each focus: a photo kept while another screen is in front carries a
    // generated name too and would be deleted.
    void clearcacheCamerafiles();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A photo is deleted once it is replaced (retake) or the screen goes away.
  useEffect(() => {
    if (!photo) return;
    // The clean-up holds the address of the photo it was created for, so replacing photo A with B
    // deletes A and leaves B alone.
    const { uri } = photo;
    return () => {
      void removeCameraFile(uri);
    };
  }, [photo]);

  // The live camera is drawn anew on each focus and reports ready again.
  useFocusEffect(useCallback(() => () => setCameraReady(false), []));

  // Serves both the capture button and the "new picture" button. With a photo present it only
  // clears it, which brings the live camera back; the next press takes a picture.
  const onCaptureImagePressed = useCallback(async () => {
    // Read from the ref, so a press that arrives while the screen is losing focus is dropped even
    // if this callback is from an earlier render.
    if (!focused.current) return;
    if (photo) {
      setPhoto(null);
      return;
    }
    if (!cameraReady || capturing.current) return;
    capturing.current = true;
    try {
      // Gives undefined when the camera view is already gone; the `finally` step still frees the
      // button for the next press.
      const shot = await cameraRef.current?.takePicture();
      if (!shot) return;
      // Once in state, the photo is deleted by the effect above. After unmounting no effect would
      // do that, so the file is removed here directly.
      if (mounted.current) setPhoto(shot);
      else void removeCameraFile(shot.uri);
    } catch (error) {
      // The live camera stays; the user can simply press again.
      logger.warn('capture failed', error);
    } finally {
      capturing.current = false;
    }
  }, [photo, cameraReady]);

  // Holds everything recognition needs except the action, which `onSelect` adds for each press.
  // `setPhoto` keeps its identity between renders, so it need not be listed as a dependency.
  const context = useMemo(
    () => ({ dispatch, dict, t, onNewPicture: () => setPhoto(null) }),
    [dispatch, dict, t],
  );

  const onSelect = useCallback(
    (action: AfterCrop) => {
      // Without a photo or a selection there is nothing to crop, and the counter is not raised.
      const rect = cropRef.current?.selection();
      if (!photo || !rect) return;
      // The updater form keeps overlapping selections from overwriting each other's count.
      setReading((n) => n + 1);
      // The second handler of `then` deals only with a failed crop; `recognizeText` logs its own
      // failures and deletes the crop. `finally` follows both outcomes, so each increment gets its
      // decrement while the screen is mounted.
      imageCrop
        .crop(photo.uri, rect, CROP_QUALITY)
        .then(
          ({ uri }) => recognizeText(uri, { ...context, action }),
          (error: unknown) => logger.warn('crop not saved', error),
        )
        .finally(() => {
          if (mounted.current) setReading((n) => n - 1);
        });
    },
    [photo, context],
  );

  // A picked image follows the same ownership rule as a capture: state takes it over, or its file
  // is removed at once.
  const onPicked = useCallback((picked: CameraPhoto) => {
    if (mounted.current) setPhoto(picked);
    else void removeCameraFile(picked.uri);
  }, []);

  const onClose = useCallback(() => {
    // Back to the tab bar under the camera, not a second one on top of it.
    navigation.navigate('BottomTabBar', { screen: 'Search' }, { pop: true });
  }, [navigation]);

  // Readiness lasts only until focus is lost, when the focus effect resets it; the capture button
  // stays disabled until the new camera view reports again.
  const onReady = useCallback(() => setCameraReady(true), []);
  // Nothing sets this back, so the notice replaces the live camera for as long as the screen stays
  // mounted. Images can still be picked where the platform offers that.
  const onUnavailable = useCallback(() => setCameraMissing(true), []);

  // Takes the camera and crop views out of the tree while another screen is in front. It must stay
  // below the hooks, which have to run in the same order on each render. The photo stays in state,
  // so the crop view returns with focus.
  if (!isFocused) return <View style={styles.screen} />;

  const live = photo === null;
  // The reading overlay fills only the picture area and leaves the bar below it usable, so a
  // second selection or a retake can start while a crop is still being read.
  return (
    <View style={styles.screen} testID="camera-screen">
      <View style={styles.view}>
        {photo ? (
          <ImageCropView
            ref={cropRef}
            uri={cameraFiles.displayUri(photo.uri)}
            imageWidth={photo.width}
            imageHeight={photo.height}
          />
        ) : cameraMissing ? (
          <View style={styles.missing}>
            <AppTypography
              value={t('CAMERA_TRANSLATION:NO_CAMERA')}
              type="whiteBody"
              localized={false}
              style={styles.missingText}
            />
          </View>
        ) : (
          <CameraView
            ref={cameraRef}
            style={styles.view}
            onReady={onReady}
            onUnavailable={onUnavailable}
          />
        )}
        {reading > 0 && (
          <View style={styles.reading} accessibilityLabel={t('CAMERA_TRANSLATION:READING')}>
            <AppLoading size="large" testID="camera-reading" />
          </View>
        )}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        {live ? (
          <>
            <View style={styles.side}>
              {camera.imageFiles && (
                <ImageFilePicker onPicked={onPicked} label={t('CAMERA_TRANSLATION:PICK_IMAGE')}>
                  <AppIcon name="photo-library" theme="light" size={24} />
                </ImageFilePicker>
              )}
            </View>
            {!cameraMissing && (
              <CaptureButton
                onPress={() => void onCaptureImagePressed()}
                label={t('CAMERA_TRANSLATION:CAPTURE')}
                disabled={!cameraReady}
              />
            )}
            <View style={styles.side} />
          </>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CAMERA_TRANSLATION:READ_ALOUD')}
              onPress={() => onSelect('sound')}
              style={styles.round}
            >
              <AppIcon name="volume-up" theme="light" size={28} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onSelect('recognize')}
              style={styles.select}
            >
              <AppTypography
                value={`  ${t('CAMERA_TRANSLATION:SELECT')} `}
                type="whiteBold"
                localized={false}
              />
            </Pressable>
            <Touchable
              accessibilityLabel={t('CAMERA_TRANSLATION:NEW_PIC')}
              onPress={() => void onCaptureImagePressed()}
              style={styles.round}
            >
              <AppIcon name="flip-camera-ios" theme="light" size={28} />
            </Touchable>
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('COMMON:CLOSE')}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <AppIcon name="close" theme="light" size={26} />
      </Pressable>
    </View>
  );
}

/**
 * The two `side` boxes have equal width, which keeps the capture button centred even when the left
 * one holds no picker. `close` is positioned absolutely and gets its top offset from the safe-area
 * insets at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackColor },
  view: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  missingText: { textAlign: 'center' },
  reading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 16,
    backgroundColor: '#111111',
  },
  side: { width: 56, alignItems: 'center' },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.whiteColor,
  },
  close: {
    position: 'absolute',
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});

export default CameraScreen;
