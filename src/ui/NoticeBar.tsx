import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  Text,
  type GestureResponderEvent,
} from 'react-native';

import { palette, radius, raised, space, typeSize } from './tokens';
import type { Notice } from './useNotice';

/** How far a finger must travel downwards before letting go dismisses the notice. */
export const DISMISS_DISTANCE = 24;

/**
 * A transient bar, shown while `useNotice` holds it or until swiped down; no action button. It
 * fills the width of what holds it and slides up into it; the picture page holds it in a lane
 * of its own between the picture and the buttons, so showing it moves nothing and covers
 * neither.
 */
export function NoticeBar({
  notice,
  onDismiss,
}: {
  notice: Notice | null;
  onDismiss: () => void;
}): ReactElement | null {
  if (!notice) return null;
  return <Bar key={notice.id} text={notice.text} onDismiss={onDismiss} />;
}

function Bar({ text, onDismiss }: { text: string; onDismiss: () => void }): ReactElement {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  const startY = useRef(0);
  const [drag] = useState(() => new Animated.Value(0));
  const [enter] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    Animated.timing(enter, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [enter]);

  useEffect(() => {
    // Android and the web read the live region; iOS needs to be told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  const distance = (e: GestureResponderEvent) => e.nativeEvent.pageY - startY.current;

  return (
    <Animated.View
      testID="notice-bar"
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      onAccessibilityEscape={() => dismiss.current()}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        startY.current = e.nativeEvent.pageY;
      }}
      onResponderMove={(e) => drag.setValue(Math.max(0, distance(e)))}
      onResponderRelease={(e) => {
        if (distance(e) >= DISMISS_DISTANCE) dismiss.current();
        else drag.setValue(0);
      }}
      onResponderTerminate={() => drag.setValue(0)}
      style={[styles.bar, { transform: [{ translateY: Animated.add(enter, drag) }] }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const SLIDE_FROM = 16;
const SLIDE_MS = 180;

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s + 2,
    borderRadius: radius.m,
    borderLeftWidth: 4,
    borderLeftColor: palette.gold,
    backgroundColor: palette.ivory,
    ...raised(3),
  },
  text: { color: palette.navy, fontSize: typeSize.body, fontWeight: '600' },
});
