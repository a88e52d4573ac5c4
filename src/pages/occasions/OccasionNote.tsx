import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { upcomingOccasions } from '../../catalogue/calendar';
import { occasionPageOf } from '../../navigation/members';
import { useOpenCategory } from '../../navigation/useOpenCategory';
import { palette, space, typeSize } from '../../ui/tokens';
import { noteDay, noteDayWord } from './dayWords';
import { useToday } from './useToday';

/** The note's height: the home keeps a slot of it, so tiles and bars stay where they are. */
export const NOTE_HEIGHT = 44;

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
      <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={1.4}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: {
    height: NOTE_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  pressed: { opacity: 0.6 },
  text: {
    color: palette.homeGreenInk,
    fontSize: typeSize.body,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
