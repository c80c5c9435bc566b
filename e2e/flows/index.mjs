import { assignmentFlows } from './assignments.mjs';
import { photoFlows, uploadQueueFlows } from './photos.mjs';
import { developerViewFlows, moreSignInFlows, signInFlows } from './signIn.mjs';

export const flows = [
  ...signInFlows,
  ...moreSignInFlows,
  ...developerViewFlows,
  ...assignmentFlows,
  ...photoFlows,
  ...uploadQueueFlows,
];
