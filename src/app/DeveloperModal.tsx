/*
 * Draws a full-screen panel for inspecting and steering the running app: version, update channel
 * and backend addresses on show, with controls for the update prompt, the api environment, a
 * reload and a telemetry test. The values come from context hooks on each render and the choices
 * go back through the setters those hooks return, so the panel holds no state of its own. Closing
 * it pops the modal stack.
 */
import * as Updates from 'expo-updates';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ApiEnv } from './apiEnvironments';
import { useApiUri } from './ApiUriContextProvider';
import { type CheckForUpdatesHandle, useCheckforUpdates } from './CheckForUpdatesContextProvider';
import { installedVersion } from './installedVersion';
import { useServerSync } from './ServerSyncProvider';
import { Button } from '../ui/Button';
import { Checkbox } from '../ui/Checkbox';
import { Icon } from '../ui/Icon';
import { useModalStack } from '../ui/ModalStateProvider';
import { ScreenTitle } from '../ui/ScreenTitle';
import { Select, type SelectOption } from '../ui/Select';
import { sizes } from '../ui/theme';

/**
 * Key and value are the same ApiEnv value, so what the select hands back can go straight to
 * setCurrentEndpoint; the name appears in the label only. The cast is needed because Object.keys
 * is typed as plain strings, which cannot index ApiEnv.
 */
const environmentOptions: SelectOption<string>[] = (Object.keys(ApiEnv) as (keyof typeof ApiEnv)[]).map((name) => ({
  key: ApiEnv[name],
  label: `Api: ${name}`,
  value: ApiEnv[name],
}));

/**
 * The setting's holder mounts only once the basic data has arrived, while the view can be opened
 * from the error panel before that; the setting's row is then left out.
 */
function useCheckForUpdatesIfMounted(): CheckForUpdatesHandle | undefined {
  try {
    return useCheckforUpdates();
  } catch {
    // Whatever the hook throws ends up here as undefined, which the view reads as "draw no row".
    return undefined;
  }
}

/**
 * The press handler does not wait for the promise, so a rejection has to be caught here or it
 * would go unhandled.
 */
function reload() {
  Updates.reloadAsync().catch((error: unknown) => console.warn('Failed to reload the app:', error));
}

/**
 * Writes one line at each of three console levels before throwing, as nothing after the throw
 * would run. The error leaves from a press handler, outside rendering, so no React error boundary
 * takes it.
 */
function testTelemetry(): never {
  console.log('Test log');
  console.warn('Test warning log');
  console.error('Test error log');
  throw new Error('Test error exception');
}

/** The hidden developer view: versions, backend addresses, environment and update-prompt switches. */
export function DeveloperModal() {
  const { pop } = useModalStack();
  // Read without the hook that throws: the view also opens before the safe-area holder exists.
  const insets = useContext(SafeAreaInsetsContext);
  // currentEndpoint can be a stored string that matches no option; the placeholder repeats it so
  // that it stays visible beside the addresses in use.
  const { currentEndpoint, setCurrentEndpoint, baseUri, pgStatsBaseUri } = useApiUri();
  const { latestVersion } = useServerSync();
  const version = installedVersion();
  // Either undefined or a pair: index 0 holds the setting, index 1 its setter, which gets the
  // negated value on a press.
  const updatePrompt = useCheckForUpdatesIfMounted();

  // Without a safe-area holder insets is null and adds 0 to the top padding; an inset of 47 adds
  // 47.
  return (
    <Scroll contentContainerStyle={{ paddingTop: sizes.padding.large + (insets?.top ?? 0) }}>
      <TitleRow>
        <ScreenTitle>Utvecklarvy</ScreenTitle>
        <CloseTouch
          hitSlop={20}
          onPress={pop}
          accessibilityRole="button"
          accessibilityLabel="Stäng"
          testID="DeveloperModal-close"
        >
          <Icon icon="times" size={sizes.font.large} />
        </CloseTouch>
      </TitleRow>
      <Row>
        <RowText>{`Version: ${version.version} (${version.build})`}</RowText>
      </Row>
      <Row>
        <RowText>{`Channel: ${Updates.channel}`}</RowText>
      </Row>
      <Row>
        <RowText>{`Latest version: ${latestVersion}`}</RowText>
      </Row>
      {updatePrompt ? (
        <Row>
          <Checkbox
            label="Prompt vid tillgänglig uppdatering"
            checked={updatePrompt[0]}
            onValueChange={() => updatePrompt[1](!updatePrompt[0])}
          />
        </Row>
      ) : null}
      <Row>
        <Select
          options={environmentOptions}
          selectedValue={currentEndpoint}
          placeholder={`Välj api (${currentEndpoint})`}
          onValueChange={(value) => setCurrentEndpoint(value)}
        />
      </Row>
      <Row>
        <RowText>{`Bas-api: ${baseUri}`}</RowText>
      </Row>
      <Row>
        <RowText>{`Pg-stats-api: ${pgStatsBaseUri}`}</RowText>
      </Row>
      <Row>
        <Button onPress={reload}>Ladda om appen</Button>
      </Row>
      <Row style={{ marginTop: sizes.padding.large }}>
        <Button onPress={testTelemetry}>Testa Application Insights loggning (kastar excteption)</Button>
      </Row>
    </Scroll>
  );
}

// Covers the app where the modal stack is drawn.
const Scroll = styled.ScrollView`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  elevation: 10;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const Row = styled.View`
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;

const TitleRow = styled(Row)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const CloseTouch = styled.TouchableOpacity``;

const RowText = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.black};
`;
