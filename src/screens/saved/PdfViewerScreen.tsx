/*
 * Shows a PDF whose address comes in the route's params, inside the app, between a header with a
 * download button and an ad slot. The param is checked on each render, and the viewer and the
 * download both work from the checked value, not from the raw param. With a missing or refused
 * address the header, an empty area and the ad still stand, and a press on download does nothing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import AppAd from '../../ads/AppAd';
import { useAppTranslation } from '../../i18n';
import { pdfView } from '../../platform/pdfView';
import { useAppSelector } from '../../store/hooks';
import { AppIcon, Colors, StackHeader, Touchable } from '../../ui';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import { isViewablePdfLink, pdfDownloadAddress } from '../../utils/preparePdfDwonload';

/**
 * The address is typed unknown and the params may be missing altogether, so the link has to pass
 * the check below before it is used as a string.
 */
type PdfViewerRoute = RouteProp<{ PdfViewer: { pdfLink?: unknown } | undefined }, 'PdfViewer'>;

const GROUPS = ['SAVED_TRANSLATIONS', 'COMMON'];

/** The exported saved list, shown in the app, with its download from the web site. */
export function PdfViewerScreen() {
  const route = useRoute<PdfViewerRoute>();
  const { t } = useAppTranslation(GROUPS);
  const { bottom } = useSafeAreaInsets();
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const link = route.params?.pdfLink;
  // Only https, or http on a loopback host: any other address stays unopened.
  const pdfLink = isViewablePdfLink(link) ? link : null;

  // The null test keeps a refused address from reaching the opener. The result is dropped with
  // void, so nothing here waits for the link to open.
  const onDownload = useCallback(() => {
    if (pdfLink) void onOpenLinkPress(pdfDownloadAddress(pdfLink));
  }, [pdfLink]);

  return (
    <View
      testID="screen-PdfViewer"
      style={[styles.screen, darkMode ? styles.screen_dark : null, { paddingBottom: bottom }]}
    >
      <StackHeader
        title={t('SAVED_TRANSLATIONS:TITLE')}
        withMenuRight={() => (
          <Touchable
            testID="pdf-download"
            accessibilityLabel={t('COMMON:DOWNLOAD')}
            onPress={onDownload}
            style={styles.download}
          >
            <AppIcon name="download" size={26} theme="dark" darkMode={darkMode} />
          </Touchable>
        )}
      />
      <View style={styles.area} testID="pdf-area">
        {pdfLink ? (
          <pdfView.View
            uri={pdfLink}
            title={t('SAVED_TRANSLATIONS:PDF_DOCUMENT')}
            style={styles.pdf}
            testID="pdf-view"
          />
        ) : null}
      </View>
      <AppAd screen="savedTextTranslation" position="b" withRefresh sticky />
    </View>
  );
}

export default PdfViewerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  area: { flex: 1 },
  pdf: { flex: 1 },
  download: { padding: 6 },
});
