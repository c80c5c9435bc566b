import type { Animated } from 'react-native';

export type ProfileDetailsProps = {
  editProfile?: boolean;
  // The page's scroll offset in px, shared with the page frame.
  scrollProgress: Animated.Value;
};

// Stand-in for the driver's profile header until the scores screens are built.
export function ProfileDetails(props: ProfileDetailsProps) {
  return null;
}
