import { createElement } from 'react';
import { View } from 'react-native';
import type { PdfViewApi, PdfViewProps } from './types';

export type * from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The browser's own PDF viewer in a frame. Only addresses the caller checked
// reach it (https or loopback http), so nothing runs in the app's origin.
function PdfFrame({ uri, title, style, testID }: PdfViewProps) {
  return createElement(
    View,
    { style, testID },
    createElement('iframe', { src: uri, title, style: FRAME_STYLE, 'data-testid': 'pdf-frame' }),
  );
}

export const pdfView: PdfViewApi = { View: PdfFrame };
