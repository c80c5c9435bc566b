/*
 * Lets a user ask for a password reset mail in three steps, all drawn from one step state: the
 * form, a spinner while the request runs, and a confirmation with a way back. requestReset drives
 * the steps by sending the typed text through useApiCall and letting countsAsSent judge the
 * response. A response that does not count leads back to the form with the text kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { countsAsSent, ForgotPasswordState } from './forgotPasswordState';
import { AccountClient } from '../api/mainApi';
import { registerTelemetrySecret } from '../app/telemetry';
import { useApiCall } from '../app/useApiCall';
import { Button } from '../ui/Button';
import { Content } from '../ui/Content';
import { LabeledInput } from '../ui/LabeledInput';
import { Spinner } from '../ui/Spinner';

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [step, setStep] = useState(ForgotPasswordState.EnterDetails);
  const [personnummer, setPersonnummer] = useState('');
  const { run } = useApiCall(AccountClient, (client, username: string) => client.forgotPassword(username));

  // The getter below is registered once, on mount. Reading personnummer directly, it would keep
  // the empty string of the first render; the ref gives it the latest text.
  const typed = useRef(personnummer);
  useEffect(() => {
    typed.current = personnummer;
  }, [personnummer]);
  // The arrow hands the return value of registerTelemetrySecret to React, which runs it as the
  // cleanup on unmount.
  useEffect(() => registerTelemetrySecret(() => typed.current), []);

  // No check here: the backend decides, also about an empty personnummer.
  const requestReset = async () => {
    setStep(ForgotPasswordState.Sending);
    // A server error does not reject here: run still resolves, and its response fails
    // countsAsSent, so the form comes back.
    const [response] = await run(personnummer);
    setStep(countsAsSent(response) ? ForgotPasswordState.Sent : ForgotPasswordState.EnterDetails);
  };

  return (
    <Frame noProfileDetails noScores noScroll={step === ForgotPasswordState.EnterDetails}>
      {step === ForgotPasswordState.EnterDetails ? (
        <>
          <LabeledInput label="Personnummer" value={personnummer} onChangeText={setPersonnummer} />
          <CentredButton onPress={() => void requestReset()}>Återställ lösenord</CentredButton>
        </>
      ) : step === ForgotPasswordState.Sending ? (
        <Spinner>Skickar återställningsbegäran...</Spinner>
      ) : (
        <>
          <SentText>
            Ett återställningsmail har skickats till din epost-adress. Om du inte har någon mail kopplad till ditt konto
            så måste du kontakta Vandors support för att återställa ditt lösenord.
          </SentText>
          <CentredButton onPress={() => navigation.goBack()}>Tillbaka</CentredButton>
        </>
      )}
    </Frame>
  );
}

const Frame = styled(Content)`
  padding: ${({ theme }) => theme.sizes.padding.large}px;
`;

const CentredButton = styled(Button)`
  align-self: center;
  margin: ${({ theme }) => theme.sizes.padding.huge}px 0;
`;

const SentText = styled.Text``;
