import React from 'react';
import { Pressable } from 'react-native';
import { telUri, type DialButtonProps } from './dial';

// React Native Web draws a view with an address as a link: the browser hands `tel:` to the
// phone's dialler itself, and a computer offers whatever calls for it.
const LinkPressable = Pressable as React.ComponentType<
  React.ComponentProps<typeof Pressable> & { href: string }
>;

/** A `tel:` link that looks like a button. */
export function DialButton({ number, accessibilityHint, style, children }: DialButtonProps) {
  return (
    <LinkPressable
      accessibilityRole="link"
      accessibilityHint={accessibilityHint}
      href={telUri(number)}
      style={style}
    >
      {children}
    </LinkPressable>
  );
}
