import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { upcomingOccasions } from '../../catalogue/calendar';
import { occasionPageOf } from '../../navigation/members';
import { useOpenCategory } from '../../navigation/useOpenCategory';
import { palette, typeSize } from '../../ui/tokens';
import { noteDay, noteDayWord } from './dayWords';
import { useToday } from './useToday';

/** How far the line follows the phone's text size: 2 × 18 × 1.2 still fits the slot. */
export const NOTE_TEXT_GROWTH = 1.2;

/**
 * The home's quiet line for a religious day at most three days away ("Miraç Kandili · Pazartesi
 * akşamı"), a link to the day's pictures; nothing at all on other days.
 */
export function OccasionNote(): ReactElement | null {
  const today = useToday();
  const open = useOpenCategory();
  const day = useMemo(
    () => (today === null ? undefined : noteDay(upcomingOccasions(today))),
    [today],
  );
  if (day === undefined) return null;
  const text = `${day.occasion.name} · ${noteDayWord(day)}`;
  return (
    <Pressable
      testID="occasion-note"
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={(e) => open(occasionPageOf(day.occasion.id), e)}
      style={({ pressed }) => [styles.note, pressed && styles.pressed]}
    >
      {/* Two lines fit the slot at the largest size it allows, so large system text wraps the
          longest line ("Ramazan Başlangıcı · Pazartesi") rather than cutting it. */}
      <Text style={styles.text} numberOfLines={2} maxFontSizeMultiplier={NOTE_TEXT_GROWTH}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: {
    // The home's slot, 44 high whether or not the line is there: tiles and bars stay put.
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  text: {
    color: palette.homeGreenInk,
    fontSize: typeSize.body,
    lineHeight: 18,
    fontWeight: '600',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});

/** The line as the home's note, one element for good: the memoised home is not redrawn for it. */
export const OCCASION_NOTE = <OccasionNote />;
