// Loaded with the first sheet request: the sheet library, its animation and gesture
// libraries and the sheet's contents, drawn in a layer over every route.
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import ActionSheet from './ActionSheet';
import type { SheetAnchor } from './sheetAnchor';

export default function SheetLayer(props: SheetAnchor) {
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheetModalProvider>
        <ActionSheet {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// Touches pass through wherever no sheet or backdrop is drawn.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
