import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, sizes } from './theme';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

// The glyph file the app loads at start-up, under the family name the icon set declares.
export const iconFont = FontAwesome.font;

export type IconProps = {
  icon: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ icon, size, color, style, testID }: IconProps) {
  return (
    <FontAwesome
      name={icon}
      size={size || sizes.font.medium}
      color={color ?? colors.font.black}
      style={[{ padding: sizes.padding.mini, textAlign: 'center' }, style]}
      testID={testID}
    />
  );
}
