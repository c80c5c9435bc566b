// Stand-in for the driver's score strip until the scores screens are built.
export function MyCurrentScores() {
  return null;
}
