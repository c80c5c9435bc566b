// The app's own links: which path opens which screen.
import type { LinkingOptions } from '@react-navigation/native';

import { RootRoutes, Routes, type RootStackParamList } from './routes';

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [RootRoutes.BankIdDone]: 'bankid-done',
    // Root and the assignments tab add no path segment of their own.
    [RootRoutes.Root]: {
      screens: {
        [Routes.AssignmentsStackNavigator]: {
          // Going back from the offer leads to the list.
          initialRouteName: Routes.AssignmentList,
          screens: {
            // Only a whole number is an assignment id; any other text opens nothing.
            [Routes.IncomingAssignment]: {
              path: 'incomingassignment/:assignmentId(\\d+)',
              parse: { assignmentId: Number },
            },
          },
        },
      },
    },
  },
};
