import type { ReactElement } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import type { CategoryLinkProps } from './CategoryLink.types';
import { HOME, pathFromState } from './linking';
import { useOpenCategory } from './useOpenCategory';

// react-native-web draws a view with `href` as a link, which its types do not name.
const Link = Pressable as (props: PressableProps & { href: string }) => ReactElement;

// A new tab or window is the browser's to open.
const byBrowser = (e: GestureResponderEvent): boolean => {
  const { ctrlKey, metaKey, shiftKey, button } = e.nativeEvent as unknown as MouseEvent;
  return ctrlKey || metaKey || shiftKey || (button ?? 0) !== 0;
};

/**
 * A home tile: a real link to its category's address, so a tap before hydration opens that
 * page's prerendered HTML at once; once hydrated, the app pushes the page itself.
 */
export function CategoryLink({ page, label, children, ...rest }: CategoryLinkProps): ReactElement {
  const openCategory = useOpenCategory();
  return (
    <Link
      {...rest}
      href={pathFromState({ routes: [{ name: HOME }, { name: page }] })}
      role="link"
      aria-label={label}
      onPress={(e) => {
        if (byBrowser(e)) return;
        e.preventDefault();
        openCategory(page, e);
      }}
    >
      {children}
    </Link>
  );
}
