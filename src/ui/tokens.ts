import { Platform } from 'react-native';

// The app's look in one place. The pages around the pictures take the pictures' own night
// colours (deep navy with gold, ivory paper); the home keeps its green and takes lighter and
// deeper shades of it for the rest.

export const palette = {
  /** The home's page and bar green. */
  homeGreen: '#4CAF50',
  homeGreenLight: '#66BB6A',
  homeGreenDeep: '#2E7D32',
  homeGreenInk: '#17361C',
  /** The bottom bar's band over the home's green. */
  homeBarBand: 'rgba(255,255,255,0.3)',
  /** What a tile shows while its picture is on the way. */
  tileGround: 'rgba(255,255,255,0.25)',
  /** What a wide browser window shows around the app's column. */
  frameOutside: '#1F3D22',
  /** A control pressed on the home's green. */
  pressedOnGreen: 'rgba(0,0,0,0.1)',

  navy: '#13203F',
  navyRaised: '#1E2E55',
  navyPressed: '#2A3D6B',
  navyLine: '#3A4C78',
  gold: '#D9B25F',
  goldPressed: '#C49A43',
  /** Soft gold: words on navy, and on ivory the ground a picture waits on. */
  goldSoft: '#F1DFAE',
  ivory: '#FBF6EA',
  ivoryPressed: '#EFE6D0',

  ink: '#1B1B1B',
  /** Secondary text on ivory. */
  inkMuted: '#5A5F6B',
  /** Secondary text on navy. */
  mistOnNavy: '#B9C3DB',
  white: '#FFFFFF',
  notice: '#2B2B2B',
  /** What dims a page under an open menu. */
  scrim: 'rgba(0,0,0,0.4)',
  /** A sent mark: dark green on a pale green, 4.5 : 1 at small sizes. */
  sentGround: '#E3F1E4',
  sentInk: '#1B5E20',
  /** A kept favourite's heart, and the outline of one not kept. */
  heart: '#D32F2F',
  heartOutline: '#333333',
  warningGround: '#FFF3E0',
  /** A problem said in words, on its ground or on ivory. */
  warningInk: '#7A3E00',
} as const;

export const space = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radius = { s: 6, m: 12, l: 16, round: 999 } as const;

export const typeSize = {
  caption: 11,
  /** A sent mark on a picture or a row. */
  mark: 12,
  /** A row's second line; a hint under a field. */
  detail: 14,
  body: 15,
  /** A sentence standing alone on a page: an empty list, a picture that cannot be shown. */
  lead: 16,
  /** A button's or a choice's label. */
  control: 16,
  /** A message's text, as it will read in a chat. */
  message: 16,
  row: 17,
  /** A choice set in the typeface it offers: script faces read small at body size. */
  typeface: 17,
  menuItem: 17,
  title: 18,
  /** The app's name in the home's title bar. */
  appTitle: 22,
  value: 24,
  /** The picture page's button labels: size and weight fixed for both buttons. */
  actionLabel: 40,
} as const;

/**
 * The smallest box a finger can hit: 44 × 44 (Apple's minimum), 48 × 48 on Android, where the
 * platform's own controls are that size.
 */
export const touchTarget = Platform.OS === 'android' ? 48 : 44;

/** A raised surface: the same lift on every platform (Android reads elevation, others the shadow). */
export const raised = (level: 1 | 2 | 3) =>
  ({
    elevation: level * 2,
    shadowColor: '#000',
    shadowOpacity: 0.18 + level * 0.04,
    shadowRadius: level * 2,
    shadowOffset: { width: 0, height: level },
  }) as const;

/** A list row's round thumbnail in a gold ring, as the pictures frame their own greetings. */
export const thumbRing = {
  width: 56,
  height: 56,
  borderRadius: 28,
  overflow: 'hidden',
  borderWidth: 2,
  borderColor: palette.gold,
  backgroundColor: palette.goldSoft,
} as const;
