import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

interface Scrollable {
  getScrollableNode?(): unknown;
}

interface EventNode {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const isEventNode = (node: unknown): node is EventNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as EventNode).addEventListener === 'function' &&
  typeof (node as EventNode).removeEventListener === 'function';

/**
 * Calls `onRest` each time a scroll of the pages has come to rest. The device reports
 * it as the end of the momentum; react-native-web never does, so there the list's
 * DOM node reports `scrollend`. Spread the returned props onto the list.
 */
export function usePagesAtRest(
  listRef: RefObject<Scrollable | null>,
  onRest: () => void,
): { onMomentumScrollEnd?: () => void } {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = listRef.current?.getScrollableNode?.();
    if (!isEventNode(node)) return undefined;
    const listener = () => latest.current();
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, [listRef]);

  const onMomentumScrollEnd = useCallback(() => latest.current(), []);
  return Platform.OS === 'web' ? {} : { onMomentumScrollEnd };
}
