// The free wildcards of the current round: a card floating at the lower right
// that pops in and shakes once after mounting, and opens into a panel with
// the counts for all positions and for a goalkeeper.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { images } from '@theme/images';
import { getLanguage } from '@i18n/language';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';
import type { FreeWildcards } from '@model/bodies/leagueRoom';
import { localizeStrings } from '@screens/league_room/LeagueRoomStrings';
import { myTeamStrings } from '../strings';

export interface FreeWildcardButtonProps {
  /** the key of the current round; a round number is looked up as its decimal text */
  currentRound?: string | number;
  /**
   * Wildcard counts by round key. A missing map, a missing round or a null entry still lets the
   * button and panel show, only without count rows.
   */
  freeWildCards?: Record<string, FreeWildcards | null> | null;
}

const POP_DELAY_MS = 300;
const SCALE_MS = 300;
/** The shake after the pop: offsets in points with the time to reach each. */
export const SHAKE: readonly (readonly [number, number])[] = [
  [-5, 120],
  [5, 120],
  [-4, 100],
  [4, 100],
  [-3, 100],
  [3, 100],
  [-2, 100],
  [2, 100],
  [-1, 100],
  [1, 100],
  [0, 100],
];
const BUTTON = 70;
const PICTURE = 60;
const EDGE = 15;
/** The room the button takes at the foot of the view it floats over: the lists there end above it, so it covers none of their rows. */
export const WILDCARD_ROOM = BUTTON + EDGE;
const PANEL_SHARE = 0.75;
const COVER_HEIGHT = 0.8;
/**
 * The native driver does not exist on the web, so animations run in JavaScript there. Elsewhere it
 * handles transforms and opacity but not layout properties, so a value driven through `to` must
 * not be bound to width, height or margins.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Builds the animation without running it; the caller starts it or puts it in a sequence.
 */
const to = (value: Animated.Value, toValue: number, duration: number) => Animated.timing(value, { toValue, duration, useNativeDriver });

/**
 * Zero passes, so a round with 0 wildcards left still gets its row; only an absent or null count
 * hides it.
 */
const isCount = (count: unknown): count is number => count !== undefined && count !== null;

function CountRow({ count, label }: { count: number; label: string }) {
  return (
    <View style={styles.countRow}>
      <View style={styles.circle}>
        <AppText style={styles.count}>{count}</AppText>
      </View>
      <AppText style={styles.countLabel}>{label}</AppText>
    </View>
  );
}

/**
 * `showWCButton` decides which of the two views is mounted, the card or the panel. The animated
 * values live in refs, so they outlast that switch and each view appears at the scale its value
 * holds at that moment.
 */
export function FreeWildcardButton({ currentRound = '', freeWildCards }: FreeWildcardButtonProps) {
  const { width, height } = useAppWindowSize();
  const [showWCButton, setShowWCButton] = useState(true);
  // Both scales start at 0: the card is invisible until the pop, and the panel until it is opened.
  const wcButtonAnimation = useRef(new Animated.Value(0)).current;
  const wcInfoAnimation = useRef(new Animated.Value(0)).current;
  const leftRightAnimation = useRef(new Animated.Value(0)).current;

  // The refs never change, so this runs once per mount. The pop starts after 300 ms and takes 300
  // ms; the shake follows for 1140 ms (two steps of 120 and nine of 100), ending about 1740 ms
  // after mounting.
  useEffect(() => {
    const timer = setTimeout(() => {
      to(wcButtonAnimation, 1, SCALE_MS).start(({ finished }) => {
        // An animation that is stopped also calls back, with `finished` false. Without this test,
        // unmounting during the pop would start the shake on a view that is gone.
        if (finished) Animated.sequence(SHAKE.map(([offset, ms]) => to(leftRightAnimation, offset, ms))).start();
      });
    }, POP_DELAY_MS);
    // The timer is cleared first, so no pop can begin after the animations are stopped.
    return () => {
      clearTimeout(timer);
      wcButtonAnimation.stopAnimation();
      leftRightAnimation.stopAnimation();
      wcInfoAnimation.stopAnimation();
    };
  }, [wcButtonAnimation, leftRightAnimation, wcInfoAnimation]);

  // The card shrinks before the state changes, because the switch unmounts it and would cut the
  // shrinking short. The panel then mounts at scale 0 and grows.
  const openWCInfo = () =>
    to(wcButtonAnimation, 0, SCALE_MS).start(() => {
      setShowWCButton(false);
      to(wcInfoAnimation, 1, SCALE_MS).start();
    });
  // The same steps in reverse. The card grows back without shaking, since the shake belongs to the
  // mount effect alone.
  const closeWCInfo = () =>
    to(wcInfoAnimation, 0, SCALE_MS).start(() => {
      setShowWCButton(true);
      to(wcButtonAnimation, 1, SCALE_MS).start();
    });

  const language = getLanguage();
  // Object keys are texts, so round 3 is looked up as "3".
  const round = freeWildCards?.[String(currentRound)];

  if (showWCButton) {
    // The shake moves the outer view and the pop scales the inner one, each with its own value, so
    // neither transform overwrites the other.
    return (
      <Animated.View style={[styles.button, { transform: [{ translateX: leftRightAnimation }] }]}>
        <Tappable onPress={openWCInfo} accessibilityLabel={myTeamStrings.freeWildcards} testID="free-wildcard-button">
          <Animated.View style={{ transform: [{ scale: wcButtonAnimation }] }}>
            <Image source={images.wildCard[language]} style={styles.picture} resizeMode="contain" />
          </Animated.View>
        </Tappable>
      </Animated.View>
    );
  }
  // The whole cover is the close control. The panel inside has no press handler of its own, so a
  // tap on it closes too. On a window 800 high the cover takes the top 640 of the view it lies in.
  return (
    <Tappable
      style={[styles.cover, { width, height: height * COVER_HEIGHT }]}
      onPress={closeWCInfo}
      accessibilityLabel={myTeamStrings.close}
      testID="free-wildcard-panel"
    >
      <Animated.View style={[styles.panel, { width: width * PANEL_SHARE, transform: [{ scale: wcInfoAnimation }] }]}>
        <Image source={images.cardList[language]} style={styles.card} resizeMode="contain" />
        <AppText style={styles.heading}>{localizeStrings.followingfreeavailableWildCards}</AppText>
        {isCount(round?.ANY) ? <CountRow count={round.ANY} label={localizeStrings.Forallpositions} /> : null}
        {isCount(round?.GK) ? <CountRow count={round.GK} label={localizeStrings.ForGKposition} /> : null}
      </Animated.View>
    </Tappable>
  );
}

const CIRCLE = 26;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  picture: { width: PICTURE, height: PICTURE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 30,
    backgroundColor: color.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: color.accent,
    borderRadius: radius.lg,
    alignItems: 'center',
    paddingVertical: space.lg,
    paddingHorizontal: space.lg,
  },
  card: { width: 60, height: 52 },
  heading: {
    color: color.text,
    fontSize: fontSize.subtitle,
    fontWeight: fontWeight.bold,
    marginTop: space.sm,
    marginBottom: space.sm,
    textAlign: 'center',
  },
  countRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: space.sm },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  count: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.bold },
  countLabel: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
});
