import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Linking from 'expo-linking';

import { bankIdAutostartLink } from './bankIdLinks';
import { settings } from '../app/settings';

const OWN_BUILD_RETURN_LINK = 'vandorvalkor://bankid-done';

// Inside the preview app our scheme is not registered, so the return link is the preview app's own.
export function bankIdReturnLink(): string {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? Linking.createURL('bankid-done')
    : OWN_BUILD_RETURN_LINK;
}

export function openBankIdApp(autostarttoken: string): void {
  const link = bankIdAutostartLink(settings.bankIdLaunchUri, autostarttoken, bankIdReturnLink());
  // Not awaited; a BankID app that will not open shows itself by the attempt never completing.
  Linking.openURL(link).catch(() => undefined);
}
