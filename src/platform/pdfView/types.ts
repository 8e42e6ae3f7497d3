import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The remote PDF; the caller has checked the address. Loaded without caching. */
  uri: string;
  /** What assistive technology announces for the document. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewApi {
  /** Shows a remote PDF; load errors and presses on links inside it do nothing. */
  View: ComponentType<PdfViewProps>;
}
