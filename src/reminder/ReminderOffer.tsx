import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStore } from '../store';
import { Button } from '../ui/Button';
import { palette, radius, raised, space, typeSize } from '../ui/tokens';
import { useReminder } from './index';
import type { TurnOnResult } from './reminder';
import { REMINDER_TEXTS } from './texts';

type Shown = 'question' | 'on' | 'refused' | 'failed' | null;

const outcomeOf = (result: TurnOnResult | 'declined'): Shown =>
  result === 'on' || result === 'refused' || result === 'failed' ? result : null;

/**
 * The once-only question after a picture has been sent or saved. `offer` shows it when it may
 * be asked; `element` goes at the end of the page.
 */
export function useReminderOffer(): { offer: () => void; element: ReactNode } {
  const reminder = useReminder();
  const store = useAppStore();
  const [shown, setShown] = useState<Shown>(null);

  const offer = useCallback(() => {
    if (reminder.mayOffer(store.snapshot())) setShown('question');
  }, [reminder, store]);

  const answer = useCallback(
    async (yes: boolean) => {
      setShown(null);
      setShown(outcomeOf(await reminder.answerOffer(yes)));
    },
    [reminder],
  );

  const element = shown ? (
    <ReminderOfferCard shown={shown} onAnswer={answer} onClose={() => setShown(null)} />
  ) : null;
  return { offer, element };
}

function ReminderOfferCard({
  shown,
  onAnswer,
  onClose,
}: {
  shown: Exclude<Shown, null>;
  onAnswer: (yes: boolean) => void;
  onClose: () => void;
}): ReactElement {
  const question = shown === 'question';
  const { hour, minute } = useAppState().state.reminder;
  const time = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return (
    <View style={styles.card} testID="reminder-offer" role="alertdialog" accessibilityViewIsModal>
      <Text style={styles.question} accessibilityRole="header">
        {question ? REMINDER_TEXTS.prompt : REMINDER_TEXTS.item}
      </Text>
      <Text style={styles.detail}>
        {question
          ? REMINDER_TEXTS.offerDetail
          : shown === 'on'
            ? REMINDER_TEXTS.turnedOn(time)
            : REMINDER_TEXTS[shown]}
      </Text>
      <View style={styles.buttons}>
        {question ? (
          <>
            <Button label={REMINDER_TEXTS.notNow} tone="quiet" onPress={() => onAnswer(false)} />
            <Button label={REMINDER_TEXTS.yes} tone="secondary" onPress={() => onAnswer(true)} />
          </>
        ) : (
          <Button label={REMINDER_TEXTS.ok} tone="secondary" onPress={onClose} />
        )}
      </View>
    </View>
  );
}

// Shown over the picture page: ivory paper with the page's navy and gold.
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: space.m,
    right: space.m,
    bottom: space.m,
    padding: space.l,
    borderRadius: radius.l,
    backgroundColor: palette.ivory,
    borderTopWidth: 3,
    borderTopColor: palette.gold,
    ...raised(3),
  },
  question: { fontSize: typeSize.title, fontWeight: '700', color: palette.navy },
  detail: { fontSize: 14, color: palette.inkMuted, marginTop: 6, lineHeight: 20 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: space.m,
    gap: space.s,
  },
});
