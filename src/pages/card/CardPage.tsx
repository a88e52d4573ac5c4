import { useFonts } from 'expo-font';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appCardActions, CARD_FONT_FILES } from '../../card';
import type { CardActions } from '../../card/cardActions';
import {
  nameProblem,
  planCard,
  type CardFont,
  type CardFormat,
  type CardInk,
  type CardPlace,
  type CardStyle,
  type Measure,
  type NameRole,
} from '../../card/layout';
import type { Paylas } from '../../catalogue/paylas';
import { pictureOf } from '../../catalogue/pictures';
import { greetingOf } from '../../catalogue/words';
import { useMarkSent } from '../../sent/useSent';
import { useAppState, useAppStore } from '../../store';
import { palette, radius, raised, space, typeSize } from '../../ui/tokens';
import { NoticeBar } from '../../ui/NoticeBar';
import { useNotice } from '../../ui/useNotice';
import { CardPreview, previewFamily } from './CardPreview';

export const CARD_TITLE = 'Kişiye özel';

type Choice<T extends string> = Readonly<{ value: T; label: string }>;

const FORMAT_CHOICES: readonly Choice<CardFormat>[] = [
  { value: 'sohbet', label: 'Sohbet' },
  { value: 'durum', label: 'Durum' },
];
const FONT_CHOICES: readonly Choice<CardFont>[] = [
  { value: 'vibes', label: 'Zarif' },
  { value: 'dancing', label: 'El yazısı' },
  { value: 'lora', label: 'Klasik' },
  { value: 'playfair', label: 'Gösterişli' },
];
const INK_CHOICES: readonly Choice<CardInk>[] = [
  { value: 'gold', label: 'Altın' },
  { value: 'white', label: 'Beyaz' },
  { value: 'dark', label: 'Koyu' },
];
const PLACE_CHOICES: readonly Choice<CardPlace>[] = [
  { value: 'bottom', label: 'Altta' },
  { value: 'top', label: 'Üstte' },
];

// Until the fonts are read: a wide estimate, so nothing is refused that will not fit later.
const ROUGH: Measure = (text, _font, size) => [...text].length * size * 0.62;

const FIELDS: readonly { role: NameRole; label: string; placeholder: string }[] = [
  { role: 'to', label: 'Kime', placeholder: 'ör. Canım Annem' },
  { role: 'from', label: 'Kimden', placeholder: 'ör. Ayşe' },
];

/** The personal card of one picture: names, a style, a size, a live preview, share and save. */
export function CardPage({
  picture,
  actions = appCardActions,
}: {
  picture: Paylas;
  actions?: CardActions;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const store = useAppStore();
  const { loaded, state } = useAppState();
  const markSent = useMarkSent();
  const greeting = greetingOf(picture.imagePath) ?? picture.title;

  const [names, setNames] = useState({ to: '', from: '' });
  const [hints, setHints] = useState<Record<NameRole, string | null>>({ to: null, from: null });
  const [format, setFormat] = useState<CardFormat>('sohbet');
  const [style, setStyle] = useState<CardStyle>({ font: 'vibes', ink: 'gold', place: 'bottom' });
  const [measure, setMeasure] = useState<Measure | null>(null);
  const { notice, show: notify, clear: clearNotice } = useNotice();

  // The preview's texts in the card's own fonts.
  useFonts(
    Object.fromEntries(Object.entries(CARD_FONT_FILES).map(([f, m]) => [previewFamily(f), m])),
  );
  useEffect(() => {
    let live = true;
    actions.fonts().then(
      (m) => live && setMeasure(() => m),
      (error: unknown) => console.error('The card fonts could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [actions]);

  // The names typed last time, once they are read, unless the person has begun typing.
  const offered = useRef(false);
  useEffect(() => {
    if (!loaded || offered.current) return;
    offered.current = true;
    setNames((typed) => (typed.to || typed.from ? typed : state.cardNames));
  }, [loaded, state.cardNames]);

  const change = (role: NameRole, text: string) => {
    const problem = nameProblem(text, role, measure ?? ROUGH);
    setHints((h) => ({ ...h, [role]: problem }));
    // A name that cannot go on the card is refused here, and the field keeps what it had.
    if (problem === null) setNames((n) => ({ ...n, [role]: text }));
  };

  const plan = useMemo(
    () => planCard(format, style, names, measure ?? ROUGH),
    [format, style, names, measure],
  );

  const remember = () => {
    const kept = { to: names.to.trim(), from: names.from.trim() };
    void store.update((s) =>
      s.cardNames.to === kept.to && s.cardNames.from === kept.from ? s : { ...s, cardNames: kept },
    );
  };
  const share = () => {
    remember();
    void actions.share(picture, plan, greeting, notify).then((sent) => {
      if (sent) markSent(picture.imagePath);
    });
  };
  const download = () => {
    remember();
    void actions.download(picture, plan, notify).then((sent) => {
      if (sent) markSent(picture.imagePath);
    });
  };

  // The preview fits the width and leaves most of a short screen for the fields.
  const previewWidth = Math.min(
    windowWidth - 32,
    360,
    (windowHeight * 0.45 * plan.size.width) / plan.size.height,
  );

  return (
    <View style={styles.page} role="main" testID="card-page">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <CardPreview
          plan={plan}
          picture={pictureOf(picture.imagePath)}
          width={Math.max(120, previewWidth)}
          label={[greeting, ...plan.lines.map((l) => l.text)].join(' ')}
        />
        {FIELDS.map(({ role, label, placeholder }) => (
          <View key={role} style={styles.field}>
            <Text style={styles.label} nativeID={`card-${role}-label`}>
              {label}
            </Text>
            <TextInput
              testID={`card-${role}`}
              accessibilityLabel={label}
              aria-labelledby={`card-${role}-label`}
              value={names[role]}
              onChangeText={(text) => change(role, text)}
              placeholder={placeholder}
              placeholderTextColor={palette.inkMuted}
              autoCapitalize="words"
              autoCorrect={false}
              style={styles.input}
            />
            {hints[role] && (
              <Text style={styles.hint} role="alert" testID={`card-${role}-hint`}>
                {hints[role]}
              </Text>
            )}
          </View>
        ))}
        <Choices label="Boyut" choices={FORMAT_CHOICES} value={format} onChange={setFormat} />
        <Choices
          label="Yazı"
          choices={FONT_CHOICES}
          value={style.font}
          onChange={(font) => setStyle((s) => ({ ...s, font }))}
          fontOf={(font) => previewFamily(font)}
        />
        <Choices
          label="Renk"
          choices={INK_CHOICES}
          value={style.ink}
          onChange={(ink) => setStyle((s) => ({ ...s, ink }))}
        />
        <Choices
          label="Yer"
          choices={PLACE_CHOICES}
          value={style.place}
          onChange={(place) => setStyle((s) => ({ ...s, place }))}
        />
        <View style={styles.buttons}>
          <ActionButton label="Paylaş" onPress={share} />
          <ActionButton label="İndir" onPress={download} />
        </View>
      </ScrollView>
      <View style={styles.noticeLayer} pointerEvents="box-none">
        <NoticeBar notice={notice} onDismiss={clearNotice} />
      </View>
    </View>
  );
}

function Choices<T extends string>({
  label,
  choices,
  value,
  onChange,
  fontOf,
}: {
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  fontOf?: (value: T) => string;
}): ReactElement {
  return (
    <View style={styles.choices}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((c) => {
          const on = c.value === value;
          return (
            <Pressable
              key={c.value}
              accessibilityRole="radio"
              accessibilityLabel={c.label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChange(c.value)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text
                style={[
                  styles.chipText,
                  on && styles.chipTextOn,
                  fontOf && { fontFamily: fontOf(c.value), fontSize: 17 },
                ]}
              >
                {c.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function ActionButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.ivory },
  content: { padding: space.l, gap: space.m },
  field: { gap: 4 },
  label: { fontSize: typeSize.body, fontWeight: '600', color: palette.navy },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.navyLine,
    borderRadius: radius.s,
    paddingHorizontal: space.m,
    fontSize: typeSize.row,
    color: palette.ink,
    backgroundColor: palette.white,
  },
  hint: { fontSize: 14, color: '#b3261e' },
  choices: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  chipOn: { backgroundColor: palette.navy, borderColor: palette.navy },
  chipText: { fontSize: typeSize.body, color: palette.ink },
  chipTextOn: { color: palette.goldSoft, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  action: {
    flex: 1,
    minHeight: 52,
    borderRadius: radius.l,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold,
    ...raised(2),
  },
  actionPressed: { backgroundColor: palette.goldPressed },
  actionLabel: { fontSize: 20, fontWeight: '700', color: palette.navy },
  noticeLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
