import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { palette, radius, raised, space, touchTarget, typeSize } from './tokens';

/** Gold for a page's main action, navy for the one beside it, quiet for the rest. */
export type ButtonTone = 'primary' | 'secondary' | 'quiet';

/**
 * By role: `action` for a picture's Paylaş and İndir (the 40 px label read from across a
 * room), `choice` for an answer or a form's button, `icon` for a symbol alone whose name is
 * only read out.
 */
export type ButtonSize = 'action' | 'choice' | 'icon';

/** What a quiet button stands on: it takes that ground's ink. */
export type ButtonGround = 'light' | 'dark';

export type ButtonProps = Readonly<{
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  size?: ButtonSize;
  icon?: IconName;
  /** The name read out when it must say more than the label ("Paylaş: Cumanız hayırlı olsun"). */
  accessibilityLabel?: string;
  ground?: ButtonGround;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}>;

/** The app's one button. */
export function Button({
  label,
  onPress,
  tone = 'primary',
  size = 'choice',
  icon,
  accessibilityLabel,
  ground = 'light',
  disabled = false,
  testID,
  style,
}: ButtonProps): ReactElement {
  const inkName = inkOf(tone, ground);
  const ink = palette[inkName];
  const look = SIZES[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        sizeStyles[size],
        toneStyles[tone],
        tone === 'quiet' && ground === 'dark' && styles.quietDark,
        pressed && pressedStyle(tone, ground),
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon && <Icon name={icon} size={look.icon} color={ink} weight={look.weight} />}
      {size !== 'icon' && (
        <Text
          style={[labelStyles[size], inkStyles[inkName]]}
          // The 40 px label already reads from across a room; very large system text grows it
          // a little rather than push the picture off the page.
          maxFontSizeMultiplier={size === 'action' ? 1.3 : undefined}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const SIZES = {
  action: { icon: 34, weight: 2.2 },
  choice: { icon: 22, weight: 2 },
  icon: { icon: 24, weight: 2 },
} as const satisfies Record<ButtonSize, { icon: number; weight: number }>;

/** The action label's line: room above and below the 40 px glyphs inside the 64 px button. */
export const ACTION_LINE = 48;
export const ACTION_HEIGHT = 64;

type Ink = 'navy' | 'gold' | 'goldSoft';

function inkOf(tone: ButtonTone, ground: ButtonGround): Ink {
  if (tone === 'primary') return 'navy';
  if (tone === 'secondary') return 'gold';
  return ground === 'dark' ? 'goldSoft' : 'navy';
}

function pressedStyle(tone: ButtonTone, ground: ButtonGround): ViewStyle {
  if (tone === 'primary') return styles.primaryPressed;
  if (tone === 'secondary') return styles.secondaryPressed;
  return ground === 'dark' ? styles.quietDarkPressed : styles.quietPressed;
}

const styles = StyleSheet.create({
  base: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    // A wrapping row packs its lines at the top unless told: a label shorter than the
    // button's least height would sit above its middle.
    alignContent: 'center',
    justifyContent: 'center',
  },
  primaryPressed: { backgroundColor: palette.goldPressed },
  secondaryPressed: { backgroundColor: palette.navyPressed },
  quietDark: { borderColor: palette.navyLine },
  quietPressed: { backgroundColor: palette.ivoryPressed },
  quietDarkPressed: { backgroundColor: palette.navyPressed },
  disabled: { opacity: 0.5 },
});

const toneStyles = StyleSheet.create({
  primary: { backgroundColor: palette.gold, ...raised(2) },
  secondary: {
    backgroundColor: palette.navyRaised,
    borderWidth: 1.5,
    borderColor: palette.gold,
    ...raised(2),
  },
  quiet: { backgroundColor: 'transparent' },
});

const sizeStyles = StyleSheet.create({
  action: {
    minHeight: ACTION_HEIGHT,
    columnGap: space.m,
    paddingHorizontal: space.l,
    paddingVertical: (ACTION_HEIGHT - ACTION_LINE) / 2,
    borderRadius: radius.l,
  },
  choice: {
    columnGap: space.s,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    borderRadius: radius.s,
  },
  icon: { width: touchTarget, height: touchTarget, borderRadius: radius.round },
});

// The label's ink from the style sheet, not written out on every prerendered button.
const inkStyles = StyleSheet.create({
  navy: { color: palette.navy },
  gold: { color: palette.gold },
  goldSoft: { color: palette.goldSoft },
} satisfies Record<Ink, { color: string }>);

const labelStyles = StyleSheet.create({
  action: { fontSize: typeSize.actionLabel, lineHeight: ACTION_LINE, fontWeight: '700' },
  choice: { fontSize: typeSize.control, fontWeight: '600' },
});
