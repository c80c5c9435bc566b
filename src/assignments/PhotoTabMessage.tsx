/*
 * Lays out a title and a message in a centred column. It handles no presses itself, so a caller
 * that wants them wraps it, as NoImagesMessage does.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily } from '../ui/theme';

export type PhotoTabMessageProps = { title: string; message: string; children?: ReactNode };

// The centred title and message that fill the photos tab in place of the grid; `children` stand above them.
export function PhotoTabMessage({ title, message, children }: PhotoTabMessageProps) {
  return (
    <Column>
      {children}
      <Title>{title}</Title>
      <Message>{message}</Message>
    </Column>
  );
}

/**
 * The later padding-bottom replaces the lower edge set by the shorthand, so their order counts.
 * The extra huge padding there lifts the centred content by half its size.
 */
const Column = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.large}px;
  padding-bottom: ${({ theme }) => theme.sizes.padding.large + theme.sizes.padding.huge}px;
`;

const Title = styled.Text`
  font-family: ${fontFamily(800)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  margin: ${({ theme }) => theme.sizes.padding.large}px 0;
  text-align: center;
`;

const Message = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  text-align: center;
`;
