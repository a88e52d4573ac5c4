import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Box, CardPlan } from '../../card/layout';

/** The font family each card font is registered under, for the preview's texts. */
export const previewFamily = (font: string) => `zelvaro-card-${font}`;

const SHADE_STEPS = 16;

const scaled = (b: Box, k: number) => ({
  position: 'absolute' as const,
  left: b.x * k,
  top: b.y * k,
  width: b.width * k,
  height: b.height * k,
});

/**
 * The card as the composers draw it, at the width given: the same plan, scaled. The shade's
 * gradient is drawn in a few steps, which is close enough at preview size.
 */
export function CardPreview({
  plan,
  picture,
  width,
  label,
}: {
  plan: CardPlan;
  picture: number | undefined;
  width: number;
  label: string;
}): ReactElement {
  const k = width / plan.size.width;
  const shade = plan.shade;
  return (
    <View
      testID="card-preview"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.frame, { width, height: plan.size.height * k }]}
    >
      {plan.backdrop && (
        <Image
          source={picture}
          style={scaled(plan.backdrop, k)}
          contentFit="fill"
          blurRadius={Math.max(1, plan.blur * k)}
          // Decorative: the preview's own name says what it shows.
          accessibilityLabel=""
          accessible={false}
        />
      )}
      <Image
        source={picture}
        style={scaled(plan.picture, k)}
        contentFit="fill"
        accessibilityLabel=""
        accessible={false}
      />
      {shade &&
        Array.from({ length: SHADE_STEPS }, (_, i) => {
          const step = shade.box.height / SHADE_STEPS;
          const y =
            shade.from === 'top'
              ? shade.box.y + i * step
              : shade.box.y + shade.box.height - (i + 1) * step;
          return (
            <View
              key={i}
              style={[
                scaled({ x: shade.box.x, y, width: shade.box.width, height: step + 1 }, k),
                {
                  backgroundColor: shade.color,
                  opacity: Math.min(1, 2 - (2 * (i + 1)) / SHADE_STEPS),
                },
              ]}
            />
          );
        })}
      {plan.lines.map((line) => (
        <Text
          key={line.role}
          numberOfLines={1}
          style={[
            scaled(line.box, k),
            {
              fontFamily: previewFamily(line.font),
              fontSize: line.size * k,
              lineHeight: line.box.height * k,
              color: line.color,
              textShadowColor: line.shadow,
              textShadowRadius: (line.size / 5) * k,
            },
            styles.line,
          ]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 4, backgroundColor: '#ddd', alignSelf: 'center' },
  line: { textAlign: 'center' },
});
