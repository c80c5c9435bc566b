/*
 * Draws a search field with a round button beside it. The caller owns the text: an edit goes out
 * through onSearchStringChanged and returns as searchString. The keyboard's search key and the
 * button both end in onSearchPress.
 */
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../ui/Icon';
import { colors, fontFamily } from '../ui/theme';

export type SearchBoxProps = {
  /**
   * Must follow the text reported by onSearchStringChanged, or the controlled field falls back to
   * the old value.
   */
  searchString: string;
  onSearchStringChanged: (text: string) => void;
  onSearchPress: () => void;
};

export function SearchBox({ searchString, onSearchStringChanged, onSearchPress }: SearchBoxProps) {
  return (
    <Wrapper>
      <SearchInput
        testID="AssignmentSearch-input"
        placeholder="Uppdrags-/reg.nummer"
        placeholderTextColor={colors.font.lightgrey}
        keyboardType="default"
        returnKeyType="search"
        value={searchString}
        onChangeText={onSearchStringChanged}
        onSubmitEditing={onSearchPress}
      />
      <SearchButton
        testID="AssignmentSearch-button"
        accessibilityRole="button"
        accessibilityLabel="Sök"
        onPress={() => {
          // The button has to put the keyboard away itself, whereas submitting from the keyboard
          // blurs a single-line field by default.
          onSearchPress();
          Keyboard.dismiss();
        }}
      >
        <Icon icon="search" color={colors.font.white} />
      </SearchButton>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${({ theme }) => theme.sizes.padding.small}px 0;
`;

const SearchInput = styled.TextInput`
  flex: 1;
  height: 50px;
  margin-right: ${({ theme }) => theme.sizes.padding.small}px;
  padding: 0 ${({ theme }) => theme.sizes.padding.large}px;
  border-radius: 25px;
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  background-color: ${({ theme }) => theme.colors.background.white};
  font-family: ${fontFamily(400)};
`;

/**
 * A radius of half the 50 px side makes the button a circle, matching the field's round ends.
 */
const SearchButton = styled.TouchableOpacity`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.button};
`;
