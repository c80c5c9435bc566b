import { ApiPaths } from '../app/apiEnvironments';
import { thumbnailDataUri } from '../photos/sliderRules';

/** Another driver's thumbnail on the main backend; none for an id that is not a whole number. */
export function driverThumbnailUri(baseUri: string, employeeId: unknown): string | undefined {
  // Only a number goes into the address, so no id text can change what is asked for.
  if (typeof employeeId !== 'number' || !Number.isSafeInteger(employeeId)) return undefined;
  return `${baseUri}${ApiPaths.driverProfileImage(employeeId, true)}`;
}

/** A picture held as base64 text, as an image address; none for no or empty text. */
export function base64PictureUri(base64: string | null | undefined): string | undefined {
  return base64 ? thumbnailDataUri(base64) : undefined;
}

/** True for an address under the main backend's base address, not merely one that starts like it. */
function isUnderBase(uri: string, baseUri: string): boolean {
  const base = baseUri.replace(/\/+$/, '');
  return base !== '' && uri.startsWith(`${base}/`);
}

/** The image request of a picture address: the bearer token goes only to the main backend's own pictures. */
export function pictureSource(
  uri: string | undefined,
  token: string | null | undefined,
  baseUri: string,
): { uri: string; headers?: Record<string, string> } | undefined {
  if (!uri) return undefined;
  if (!token || !isUnderBase(uri, baseUri)) return { uri };
  return { uri, headers: { Authorization: `Bearer ${token}` } };
}
