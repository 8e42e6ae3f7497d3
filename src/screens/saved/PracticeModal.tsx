/*
 * Lays the exercises out as a grid of tiles and plays one of them in place. A single open index in
 * the grid decides everything: null shows all tiles, a number keeps just that tile, which grows to
 * the full body and mounts the player. The tile sets the index on start and clears it on close.
 * Since the player exists only inside an open tile, each opening begins with no answers and the
 * full set of questions.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOutDown,
  LinearTransition,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import type { TrainingSession } from '../../services/records';
import { AppTypography, Colors } from '../../ui';
import PracticeFrame from './PracticeFrame';

// Every spring of the grid.
const SPRING = { damping: 80, stiffness: 200 };
/**
 * The player's part of the open tile's height, 0.62: a body 600 high gives it 372 and leaves the
 * rest to the level and the title.
 */
const PLAYER_SHARE = 1 - 38 / 100;
/**
 * Applied as halves, 5 around the grid and 5 around each tile, which makes 10 both between
 * neighbours and along the outer edge.
 */
const TILE_GAP = 10;

export interface PracticeModalProps {
  sessions: readonly TrainingSession[];
  visible: boolean;
  darkMode: boolean;
  /**
   * Sets the height of the panel and also of the open tile, so the two match.
   */
  bodyHeight: number;
  t(key: string): string;
  updateUiUserInteractions(): void;
  showInterstitial(): void;
}

interface ItemProps {
  index: number;
  session: TrainingSession;
  openIndex: number | null;
  /**
   * Takes the tile's own index to open it, or null to return to the grid.
   */
  setOpenIndex(index: number | null): void;
  isOpen: boolean;
  bodyHeight: number;
  startLabel: string;
  darkMode: boolean;
  t(key: string): string;
  updateUiUserInteractions(): void;
  showInterstitial(): void;
}

/** One exercise tile; the open one grows to the panel and holds the player. */
export const Item = memo(function Item({
  index,
  session,
  setOpenIndex,
  isOpen,
  bodyHeight,
  startLabel,
  darkMode,
  t,
  updateUiUserInteractions,
  showInterstitial,
}: ItemProps) {
  const scale = useSharedValue(1);
  // Kept apart from the open flag, so the tile's place above its neighbours need not end in the
  // same render that closes it.
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    // Runs after the open flag changes, so the title springs to one and a half times its size
    // instead of jumping. The scale is applied only while the tile is open.
    scale.value = withSpring(isOpen ? 1.5 : 1, SPRING);
  }, [isOpen, scale]);
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // Both updates fall in one press handler and are rendered together, so the tile is already on
  // top when it starts to grow.
  const onStart = () => {
    setRaised(true);
    setOpenIndex(index);
  };
  // The grid is restored first and the interstitial is asked for afterwards. The callback keeps
  // its identity while its inputs do, which lets the memoized player skip needless renders.
  const onClose = useCallback(() => {
    setOpenIndex(null);
    showInterstitial();
  }, [setOpenIndex, showInterstitial]);

  return (
    <Animated.View
      testID={`practice-tile-${index}`}
      entering={FadeIn.duration(1000).springify()}
      exiting={FadeOutDown.duration(500).springify()}
      layout={LinearTransition.springify()
        .damping(SPRING.damping)
        .stiffness(SPRING.stiffness)
        .withCallback((done) => {
          if (done && !isOpen) setRaised(false);
        })}
      style={[
        styles.tileSlot,
        isOpen ? { width: '100%', height: bodyHeight } : null,
        raised || isOpen ? styles.raised : null,
      ]}
    >
      <View style={[styles.tile, darkMode ? styles.tile_dark : null, isOpen ? styles.open : null]}>
        {session.level ? (
          <Text style={styles.level} testID={`practice-level-${index}`}>
            {session.level}
          </Text>
        ) : null}
        {/* The grown title is clipped here: overflowing the tile, it would let the browser
            scroll the whole tile sideways to bring a focused answer into view. */}
        <View style={styles.titleClip}>
          <Animated.View style={[styles.titleBox, isOpen ? titleStyle : null]}>
            <AppTypography
              value={session.thema}
              type="strong"
              role="heading"
              aria-level={2}
              darkMode={darkMode}
              style={styles.title}
            />
          </Animated.View>
        </View>
        {isOpen ? (
          <View style={{ height: bodyHeight * PLAYER_SHARE }}>
            <PracticeFrame
              data={session.data}
              onclose={onClose}
              darkMode={darkMode}
              updateUiUserInteractions={updateUiUserInteractions}
              showInterstitial={showInterstitial}
              t={t}
            />
          </View>
        ) : (
          <TouchableOpacity
            testID={`practice-start-${index}`}
            role="button"
            aria-label={`${startLabel} ${session.thema}`}
            activeOpacity={0.8}
            onPress={onStart}
            style={styles.startBar}
          >
            <Text style={styles.startText}>{` ${startLabel} `}</Text>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
});

/** The exercise grid: a panel over a dimmed body, the tiles two to a row. */
function PracticeModal({
  sessions,
  visible,
  darkMode,
  bodyHeight,
  t,
  updateUiUserInteractions,
  showInterstitial,
}: PracticeModalProps) {
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The index also survives while the grid is hidden: a tile open at that moment is open again
  // when the grid returns, but its player starts afresh.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  if (!visible) return null;
  const startLabel = t('QUIZ:START');
  // Tiles other than the open one are taken out of the tree, not just covered, so they play their
  // exit animation on opening and their entry animation on closing. The index in the key keeps two
  // exercises with the same title apart.
  return (
    <Animated.View entering={FadeIn} style={styles.backdrop} testID="practice-grid">
      <Animated.View
        entering={SlideInDown.springify().damping(SPRING.damping).stiffness(SPRING.stiffness)}
        style={[styles.panel, darkMode ? styles.panel_dark : null, { height: bodyHeight }]}
      >
        <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
          {sessions.map((session, index) =>
            openIndex === null || openIndex === index ? (
              <Item
                key={`${index}-${session.thema}`}
                index={index}
                session={session}
                openIndex={openIndex}
                setOpenIndex={setOpenIndex}
                isOpen={openIndex === index}
                bodyHeight={bodyHeight}
                startLabel={startLabel}
                darkMode={darkMode}
                t={t}
                updateUiUserInteractions={updateUiUserInteractions}
                showInterstitial={showInterstitial}
              />
            ) : null,
          )}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

export default memo(PracticeModal);

/**
 * A tile's slot takes half the row until the open tile overrides its width and height. The tile
 * itself clips its content, which keeps the start bar within the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdropColor },
  panel: {
    backgroundColor: Colors.appBackgroundColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  panel_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: TILE_GAP / 2 },
  tileSlot: { width: '50%', padding: TILE_GAP / 2 },
  raised: { zIndex: 10 },
  tile: {
    minHeight: 150,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  tile_dark: { backgroundColor: Colors.darkRowColor },
  open: { flex: 1 },
  level: {
    alignSelf: 'flex-end',
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.navyColor,
    color: Colors.whiteColor,
    fontSize: 12,
    fontWeight: '700',
  },
  titleClip: { overflow: 'hidden' },
  titleBox: { paddingHorizontal: 10, paddingVertical: 8 },
  title: { textAlign: 'center' },
  startBar: { backgroundColor: Colors.navyColor, paddingVertical: 10, alignItems: 'center' },
  startText: { color: Colors.whiteColor, fontSize: 16, fontWeight: '700' },
});
