import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fakeNotifications } from '../platform/notifications.fake';
import { useReminderOffer } from './ReminderOffer';
import { testServices } from './testing/services';
import { REMINDER_TEXTS } from './texts';

// Stands in for a page whose share or save has just succeeded.
function Page(): ReactElement {
  const { offer, element } = useReminderOffer();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="sent" onPress={offer}>
        <Text>sent</Text>
      </Pressable>
      {element}
    </View>
  );
}

async function renderPage(services = testServices()) {
  render(services.wrap(<Page />));
  await act(() => services.store.ready().then(() => {}));
  return services;
}
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const question = () => screen.queryByText(REMINDER_TEXTS.prompt);

describe('once-only reminder question', () => {
  it('"Şimdi değil" closes it for good, across a restart too', async () => {
    const services = await renderPage();
    await press('sent');
    expect(question()).toBeTruthy();
    await press('Şimdi değil');
    expect(question()).toBeNull();
    await press('sent');
    expect(question()).toBeNull();
    expect(services.notifications.scheduled).toEqual([]);

    screen.unmount();
    await renderPage(testServices({ storage: services.storage }));
    await press('sent');
    expect(question()).toBeNull();
  });

  it('"Evet" turns the reminder on, says so, and never asks again', async () => {
    const { notifications, store } = await renderPage();
    await press('sent');
    await press('Evet');
    expect(notifications.scheduled).toHaveLength(1);
    expect(store.snapshot().state.reminder.enabled).toBe(true);
    expect(screen.getByText(REMINDER_TEXTS.turnedOn('09:00'))).toBeTruthy();
    expect(REMINDER_TEXTS.turnedOn('09:00')).toMatch(/^Açıldı: her cuma saat 09:00\./);
    await press('Tamam');
    await press('sent');
    expect(question()).toBeNull();
  });

  it('"Evet" with the permission refused explains it and leaves the reminder off', async () => {
    const notifications = fakeNotifications();
    notifications.answer = 'deny';
    const { store } = await renderPage(testServices({ notifications }));
    await press('sent');
    await press('Evet');
    expect(screen.getByText(REMINDER_TEXTS.refused)).toBeTruthy();
    expect(store.snapshot().state.reminder.enabled).toBe(false);
    await press('Tamam');
    await press('sent');
    expect(question()).toBeNull();
  });

  it('is not asked where there are no local notifications', async () => {
    await renderPage(testServices({ notifications: fakeNotifications({ available: false }) }));
    await press('sent');
    expect(question()).toBeNull();
  });
});
