import { LinearGradient } from 'expo-linear-gradient';
import { Platform, type ViewProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fontSize } from '../ui/theme';

export type ProgressBarProps = ViewProps & {
  // 0 to 100.
  progress: number;
  color?: string;
  bgColor?: string;
  showLabel?: boolean;
};

// The browser repeats a background image into the border, which put a strip of the done colour
// past the right end of the track: the gradient spans the whole box once, as on the phone.
const gradientBox = Platform.select<ViewStyle | undefined>({
  web: { backgroundOrigin: 'border-box', backgroundRepeat: 'no-repeat' } as ViewStyle,
});

const clampedShare = (progress: number) => (Number.isFinite(progress) ? Math.min(1, Math.max(0, progress / 100)) : 0);

export function ProgressBar({
  progress,
  color = colors.background.black,
  bgColor = colors.background.white,
  showLabel = true,
  ...boxProps
}: ProgressBarProps) {
  const share = clampedShare(progress);
  // Nothing done is all background: the browser's gradient takes a stop at 0 for no stop at all
  // and would blend the two colours across the bar.
  const stopColors: [string, string] = share === 0 ? [bgColor, bgColor] : [color, bgColor];
  return (
    <Wrapper {...boxProps}>
      {/* Both stops at the same point: a hard edge between done and left. */}
      <Bar
        style={gradientBox}
        colors={stopColors}
        locations={[share, share]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      {showLabel ? <Label>{`${Math.round(progress)}%`}</Label> : null}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  width: 100%;
  flex-direction: column;
`;

const Bar = styled(LinearGradient)`
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: transparent;
  overflow: hidden;
`;

const Label = styled.Text`
  font-size: ${fontSize('mini')};
  color: ${({ theme }) => theme.colors.font.black};
`;
