import { useContext, useState, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppHeader } from './AppHeader';
import { isWideBody, WIDE_BODY_MIN_WIDTH } from './bodyWidth';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { shadowRules, styles } from './theme';
import { MyCurrentScores } from '../scores/MyCurrentScores';
import { ProfileDetails } from '../scores/ProfileDetails';
import { SeasonNavigator } from '../scores/SeasonNavigator';

export type ContentProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noScroll?: boolean;
  noHeader?: boolean;
  noProfileDetails?: boolean;
  editProfile?: boolean;
  noScores?: boolean;
  showSeasonNavigator?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  overrideScrollProgress?: Animated.Value;
};

// Any offset past the profile header's compact point will do.
const COMPACT_PROGRESS = 1000;

// The frame of nearly every screen: header block on top, score strip and content below.
export function Content({
  children,
  style,
  noScroll,
  noHeader,
  noProfileDetails,
  editProfile,
  noScores,
  showSeasonNavigator,
  onRefresh,
  refreshing,
  overrideScrollProgress,
}: ContentProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Read without the hook that throws, so the frame also draws without a safe-area holder.
  const insets = useContext(SafeAreaInsetsContext);
  const [ownProgress] = useState(() => new Animated.Value(0));
  const [wide, setWide] = useState(windowWidth >= WIDE_BODY_MIN_WIDTH);
  const progress = overrideScrollProgress && wide ? overrideScrollProgress : ownProgress;

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const isWide = isWideBody(event.nativeEvent.layout.width);
    if (isWide === undefined) return;
    setWide(isWide);
    if (!isWide) ownProgress.setValue(COMPACT_PROGRESS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (wide) progress.setValue(event.nativeEvent.contentOffset.y);
  };

  const inner = (
    <Inner
      style={style}
      $seasonNavigator={!!showSeasonNavigator}
      $fill={!!noScroll}
      onLayout={noScroll ? onBodyLayout : undefined}
    >
      {children}
    </Inner>
  );

  return (
    <Wrapper>
      {noScroll ? (
        <Body>
          {noScores ? null : <MyCurrentScores />}
          {inner}
        </Body>
      ) : (
        <KeyboardAwareScrollView
          testID="Content-scroll"
          style={{ flex: 1 }}
          // The content is at least as high as the body, so a part that takes the free space
          // (an error panel) gets the room below the header, not a height of 0.
          contentContainerStyle={{ flexGrow: 1 }}
          scrollEventThrottle={10}
          onScroll={onScroll}
          onLayout={onBodyLayout}
          refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined}
        >
          {noScores ? null : <MyCurrentScores />}
          {inner}
        </KeyboardAwareScrollView>
      )}
      <ShadowCaster>
        {noProfileDetails ? null : <ProfileDetails editProfile={editProfile} scrollProgress={progress} />}
        {noHeader ? null : <AppHeader />}
        <SafeAreaBand
          testID="Content-safe-area"
          $height={insets?.top ?? 0}
          $colored={!(noHeader && noScores && noProfileDetails)}
        />
      </ShadowCaster>
      {showSeasonNavigator ? <SeasonNavigator /> : null}
    </Wrapper>
  );
}

// Laid out from the bottom up: the body stands at the bottom and the header block, coming
// later, is drawn over it.
const Wrapper = styled.View`
  flex: 1;
  flex-direction: column-reverse;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

// Android draws an elevation shadow only under a view with a background of its own.
const ShadowCaster = styled.View`
  flex-direction: column-reverse;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
  ${shadowRules(styles.boxShadow.main)}
  elevation: 3;
`;

const SafeAreaBand = styled.View<{ $height: number; $colored: boolean }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ $colored, theme }) => ($colored ? theme.colors.background.secondaryBackground : 'transparent')};
`;

const Body = styled.View`
  flex: 1;
`;

// Below the fixed score strip it fills the rest; in the scroll view it grows into the free
// height and no further than its content when that is taller.
const Inner = styled.View<{ $seasonNavigator: boolean; $fill: boolean }>`
  padding-bottom: ${({ $seasonNavigator }) => ($seasonNavigator ? 90 : 0)}px;
  ${({ $fill }) => ($fill ? 'flex: 1;' : 'flex-grow: 1;')}
`;
