import { StyleSheet } from 'react-native';

import { palette, radius, raised, space, thumbRing, typeSize } from '../../ui/tokens';
import { CARD_PADDING_Y, STACK_GAP, TEXT_MARGIN, TITLE_LINE } from './rowLayout';

/** A picture row's card, drawn alike in the lists and in the card's picture choice. */
export const rowStyles = StyleSheet.create({
  card: {
    marginHorizontal: space.m,
    paddingHorizontal: space.m,
    borderRadius: radius.m,
    backgroundColor: palette.ivory,
    flexDirection: 'row',
    alignItems: 'center',
    ...raised(1),
  },
  pressed: { backgroundColor: palette.ivoryPressed },
  thumbBox: thumbRing,
  // Too narrow beside the thumbnail for a title's word: the text goes under it, across the card.
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingVertical: CARD_PADDING_Y,
  },
  thumbLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: STACK_GAP,
  },
  texts: { flex: 1, marginHorizontal: TEXT_MARGIN },
  title: { fontSize: typeSize.row, lineHeight: TITLE_LINE, fontWeight: '600', color: palette.navy },
});
