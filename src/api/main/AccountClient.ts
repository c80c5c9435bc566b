import { asPlain, buildUrl, ClientBase, optionalQuery, processJson, requestHeaders, requiredQuery } from '../frame';
import { BankIdLoginInitiationResponse, BankIdLoginPollResponse, LoginResponse } from './accountModels';
import { throwException } from './ApiException';

// The backend takes the password sign-in and the reset in the query of a POST: that is
// its contract. Request addresses are therefore never logged.
export class AccountClient extends ClientBase {
  login(username?: string | null, password?: string | null): Promise<LoginResponse | null> {
    const url = buildUrl(this.baseUrl, '/Account/Account/Login?', [
      optionalQuery('username', username),
      optionalQuery('password', password),
    ]);
    return this.post(url).then((response) => this.processLogin(response));
  }

  protected processLogin(response: Response): Promise<LoginResponse | null> {
    return processJson(response, (data) => LoginResponse.fromJSON(data), throwException, this.jsonParseReviver);
  }

  initiateBankIdLoginLegacy(getQrCode?: boolean | null): Promise<BankIdLoginInitiationResponse | null> {
    const url = buildUrl(this.baseUrl, '/Account/Account/BankId-login/initiate?', [
      requiredQuery('getQrCode', getQrCode),
    ]);
    return this.post(url).then((response) => this.processInitiateBankIdLoginLegacy(response));
  }

  protected processInitiateBankIdLoginLegacy(response: Response): Promise<BankIdLoginInitiationResponse | null> {
    return processJson(
      response,
      (data) => BankIdLoginInitiationResponse.fromJSON(data),
      throwException,
      this.jsonParseReviver,
    );
  }

  pollBankIdLoginLegacy(orderRef?: string | null): Promise<BankIdLoginPollResponse | null> {
    const url = buildUrl(this.baseUrl, '/Account/Account/BankId-login/poll?', [optionalQuery('orderRef', orderRef)]);
    return this.get(url).then((response) => this.processPollBankIdLoginLegacy(response));
  }

  protected processPollBankIdLoginLegacy(response: Response): Promise<BankIdLoginPollResponse | null> {
    return processJson(
      response,
      (data) => BankIdLoginPollResponse.fromJSON(data),
      throwException,
      this.jsonParseReviver,
    );
  }

  initiateBankIdLogin(): Promise<BankIdLoginInitiationResponse | null> {
    const url = buildUrl(this.baseUrl, '/Account/account/bankid-auth/initiate');
    return this.post(url).then((response) => this.processInitiateBankIdLogin(response));
  }

  protected processInitiateBankIdLogin(response: Response): Promise<BankIdLoginInitiationResponse | null> {
    return processJson(
      response,
      (data) => BankIdLoginInitiationResponse.fromJSON(data),
      throwException,
      this.jsonParseReviver,
    );
  }

  pollBankIdLogin(sessionId?: string | null): Promise<BankIdLoginPollResponse | null> {
    const url = buildUrl(this.baseUrl, '/Account/account/bankid-auth/poll?', [optionalQuery('sessionId', sessionId)]);
    return this.get(url).then((response) => this.processPollBankIdLogin(response));
  }

  protected processPollBankIdLogin(response: Response): Promise<BankIdLoginPollResponse | null> {
    return processJson(
      response,
      (data) => BankIdLoginPollResponse.fromJSON(data),
      throwException,
      this.jsonParseReviver,
    );
  }

  forgotPassword(username?: string | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Account/Account/Forgotpassword?', [optionalQuery('username', username)]);
    return this.post(url).then((response) => this.processForgotPassword(response));
  }

  protected processForgotPassword(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  logout(): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Account/Account/Logout');
    return this.post(url).then((response) => this.processLogout(response));
  }

  protected processLogout(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  checkIfUserIsActive(): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Account/Account/CheckIfUserIsActive');
    return this.post(url).then((response) => this.processCheckIfUserIsActive(response));
  }

  protected processCheckIfUserIsActive(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  validateResetPassword(id?: string | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Account/Account/ValidateResetPassword?', [optionalQuery('id', id)]);
    return this.post(url).then((response) => this.processValidateResetPassword(response));
  }

  protected processValidateResetPassword(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  resetPassword(id?: string | null, newPassword?: string | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Account/Account/ResetPassword?', [
      optionalQuery('id', id),
      optionalQuery('newPassword', newPassword),
    ]);
    return this.post(url).then((response) => this.processResetPassword(response));
  }

  protected processResetPassword(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  selectEmployee(employeeId?: number | null): Promise<LoginResponse | null> {
    const url = buildUrl(this.baseUrl, '/Account/Account/SelectEmployee?', [requiredQuery('employeeId', employeeId)]);
    return this.post(url).then((response) => this.processSelectEmployee(response));
  }

  protected processSelectEmployee(response: Response): Promise<LoginResponse | null> {
    return processJson(response, (data) => LoginResponse.fromJSON(data), throwException, this.jsonParseReviver);
  }

  // Every account endpoint answers with JSON and sends no body.
  private post(url: string): Promise<Response> {
    return this.http.fetch(url, { method: 'POST', headers: requestHeaders('json') });
  }

  private get(url: string): Promise<Response> {
    return this.http.fetch(url, { method: 'GET', headers: requestHeaders('json') });
  }
}
