import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function PdfViewerScreen() {
  return <PlaceholderScreen name="PdfViewer" />;
}

export default PdfViewerScreen;
