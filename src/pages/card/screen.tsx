import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { pictureIn } from '../../catalogue/paylas';
import { ALL_PICTURE_MEMBERS, type RootStackParamList } from '../../navigation/members';
import { CardPage } from './CardPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Kart'>;

/** The personal card of the picture its route names: its picture page and the id there. */
export function CardScreen({ route, navigation }: Props): ReactElement | null {
  const member = ALL_PICTURE_MEMBERS.find((m) => m.name === route.params.page);
  const picture = member && pictureIn(member.table, route.params.id);
  useEffect(() => {
    if (!picture) navigation.goBack();
  }, [picture, navigation]);
  if (!picture) return null;
  return <CardPage picture={picture} />;
}
