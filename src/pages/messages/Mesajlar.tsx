import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appMessageActions, type MessageActions } from '../../messages';
import { MESSAGE_SECTIONS, type MessageSection } from '../../messages/sections';
import { Button } from '../../ui/Button';
import { NoticeBar } from '../../ui/NoticeBar';
import { palette, radius, raised, space, typeSize } from '../../ui/tokens';
import { useNotice } from '../../ui/useNotice';

export const MESSAGES_TITLE = 'Mesajlar';
export const MESSAGES_HINT = 'Kopyalamak için bir mesaja dokunun.';

type Section = { title: string; data: readonly string[] };

/** "Mesajlar": greetings and duas as text, to copy into a chat or to send without a picture. */
export function Mesajlar({
  actions = appMessageActions,
  sections = MESSAGE_SECTIONS,
}: {
  actions?: MessageActions;
  sections?: readonly MessageSection[];
}): ReactElement {
  const insets = useSafeAreaInsets();
  const listed = useMemo<Section[]>(
    () => sections.map((s) => ({ title: s.title, data: s.texts })),
    [sections],
  );
  const { notice, show: showText, clear } = useNotice();
  const show = useCallback((text: string | null) => text !== null && showText(text), [showText]);
  const copy = useCallback((text: string) => void actions.copy(text).then(show), [actions, show]);
  const share = useCallback((text: string) => void actions.share(text).then(show), [actions, show]);

  return (
    <View style={styles.page} role="main">
      <SectionList<string, Section>
        testID="messages-list"
        style={styles.list}
        sections={listed}
        keyExtractor={(text) => text}
        contentContainerStyle={{ paddingBottom: space.m + (notice ? 0 : insets.bottom) }}
        ListHeaderComponent={<Text style={styles.hint}>{MESSAGES_HINT}</Text>}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <Message text={item} onCopy={copy} onShare={share} />}
        stickySectionHeadersEnabled={false}
      />
      {/* Under the list, never over it: the list gives up the room while a notice shows. */}
      {notice && (
        <View style={[styles.noticeLane, { paddingBottom: space.s + insets.bottom }]}>
          <NoticeBar notice={notice} onDismiss={clear} />
        </View>
      )}
    </View>
  );
}

function Message({
  text,
  onCopy,
  onShare,
}: {
  text: string;
  onCopy: (text: string) => void;
  onShare: (text: string) => void;
}): ReactElement {
  return (
    <View style={styles.card} testID="message">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Kopyala: ${text}`}
        onPress={() => onCopy(text)}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <Button
        label="Paylaş"
        accessibilityLabel={`Paylaş: ${text}`}
        size="icon"
        icon="share"
        tone="quiet"
        onPress={() => onShare(text)}
        style={styles.share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.navy },
  list: { flex: 1 },
  hint: {
    fontSize: typeSize.body,
    color: palette.mistOnNavy,
    paddingHorizontal: space.l,
    paddingTop: space.m,
  },
  heading: {
    fontSize: typeSize.title,
    fontWeight: '700',
    color: palette.gold,
    paddingHorizontal: space.l,
    paddingTop: space.l,
    paddingBottom: space.xs,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: space.m,
    marginVertical: space.xs + 1,
    borderRadius: radius.m,
    backgroundColor: palette.ivory,
    ...raised(1),
  },
  copy: {
    flex: 1,
    paddingVertical: space.m,
    paddingLeft: space.m,
    paddingRight: space.xs,
    borderTopLeftRadius: radius.m,
    borderBottomLeftRadius: radius.m,
  },
  pressed: { backgroundColor: palette.ivoryPressed },
  text: { fontSize: typeSize.message, lineHeight: 22, color: palette.ink },
  share: { margin: space.xs },
  noticeLane: { paddingHorizontal: space.m, paddingTop: space.s },
});
