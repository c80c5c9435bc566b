/*
 * Renders underlined text that does one thing when pressed: its own onPress, else opening url,
 * else navigating to the route.
 */
import { useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

export type LinkProps = {
  onPress?: () => void;
  to?: string;
  url?: string;
  children?: ReactNode;
};

export function Link({ onPress, to, url, children }: LinkProps) {
  const navigation = useNavigation();

  // Being async, it also turns a throw from onPress into a rejection, which the catch at the call
  // drops.
  const press = async () => {
    if (onPress) {
      onPress();
    } else if (url) {
      // An address the system refuses ends the press silently; the route is not tried instead.
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } else if (to) {
      navigation.navigate(to as never);
    }
  };

  return (
    <LinkText accessibilityRole="link" onPress={() => void press().catch(() => undefined)}>
      {children}
    </LinkText>
  );
}

const LinkText = styled.Text`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.font.lightgrey};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;
