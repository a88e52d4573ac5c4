import { registerRootComponent } from 'expo';

import { App } from './shell/App';
import { startAds } from './ads';
import { startReminder } from './reminder';
import { startStore } from './store';

export function main(): void {
  // registerRootComponent binds to the platform when it runs the app; the ads SDK is
  // asked to start first and never waited for.
  startAds();
  // Favourites and the reminder's settings are read while the first screen is drawn.
  startStore();
  startReminder();
  registerRootComponent(App);
}
