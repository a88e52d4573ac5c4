import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { CategoryLinkProps } from './CategoryLink.types';
import { useOpenCategory } from './useOpenCategory';

/** A home tile: a button that pushes its category page. */
export function CategoryLink({ page, label, children, ...rest }: CategoryLinkProps): ReactElement {
  const openCategory = useOpenCategory();
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={(e) => openCategory(page, e)}
    >
      {children}
    </Pressable>
  );
}
