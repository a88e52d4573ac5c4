/*
 * Draws the card's settings as five groups of chips: purpose, wording, font, ink and place. It
 * holds no state: the chosen values come in as props from the card form, and each pick goes
 * straight back through one of its setters. Most choices are fixed lists built once at load, while
 * the purposes are built on render because their detail text shows the current sizes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardFont, CardFormat, CardInk, CardPlace, NameForm } from '../../card/layout';
import { ChoiceChips, type Choice, type ChoiceChipsProps } from '../../ui/ChoiceChips';
import { palette, typeSize } from '../../ui/tokens';
import { previewFamily } from './CardPreview';
import type { CardForm } from './useCardForm';

/**
 * As a full Record, this fails to compile if a CardFormat is added without a label. The choice
 * lists below give no such warning.
 */
const FORMAT_LABELS: Readonly<Record<CardFormat, string>> = {
  sohbet: 'Sohbet için',
  durum: 'Durum için (tam ekran)',
};
const FORM_CHOICES: readonly Choice<NameForm>[] = [
  { value: 'greeting', label: "Sevgili …'ye" },
  { value: 'plain', label: 'Yalnız ad' },
];
// Each typeface's name is set in that typeface.
const FONT_CHOICES: readonly Choice<CardFont>[] = (
  [
    ['vibes', 'Zarif'],
    ['dancing', 'El yazısı'],
    ['lora', 'Klasik'],
    ['playfair', 'Gösterişli'],
  ] as const
).map(([value, label]) => ({ value, label, fontFamily: previewFamily(value) }));
/**
 * The value goes into the style; the label is only what the user reads, and what tests find the
 * chip by.
 */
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
  // The order written here is the order of the chips. A size of 1080 by 1920 gives the detail
  // "1080 × 1920 piksel".
  const formats = (['sohbet', 'durum'] as const).map((value) => ({
    value,
    label: FORMAT_LABELS[value],
    detail: `${sizes[value].width} × ${sizes[value].height} piksel`,
  }));
  // The last three groups each pass setStyle only their own field, so setStyle must keep the
  // fields it is not given.
  return (
    <>
      <Choices label="Ne için" choices={formats} value={format} onChange={setFormat} />
      <Choices label="Yazılış" choices={FORM_CHOICES} value={form} onChange={setForm} />
      <Choices
        label="Yazı"
        choices={FONT_CHOICES}
        value={style.font}
        onChange={(font) => setStyle({ font })}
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

/** A group of chips under its visible name. */
function Choices<T extends string>({ label, ...chips }: ChoiceChipsProps<T>): ReactElement {
  // The label is used twice, as the visible text and as the chips' own label, so the two cannot
  // drift apart.
  return (
    <View style={styles.choices}>
      <Text style={styles.label}>{label}</Text>
      <ChoiceChips label={label} {...chips} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: typeSize.body, fontWeight: '600', color: palette.navy },
  choices: { gap: 6 },
});
