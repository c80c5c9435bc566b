// Which capture copies may go: those nothing refers to any more, left behind when the app was
// killed while the camera held shots or an add-photos batch was unconfirmed.

// Younger copies may still be on their way from the camera to the queue.
export const CAPTURE_KEEP_MS = 24 * 60 * 60 * 1000;

export type CaptureFolderFile = { uri: string; name: string; lastModified: number | null };

// Compared by file name: every copy has its own, and URIs of one file may be written differently.
function fileName(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

// The creation time written into a capture file's name, for a file whose time cannot be read.
function timeInName(name: string): number | null {
  const match = /^capture-(\d+)-/.exec(name);
  return match ? Number(match[1]) : null;
}

export function staleCaptureFiles(
  files: readonly CaptureFolderFile[],
  keptUris: Iterable<string>,
  now: number,
): CaptureFolderFile[] {
  const kept = new Set([...keptUris].map(fileName));
  return files.filter((file) => {
    if (kept.has(file.name) || kept.has(fileName(file.uri))) return false;
    const time = file.lastModified ?? timeInName(file.name);
    return time !== null && now - time > CAPTURE_KEEP_MS;
  });
}

// Copies that an open screen holds (the camera's shots, an unconfirmed batch), whatever their age.
export function createCaptureHolds() {
  const holders = new Set<() => readonly string[]>();
  return {
    // Gives the release.
    hold(read: () => readonly string[]): () => void {
      holders.add(read);
      return () => {
        holders.delete(read);
      };
    },
    heldUris(): string[] {
      return [...holders].flatMap((read) => read());
    },
  };
}

export const captureHolds = createCaptureHolds();
