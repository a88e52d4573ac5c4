import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { pictureIn } from '../../catalogue/paylas';
import {
  PICTURE_MEMBERS,
  type PicturePageMember,
  type RootStackParamList,
} from '../../navigation/members';
import { PicturePage } from './PicturePage';

type Props = NativeStackScreenProps<RootStackParamList, PicturePageMember['name']>;

/** A member's picture page, in the one design; the occasion pictures' are made by it too. */
export function pictureScreenOf(member: PicturePageMember): ComponentType<Props> {
  const Screen = ({ route, navigation }: Props): ReactElement | null => {
    // The route names its picture by id; the record itself is the catalogue's.
    const picture = pictureIn(member.table, route.params.id);
    useEffect(() => {
      if (!picture) navigation.replace(member.category);
    }, [picture, navigation]);
    return picture ? <PicturePage member={member} picture={picture} /> : null;
  };
  Screen.displayName = member.name;
  return Screen;
}

// Paylas1 … YeniPaylas3, one component per member, made once.
export const PICTURE_SCREENS = PICTURE_MEMBERS.map((member) => ({
  member,
  component: pictureScreenOf(member),
}));
