/*
 * Checks the probe's address, with and without a trailing slash on the host, and which status
 * counts as reachable.
 */
import { connectivityProbeConfiguration } from './connectivityProbe';

describe('connectivityProbeConfiguration', () => {
  it.each([
    ['https://probe.example', 'https://probe.example/generate_204'],
    ['https://probe.example/', 'https://probe.example/generate_204'],
  ])('probes %s at %s', (host, url) => {
    expect(connectivityProbeConfiguration(host).reachabilityUrl).toBe(url);
  });

  // A 200 or a redirect can come from a network's sign-in page, so neither proves that the probe
  // answered.
  it.each([
    [204, true],
    [200, false],
    [302, false],
  ])('status %i counts as reachable: %s', async (status, reachable) => {
    await expect(connectivityProbeConfiguration('https://p').reachabilityTest({ status })).resolves.toBe(reachable);
  });
});
