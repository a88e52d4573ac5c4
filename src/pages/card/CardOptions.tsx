import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardFont, CardFormat, CardInk, CardPlace, NameForm } from '../../card/layout';
import { palette, typeSize } from '../../ui/tokens';
import { previewFamily } from './CardPreview';
import type { CardForm } from './useCardForm';

type Choice<T extends string> = Readonly<{ value: T; label: string; detail?: string }>;

const FORMAT_LABELS: Readonly<Record<CardFormat, string>> = {
  sohbet: 'Sohbet için',
  durum: 'Durum için (tam ekran)',
};
const FORM_CHOICES: readonly Choice<NameForm>[] = [
  { value: 'greeting', label: "Sevgili …'ye" },
  { value: 'plain', label: 'Yalnız ad' },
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

/** What the card is for, how the names read, its font, ink and the names' place. */
export function CardOptions({
  format,
  style,
  form,
  sizes,
  setFormat,
  setStyle,
  setForm,
}: Pick<
  CardForm,
  'format' | 'style' | 'form' | 'sizes' | 'setFormat' | 'setStyle' | 'setForm'
>): ReactElement {
  const formats = (['sohbet', 'durum'] as const).map((value) => ({
    value,
    label: FORMAT_LABELS[value],
    detail: `${sizes[value].width} × ${sizes[value].height} piksel`,
  }));
  return (
    <>
      <Choices label="Ne için" choices={formats} value={format} onChange={setFormat} />
      <Choices label="Yazılış" choices={FORM_CHOICES} value={form} onChange={setForm} />
      <Choices
        label="Yazı"
        choices={FONT_CHOICES}
        value={style.font}
        onChange={(font) => setStyle({ font })}
        fontOf={previewFamily}
      />
      <Choices
        label="Renk"
        choices={INK_CHOICES}
        value={style.ink}
        onChange={(ink) => setStyle({ ink })}
      />
      <Choices
        label="Yer"
        choices={PLACE_CHOICES}
        value={style.place}
        onChange={(place) => setStyle({ place })}
      />
    </>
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
              {c.detail && <Text style={[styles.detail, on && styles.detailOn]}>{c.detail}</Text>}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: typeSize.body, fontWeight: '600', color: palette.navy },
  choices: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    paddingVertical: 4,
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
  detail: { fontSize: typeSize.caption, color: palette.inkMuted },
  detailOn: { color: palette.goldSoft },
});
