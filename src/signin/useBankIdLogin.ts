/*
 * Connects the BankID sign-in flow to React and the app. The hook wraps four account calls, two to
 * start and two to poll, and hands them to a single flow object together with the user state, the
 * clock, haptics, alerts and the opening of the BankID app. The flow reports its progress through
 * setState, and a completed sign-in goes into the user state through complete.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { sessionQrImageUrl } from './bankIdLinks';
import {
  BankIdFlowPorts,
  BankIdFlowState,
  BankIdLoginFlow,
  CallResult,
  initialBankIdFlowState,
} from './bankIdLoginFlow';
import { openBankIdApp } from './openBankIdApp';
import { AccountClient, BankIdLoginInitiationResponse, BankIdLoginPollResponse, LoginResponse } from '../api/mainApi';
import { type ApiCallResult, useApiCall } from '../app/useApiCall';
import { type UserContextValue, useUser } from '../app/UserProvider';

export { openBankIdApp } from './openBankIdApp';

export type BankIdLoginState = BankIdFlowState & {
  username: UserContextValue['username'];
  setUsername: UserContextValue['setUsername'];
  handleLogin: () => Promise<void>;
  handleAbort: () => void;
};

type BankIdPorts = BankIdFlowPorts<BankIdLoginInitiationResponse, BankIdLoginPollResponse>;

/**
 * Turns the call's [response, error] tuple into the named fields the flow expects; an empty answer
 * stays null, apart from undefined.
 */
const pair = <R>([response, error]: ApiCallResult<R | null>): CallResult<R> => ({ response, error });

/** One BankID sign-in at a time: on this phone (the BankID app opens) or, in QR mode, from another device. */
export function useBankIdLogin(qrMode = false): BankIdLoginState {
  const { username, setUsername, applyLoginResponse } = useUser();
  const initiate = useApiCall(AccountClient, (client) => client.initiateBankIdLogin());
  const initiateLegacy = useApiCall(AccountClient, (client, getQrCode: boolean) =>
    client.initiateBankIdLoginLegacy(getQrCode),
  );
  const poll = useApiCall(AccountClient, (client, sessionId: string) => client.pollBankIdLogin(sessionId));
  const pollLegacy = useApiCall(AccountClient, (client, orderRef: string) => client.pollBankIdLoginLegacy(orderRef));

  const runInitiate = initiate.run;
  const runInitiateLegacy = initiateLegacy.run;
  const runPoll = poll.run;
  const runPollLegacy = pollLegacy.run;

  // Built anew at every draw, so a running attempt reaches the user state as it stands.
  const ports: BankIdPorts = {
    initiate: async () => pair(await runInitiate()),
    initiateLegacy: async (getQrCode) => pair(await runInitiateLegacy(getQrCode)),
    poll: async (sessionId) => pair(await runPoll(sessionId)),
    pollLegacy: async (orderRef) => pair(await runPollLegacy(orderRef)),
    username: () => username,
    // The poll answer is rebuilt as a LoginResponse, the type applyLoginResponse takes; the nested
    // models go back to plain JSON first, as fromJSON reads raw data.
    complete: (answer, signInName) => {
      applyLoginResponse(
        LoginResponse.fromJSON({
          userToken: answer.userToken,
          userModel: answer.userModel?.toJSON(),
          userStations: answer.userStations?.toJSON(),
        }),
      );
      // Runs after the sign-in has been applied, so a failed write costs only the remembered name.
      setUsername(signInName).catch(() => console.warn('Failed to store the sign-in name'));
    },
    openApp: openBankIdApp,
    // A device that cannot give haptics must not disturb the sign-in.
    haptic: () => void Haptics.selectionAsync().catch(() => undefined),
    alert: (title) => Alert.alert(title),
    now: () => Date.now(),
    qrImageAddress: sessionQrImageUrl,
  };

  const [state, setState] = useState<BankIdFlowState>(initialBankIdFlowState);
  // Created once, on the first draw, so a running attempt survives redraws. qrMode is therefore
  // fixed at that draw.
  const [flow] = useState(() => new BankIdLoginFlow(ports, qrMode, setState));
  // Without a dependency list this runs after every draw; otherwise the flow would keep the ports
  // of the first draw, and with them its username.
  useEffect(() => flow.setPorts(ports));

  return {
    ...state,
    username,
    setUsername,
    handleLogin: flow.handleLogin,
    handleAbort: flow.handleAbort,
  };
}
