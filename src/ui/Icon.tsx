import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Strokes } from './Strokes';

// The app's symbols as line drawings of one weight, so they sit beside the bar's glyphs and
// the list rows' video symbol as one family.
export const ICON_PATHS = {
  // A tray with an arrow leaving it: hand the picture on.
  share: [
    'M12 14.5V3.5',
    'M7.8 7.6 12 3.4l4.2 4.2',
    'M8.5 10H7a2.5 2.5 0 0 0-2.5 2.5v6A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5v-6A2.5 2.5 0 0 0 17 10h-1.5',
  ],
  // An arrow coming down into a tray: keep the picture on the phone.
  download: [
    'M12 3.5v11',
    'M7.8 10.3 12 14.5l4.2-4.2',
    'M4.5 16.5v2A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5v-2',
  ],
  // A framed picture with a heart on it: the empty favourites.
  favouritePicture: [
    'M6 3.5h9.5A2.5 2.5 0 0 1 18 6v3.2',
    'M10.3 19.5H6A2.5 2.5 0 0 1 3.5 17V6A2.5 2.5 0 0 1 6 3.5',
    'M3.8 15.2 8 11l3.2 3.2',
    'M17 21.2s-4.6-2.7-4.6-6a2.4 2.4 0 0 1 4.6-1.1 2.4 2.4 0 0 1 4.6 1.1c0 3.3-4.6 6-4.6 6Z',
  ],
  // A picture frame with a line through it: a picture that could not be shown.
  missingPicture: [
    'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v12a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5Z',
    'M3.8 16.2 8.5 11.5l3.5 3.5 2.5-2.5 5.7 5.7',
    'M4 4l16 16',
  ],
  // A heart: the favourites.
  heart: [
    'M12 20.5s-7.5-4.4-7.5-10a4.2 4.2 0 0 1 7.5-2.6 4.2 4.2 0 0 1 7.5 2.6c0 5.6-7.5 10-7.5 10Z',
  ],
  // A speech bubble with lines of text: the messages.
  message: [
    'M5.5 4.5h13a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2H10l-4.5 3.5V17h0a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2Z',
    'M8 9h8',
    'M8 12.5h5',
  ],
  // A shield: privacy.
  shield: ['M12 3.5 19 6v5.5c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6Z', 'M9.2 12l2 2 3.8-4'],
  // A sheet of text: a policy to read.
  document: [
    'M7 3.5h7l4.5 4.5v10.5a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2Z',
    'M13.5 3.8V8.5h4.7',
    'M8.5 12.5h7',
    'M8.5 16h5',
  ],
  // A crescent and a star: the religious days.
  crescent: ['M14.5 3.6A8.6 8.6 0 1 0 20.4 15 7 7 0 0 1 14.5 3.6Z', 'M18 5.5v3.4M16.3 7.2h3.4'],
  // A pen writing on a line: the personal card.
  pen: ['M4 20h16', 'M14.5 4.5l3 3L9 16l-4 1 1-4 8.5-8.5z'],
  // A bell: the Friday reminder.
  bell: ['M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2h-14Z', 'M10.2 20.8a2 2 0 0 0 3.6 0'],
} as const satisfies Record<string, readonly string[]>;

export type IconName = keyof typeof ICON_PATHS;

/** One of the app's symbols; decorative, the control it sits in carries the name. */
export function Icon({
  name,
  size,
  color,
  weight,
  scale,
}: {
  name: IconName;
  size: number;
  color: string;
  /** Line width on the 24 grid; heavier beside bold text. */
  weight?: number;
  /** Draws the symbol smaller in its box. */
  scale?: number;
}): ReactElement {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
    >
      <Strokes
        size={size}
        color={color}
        paths={ICON_PATHS[name]}
        strokeWidth={weight}
        scale={scale}
      />
    </View>
  );
}
