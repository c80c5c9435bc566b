import * as ImagePicker from 'expo-image-picker';

import { requestLibraryPermission } from './mediaLibrary';

// Whether media-library access was granted; which kind of access is not examined.
export const hasCameraRollPermissions = (): Promise<boolean> => requestLibraryPermission().catch(() => false);

export async function hasCameraPermissions(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}
