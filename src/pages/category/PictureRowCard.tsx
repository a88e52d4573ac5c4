import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { RowLayout } from './rowLayout';
import { rowStyles } from './rowStyles';

/**
 * A picture row's card: the thumbnail, its lines and the row's symbol, side by side, or the
 * text under the thumbnail where the page's layout stacks it. The lists and the card's picture
 * choice differ in their lines, symbol and gap.
 */
export function PictureRowCard({
  testID,
  label,
  onPress,
  layout,
  gap,
  thumb,
  symbol,
  lines,
  children,
}: {
  testID: string;
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  layout: RowLayout;
  gap: ViewStyle;
  thumb: ReactElement;
  symbol: ReactElement;
  /** The lines the text keeps: the title's and the ones under it. */
  lines: number;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        rowStyles.card,
        gap,
        layout.stacked && rowStyles.stacked,
        { height: layout.height },
        pressed && rowStyles.pressed,
      ]}
    >
      {layout.stacked ? (
        <View style={rowStyles.thumbLine}>
          {thumb}
          {symbol}
        </View>
      ) : (
        thumb
      )}
      {/* One text of its lines, so whatever reads the row's text gets the words apart; it
          takes the row's free width itself, with no box around it (each box is a cost when
          the page opens). */}
      <Text numberOfLines={lines} style={layout.stacked ? undefined : rowStyles.texts}>
        {children}
      </Text>
      {layout.stacked ? null : symbol}
    </Pressable>
  );
}
