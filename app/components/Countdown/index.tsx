// A countdown to a deadline, shaped on react-native-countdown-component
// (`until` in seconds, `onFinish`, `onPress`, digit styles). The caller may
// give the seconds left at every drawing: a new `until` that points at the
// same moment (within a second) keeps the running countdown, any other one
// starts a countdown to the new deadline. `onFinish` runs once per deadline,
// when the count reaches zero, and not at all for a countdown that starts at
// zero.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { clockParts, formatClock } from './clock';
import { styles } from './styles';

export { formatClock } from './clock';

export interface CountdownProps {
  /** Seconds to the deadline. */
  until: number;
  onFinish?: () => void;
  onPress?: () => void;
  /** The digits' font size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Two givings of `until` this close in time name the same deadline. */
const SAME_DEADLINE_MS = 1000;

interface Deadline {
  at: number;
  startedAtZero: boolean;
}

const secondsUntil = (at: number) => Math.max(0, Math.ceil((at - Date.now()) / 1000));

function deadlineIn(until: number): Deadline {
  const seconds = Number.isFinite(until) ? until : 0;
  return { at: Date.now() + Math.max(0, seconds) * 1000, startedAtZero: seconds <= 0 };
}

export function Countdown({
  until,
  onFinish,
  onPress,
  size = 15,
  style,
  digitStyle,
  digitTxtStyle,
  separatorStyle,
  testID,
}: CountdownProps) {
  const [deadline, setDeadline] = useState(() => deadlineIn(until));
  const [givenUntil, setGivenUntil] = useState(until);
  const [left, setLeft] = useState(() => secondsUntil(deadline.at));
  const finished = useRef<Deadline | null>(null);
  const onFinishRef = useRef(onFinish);

  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  if (until !== givenUntil) {
    setGivenUntil(until);
    const next = deadlineIn(until);
    if (Math.abs(next.at - deadline.at) > SAME_DEADLINE_MS || next.startedAtZero !== deadline.startedAtZero) {
      setDeadline(next);
      setLeft(secondsUntil(next.at));
    }
  }

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const ms = deadline.at - Date.now();
      setLeft(secondsUntil(deadline.at));
      if (ms > 0) {
        // wake when the shown second changes
        timer = setTimeout(tick, ms % 1000 || 1000);
        return;
      }
      if (deadline.startedAtZero || finished.current === deadline) return;
      finished.current = deadline;
      onFinishRef.current?.();
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);

  const digits = [styles.digitText, { fontSize: size }, digitTxtStyle];
  const parts = clockParts(left).map((part) => String(part).padStart(2, '0'));
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="timer"
      aria-label={formatClock(left)}
      testID={testID}
      style={[styles.row, style]}
    >
      {parts.map((part, index) => (
        <View key={index} style={styles.group}>
          {index > 0 ? <AppText style={[styles.separator, { fontSize: size }, separatorStyle]}>:</AppText> : null}
          <View style={[styles.digit, digitStyle]}>
            <AppText style={digits}>{part}</AppText>
          </View>
        </View>
      ))}
    </Pressable>
  );
}
