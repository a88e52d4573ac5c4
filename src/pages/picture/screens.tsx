import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { PICTURE_MEMBERS, type PictureMember, type RootStackParamList } from '../members';
import { PicturePage } from './PicturePage';

type Props = NativeStackScreenProps<RootStackParamList, PictureMember['name']>;

function screenOf(member: PictureMember): ComponentType<Props> {
  const Screen = ({ route }: Props): ReactElement => (
    <PicturePage member={member} picture={route.params.picture} />
  );
  Screen.displayName = member.name;
  return Screen;
}

// Paylas1 … YeniPaylas3, one component per member, made once.
export const PICTURE_SCREENS = PICTURE_MEMBERS.map((member) => ({
  member,
  component: screenOf(member),
}));
