import { assignmentFlows } from './assignments.mjs';
import { photoFlows } from './photos.mjs';
import { signInFlows } from './signIn.mjs';

export const flows = [...signInFlows, ...assignmentFlows, ...photoFlows];
