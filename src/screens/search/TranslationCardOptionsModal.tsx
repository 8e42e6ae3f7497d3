import { memo, useEffect, useState, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedTranslation } from '../../actions/selectionActions';
import { logger } from '../../core/logger';
import { chunk } from '../../routing/chunks';
import { loadTranslationCardOverlay } from './loadTranslationCardOverlay';

const overlay = chunk(loadTranslationCardOverlay);

/**
 * The one card overlay of the app, mounted beside the route stack. Its code arrives with
 * the first selection, which it then shows; until then nothing is drawn here.
 */
function TranslationCardOptionsModalView() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.selectedTranslation.translation !== null);
  const [Overlay, setOverlay] = useState<ComponentType | null>(() => overlay.loaded());

  useEffect(() => {
    if (!selected || Overlay) return undefined;
    let live = true;
    overlay.load().then(
      (arrived) => {
        if (live) setOverlay(() => arrived);
      },
      (error: unknown) => {
        // Offline, say: the selection is let go, so the next tap tries again.
        logger.warn('card overlay failed to load', error);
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
