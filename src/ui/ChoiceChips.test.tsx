import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ChoiceChips, type Choice } from './ChoiceChips';

type Size = 'small' | 'large';
type Face = 'vibes' | 'lora' | 'plain';

const SIZES: readonly Choice<Size>[] = [
  { value: 'small', label: 'Sohbet için', detail: '1080 × 1350 piksel' },
  { value: 'large', label: 'Durum için (tam ekran)', detail: '1080 × 1920 piksel' },
];
const FACES: readonly Choice<Face>[] = [
  { value: 'vibes', label: 'Zarif', fontFamily: 'face-vibes' },
  { value: 'lora', label: 'Klasik', fontFamily: 'face-lora' },
  { value: 'plain', label: 'Düz' },
];

/** The chips as a page holds them: the chosen value in its own state. */
function Holder<T extends string>({
  choices,
  first,
  onChange,
  ground,
}: {
  choices: readonly Choice<T>[];
  first: T;
  onChange: (value: T) => void;
  ground?: 'light' | 'dark';
}) {
  const [value, setValue] = useState(first);
  return (
    <ChoiceChips
      label="Seçim"
      choices={choices}
      value={value}
      ground={ground}
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

const checkedOf = (labels: readonly string[]) =>
  labels.map((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);

describe('choice chips', () => {
  it.each<{ ground: 'light' | 'dark' }>([{ ground: 'light' }, { ground: 'dark' }])(
    'on a $ground ground: one group of radios named by its label, exactly one checked, a press moves the check',
    ({ ground }) => {
      const onChange = jest.fn();
      render(<Holder choices={FACES} first="lora" onChange={onChange} ground={ground} />);
      // The group is no accessibility element of its own: a screen reader meets it by role.
      const group = screen.getByLabelText('Seçim');
      expect(group.props.accessibilityRole).toBe('radiogroup');
      expect(within(group).getAllByRole('radio')).toHaveLength(3);
      const labels = FACES.map((c) => c.label);
      expect(checkedOf(labels)).toEqual([false, true, false]);
      expect(screen.getByRole('radio', { name: 'Klasik' })).toBeChecked();

      fireEvent.press(screen.getByRole('radio', { name: 'Düz' }));
      expect(onChange).toHaveBeenLastCalledWith('plain');
      expect(checkedOf(labels)).toEqual([false, false, true]);
      expect(screen.getByRole('radio', { name: 'Klasik' })).not.toBeChecked();
    },
  );

  it('a press on the chosen chip keeps it chosen', () => {
    const onChange = jest.fn();
    render(<Holder choices={SIZES} first="small" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Sohbet için' }));
    expect(onChange).toHaveBeenCalledWith('small');
    expect(checkedOf(SIZES.map((c) => c.label))).toEqual([true, false]);
  });

  it.each<{ label: string; detail: string }>([
    { label: 'Sohbet için', detail: '1080 × 1350 piksel' },
    { label: 'Durum için (tam ekran)', detail: '1080 × 1920 piksel' },
  ])(
    '"$label" shows its detail line under the label and is named by the label alone',
    ({ label, detail }) => {
      render(<Holder choices={SIZES} first="small" onChange={() => {}} />);
      const chip = screen.getByRole('radio', { name: label });
      expect(within(chip).getByText(label)).toBeTruthy();
      expect(within(chip).getByText(detail)).toBeTruthy();
      // Each chip holds its own detail only.
      const other = SIZES.find((c) => c.label !== label)!.detail!;
      expect(within(chip).queryByText(other)).toBeNull();
    },
  );

  it('a chip without a detail shows its label alone', () => {
    render(<Holder choices={FACES} first="vibes" onChange={() => {}} />);
    const chip = screen.getByRole('radio', { name: 'Düz' });
    expect(within(chip).getAllByText(/./)).toHaveLength(1);
  });

  const fontOf = (label: string) =>
    (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).fontFamily;

  it.each<{ label: string; family: string | undefined; chosen: Face }>([
    { label: 'Zarif', family: 'face-vibes', chosen: 'vibes' },
    { label: 'Zarif', family: 'face-vibes', chosen: 'lora' },
    { label: 'Klasik', family: 'face-lora', chosen: 'vibes' },
    // A choice without a typeface of its own takes none from its neighbours.
    { label: 'Düz', family: undefined, chosen: 'vibes' },
    { label: 'Düz', family: undefined, chosen: 'plain' },
  ])(
    '"$label" is set in its own typeface ($family) while $chosen is chosen',
    ({ label, family, chosen }) => {
      render(<Holder choices={FACES} first={chosen} onChange={() => {}} />);
      expect(fontOf(label)).toBe(family);
    },
  );
});
