import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCalendarFiles } from '../../platform/calendarFiles.fake';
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
// What a screen reader announces for the value (the aria prop both platforms read).
const shown = (label: string) =>
  screen.getByRole('adjustable', { name: label }).props['aria-valuetext'];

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

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the journeys' CommonJS reader
const { readCalendar, prop } = require('../../../e2e/readCalendar') as {
  readCalendar: (text: string) => Calendar[];
  prop: (c: Calendar, name: string) => { value: string } | undefined;
};
type Calendar = { name: string; components: Calendar[] };

describe('reminder page where only a calendar file can remind (the browser)', () => {
  // Monday, 4 January 2027, 10:00 on the local clock.
  const now = () => new Date(2027, 0, 4, 10).getTime();
  const browserServices = (calendarFiles = fakeCalendarFiles()) =>
    testServices({ notifications: fakeNotifications({ available: false }), calendarFiles, now });
  const events = (text: string) =>
    readCalendar(text)[0]!.components.filter((c) => c.name === 'VEVENT');
  const started = (text: string) => events(text).map((e) => prop(e, 'DTSTART')?.value);

  it('hands over a file for the chosen Friday time, with the religious days unless switched off', async () => {
    const services = await renderPage(browserServices());
    expect(screen.queryByTestId('reminder-switch')).toBeNull();
    await press('Saati ileri al');
    await press('Dakikayı geri al');
    expect([shown('Saat'), shown('Dakika')]).toEqual(['10', '55']);
    await press('Takvime ekle');
    const [file] = services.calendarFiles.saved;
    expect(file).toMatchObject({ name: 'cuma-hatirlatici.ics', mimeType: 'text/calendar' });
    const starts = started(file!.text);
    expect(starts[0]).toBe('20270108T105500');
    // The days as dates of their own, Miraç's morning of 4 January already past at 10:00.
    expect(starts.slice(1)).toContain('20270122');
    expect(starts).not.toContain('20270104');
    expect(screen.getByTestId('calendar-result')).toHaveTextContent(/indirildi.*10:55/);
    // The time is kept, as the phones keep theirs.
    expect(services.store.snapshot().state.reminder).toMatchObject({ hour: 10, minute: 55 });

    await act(async () => {
      fireEvent(screen.getByTestId('calendar-days-switch'), 'valueChange', false);
    });
    expect(screen.queryByTestId('calendar-result')).toBeNull();
    await press('Takvime ekle');
    expect(started(services.calendarFiles.saved[1]!.text)).toEqual(['20270108T105500']);
  });

  it.each([
    ['the browser cannot download', false],
    ['making the file throws', new Error('quota')],
  ])('says so when %s, and a second press tries again', async (_, answer) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const calendarFiles = fakeCalendarFiles();
      calendarFiles.answers.push(answer);
      const services = await renderPage(browserServices(calendarFiles));
      await press('Takvime ekle');
      expect(screen.getByRole('alert')).toHaveTextContent(REMINDER_TEXTS.calendarFailed);
      expect(services.calendarFiles.saved).toEqual([]);
      await press('Takvime ekle');
      expect(services.calendarFiles.saved).toHaveLength(1);
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      consoleError.mockRestore();
    }
  });

  it('without notifications or a calendar file, says the reminder is not available here', async () => {
    await renderPage(
      testServices({
        notifications: fakeNotifications({ available: false }),
        calendarFiles: fakeCalendarFiles({ available: false }),
      }),
    );
    expect(screen.getByText(REMINDER_TEXTS.unavailable)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Takvime ekle' })).toBeNull();
  });
});
