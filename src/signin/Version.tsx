/*
 * Shows the installed version and build as one line and, when an update is available, a pressable
 * row beneath it that follows the download link. The installed numbers come from the app itself,
 * while the verdict, the newest version and the link come from the sync context, so nothing is
 * compared here.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { installedVersion } from '../app/installedVersion';
import { useServerSync } from '../app/ServerSyncProvider';
import { Icon } from '../ui/Icon';
import { colors, sizes } from '../ui/theme';

export type VersionProps = { style?: StyleProp<ViewStyle> };

export function Version({ style }: VersionProps) {
  const { updateAvailable, latestVersion, linkToDownload } = useServerSync();
  const { version, build } = installedVersion();

  // Version 2.4.1 with build 118 reads "Version: 2.4.1-118 ", where the ending blank is part of
  // the text.
  return (
    <Wrapper style={style}>
      <VersionLine>{`Version: ${version}-${build} `}</VersionLine>
      {updateAvailable ? (
        <UpgradeRow accessibilityRole="link" onPress={() => linkToDownload()}>
          <UpgradeText>{`Uppgradera till ${latestVersion}`}</UpgradeText>
          <Icon icon="external-link" size={sizes.font.mini} color={colors.font.red} style={{ padding: 0 }} />
        </UpgradeRow>
      ) : null}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  align-items: center;
  justify-content: center;
`;

const VersionLine = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.mini}px;
  color: ${({ theme }) => theme.colors.font.lightgrey};
  text-align: center;
`;

const UpgradeRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.sizes.padding.mini}px;
`;

const UpgradeText = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.mini}px;
  color: ${({ theme }) => theme.colors.font.red};
`;
