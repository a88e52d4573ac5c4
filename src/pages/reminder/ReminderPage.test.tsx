import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNotifications } from '../../platform/notifications.fake';
import { REMINDER_TEXTS } from '../../reminder';
import { FRIDAY } from '../../reminder/reminder';
import { testServices } from '../../reminder/testing/services';
import { ReminderPage } from './ReminderPage';

async function renderPage(services = testServices()) {
  render(services.wrap(<ReminderPage />));
  await act(() => services.store.ready().then(() => {}));
  return services;
}
const toggle = async (value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', value);
  });
};
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const shown = (label: string) =>
  screen.getByRole('adjustable', { name: label }).props.accessibilityValue.text;

describe('reminder page', () => {
  it('starts off at 09:00, and the switch turns on one Friday schedule', async () => {
    const { notifications } = await renderPage();
    expect(screen.getByTestId('reminder-switch').props.value).toBe(false);
    expect([shown('Saat'), shown('Dakika')]).toEqual(['09', '00']);
    await toggle(true);
    expect(screen.getByTestId('reminder-switch').props.value).toBe(true);
    expect(notifications.questions).toBe(1);
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({ weekday: FRIDAY, hour: 9, minute: 0 }),
    ]);
    expect(notifications.dated.length).toBeGreaterThan(0);
    await toggle(false);
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.dated).toEqual([]);
    expect(screen.getByTestId('reminder-switch').props.value).toBe(false);
  });

  it('tells that the religious days ring under the same switch, and which day is next', async () => {
    const services = await renderPage(
      testServices({ now: () => Date.parse('2027-01-04T05:59:00Z') }),
    );
    const days = screen.getByTestId('reminder-days');
    expect(days).toHaveTextContent(/Mübarek günler/);
    expect(days).toHaveTextContent(/Sıradaki: Miraç Kandili · 4 Ocak 2027 Pazartesi/);
    await toggle(true);
    expect(services.notifications.dated[0]).toMatchObject({
      id: 'gun-mirac-2027-01-04',
      at: Date.parse('2027-01-04T06:00:00Z'),
    });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('explains a refused permission in Turkish, leaves the switch off and offers the settings', async () => {
    const notifications = fakeNotifications();
    notifications.answer = 'deny';
    await renderPage(testServices({ notifications }));
    await toggle(true);
    expect(screen.getByTestId('reminder-switch').props.value).toBe(false);
    expect(screen.getByText(REMINDER_TEXTS.refused)).toBeTruthy();
    await press('Ayarları aç');
    expect(notifications.settingsOpened).toBe(1);
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.dated).toEqual([]);
  });

  it.each([
    ['Saati ileri al', 1, ['10', '00']],
    ['Saati geri al', 3, ['06', '00']],
    ['Dakikayı ileri al', 2, ['09', '10']],
    ['Dakikayı geri al', 1, ['09', '55']],
  ])('"%s" × %i moves the time to %j and keeps one schedule', async (label, times, expected) => {
    const { notifications } = await renderPage();
    await toggle(true);
    for (let i = 0; i < times; i++) await press(label);
    expect([shown('Saat'), shown('Dakika')]).toEqual(expected);
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({ hour: Number(expected[0]), minute: Number(expected[1]) }),
    ]);
  });

  it('lets a screen reader adjust the hour, wrapping past midnight', async () => {
    const { store } = await renderPage();
    const hour = screen.getByRole('adjustable', { name: 'Saat' });
    for (let i = 0; i < 15; i++) {
      await act(async () => {
        fireEvent(hour, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      });
    }
    expect(store.snapshot().state.reminder).toMatchObject({ enabled: false, hour: 0, minute: 0 });
  });
});
