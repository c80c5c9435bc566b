// The action sheet as the photo tests drive it, in place of `@expo/react-native-action-sheet`:
// `jest.mock('@expo/react-native-action-sheet', () => require('…/fakeActionSheet'))`.
// Nothing is drawn; the labels of the last sheet and its chooser are kept for the test.
export const lastSheet: { options?: string[]; choose?: (index: number) => void } = {};

export const useActionSheet = () => ({
  showActionSheetWithOptions: (options: { options: string[] }, callback: (index: number) => void) => {
    lastSheet.options = options.options;
    lastSheet.choose = callback;
  },
});
