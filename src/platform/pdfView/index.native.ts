import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewApi, PdfViewProps } from './types';

export type * from './types';

// Loading problems leave the area empty, and links in the list stay inside it.
const ignore = () => undefined;

const styles = StyleSheet.create({ pdf: { flex: 1 } });

function DevicePdf({ uri, title, style, testID }: PdfViewProps) {
  return createElement(
    View,
    { style, testID, accessibilityLabel: title },
    createElement(Pdf, {
      source: { uri, cache: false },
      // The library trusts every certificate on Android unless told not to.
      trustAllCerts: false,
      onError: ignore,
      onPressLink: ignore,
      style: styles.pdf,
    }),
  );
}

export const pdfView: PdfViewApi = { View: DevicePdf };
