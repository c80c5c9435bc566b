/*
 * Frames the content of one list entry in a rounded card, with the date stamp above whatever
 * children the caller passes in.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export type MessageCardProps = {
  /**
   * Drawn as it comes, so the caller does the formatting.
   */
  dateStamp: string;
  children?: ReactNode;
  /**
   * Applied to the card itself, after its own styles, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
};

/** One entry of the message and feedback lists under its date stamp. */
export function MessageCard({ dateStamp, children, style }: MessageCardProps) {
  return (
    <Card style={style}>
      <DateStamp>{dateStamp}</DateStamp>
      {children}
    </Card>
  );
}

const Card = styled.View`
  padding: ${({ theme }) => `${theme.sizes.padding.small}px`};
  margin-bottom: ${({ theme }) => `${theme.sizes.padding.small}px`};
  border-radius: ${({ theme }) => `${theme.sizes.radius.card}px`};
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

const DateStamp = styled.Text`
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;
