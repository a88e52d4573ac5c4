import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showPrivacyOptions, usePrivacyOptionsRequired } from '../../ads/consent';
import { runtimeSettings } from '../../config/settings';
import type { HomeNavigation } from '../../navigation/types';
import { useHomeNavigation } from '../../navigation/useOpenCategory';
import { useCalendarAvailable, useReminderAvailable } from '../../reminder/context';
import { REMINDER_TEXTS } from '../../reminder/texts';
import { openPrivacyPolicy } from '../../social/links';
import { Icon, type IconName } from '../../ui/Icon';
import { palette, radius, raised, space, touchTarget, typeSize } from '../../ui/tokens';
import { CARD_PICTURE_TEXTS } from '../cardPicture/texts';
import { MenuGlyph } from './glyphs';

/** What decides which items the home menu offers, and what they may use. */
export type HomeMenuContext = Readonly<{
  privacyOptionsRequired: boolean;
  /** The phone can show the app's local notifications (not so in the browser). */
  reminderAvailable: boolean;
  /** The reminder can be handed over as a calendar file (the browser's stand-in). */
  calendarAvailable: boolean;
  privacyUrl: string | null;
  navigation: HomeNavigation;
}>;

export type HomeMenuItem = Readonly<{
  key: string;
  label: string;
  icon: IconName;
  shown: (context: HomeMenuContext) => boolean;
  run: (context: HomeMenuContext) => void;
}>;

const report = (error: unknown): void => console.error(error);

// The items of the title bar's menu, in menu order; a new item is one more entry.
export const HOME_MENU_ITEMS: readonly HomeMenuItem[] = [
  {
    key: 'favourites',
    label: 'Favorilerim',
    icon: 'heart',
    shown: () => true,
    run: (c) => c.navigation.navigate('Favorilerim'),
  },
  {
    key: 'messages',
    label: 'Mesajlar',
    icon: 'message',
    shown: () => true,
    run: (c) => c.navigation.navigate('Mesajlar'),
  },
  {
    key: 'occasions',
    label: 'Mübarek Günler',
    icon: 'crescent',
    shown: () => true,
    run: (c) => c.navigation.navigate('Gunler'),
  },
  {
    key: 'card',
    label: CARD_PICTURE_TEXTS.title,
    icon: 'pen',
    shown: () => true,
    run: (c) => c.navigation.navigate('KartResmi'),
  },
  {
    key: 'reminder',
    label: REMINDER_TEXTS.item,
    icon: 'bell',
    // On a phone it rings itself; in the browser its page makes a calendar file instead.
    shown: (c) => c.reminderAvailable || c.calendarAvailable,
    run: (c) => c.navigation.navigate('Hatirlatici'),
  },
  {
    key: 'privacy-options',
    label: 'Gizlilik seçenekleri',
    icon: 'shield',
    // Only where the consent information asks for a way back to the consent choices.
    shown: (c) => c.privacyOptionsRequired,
    run: () => void showPrivacyOptions(),
  },
  {
    key: 'privacy-policy',
    label: 'Gizlilik politikası',
    icon: 'document',
    shown: (c) => c.privacyUrl !== null,
    run: () => void openPrivacyPolicy().catch(report),
  },
];

const MENU_LABEL = 'Menü';
// A full touch box inside the title bar.
const BUTTON = touchTarget;

/** Where the list hangs: below the control, its right edge under the control's (window x). */
type Anchor = { top: number; rightEdge: number };

/** The title bar's menu control; not there at all when no item applies. */
export function HomeMenu({
  items = HOME_MENU_ITEMS,
}: {
  items?: readonly HomeMenuItem[];
}): ReactElement | null {
  const navigation = useHomeNavigation();
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const reminderAvailable = useReminderAvailable();
  const calendarAvailable = useCalendarAvailable();
  const context: HomeMenuContext = {
    privacyOptionsRequired,
    reminderAvailable,
    calendarAvailable,
    privacyUrl: runtimeSettings().privacyUrl,
    navigation,
  };
  const shown = items.filter((item) => item.shown(context));
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  if (shown.length === 0) return null;

  const openMenu = () => {
    setOpen(true);
    // The list hangs below the control, wherever the title bar is on the screen.
    button.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height, rightEdge: x + width });
    });
  };
  const choose = (item: HomeMenuItem) => {
    setOpen(false);
    item.run(context);
  };

  return (
    <View ref={button} style={styles.control} collapsable={false}>
      <Pressable
        testID="home-menu"
        accessibilityRole="button"
        accessibilityLabel={MENU_LABEL}
        accessibilityState={{ expanded: open }}
        onPress={openMenu}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {MenuGlyph(palette.ink, 22)}
      </Pressable>
      {/* Only while open: a closed modal is still a portal, which a prerendered page cannot
          hold. */}
      {open && (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => setOpen(false)}
          // The browser's dialog is named after the control that opened it.
          aria-label={MENU_LABEL}
        >
          <Pressable
            style={styles.backdrop}
            accessibilityLabel="Menüyü kapat"
            onPress={() => setOpen(false)}
          >
            <MenuList anchor={anchor} items={shown} onChoose={choose} />
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

function MenuList({
  anchor,
  items,
  onChoose,
}: {
  anchor: Anchor | null;
  items: readonly HomeMenuItem[];
  onChoose: (item: HomeMenuItem) => void;
}): ReactElement {
  const { width } = useWindowDimensions();
  // Its right edge under the control's; larger text widens it leftwards, up to the window.
  const place = anchor
    ? { top: anchor.top, right: Math.max(EDGE, width - anchor.rightEdge) }
    : { top: BUTTON, right: EDGE };
  return (
    <View
      style={[styles.menu, place, { maxWidth: width - 2 * EDGE }]}
      accessibilityRole="menu"
      testID="home-menu-list"
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          testID={`home-menu-${item.key}`}
          accessibilityRole="menuitem"
          accessibilityLabel={item.label}
          onPress={() => onChoose(item)}
          style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
        >
          <Icon name={item.icon} size={22} color={palette.navy} weight={1.8} />
          <Text style={styles.itemText}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const MENU_WIDTH = 210;
const EDGE = 8;

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: space.xs,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    overflow: 'visible',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.pressedOnGreen },
  // The page dimmed behind the open menu: it is there, and a tap on it closes the menu.
  backdrop: { flex: 1, backgroundColor: palette.scrim },
  menu: {
    position: 'absolute',
    minWidth: MENU_WIDTH,
    paddingVertical: space.xs,
    borderRadius: radius.m,
    backgroundColor: palette.ivory,
    borderTopWidth: 3,
    borderTopColor: palette.homeGreenDeep,
    ...raised(3),
  },
  item: {
    minHeight: touchTarget + space.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
  },
  itemPressed: { backgroundColor: palette.ivoryPressed },
  itemText: { flexShrink: 1, fontSize: typeSize.menuItem, color: palette.ink },
});
