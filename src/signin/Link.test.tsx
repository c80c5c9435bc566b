/*
 * Checks what pressing a Link does with an address, an action of its own and a route. expo-linking
 * is mocked, so no address is really opened, and a navigator with two screens gives the route test
 * somewhere to go. The press handler is asynchronous, so each test flushes pending promises before
 * looking at the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Link } from './Link';
import { AppThemeProvider } from '../ui/theme';

// Jest hoists this call above the imports, so Link already gets the mock. Both functions answer
// true unless a test overrides them.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
  openURL: jest.fn((_url: string) => Promise.resolve(true)),
}));
const mockLinking: { canOpenURL: jest.Mock; openURL: jest.Mock } = jest.requireMock('expo-linking');

const Stack = createNativeStackNavigator();

function renderLink(link: React.ReactElement) {
  // Made once per renderLink call, outside any render, so the navigator sees the same component
  // type throughout.
  const Start = () => link;
  const Target = () => <Text>Målet</Text>;
  render(
    <AppThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Target" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeProvider>,
  );
}

/**
 * setImmediate fires after the queued promise callbacks and those they queue in turn, so both
 * awaits in the press handler are done by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('Link', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the default implementations.
    mockLinking.openURL.mockClear();
    mockLinking.canOpenURL.mockClear();
  });

  it('opens an address the system can open', async () => {
    renderLink(<Link url="https://pelgard.se/hjalp">Hjälp</Link>);
    fireEvent.press(screen.getByText('Hjälp'));
    await flush();
    expect(mockLinking.openURL).toHaveBeenCalledWith('https://pelgard.se/hjalp');
  });

  it('does nothing with an address the system cannot open', async () => {
    mockLinking.canOpenURL.mockResolvedValueOnce(false);
    renderLink(<Link url="okänd://x">Hjälp</Link>);
    fireEvent.press(screen.getByText('Hjälp'));
    await flush();
    expect(mockLinking.canOpenURL).toHaveBeenCalledWith('okänd://x');
    expect(mockLinking.openURL).not.toHaveBeenCalled();
  });

  // All three targets are given at once to show the precedence. That canOpenURL stays uncalled
  // proves the address was not even considered.
  it('prefers its own action over the address and the route', async () => {
    const onPress = jest.fn();
    renderLink(
      <Link onPress={onPress} url="https://pelgard.se" to="Target">
        Hjälp
      </Link>,
    );
    fireEvent.press(screen.getByText('Hjälp'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockLinking.canOpenURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Målet')).toBeNull();
  });

  it('navigates to its route', async () => {
    renderLink(<Link to="Target">Vidare</Link>);
    fireEvent.press(screen.getByText('Vidare'));
    await flush();
    expect(await screen.findByText('Målet')).toBeTruthy();
  });
});
