/*
 * Runs the whole app on fake services to check that a tap on a reminder ends on the page of its
 * day. Both ways in are covered: a notification that launched the app, which withReminderTaps
 * answers through getInitialURL, and a tap while the app runs, which arrives through subscribe.
 * The checks read the root stack's route names and the current page's title.
 */
import { act } from '@testing-library/react-native';

import { fakeNotifications } from '../platform/notifications.fake';
import { testServices, type TestServices } from '../reminder/testing/services';
import { renderAppWithServices } from '../testing/renderApp';
import { linking } from './linking';
import { withReminderTaps } from './reminderLinking';

// The bytes of any packaged picture, as the pages read them.
jest.mock('../platform/assets', () => ({
  assetBytes: { read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
}));

async function renderApp(services: TestServices) {
  const { nav } = await renderAppWithServices(services, {
    linking: withReminderTaps(linking, services.reminder),
  });
  const stack = () => nav.getRootState()?.routes.map((r) => r.name);
  const title = () => (nav.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { nav, stack, title };
}

/**
 * Date.UTC counts months from 0, so this is 4 January 2027 at 06:00 UTC, the same day as the
 * launch data's date.
 */
const MIRAC_MORNING = Date.UTC(2027, 0, 4, 6);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());
// Whole-app renders: about 1.5 s alone, several times that while the full suite runs.
jest.setTimeout(20_000);

describe("a tap on a religious day's reminder", () => {
  it('that started the app opens the day’s page above the list and home', async () => {
    const notifications = fakeNotifications();
    // Set before the render, because the first address is asked for as the app starts.
    notifications.launch = {
      data: { occasion: 'mirac', date: '2027-01-04' },
      deliveredAt: MIRAC_MORNING,
    };
    const app = await renderApp(testServices({ notifications, now: () => MIRAC_MORNING }));
    expect(app.stack()).toEqual(['Zelvaro', 'Gunler', 'Gun-mirac']);
    expect(app.title()).toBe('Miraç Kandili');
  });

  it('while the app runs opens that day’s page', async () => {
    const services = testServices({ now: () => MIRAC_MORNING });
    const app = await renderApp(services);
    expect(app.stack()).toEqual(['Zelvaro']);
    // act() lets the navigation set off by the tap finish before the stack is read.
    await act(async () => {
      services.notifications.tap({
        data: { occasion: 'kurban-bayrami', date: '2027-05-16' },
        deliveredAt: Date.UTC(2027, 4, 16, 6),
      });
    });
    expect(app.stack()?.at(-1)).toBe('Gun-kurban-bayrami');
    expect(app.title()).toBe('Kurban Bayramı');
  });
});
