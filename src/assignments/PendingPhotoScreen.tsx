import { Content } from '../ui/Content';

/** Stands in, empty, for a photo screen of the stack that is not built yet. */
export function PendingPhotoScreen() {
  return <Content noProfileDetails noScores noScroll />;
}
