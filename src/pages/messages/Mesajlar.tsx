import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageGroups, type MessageGroup } from '../../catalogue/words';
import { appMessageActions, type MessageActions } from '../../messages';
import { palette, radius, raised, space, typeSize } from '../../ui/tokens';
import { Button } from '../../ui/Button';
import { NoticeBar } from '../../ui/NoticeBar';
import { useNotice } from '../../ui/useNotice';

export const MESSAGES_TITLE = 'Mesajlar';

const GROUP_TITLES: Readonly<Record<MessageGroup['source'], string>> = {
  greeting: 'Tebrikler',
  dua: 'Dualar',
};

type Section = { title: string; data: readonly string[] };

/** "Mesajlar": every greeting of the pack as text, to copy or to send without a picture. */
export function Mesajlar({
  actions = appMessageActions,
  groups = messageGroups(),
}: {
  actions?: MessageActions;
  groups?: readonly MessageGroup[];
}): ReactElement {
  const insets = useSafeAreaInsets();
  const sections = useMemo<Section[]>(
    () => groups.map((g) => ({ title: GROUP_TITLES[g.source], data: g.messages })),
    [groups],
  );
  const { notice, show: showText, clear } = useNotice();
  const show = useCallback((text: string | null) => text !== null && showText(text), [showText]);
  const copy = useCallback((text: string) => void actions.copy(text).then(show), [actions, show]);
  const share = useCallback((text: string) => void actions.share(text).then(show), [actions, show]);

  return (
    <View style={styles.page} role="main">
      <SectionList<string, Section>
        testID="messages-list"
        sections={sections}
        keyExtractor={(text) => text}
        contentContainerStyle={{ paddingBottom: 8 + insets.bottom }}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <Message text={item} onCopy={copy} onShare={share} />}
        stickySectionHeadersEnabled={false}
      />
      <View style={styles.noticeLayer} pointerEvents="box-none">
        <NoticeBar notice={notice} onDismiss={clear} />
      </View>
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
      <Text style={styles.text} selectable>
        {text}
      </Text>
      <View style={styles.row}>
        <Button label="Kopyala" tone="quiet" onPress={() => onCopy(text)} style={styles.button} />
        <Button label="Paylaş" tone="quiet" onPress={() => onShare(text)} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.navy },
  heading: {
    fontSize: typeSize.title,
    fontWeight: '700',
    color: palette.gold,
    paddingHorizontal: space.l,
    paddingTop: space.l,
    paddingBottom: space.xs,
  },
  card: {
    marginHorizontal: space.m,
    marginVertical: 5,
    padding: space.m,
    borderRadius: radius.m,
    backgroundColor: palette.ivory,
    ...raised(1),
  },
  text: { fontSize: 16, lineHeight: 22, color: palette.ink },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  button: {
    minWidth: 88,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: palette.navyLine,
  },
  noticeLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
