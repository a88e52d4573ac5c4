import { registerRootComponent } from 'expo';

import { App } from './App';
import { startAds } from './ads';
import { prefetchTiles } from './pages/home/Zelvaro';

export function main(): void {
  // registerRootComponent binds to the platform when it runs the app; the ads SDK is
  // asked to start first and never waited for.
  startAds();
  prefetchTiles();
  registerRootComponent(App);
}
