/*
 * Checks which link is handed to the system for each kind of build, and that a link that fails to
 * open stays silent. Linking is mocked, while the launch address comes from the real settings.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Linking from 'expo-linking';

import { openBankIdApp } from './openBankIdApp';
import { settings } from '../app/settings';

jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `exp://192.168.1.20:8081/--/${path}`),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const openURL = Linking.openURL as jest.Mock;
/**
 * Ending slashes are stripped as the link builder does, so the expectation holds whether or not
 * the setting has one.
 */
const launch = settings.bankIdLaunchUri.replace(/\/+$/, '');

describe('openBankIdApp', () => {
  const original = Constants.executionEnvironment;
  // The execution environment is shared module state, so it is put back after each test.
  afterEach(() => {
    (Constants as { executionEnvironment: ExecutionEnvironment }).executionEnvironment = original;
    openURL.mockClear();
  });

  it.each([
    [ExecutionEnvironment.Standalone, 'vandorvalkor%3A%2F%2Fbankid-done'],
    [ExecutionEnvironment.Bare, 'vandorvalkor%3A%2F%2Fbankid-done'],
    [ExecutionEnvironment.StoreClient, 'exp%3A%2F%2F192.168.1.20%3A8081%2F--%2Fbankid-done'],
  ])('in a %s build returns to %s', (environment, redirect) => {
    // The environment is read on each call, so setting it just before is enough.
    (Constants as { executionEnvironment: ExecutionEnvironment }).executionEnvironment = environment;
    openBankIdApp('6b7f+d=');
    expect(openURL).toHaveBeenCalledWith(`${launch}/?autostarttoken=6b7f%2Bd%3D&redirect=${redirect}`);
  });

  it('does not report a link that cannot be opened', async () => {
    // The failure arrives as a rejected promise, not an exception, and openBankIdApp has to catch
    // it itself.
    openURL.mockReturnValueOnce(Promise.reject(new Error('No app')));
    expect(() => openBankIdApp('t')).not.toThrow();
    await Promise.resolve();
  });
});
