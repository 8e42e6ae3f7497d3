import PlaceholderScreen from '../PlaceholderScreen';

export function PdfViewerScreen() {
  return <PlaceholderScreen name="PdfViewer" />;
}

export default PdfViewerScreen;
