import type { ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export type WindowRelativeSizeProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A view sized as a fraction of the window; a fraction left out leaves that side to the layout.
export function WindowRelativeSize({ width, height, style, children }: WindowRelativeSizeProps) {
  const window = useWindowDimensions();
  const size: ViewStyle = {};
  if (width !== undefined) size.width = window.width * width;
  if (height !== undefined) size.height = window.height * height;
  return <View style={[size, style]}>{children}</View>;
}
