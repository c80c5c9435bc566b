import { signInFlows } from './signIn.mjs';

export const flows = [...signInFlows];
