import { AppState, type AppStateStatus } from 'react-native';

import { notifications } from '../platform/notifications';
import { startReminder, type Reminder } from './index';

afterEach(() => jest.restoreAllMocks());

describe('start-up of the reminder', () => {
  it.each([
    [true, 1, ['background', 'active', 'inactive', 'active'], 3],
    [false, 0, ['active'], 0],
  ] as const)(
    'available %s: handler set %i time(s), renewed at start and on each return to the front',
    (available, handlers, changes, renewals) => {
      let onChange: ((state: AppStateStatus) => void) | undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        onChange = listener;
        return { remove: () => {} };
      });
      const showWhileOpen = jest.spyOn(notifications, 'showWhileOpen');
      const refresh = jest.fn(async () => {});
      startReminder({ available, refresh } as unknown as Reminder);
      for (const state of changes) onChange?.(state);
      expect(showWhileOpen).toHaveBeenCalledTimes(handlers);
      expect(refresh).toHaveBeenCalledTimes(renewals);
    },
  );
});
