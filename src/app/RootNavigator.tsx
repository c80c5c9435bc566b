import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { BottomNavigator } from './BottomNavigator';
import { NotFoundScreen } from './NotFoundScreen';
import { RootRoutes, type RootStackParamList } from './routes';
import { BankIdLoginScreen } from '../signin/BankIdLoginScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RootNavigatorProps = {
  /** Told when the stack has mounted (links held meanwhile can then be opened) and when it goes. */
  onMountChange?: (mounted: boolean) => void;
};

/** The signed-in app: the tabs, the BankID return screen and the fallback. */
export function RootNavigator({ onMountChange }: RootNavigatorProps) {
  // The callback of the first drawing, for the whole mount.
  const onMountChangeAtMount = useRef(onMountChange);
  useEffect(() => {
    const report = onMountChangeAtMount.current;
    report?.(true);
    return () => report?.(false);
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootRoutes.Root} component={BottomNavigator} />
      <Stack.Screen name={RootRoutes.BankIdDone} component={BankIdLoginScreen} />
      <Stack.Screen name={RootRoutes.NotFound} component={NotFoundScreen} options={{ title: 'Oops!' }} />
    </Stack.Navigator>
  );
}
