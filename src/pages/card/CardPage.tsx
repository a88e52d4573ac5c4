import { useFonts } from 'expo-font';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appCardActions, CARD_FONT_FILES } from '../../card';
import type { CardActions } from '../../card/cardActions';
import type { Paylas } from '../../catalogue/paylas';
import { pictureOf } from '../../catalogue/pictures';
import { greetingOf } from '../../catalogue/words';
import { Button } from '../../ui/Button';
import { NoticeBar } from '../../ui/NoticeBar';
import { palette, radius, space } from '../../ui/tokens';
import { useRenderedWindow } from '../../ui/useRenderedWindow';
import { CardOptions } from './CardOptions';
import { CardPreview, previewFamily } from './CardPreview';
import { NameFields } from './NameFields';
import { previewWidth } from './previewWidth';
import { useCardForm } from './useCardForm';

export const CARD_TITLE = 'Kişiye özel';

const MIN_FIXED_HEIGHT = 420;

const PREVIEW_FONTS = Object.fromEntries(
  Object.entries(CARD_FONT_FILES).map(([font, file]) => [previewFamily(font), file]),
);

/**
 * The personal card of one picture: the preview stays in view above the names and choices,
 * and the notices have a lane of their own above Paylaş and İndir, so none covers a button.
 */
export function CardPage({
  picture,
  actions = appCardActions,
}: {
  picture: Paylas;
  actions?: CardActions;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const windowSize = useRenderedWindow();
  const greeting = greetingOf(picture.imagePath) ?? picture.title;
  const form = useCardForm(picture, greeting, actions);
  const { plan } = form;
  // The choices' own texts in the card's fonts.
  useFonts(PREVIEW_FONTS);

  // A screen too short to hold the preview above the fields scrolls it with them.
  const fixed = windowSize.height >= MIN_FIXED_HEIGHT;
  // Most of the screen is left to the fields, more of it on a short screen or under large text.
  const width = previewWidth({
    window: windowSize,
    fixed,
    ratio: plan.size.width / plan.size.height,
    side: space.l,
  });
  const preview = (
    <View style={styles.previewArea}>
      <CardPreview
        plan={plan}
        picture={pictureOf(picture.imagePath)}
        width={width}
        label={[greeting, ...plan.lines.map((l) => l.text)].join(' ')}
      />
    </View>
  );

  return (
    <View style={styles.page} role="main" testID="card-page">
      {fixed && preview}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {!fixed && preview}
        <NameFields names={form.names} hints={form.hints} change={form.change} />
        <CardOptions
          format={form.format}
          style={form.style}
          form={form.form}
          sizes={form.sizes}
          setFormat={form.setFormat}
          setStyle={form.setStyle}
          setForm={form.setForm}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: space.m + insets.bottom }]}>
        <View style={styles.lane} testID="card-notice-lane">
          <NoticeBar notice={form.notice} onDismiss={form.dismissNotice} />
        </View>
        <View style={styles.buttons}>
          <Button
            label="Paylaş"
            icon="share"
            size="choice"
            onPress={form.share}
            style={styles.button}
          />
          <Button
            label="İndir"
            icon="download"
            size="choice"
            tone="secondary"
            onPress={form.download}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.ivory },
  previewArea: {
    paddingHorizontal: space.l,
    paddingTop: space.m,
    paddingBottom: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.navyLine,
  },
  scroll: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  footer: {
    paddingHorizontal: space.l,
    paddingTop: space.s,
    gap: space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.navyLine,
    backgroundColor: palette.ivory,
  },
  // Grows with its notice and takes room from the choices only; a notice sliding in or dragged
  // away is cut at the lane's edge, never drawn over a button. The lane reaches into the gap
  // above the buttons, so the notice's shadow and lower corners are not cut with it.
  lane: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    marginHorizontal: -space.s,
    paddingHorizontal: space.s,
    marginBottom: -space.s,
    paddingBottom: space.s,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  // Side by side under the form: the picture page's colours at the form's size.
  button: { flex: 1, minHeight: 56, borderRadius: radius.l, alignContent: 'center' },
});
