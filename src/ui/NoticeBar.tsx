import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  Text,
  type GestureResponderEvent,
} from 'react-native';

export const NOTICE_DURATION_MS = 4000;
/** How far a finger must travel downwards before letting go dismisses the notice. */
export const DISMISS_DISTANCE = 24;

/** A notice to show; a new `id` restarts the time even for the same text. */
export type Notice = Readonly<{ id: number; text: string }>;

/**
 * A transient bar: 4 s, or until swiped down; no action button. It fills the width of what
 * holds it; the picture page holds it over the picture's space, so showing it moves nothing
 * and covers no button.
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

  useEffect(() => {
    const timer = setTimeout(() => dismiss.current(), NOTICE_DURATION_MS);
    // Android and the web read the live region; iOS needs to be told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
    return () => clearTimeout(timer);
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
      style={[styles.bar, { transform: [{ translateY: drag }] }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: '#fff', fontSize: 14 },
});
