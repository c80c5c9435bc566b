// How the network-state service decides that the internet is reachable: our own probe, which
// answers 204 with an empty body.

export type ConnectivityProbeConfiguration = {
  reachabilityUrl: string;
  reachabilityTest: (response: { status: number }) => Promise<boolean>;
  reachabilityShortTimeout: number;
  reachabilityLongTimeout: number;
  reachabilityRequestTimeout: number;
  useNativeReachability: boolean;
};

export const PROBE_PATH = '/generate_204';

export function connectivityProbeConfiguration(probeHost: string): ConnectivityProbeConfiguration {
  return {
    reachabilityUrl: probeHost.replace(/\/+$/, '') + PROBE_PATH,
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
    // Wait between probes while the internet is not reachable.
    reachabilityShortTimeout: 5_000,
    // Wait between probes while it is.
    reachabilityLongTimeout: 15_000,
    reachabilityRequestTimeout: 15_000,
    // The platform's own check would otherwise decide without asking the probe.
    useNativeReachability: false,
  };
}
