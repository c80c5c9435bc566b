/*
 * Ties one checkbox to a compression state the caller owns: it is ticked while the value is Mid,
 * ticking stores Mid and unticking stores Low. A store that rejects ends as a console warning, not
 * as an unhandled rejection.
 */
import { FileCompressionSetting } from './compressionSettings';
import type { FileCompressionState } from './useFileCompressionSetting';
import { Checkbox } from '../ui/Checkbox';

// The app-wide choice of the lower quality: it applies to every batch that starts afterwards.
export function CompressionSettings({ fileCompressionState }: { fileCompressionState: FileCompressionState }) {
  const [setting, setSetting] = fileCompressionState;
  return (
    <Checkbox
      label="Lägre bildkvalitet (snabbare uppladdning)"
      checked={setting === FileCompressionSetting.Mid}
      onValueChange={(checked) =>
        void setSetting(checked ? FileCompressionSetting.Mid : FileCompressionSetting.Low).catch((error: unknown) =>
          console.warn('Failed to store the compression setting:', error),
        )
      }
    />
  );
}
