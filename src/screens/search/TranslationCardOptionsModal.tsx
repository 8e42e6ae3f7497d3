import { memo, useEffect, useState, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedTranslation } from '../../actions/selectionActions';
import { logger } from '../../utils/logger';
import { loadTranslationCardOverlay } from './loadTranslationCardOverlay';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/**
 * The one card overlay of the app, mounted beside the route stack. Its code arrives with
 * the first selection, which it then shows; until then nothing is drawn here.
 */
function TranslationCardOptionsModalView() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.selectedTranslation.translation !== null);
  const [Overlay, setOverlay] = useState<ComponentType | null>(() => loaded);

  useEffect(() => {
    if (!selected || Overlay) return undefined;
    let live = true;
    loading ??= loadTranslationCardOverlay();
    loading.then(
      (overlay) => {
        loaded = overlay;
        if (live) setOverlay(() => overlay);
      },
      (error: unknown) => {
        // Offline, say: the selection is let go, so the next tap tries again.
        logger.warn('card overlay failed to load', error);
        loading = null;
        if (live) dispatch(clearSelectedTranslation());
      },
    );
    return () => {
      live = false;
    };
  }, [selected, Overlay, dispatch]);

  return Overlay ? <Overlay /> : null;
}

export const TranslationCardOptionsModal = memo(TranslationCardOptionsModalView);
export default TranslationCardOptionsModal;
