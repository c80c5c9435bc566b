import { assignmentFlows } from './assignments.mjs';
import { signInFlows } from './signIn.mjs';

export const flows = [...signInFlows, ...assignmentFlows];
