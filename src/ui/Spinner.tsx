/*
 * Draws a turning ring centred in its area, with optional text under it, and hands presses
 * anywhere on that area to onPress. A given colour goes to both ring and text, while size changes
 * the ring alone.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from './Icon';
import { SpinningView } from './SpinningView';
import { colors } from './theme';

export type SpinnerProps = {
  size?: number;
  color?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only undefined and null leave the label out; a child such as 0 still gets one.
 */
export function Spinner({ size, color, children, onPress, style }: SpinnerProps) {
  return (
    <Centerer onPress={onPress} style={style}>
      <SpinningView>
        <Icon icon="circle-o-notch" size={size ?? 40} color={color ?? colors.font.black} />
      </SpinningView>
      {children !== undefined && children !== null ? (
        <Label style={color !== undefined ? { color } : undefined}>{children}</Label>
      ) : null}
    </Centerer>
  );
}

const Centerer = styled.Pressable`
  flex: 1;
  flex-direction: column;
  justify-content: center;
  align-items: center;
`;

const Label = styled.Text`
  text-align: center;
`;
