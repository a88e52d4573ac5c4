import type { GestureResponderEvent } from 'react-native';

import type { CategoryPageName } from './members';

/** A home tile's action: opens a category page over the home screen and returns at once. A
 * burst of taps opens one page. */
export type OpenCategory = (page: CategoryPageName, event?: GestureResponderEvent) => void;

/** The pages of the home screen's menu. */
export type HomeMenuPage = 'Favorilerim' | 'Hatirlatici' | 'Mesajlar' | 'Gunler' | 'KartResmi';

/** What the home screen's menu needs of the navigation. */
export type HomeNavigation = Readonly<{ navigate: (page: HomeMenuPage) => void }>;

/** A page the home screen opens, pushed (a fresh one each time) or navigated to. */
export type HomeOpens = (page: CategoryPageName | HomeMenuPage, how: 'push' | 'navigate') => void;
