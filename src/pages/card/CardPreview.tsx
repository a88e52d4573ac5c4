import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Box, CardPlan } from '../../card/layout';
import { palette } from '../../ui/tokens';
import { PreviewPicture } from './PreviewPicture';
import type { PreviewBox } from './previewPictureProps';

/** The font family each card font is registered under, for the preview's texts. */
export const previewFamily = (font: string) => `zelvaro-card-${font}`;

const share = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

// react-native-web hands a CSS value it is given to the browser as it is.
const cssValue = (value: string) => value as unknown as number;

/**
 * The card as the composers draw it, at the width given: the same plan, scaled. Its parts are
 * placed in shares of it, so a width the browser works out (a CSS length: the page is
 * prerendered before the window is known) scales them too; the type then follows the width
 * in container units.
 */
export function CardPreview({
  plan,
  picture,
  width,
  label,
}: {
  plan: CardPlan;
  picture: number | undefined;
  width: number | string;
  label: string;
}): ReactElement {
  const { width: w, height: h } = plan.size;
  const placed = (b: Box): PreviewBox => ({
    position: 'absolute',
    left: share(b.x, w),
    top: share(b.y, h),
    width: share(b.width, w),
    height: share(b.height, h),
  });
  const type = (px: number) =>
    typeof width === 'number' ? (px * width) / w : cssValue(`${(px / w) * 100}cqw`);
  return (
    <View
      testID="card-preview"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[
        styles.frame,
        typeof width === 'number' ? { width } : styles.sized,
        typeof width === 'number' ? null : { width: cssValue(width) },
        { aspectRatio: w / h },
      ]}
    >
      {plan.bands.map((band) => (
        <View key={`${band.box.y}`} style={[placed(band.box), { backgroundColor: band.color }]} />
      ))}
      <PreviewPicture source={picture} style={placed(plan.picture)} />
      {plan.lines.map((line) => (
        <Text
          key={line.role}
          numberOfLines={1}
          // A picture of the file: the phone's text size would grow the names out of their band.
          allowFontScaling={false}
          style={[
            placed(line.box),
            {
              fontFamily: previewFamily(line.font),
              fontSize: type(line.size),
              lineHeight: type(line.box.height),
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
  // Shown only where the picture is still on the way: the ground the app's thumbnails wait on.
  frame: {
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: palette.goldSoft,
    alignSelf: 'center',
  },
  // Its width is CSS: the type reads it as the container's.
  sized: { containerType: 'inline-size' } as object,
  line: { textAlign: 'center' },
});
