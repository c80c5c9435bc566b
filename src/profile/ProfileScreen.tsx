/*
 * Draws the signed-in user's profile as an editable form with a save, an undo and a logout. The
 * edits, their errors and the save request live in useProfileEditState; this screen binds inputs
 * to it and decides what is shown and enabled. The language table from the app data becomes the
 * options of the multiselect, and its clicks go back as a whole new set. Logging out goes by way
 * of the modal stack and does not touch the form.
 */
import { useMemo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { styled } from 'styled-components/native';

import { languageOptions, toggleLanguage } from './editStateReducer';
import { LogoutModal } from './LogoutModal';
import { Multiselect } from './Multiselect';
import { useProfileEditState } from './useProfileEditState';
import { useAppData } from '../app/AppDataProvider';
import { RequestStatus } from '../app/useApiCall';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { Version } from '../signin/Version';
import { Button } from '../ui/Button';
import { Checkbox } from '../ui/Checkbox';
import { Content } from '../ui/Content';
import { LabeledInput } from '../ui/LabeledInput';
import { useModalStack } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';

/**
 * The name is used three times, as the React key, as the argument of bindInput and as the index
 * into errors, so a new text field must exist in the edit state under the same name.
 */
type TextFieldSpec = {
  name: 'phoneNumber' | 'email' | 'emergencyContactName' | 'emergencyContactPhoneNumber';
  label: string;
  keyboardType: KeyboardTypeOptions;
};

/**
 * The form draws the fields in this order.
 */
const TEXT_FIELDS: TextFieldSpec[] = [
  { name: 'phoneNumber', label: 'Telefonnummer', keyboardType: 'phone-pad' },
  { name: 'email', label: 'E-post', keyboardType: 'email-address' },
  { name: 'emergencyContactName', label: 'Anhörigkontakt', keyboardType: 'default' },
  { name: 'emergencyContactPhoneNumber', label: 'Telefonnummer anhörigkontakt', keyboardType: 'phone-pad' },
];

export function ProfileScreen() {
  const { loggedInUser } = useLoggedInUser();
  const { basicData } = useAppData();
  const { push } = useModalStack();
  const {
    bindInput,
    onChangeValue,
    editState,
    errors,
    hasModifications,
    hasErrors,
    saveChanges,
    saveChangesStatus,
    resetChanges,
  } = useProfileEditState(loggedInUser);
  // Rebuilt only when the table itself changes, so typing in a field does not sort out the options
  // again.
  const languages = useMemo(() => languageOptions(basicData.languages), [basicData.languages]);
  // An unchanged form has nothing to send, and one with an error must not be sent; either disables
  // the button.
  const canSave = hasModifications && !hasErrors;

  // While a save is under way the spinner replaces the whole form, so nothing can be edited and no
  // second save started, but the logout button stays. The notification flags are compared with
  // true, so an absent flag is drawn unticked without becoming false in the edit state. A language
  // click toggles a copy of the current set, using the state the dialog drew.
  return (
    <Frame editProfile noScores>
      {saveChangesStatus === RequestStatus.Fetching ? (
        <Spinner>Sparar...</Spinner>
      ) : (
        <>
          {TEXT_FIELDS.map(({ name, label, keyboardType }) => (
            <Field key={name}>
              <LabeledInput label={label} keyboardType={keyboardType} {...bindInput(name)} />
              {errors[name] ? <FieldError>{errors[name]}</FieldError> : null}
            </Field>
          ))}
          <Field>
            <Multiselect
              label="Språkkunskaper"
              options={languages}
              selectedValues={editState.languageIds}
              onOptionClick={(option, wasSelected) =>
                onChangeValue('languageIds', toggleLanguage(editState.languageIds, option.value, wasSelected))
              }
            />
          </Field>
          <Field>
            <Checkbox
              label="Tillåt notiser gällande inkommande uppdrag"
              checked={editState.allowAssignmentNotifications === true}
              onValueChange={(checked) => onChangeValue('allowAssignmentNotifications', checked)}
            />
          </Field>
          <Field>
            <Checkbox
              label="Tillåt notiser gällande nyheter/händelser"
              checked={editState.allowAchievementNotifications === true}
              onValueChange={(checked) => onChangeValue('allowAchievementNotifications', checked)}
            />
          </Field>
          <ButtonRow>
            <PillButton disabled={!canSave} onPress={() => void saveChanges()}>
              Spara
            </PillButton>
            {hasModifications ? <PillButton onPress={resetChanges}>Avbryt</PillButton> : null}
          </ButtonRow>
        </>
      )}
      <LogoutRow>
        <Button onPress={() => push(<LogoutModal />)}>Logga ut</Button>
      </LogoutRow>
      <Version />
    </Frame>
  );
}

const Frame = styled(Content)`
  padding: ${({ theme }) => theme.sizes.padding.large}px;
`;

const Field = styled.View`
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const FieldError = styled.Text`
  color: ${({ theme }) => theme.colors.font.red};
`;

/**
 * With nothing modified the save button is alone and sits at the start of the row; the undo button
 * then takes the other end.
 */
const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Two buttons at this minimum leave a fifth of the row free between them.
 */
const PillButton = styled(Button)`
  min-width: 40%;
`;

const LogoutRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 50px;
`;
