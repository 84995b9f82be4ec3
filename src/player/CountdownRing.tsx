import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { textStyles, themedStyles, useTheme } from '@/ui';

import { moveArc } from './ringArc';

import {
  msUntilNextChange,
  remainingMs,
  shownSeconds,
  steadyNow,
  type RingClock,
} from './ringClock';

export interface CountdownRingProps {
  /** length in whole seconds, for the arc (give a new key to show a new ring) */
  seconds: number;
  /** when the ring runs out, or what it has left while paused (the run's plan keeps it) */
  clock: RingClock;
  /** the clock `clock` is on */
  now?: () => number;
  /** reported once, when the time is used up */
  onComplete: () => void;
  /** each time the whole number shown changes; `previous` is null on the first drawing */
  onShownChange?: (shown: number, previous: number | null) => void;
  size?: number;
  color?: string;
  trackColor?: string;
  /** read before the number, e.g. "Rest period" */
  label?: string;
  /** drawn in the flash colour: quiet mode's stand-in for a cue */
  isFlashing?: boolean;
}

const STROKE = 10;

const hasFrames = typeof requestAnimationFrame === 'function';

export function CountdownRing({
  seconds,
  onComplete,
  onShownChange,
  size = 180,
  color,
  trackColor,
  label,
  clock,
  now = steadyNow,
  isFlashing = false,
}: CountdownRingProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  trackColor ??= colors.tintStrong;
  color ??= colors.accent;
  const lengthMs = Number.isFinite(seconds) ? Math.max(0, seconds) * 1000 : 0;
  const isPaused = clock.endAt === null;
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const center = size / 2;
  const dashOffset = (remaining: number) =>
    circumference * (1 - (lengthMs > 0 ? remaining / lengthMs : 0));

  // React draws once a second, at each new number; between them the arc moves every frame
  // straight on the circle.
  const [drawn, setDrawn] = useState(() => {
    const remaining = remainingMs(clock, now());
    return { number: shownSeconds(remaining), offset: dashOffset(remaining) };
  });
  const arc = useRef<Circle>(null);
  const shown = useRef<number | null>(null);
  const isComplete = useRef(false);

  const latest = useRef({ onComplete, onShownChange, dashOffset, clock, now });
  useEffect(() => {
    latest.current = { onComplete, onShownChange, dashOffset, clock, now };
  });

  // Every look at the clock goes through here: it draws, reports a new number, reports the end once.
  const look = useCallback((): number => {
    const remaining = remainingMs(latest.current.clock, latest.current.now());
    const offset = latest.current.dashOffset(remaining);
    moveArc(arc.current, offset);
    const now = shownSeconds(remaining);
    if (now !== shown.current) {
      const previous = shown.current;
      shown.current = now;
      setDrawn({ number: now, offset });
      latest.current.onShownChange?.(now, previous);
    }
    if (remaining <= 0 && !isComplete.current) {
      isComplete.current = true;
      latest.current.onComplete();
    }
    return remaining;
  }, []);

  // anew at each start, halt or going on of the ring
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      timer = undefined;
      frame = undefined;
    };
    // A timer at each change of the number keeps counting where frames stop (a hidden tab);
    // frames, where there are any, draw the ring between the changes.
    const onTimer = () => {
      timer = undefined;
      schedule();
    };
    const onFrame = () => {
      frame = undefined;
      const remaining = look();
      if (!isPaused && remaining > 0) frame = requestAnimationFrame(onFrame);
    };
    const schedule = () => {
      const remaining = look();
      if (isPaused || remaining <= 0) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(onTimer, msUntilNextChange(remaining));
      if (hasFrames && frame === undefined) frame = requestAnimationFrame(onFrame);
    };
    schedule();

    // a phone that was locked, or a tab that was hidden, counts on from the clock when it is back
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      stop();
      schedule();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [clock, isPaused, look]);

  const { number } = drawn;

  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessibilityRole="timer"
      accessibilityLabel={label ? `${label} ${number}` : String(number)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={isFlashing ? colors.accentDeep : trackColor}
          strokeWidth={STROKE}
          fill="none"
        />
        <G rotation={-90} origin={`${center}, ${center}`}>
          <Circle
            ref={arc}
            cx={center}
            cy={center}
            r={radius}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={drawn.offset}
          />
        </G>
      </Svg>
      <View style={styles.centre} testID={isFlashing ? 'ring-flash' : undefined}>
        <Text
          style={[
            textStyles.strong,
            styles.number,
            { fontSize: size * 0.3 },
            isFlashing ? { color: colors.accentDeep } : null,
          ]}
          testID="ring-number"
        >
          {number}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    frame: { alignItems: 'center', justifyContent: 'center' },
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    number: { color: colors.text },
  }),
);
