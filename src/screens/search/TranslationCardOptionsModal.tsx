import { lazy, memo, Suspense, useState, type ComponentType } from 'react';
import { useAppSelector } from '../../store/hooks';

// The overlay's animation library starts with the first selection, not with the app.
const TranslationCardOverlay = lazy(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  Promise.resolve(require('./TranslationCardOverlay') as { default: ComponentType }),
);

/** The one card overlay of the app, mounted beside the route stack. */
function TranslationCardOptionsModalView() {
  const selected = useAppSelector((s) => s.selectedTranslation.translation !== null);
  const [used, setUsed] = useState(false);
  if (selected && !used) setUsed(true);
  return used ? (
    <Suspense fallback={null}>
      <TranslationCardOverlay />
    </Suspense>
  ) : null;
}

export const TranslationCardOptionsModal = memo(TranslationCardOptionsModalView);
export default TranslationCardOptionsModal;
