import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageGroups, type MessageGroup } from '../../catalogue/words';
import { appMessageActions, type MessageActions } from '../../messages';
import { palette, radius, raised, space, typeSize } from '../../ui/tokens';
import { NoticeBar, type Notice } from '../../ui/NoticeBar';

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
  const [notice, setNotice] = useState<Notice | null>(null);
  const lastId = useRef(0);
  const show = useCallback((text: string | null) => {
    if (text !== null) setNotice({ id: ++lastId.current, text });
  }, []);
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
        <NoticeBar notice={notice} onDismiss={() => setNotice(null)} />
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
        <SmallButton label="Kopyala" onPress={() => onCopy(text)} />
        <SmallButton label="Paylaş" onPress={() => onShare(text)} />
      </View>
    </View>
  );
}

function SmallButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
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
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.navyLine,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.ivoryPressed },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: palette.navy },
  noticeLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
