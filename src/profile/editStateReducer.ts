import { validateField } from './profileValidation';
import { displayText } from '../app/displayText';

// The fields of the loaded user that the form reads; the user model has these and more.
export type ProfileUserFields = {
  name?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  emergencyContactPhoneNumber?: string | null;
  emergencyContactName?: string | null;
  languageIds?: number[] | null;
  allowAssignmentNotifications?: boolean | null;
  allowAchievementNotifications?: boolean | null;
};

export type ProfileEditValues = {
  name: string;
  phoneNumber: string;
  email: string;
  emergencyContactPhoneNumber: string;
  emergencyContactName: string;
  // A Set keeps insertion order: loaded ids first, ticked ones after.
  languageIds: Set<number>;
  allowAssignmentNotifications: boolean | null | undefined;
  allowAchievementNotifications: boolean | null | undefined;
};

export type ProfileEditField = keyof ProfileEditValues;

export type ProfileEditState = {
  values: ProfileEditValues;
  errors: Partial<Record<ProfileEditField, string>>;
};

export type ProfileEditAction =
  | { type: 'reinitialize'; user: ProfileUserFields }
  | { type: 'onChangeValue'; name: ProfileEditField; value: ProfileEditValues[ProfileEditField] };

const TEXT_FIELDS = ['name', 'phoneNumber', 'email', 'emergencyContactName', 'emergencyContactPhoneNumber'] as const;

export function initEditStateFromUserModel(user: ProfileUserFields): ProfileEditValues {
  return {
    // A stored text that is no text shows, and goes back, as the empty text, like an absent one.
    name: displayText(user.name),
    phoneNumber: displayText(user.phoneNumber),
    email: displayText(user.email),
    emergencyContactPhoneNumber: displayText(user.emergencyContactPhoneNumber),
    emergencyContactName: displayText(user.emergencyContactName),
    languageIds: new Set(user.languageIds ?? []),
    allowAssignmentNotifications: user.allowAssignmentNotifications,
    allowAchievementNotifications: user.allowAchievementNotifications,
  };
}

export function initialEditState(user: ProfileUserFields): ProfileEditState {
  return { values: initEditStateFromUserModel(user), errors: {} };
}

export function editStateReducer(state: ProfileEditState, action: ProfileEditAction): ProfileEditState {
  switch (action?.type) {
    case 'reinitialize':
      return initialEditState(action.user);
    case 'onChangeValue': {
      const errors = { ...state.errors };
      const error = validateField(action.name, action.value);
      if (error === undefined) delete errors[action.name];
      else errors[action.name] = error;
      return { values: { ...state.values, [action.name]: action.value }, errors };
    }
    default:
      return state;
  }
}

export function hasModifications(values: ProfileEditValues, user: ProfileUserFields): boolean {
  if (TEXT_FIELDS.some((field) => values[field] !== displayText(user[field]))) return true;
  // Absent, false and true are three different values here.
  if (values.allowAssignmentNotifications !== user.allowAssignmentNotifications) return true;
  if (values.allowAchievementNotifications !== user.allowAchievementNotifications) return true;
  const loadedIds = user.languageIds ?? [];
  if (loadedIds.length !== values.languageIds.size) return true;
  return loadedIds.some((id) => !values.languageIds.has(id));
}

export type EditedUserFields = Omit<ProfileUserFields, 'languageIds'> & { languageIds: number[] };

// What a save writes over the loaded user; every other field goes back as loaded.
export function editedUserFields(values: ProfileEditValues): EditedUserFields {
  return {
    name: values.name,
    phoneNumber: values.phoneNumber,
    email: values.email,
    emergencyContactPhoneNumber: values.emergencyContactPhoneNumber,
    emergencyContactName: values.emergencyContactName,
    allowAssignmentNotifications: values.allowAssignmentNotifications,
    allowAchievementNotifications: values.allowAchievementNotifications,
    languageIds: [...values.languageIds],
  };
}

// A click on a language copies the set, then drops the id if it was chosen and adds it otherwise.
export function toggleLanguage(ids: Set<number>, id: number, wasSelected: boolean): Set<number> {
  const next = new Set(ids);
  if (wasSelected) next.delete(id);
  else next.add(id);
  return next;
}

export function languageOptions(languages: Record<string, unknown> | null | undefined) {
  return Object.entries(languages ?? {})
    .map(([key, label]) => ({ value: Number(key), label: displayText(label) }))
    .sort((a, b) => a.value - b.value);
}
