import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { openWebLink } from './openWebLink';
import { fontFamily } from '../ui/theme';

export type WebLinkProps = { url: string; children?: ReactNode };

/** Underlined red text that opens `url` in the browser; only the text itself can be tapped. */
export function WebLink({ url, children }: WebLinkProps) {
  return (
    <LinkText accessibilityRole="link" onPress={() => openWebLink(url)}>
      {children}
    </LinkText>
  );
}

const LinkText = styled.Text`
  align-self: flex-start;
  text-decoration-line: underline;
  font-family: ${fontFamily(400)};
  color: ${({ theme }) => theme.colors.font.red};
`;
