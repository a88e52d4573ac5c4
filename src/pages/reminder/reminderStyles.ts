import { StyleSheet } from 'react-native';

import { palette, radius, raised, space, touchTarget, typeSize } from '../../ui/tokens';

// The one look of the reminder's page, on the phones and in the browser.
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.navy },
  content: { padding: space.s + 2 },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  unavailableText: {
    marginTop: space.l,
    fontSize: typeSize.body + 1,
    lineHeight: 23,
    textAlign: 'center',
    color: palette.ivory,
  },
  card: { borderRadius: radius.m, backgroundColor: palette.ivory, ...raised(1) },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m + 2 },
  rowPressed: { backgroundColor: palette.ivoryPressed },
  /** Taps on the switch go to the row around it, which takes them all. */
  throughToRow: { pointerEvents: 'none' },
  timeRow: { paddingHorizontal: space.m + 2, paddingVertical: space.m + 2, gap: space.s },
  texts: { flex: 1, marginRight: space.m },
  title: { fontSize: typeSize.row, fontWeight: '600', color: palette.navy },
  subtitle: { fontSize: 14, color: palette.inkMuted, marginTop: space.xs },
  days: { padding: space.m + 2 },
  next: { fontSize: 14, fontWeight: '600', color: palette.navy, marginTop: space.s },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.goldPressed,
    marginHorizontal: space.m + 2,
  },
  time: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', alignSelf: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: { fontSize: 22, fontWeight: '700', color: palette.gold },
  pressed: { backgroundColor: palette.navyPressed },
  // Four touch boxes, two values and the colon fit one line in a 320 px phone's card, with
  // Android's 48 px boxes as well.
  value: {
    minWidth: 34,
    textAlign: 'center',
    fontSize: typeSize.value,
    fontWeight: '700',
    color: palette.navy,
    fontVariant: ['tabular-nums'],
  },
  colon: { fontSize: typeSize.value, fontWeight: '700', color: palette.navy, marginHorizontal: 1 },
  problemBox: {
    marginTop: space.m,
    padding: space.m + 2,
    borderRadius: radius.m,
    backgroundColor: palette.warningGround,
  },
  afterIcon: { marginLeft: space.m },
  action: { padding: space.m + 2 },
  savedBox: {
    marginTop: space.m,
    padding: space.m + 2,
    borderRadius: radius.m,
    backgroundColor: palette.sentGround,
  },
  saved: { fontSize: typeSize.body, color: palette.sentInk, lineHeight: 21 },
  problem: { fontSize: typeSize.body, color: palette.warningInk, lineHeight: 21 },
  settings: {
    alignSelf: 'flex-start',
    minHeight: touchTarget,
    justifyContent: 'center',
    marginTop: space.s + 2,
    paddingHorizontal: space.m + 2,
    borderRadius: radius.s,
    backgroundColor: palette.ivory,
  },
  settingsText: { fontSize: typeSize.body, fontWeight: '600', color: palette.navy },
});
