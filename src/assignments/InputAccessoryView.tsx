import type { ReactNode } from 'react';
import { Platform, InputAccessoryView as PlatformInputAccessoryView } from 'react-native';

export type InputAccessoryViewProps = { nativeID: string; children?: ReactNode };

// A bar above the keyboard; Android has none, so nothing shows there.
export function InputAccessoryView({ nativeID, children }: InputAccessoryViewProps) {
  if (Platform.OS !== 'ios') return null;
  return <PlatformInputAccessoryView nativeID={nativeID}>{children}</PlatformInputAccessoryView>;
}
