import { createElement } from 'react';
import { View } from 'react-native';
import type { PdfViewApi, PdfViewProps } from './types';

export type * from './types';

// Records the props of every render, so tests see which address a screen showed.
const shown: PdfViewProps[] = [];

function FakePdf(props: PdfViewProps) {
  shown.push(props);
  return createElement(View, {
    testID: props.testID ?? 'pdf-view',
    accessibilityLabel: props.title,
  });
}

export const pdfView: PdfViewApi = { View: FakePdf };

export const fakePdfView = {
  /** The addresses drawn, oldest first. */
  uris: (): string[] => shown.map((p) => p.uri),
  last: (): PdfViewProps | undefined => shown[shown.length - 1],
  reset() {
    shown.length = 0;
  },
};
