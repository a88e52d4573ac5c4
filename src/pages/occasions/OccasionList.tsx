import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { turkishDate, upcomingOccasions, type UpcomingOccasion } from '../../catalogue/calendar';
import { thumbnailOf } from '../../catalogue/pictures';
import {
  occasionPageOf,
  OCCASION_MEMBERS,
  type RootStackParamList,
} from '../../navigation/members';
import { usePushOnce } from '../../navigation/usePushOnce';
import { palette, space, typeSize } from '../../ui/tokens';
import { rowStyles } from '../category/rowStyles';
import { Thumbnail } from '../category/Thumbnail';
import { listDayWord } from './dayWords';
import { useToday } from './useToday';

export const OCCASIONS_TITLE = 'Mübarek Günler';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const firstPicture = new Map(OCCASION_MEMBERS.map((m) => [m.occasion, m.table[0]?.imagePath]));

/** "Mübarek Günler": each religious day's next date in Turkey, the nearest first. */
export function OccasionList(): ReactElement {
  const today = useToday();
  const insets = useSafeAreaInsets();
  const days = useMemo(() => (today === null ? null : upcomingOccasions(today)), [today]);
  return (
    <ScrollView
      testID="occasion-list"
      role="main"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: space.s + insets.bottom }]}
    >
      {days?.map((day) => (
        <Day key={day.occasion.id} day={day} />
      ))}
    </ScrollView>
  );
}

function Day({ day }: { day: UpcomingOccasion }): ReactElement {
  const navigation = useNavigation<Nav>();
  const pushOnce = usePushOnce();
  const [failed, setFailed] = useState(false);
  const away = listDayWord(day.daysAway);
  const date = turkishDate(day.date);
  const thumbnail = firstPicture.get(day.occasion.id);
  return (
    <Pressable
      testID={`occasion-${day.occasion.slug}`}
      accessibilityRole="button"
      accessibilityLabel={`${day.occasion.name} · ${away} · ${date}`}
      onPress={(e) => pushOnce(() => navigation.push(occasionPageOf(day.occasion.id)), e)}
      style={({ pressed }) => [rowStyles.card, styles.row, pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.thumbBox}>
        {failed || thumbnail === undefined ? null : (
          <Thumbnail
            source={thumbnailOf(thumbnail)}
            eager
            recyclingKey={thumbnail}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      {/* Three lines on every row, so the rows keep one height at every width. */}
      <Text style={styles.texts}>
        <Text style={styles.name}>{day.occasion.name}</Text>
        {'\n'}
        <Text style={styles.date}>{date}</Text>
        {'\n'}
        <Text style={[styles.away, day.daysAway <= 1 && styles.soon]}>{away}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.navy },
  content: { paddingTop: space.s },
  row: { minHeight: 76, marginVertical: space.xs, paddingVertical: space.s + 2 },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: typeSize.row, lineHeight: 22, fontWeight: '600', color: palette.navy },
  date: { fontSize: 15, lineHeight: 20, color: palette.navy },
  away: { fontSize: 14, lineHeight: 20, color: palette.inkMuted },
  // Today's and tomorrow's day stand out.
  soon: { color: palette.navy, fontWeight: '700' },
});
