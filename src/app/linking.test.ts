/*
 * Resolves paths through React Navigation's own parser with the app's link table, so the pattern,
 * the id conversion and the nesting are tested together.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';

describe('linkingConfig', () => {
  it('opens the offer above the assignment list in the assignments tab, with a numeric id', () => {
    // Index 1 puts the offer on top of the list that initialRouteName adds below it, and the id
    // arrives as the number 4711, not as text.
    expect(getStateFromPath('incomingassignment/4711', linkingConfig)).toEqual({
      routes: [
        {
          name: 'Root',
          state: {
            routes: [
              {
                name: 'AssignmentsStackNavigator',
                state: {
                  index: 1,
                  routes: [
                    { name: 'AssignmentList' },
                    { name: 'IncomingAssignment', params: { assignmentId: 4711 }, path: 'incomingassignment/4711' },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('opens the BankID return screen at the top level', () => {
    expect(getStateFromPath('bankid-done', linkingConfig)).toEqual({
      routes: [{ name: 'BankIdDone', path: 'bankid-done' }],
    });
  });

  // The digits must fill the whole segment, so 12abc fails although it starts with a number.
  it.each(['incomingassignment/abc', 'incomingassignment/12abc', 'incomingassignment/', 'somewhere-else'])(
    '%s opens nothing',
    (path) => {
      expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
    },
  );
});
