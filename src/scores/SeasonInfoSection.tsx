/*
 * Shows the active season's name, span and remaining days, with a button that leads to the page
 * about gaining points. Everything about the season comes from the live scores, which are absent
 * until the first answer; until then the optional chaining passes undefined on and the parts
 * without a value are left out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { useScores } from './ScoresContextProvider';
import { daysLeft, daysLeftText, seasonSpanText } from './toplistRules';
import { displayText } from '../app/displayText';
import { Routes, type ToplistParamList } from '../app/routes';
import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

// The season's name and months, the days left, and the way to how points are gained.
export function SeasonInfoSection() {
  // Typed with the toplist's routes, so this section belongs on a screen whose navigator knows
  // HowToScoreScreen.
  const navigation = useNavigation<NativeStackNavigationProp<ToplistParamList>>();
  const info = useScores().scores?.activeSeason?.info;
  const span = seasonSpanText(info?.startUtc, info?.endUtc);
  // Reads the clock at each render. There is no timer here, so the count moves on with the next
  // drawing. The test below is against undefined, so 0 days left is still shown.
  const days = daysLeft(new Date(), info?.endUtc);

  return (
    <Wrapper>
      <SeasonInfo>
        <SeasonName>
          {`Säsong: ${displayText(info?.seasonName)} `}
          {span !== undefined ? <SeasonSpan>{span}</SeasonSpan> : null}
        </SeasonName>
        {days !== undefined ? <SeasonTimeLeft>{daysLeftText(days)}</SeasonTimeLeft> : null}
      </SeasonInfo>
      <InfoButton
        testID="SeasonInfoSection-info"
        accessibilityRole="button"
        accessibilityLabel="Hur får jag poäng?"
        activeOpacity={0.7}
        onPress={() => navigation.navigate(Routes.HowToScoreScreen)}
      >
        <Icon icon="info-circle" color={colors.background.primaryAccent} />
      </InfoButton>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.sizes.padding.small}px ${theme.sizes.padding.medium}px`};
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
  border-left-width: 5px;
  border-left-color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

/**
 * Takes the free width, which keeps the info button at the right edge.
 */
const SeasonInfo = styled.View`
  flex: 1;
`;

const SeasonName = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;

/**
 * Nested inside SeasonName, so it inherits that text's size and changes just the weight.
 */
const SeasonSpan = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_300};
`;

const SeasonTimeLeft = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
`;

const InfoButton = styled.TouchableOpacity``;
