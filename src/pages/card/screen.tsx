import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureIn } from '../../catalogue/paylas';
import { ALL_PICTURE_MEMBERS, type RootStackParamList } from '../../navigation/members';
import { palette } from '../../ui/tokens';
import { CardPage } from './CardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Kart'>;

const noStore = () => () => {};
const onClient = () => true;
const onServer = () => false;

/** The personal card of the picture its route names: its picture page and the id there. */
export function CardScreen({ route, navigation }: Props): ReactElement | null {
  const member = ALL_PICTURE_MEMBERS.find((m) => m.name === route.params.page);
  const picture = member && pictureIn(member.table, route.params.id);
  // The form does nothing before the app runs and would be most of every card address's HTML:
  // prerendered, the page is empty until hydrated; opened in the running app it is drawn at once.
  const drawn = useSyncExternalStore(noStore, onClient, onServer);
  useEffect(() => {
    if (!picture) navigation.goBack();
  }, [picture, navigation]);
  if (!picture) return null;
  return drawn ? <CardPage picture={picture} /> : <View style={styles.page} role="main" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.ivory } });
