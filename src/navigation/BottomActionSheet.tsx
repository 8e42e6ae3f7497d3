import {
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { logger } from '../core/logger';
import { hideBottomSheet } from '../routing/bottomSheetActions';
import { sheetAnchor, type SheetAnchor } from './bottomSheet/sheetAnchor';
import { loadSheetLayer } from './bottomSheet/loadSheetLayer';
import { chunk } from '../routing/chunks';

/**
 * Mounted by the tab bar, which the sheet lives as long as: lends the sheet the tab bar's
 * navigation, so a route its contents open by name is a stack route. Draws nothing itself.
 */
export default function BottomActionSheet() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useLayoutEffect(() => {
    sheetAnchor.set({ navigation, route });
    return () => sheetAnchor.set(null);
  }, [navigation, route]);
  return null;
}

type Layer = ComponentType<SheetAnchor>;

/** The sheet's code (library, animations, gestures, contents), fetched once. */
const sheetLayer = chunk(loadSheetLayer);

/**
 * The layer over every route where the sheet is drawn. Its code loads with the first
 * request; a request made before it (or the tab bar) is ready is shown once both are.
 */
export function BottomSheetLayer() {
  const dispatch = useAppDispatch();
  const requested = useAppSelector((s) => s.bottomSheet.level > -1);
  const anchor = useSyncExternalStore(sheetAnchor.subscribe, sheetAnchor.get, sheetAnchor.get);
  const [SheetLayer, setSheetLayer] = useState<Layer | null>(() => sheetLayer.loaded());

  useEffect(() => {
    if (!requested || SheetLayer) return;
    let live = true;
    sheetLayer.load().then(
      (layer) => {
        if (live) setSheetLayer(() => layer);
      },
      (error: unknown) => {
        // Offline, say: the request is dropped, and the next one tries again.
        logger.warn('bottom sheet failed to load', error);
        if (live) dispatch(hideBottomSheet());
      },
    );
    return () => {
      live = false;
    };
  }, [requested, SheetLayer, dispatch]);

  if (!SheetLayer || !anchor) return null;
  return <SheetLayer navigation={anchor.navigation} route={anchor.route} />;
}
