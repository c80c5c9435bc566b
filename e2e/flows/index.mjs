/*
 * Joins the flow lists of the sibling modules into one exported array, so code that runs the suite
 * needs a single import. The spreads copy references to the flow objects, in an order that differs
 * from the order of the imports.
 */
import { accessibilityFlows } from './accessibility.mjs';
import { assignmentFlows, linkFlows } from './assignments.mjs';
import { awardFlows } from './awards.mjs';
import { celebrationFlows } from './celebrations.mjs';
import { drawnArtFlows } from './drawnArt.mjs';
import { inboxFlows } from './inbox.mjs';
import { layoutFlows } from './layout.mjs';
import { photoFlows, uploadQueueFlows } from './photos.mjs';
import { robustnessFlows } from './robustness.mjs';
import { scoreFlows } from './scores.mjs';
import { developerViewFlows, moreSignInFlows, profileFlows, signInFlows } from './signIn.mjs';
import { webRenderingFlows } from './webRendering.mjs';

/**
 * An import alone adds nothing to the suite: a module's list takes part in this array only through
 * its own spread line.
 */
export const flows = [
  ...signInFlows,
  ...moreSignInFlows,
  ...developerViewFlows,
  ...profileFlows,
  ...assignmentFlows,
  ...linkFlows,
  ...photoFlows,
  ...uploadQueueFlows,
  ...robustnessFlows,
  ...scoreFlows,
  ...awardFlows,
  ...accessibilityFlows,
  ...inboxFlows,
  ...celebrationFlows,
  ...layoutFlows,
  ...drawnArtFlows,
  ...webRenderingFlows,
];
