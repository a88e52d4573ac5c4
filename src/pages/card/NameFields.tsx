/*
 * Draws one labelled input per name role and keeps no state of its own: the values, hints and
 * change handler all come from the card form. Each edit is sent to change with its role. A refused
 * text leaves the stored name as it was, so the controlled input goes back to the last accepted
 * name while the hint beneath says why.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { NameRole } from '../../card/layout';
import { palette, radius, space, typeSize } from '../../ui/tokens';
import type { CardForm } from './useCardForm';

/**
 * The order here is the order on the page. The role indexes names and hints and also builds the
 * test and label ids, so it must stay unique.
 */
const FIELDS: readonly { role: NameRole; label: string; placeholder: string }[] = [
  { role: 'to', label: 'Kime', placeholder: 'ör. Canım Annem' },
  { role: 'from', label: 'Kimden', placeholder: 'ör. Ayşe' },
];

/** "Kime" and "Kimden", each with the reason under it when a name cannot go on the card. */
export function NameFields({
  names,
  hints,
  change,
}: Pick<CardForm, 'names' | 'hints' | 'change'>): ReactElement {
  // The label's nativeID and the input's aria-labelledby must be built alike, or the link between
  // them breaks. A null hint draws nothing.
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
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
  // Said as the app's other problems are, in its warning ink.
  hint: { fontSize: typeSize.detail, color: palette.warningInk },
});
