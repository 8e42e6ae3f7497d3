import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui';
import SearchHistoryDelete from './SearchHistoryDelete';
import { DELETE_WIDTH, type SearchHistoryRowProps } from './SearchHistoryRowTypes';

// A drag longer than this counts as a swipe, not as a tap on the row.
const DRAG_SLOP = 8;

/**
 * On the web the row follows the pointer: the start bundle carries no gesture library.
 * Released more than a third open, it rests open; otherwise it closes.
 */
/** The row's offset and the pointer handling that moves it; made once per row. */
function makeDrag() {
  const offset = new Animated.Value(0);
  const rest = { current: 0 };
  // A drag ends in a click on the row; that click must not open a search.
  const dragged = { current: false };
  const settle = (to: number) => {
    rest.current = to;
    Animated.spring(offset, {
      toValue: to,
      useNativeDriver: USE_NATIVE_DRIVER,
      bounciness: 0,
    }).start();
  };
  const clamp = (dx: number) => Math.min(0, Math.max(-DELETE_WIDTH, rest.current + dx));
  const horizontal = (_e: unknown, g: PanResponderGestureState) =>
    Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy);
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: horizontal,
    onMoveShouldSetPanResponderCapture: horizontal,
    onPanResponderGrant: () => {
      dragged.current = true;
    },
    onPanResponderMove: (_e, g) => offset.setValue(clamp(g.dx)),
    onPanResponderRelease: (_e, g) => settle(clamp(g.dx) < -DELETE_WIDTH / 3 ? -DELETE_WIDTH : 0),
    onPanResponderTerminate: () => settle(rest.current),
  });
  const close = () => {
    rest.current = 0;
    offset.setValue(0);
  };
  const swallowClick = (event: Event) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerDown = () => {
    dragged.current = false;
  };
  return { offset, responder, close, swallowClick, onPointerDown };
}

function SearchHistoryRowView({ index, children, onDelete, deleteLabel }: SearchHistoryRowProps) {
  const [{ offset, responder, close, swallowClick, onPointerDown }] = useState(makeDrag);
  const frame = useRef<View>(null);
  // react-native-web forwards no capture-phase click handler, so the DOM listener is set here.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    node?.addEventListener('click', swallowClick, true);
    return () => node?.removeEventListener('click', swallowClick, true);
  }, [swallowClick]);

  return (
    <View style={styles.frame}>
      <View style={styles.under}>
        <SearchHistoryDelete
          index={index}
          label={deleteLabel}
          onDelete={(at) => {
            close();
            onDelete(at);
          }}
        />
      </View>
      <Animated.View
        ref={frame}
        style={{ transform: [{ translateX: offset }] }}
        onPointerDown={onPointerDown}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  under: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
});

export const SearchHistoryRow = memo(SearchHistoryRowView);
export default SearchHistoryRow;
