/*
 * Shows a fixed notice that the concept allows no image uploads.
 */
import { PhotoTabMessage } from './PhotoTabMessage';

export function NotAllowedToUploadMessage() {
  return (
    <PhotoTabMessage title="Inte tillåtet" message="Konceptet tillåter inte uppladdning av bilder till ärendet." />
  );
}
