import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Box, CardPlan } from '../../card/layout';

/** The font family each card font is registered under, for the preview's texts. */
export const previewFamily = (font: string) => `zelvaro-card-${font}`;

const scaled = (b: Box, k: number) => ({
  position: 'absolute' as const,
  left: b.x * k,
  top: b.y * k,
  width: b.width * k,
  height: b.height * k,
});

/** The card as the composers draw it, at the width given: the same plan, scaled. */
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
  return (
    <View
      testID="card-preview"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.frame, { width, height: plan.size.height * k }]}
    >
      {plan.bands.map((band) => (
        <View
          key={`${band.box.y}`}
          style={[scaled(band.box, k), { backgroundColor: band.color }]}
        />
      ))}
      <Image
        source={picture}
        style={scaled(plan.picture, k)}
        contentFit="fill"
        // Decorative: the preview's own name says what it shows.
        accessibilityLabel=""
        accessible={false}
      />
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
