import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

const PROBE_LINE = 20;

/**
 * The text size a browser draws at: it reports none (its font scale is always 1), so a hidden
 * line of a known height tells it. 1 while prerendered and hydrated.
 */
export function useTextScale(fontScale: number): { scale: number; probe: ReactElement | null } {
  const [measured, setMeasured] = useState(1);
  const probe = (
    <Text
      aria-hidden
      style={styles.probe}
      onLayout={(e) => {
        const height = e.nativeEvent.layout.height;
        if (height > 0) setMeasured(Math.round((height / PROBE_LINE) * 100) / 100);
      }}
    >
      Ağ
    </Text>
  );
  return { scale: Math.max(fontScale, measured), probe };
}

const styles = StyleSheet.create({
  probe: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
    fontSize: 17,
    lineHeight: PROBE_LINE,
  },
});
