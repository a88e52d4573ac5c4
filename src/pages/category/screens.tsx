import type { ComponentType, ReactElement } from 'react';

import { CATEGORY_MEMBERS, type CategoryMember } from '../../navigation/members';
import { CategoryPage } from './CategoryPage';
import { tableSource } from './listSource';

function screenOf(member: CategoryMember): ComponentType {
  const source = tableSource(member);
  const Screen = (): ReactElement => <CategoryPage source={source} />;
  Screen.displayName = member.name;
  return Screen;
}

// Sayfa1 … YeniSayfa3, one component per member, made once.
export const CATEGORY_SCREENS = CATEGORY_MEMBERS.map((member) => ({
  member,
  component: screenOf(member),
}));
