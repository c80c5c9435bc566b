// Digits of a random fraction in base 36, without the leading "0.".
export const randomBase36 = (): string => Math.random().toString(36).slice(2);

// One id per chosen photo, sent with every try and retry of it so the backend can tell repeats.
export function createUploadId(assignmentId: number, uri: string, runningNumber: number): string {
  return `${assignmentId}-${Date.now()}-${runningNumber}-${randomBase36()}-${encodeURIComponent(uri)}`;
}
