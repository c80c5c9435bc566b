// Stand-in for the finished-season switcher until the awards screens are built.
export function SeasonNavigator() {
  return null;
}
