/*
 * Tests the pure functions behind the profile form: building the edit state from a user, applying
 * edits, comparing with the loaded user, and turning the values back into fields to send. Most
 * tests start from one user, replay edits through the reducer by way of change, and look at the
 * resulting state. The language helpers are also tested on their own.
 */
import {
  editedUserFields,
  editStateReducer,
  hasModifications,
  initialEditState,
  languageOptions,
  ProfileEditAction,
  ProfileEditState,
  ProfileUserFields,
  toggleLanguage,
} from './editStateReducer';

/**
 * The languages are out of numeric order, so order checks mean something, and one flag is
 * undefined to tell absent from false.
 */
const user: ProfileUserFields = {
  name: 'Anna Berg',
  phoneNumber: '070-123 45 67',
  email: 'anna@pelgard',
  emergencyContactName: 'Bo Berg',
  emergencyContactPhoneNumber: '+46 70 000 00 00',
  languageIds: [3, 1],
  allowAssignmentNotifications: true,
  allowAchievementNotifications: undefined,
};

/**
 * The cast lets the tables pair any field name with any value, which the action type would not
 * allow.
 */
const change = (state: ProfileEditState, name: string, value: unknown) =>
  editStateReducer(state, { type: 'onChangeValue', name, value } as ProfileEditAction);

describe('editStateReducer', () => {
  it('starts from the user without validating the stored values', () => {
    const state = initialEditState(user);
    expect(state.errors).toEqual({});
    expect(state.values.email).toBe('anna@pelgard');
    // The set keeps the order of the user's list, which later decides the order sent.
    expect([...state.values.languageIds]).toEqual([3, 1]);
  });

  // An empty text is an error for the email but not for a phone number, and the contact's name has
  // no rule that an empty text breaks.
  it.each([
    ['email', '', { email: 'Skriv in en giltig e-post adress' }],
    ['email', 'anna@pelgard.se', {}],
    ['phoneNumber', '070.12', { phoneNumber: 'Skriv in ett giltigt telefonnummer' }],
    ['phoneNumber', '', {}],
    ['emergencyContactPhoneNumber', 'ring mig', { emergencyContactPhoneNumber: 'Skriv in ett giltigt telefonnummer' }],
    ['emergencyContactName', '', {}],
  ])('validates an edit of %s to %j', (name, value, errors) => {
    const state = change(initialEditState(user), name, value);
    expect(state.errors).toEqual(errors);
    // The value is stored even when it is refused, so the user can go on typing from it.
    expect(state.values[name as 'email']).toBe(value);
  });

  it('removes a field error once the field is corrected and leaves other errors alone', () => {
    let state = change(initialEditState(user), 'email', 'x');
    state = change(state, 'phoneNumber', 'y');
    state = change(state, 'email', 'anna@pelgard.se');
    // Each edit checks its own field: correcting the email removes that error and must not touch
    // the phone's.
    expect(state.errors).toEqual({ phoneNumber: 'Skriv in ett giltigt telefonnummer' });
  });

  it('reinitializes from a user and clears every error', () => {
    const edited = change(initialEditState(user), 'email', 'x');
    const state = editStateReducer(edited, { type: 'reinitialize', user: { ...user, email: 'ny@pelgard.se' } });
    // Compares the whole state, so no value or error of the earlier edit may remain.
    expect(state).toEqual(initialEditState({ ...user, email: 'ny@pelgard.se' }));
  });

  it('ignores an unknown action', () => {
    const state = initialEditState(user);
    // The same object must come back, not an equal copy, so React sees no change.
    expect(editStateReducer(state, { type: 'other' } as unknown as ProfileEditAction)).toBe(state);
  });
});

describe('hasModifications', () => {
  // Replays the edits in order on a state built from the loaded user, then compares the values
  // with that same user.
  const modified = (edits: [string, unknown][], loaded: ProfileUserFields = user) =>
    hasModifications(
      edits.reduce((state, [name, value]) => change(state, name, value), initialEditState(loaded)).values,
      loaded,
    );

  // The comparison looks at values, not at whether an edit took place, so a text typed back is
  // unmodified. A flag that goes from absent to true to false ends as false, which differs from
  // absent. Languages compare as sets: {3, 2} has the size of {3, 1} but another member, while {1,
  // 3} is the same.
  it.each<[string, [string, unknown][], boolean]>([
    ['nothing edited', [], false],
    ['a text changed', [['phoneNumber', '070']], true],
    [
      'a text changed and changed back',
      [
        ['phoneNumber', '070'],
        ['phoneNumber', '070-123 45 67'],
      ],
      false,
    ],
    ['an absent flag ticked', [['allowAchievementNotifications', true]], true],
    [
      'an absent flag ticked and unticked',
      [
        ['allowAchievementNotifications', true],
        ['allowAchievementNotifications', false],
      ],
      true,
    ],
    ['a true flag unticked', [['allowAssignmentNotifications', false]], true],
    ['a language added', [['languageIds', new Set([3, 1, 2])]], true],
    ['a language swapped', [['languageIds', new Set([3, 2])]], true],
    ['the same languages in another order', [['languageIds', new Set([1, 3])]], false],
  ])('%s: %s', (_, edits, expected) => {
    expect(modified(edits)).toBe(expected);
  });

  // Absent texts and languages equal the empty ones the form starts with. The list [1, 1] becomes
  // a set with one member and so does not match its two entries.
  it.each<[string, ProfileUserFields, boolean]>([
    ['a user without texts or languages', {}, false],
    ['a user whose language list has a duplicate', { languageIds: [1, 1] }, true],
  ])('%s starts as modified: %s', (_, loaded, expected) => {
    expect(modified([], loaded)).toBe(expected);
  });

  it('starts unmodified for stored texts that are no text, which show and go back as empty', () => {
    const loaded = { ...user, name: { first: 'Anna' }, email: ['anna@pelgard'], phoneNumber: 46701234 } as never;
    const values = initialEditState(loaded).values;
    // An object and an array become empty texts, while the number 46701234 becomes its digits.
    expect([values.name, values.email, values.phoneNumber]).toEqual(['', '', '46701234']);
    // The loaded values must be reduced to text in the same way before comparing, or an untouched
    // form would count as modified.
    expect(hasModifications(values, loaded)).toBe(false);
    expect(editedUserFields(values)).toMatchObject({ name: '', email: '', phoneNumber: '46701234' });
  });

  // The user to compare with is passed in, not remembered in the values, so a new user can make
  // the same values modified.
  it('compares against a new loaded user', () => {
    const values = initialEditState(user).values;
    expect(hasModifications(values, { ...user, email: 'annan@pelgard.se' })).toBe(true);
  });
});

describe('editedUserFields', () => {
  it('sends the edits, the loaded name, and the languages in set order', () => {
    let state = initialEditState({ ...user, name: undefined });
    // From {3, 1} the three toggles give {1}, {1, 7} and {1, 7, 3}: a language taken out and put
    // back moves to the end.
    state = change(state, 'languageIds', toggleLanguage(state.values.languageIds, 3, true));
    state = change(state, 'languageIds', toggleLanguage(state.values.languageIds, 7, false));
    state = change(state, 'languageIds', toggleLanguage(state.values.languageIds, 3, false));
    // The flag was undefined, and after these two edits it must be sent as false, not left out.
    state = change(state, 'allowAchievementNotifications', true);
    state = change(state, 'allowAchievementNotifications', false);
    expect(editedUserFields(state.values)).toEqual({
      name: '',
      phoneNumber: '070-123 45 67',
      email: 'anna@pelgard',
      emergencyContactPhoneNumber: '+46 70 000 00 00',
      emergencyContactName: 'Bo Berg',
      allowAssignmentNotifications: true,
      allowAchievementNotifications: false,
      languageIds: [1, 7, 3],
    });
  });

  it('sends an empty list for a user without languages', () => {
    expect(editedUserFields(initialEditState({}).values).languageIds).toEqual([]);
  });
});

describe('toggleLanguage', () => {
  // The last argument says whether the id was selected: false adds it, true removes it. The given
  // set must stay as it was, because it belongs to the earlier state.
  it('copies the set', () => {
    const ids = new Set([1]);
    expect([...toggleLanguage(ids, 2, false)]).toEqual([1, 2]);
    expect([...toggleLanguage(ids, 1, true)]).toEqual([]);
    expect([...ids]).toEqual([1]);
  });
});

describe('languageOptions', () => {
  // Sorting the keys as text would put '10' before '2'. The values must also be numbers, or they
  // would never match the numeric ids in a user's set.
  it('lists the table in ascending numeric order of its keys', () => {
    expect(languageOptions({ '10': 'Finska', '2': 'Engelska', '1': 'Svenska' })).toEqual([
      { value: 1, label: 'Svenska' },
      { value: 2, label: 'Engelska' },
      { value: 10, label: 'Finska' },
    ]);
  });

  it('labels an entry that is no text as nothing, and a number as its digits', () => {
    // An entry with an unusable label keeps its option with an empty label, so no id drops out of
    // the list.
    expect(languageOptions({ '1': { sv: 'Svenska' }, '2': 7 }).map((option) => option.label)).toEqual(['', '7']);
  });

  it.each([undefined, null])('gives no options for a table that is %j', (table) => {
    expect(languageOptions(table)).toEqual([]);
  });
});
