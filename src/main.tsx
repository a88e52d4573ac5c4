import { registerRootComponent } from 'expo';

import { App } from './App';
import { startAds } from './ads';

export function main(): void {
  // registerRootComponent binds to the platform when it runs the app; the ads SDK is
  // asked to start first and never waited for.
  startAds();
  registerRootComponent(App);
}
