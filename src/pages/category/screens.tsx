import type { ComponentType, ReactElement } from 'react';

import { CATEGORY_MEMBERS, type ListMember } from '../../navigation/members';
import { CategoryPage } from './CategoryPage';
import { tableSource } from './listSource';

/** A member's page, in the one design; the occasion pages are made by it too. */
export function categoryScreenOf(member: ListMember): ComponentType {
  const source = tableSource(member);
  const Screen = (): ReactElement => <CategoryPage source={source} />;
  Screen.displayName = member.name;
  return Screen;
}

// Sayfa1 … YeniSayfa3, one component per member, made once.
export const CATEGORY_SCREENS = CATEGORY_MEMBERS.map((member) => ({
  member,
  component: categoryScreenOf(member),
}));
