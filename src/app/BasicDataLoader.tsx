import { useCallback, useEffect, useRef } from 'react';

import { initErrorHandling } from './telemetry';
import { RequestStatus, useApiCall } from './useApiCall';
import { useUpdateInterval } from './useUpdateInterval';
import { type BasicData, UtilsClient } from '../api/mainApi';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Spinner } from '../ui/Spinner';

export const BASIC_DATA_RETRY_MS = 30_000;

const options = { hideConnectionError: true };
const getBasicData = (client: UtilsClient) => client.getBasicData();

export type BasicDataLoaderProps = {
  onBasicDataLoaded: (basicData: BasicData) => void;
};

/** Loads the basic data that everything else waits for, and tries again every 30 s until it has it. */
export function BasicDataLoader({ onBasicDataLoaded }: BasicDataLoaderProps) {
  const { run, status, response } = useApiCall(UtilsClient, getBasicData, undefined, options);
  // The status as of the last drawing, for tries started by the timer.
  const drawnStatus = useRef(status);
  useEffect(() => {
    drawnStatus.current = status;
  }, [status]);
  const stopRef = useRef<() => void>(() => {});

  /** Resolves to the failure of the try, or to nothing when it succeeded or was skipped. */
  const fetchBasicData = useCallback(async (): Promise<unknown> => {
    try {
      if (drawnStatus.current === RequestStatus.Fetching) return undefined;
      const [basicData, error] = await run();
      if (error) return error;
      // A 204 carries no basic data: nothing could start from it, so it counts as a failed try.
      if (!basicData) return new Error('The basic data was empty');
      stopRef.current();
      const key = basicData.applicationInsightsInstrumentationKey;
      if (key) initErrorHandling(key);
      onBasicDataLoaded(basicData);
      return undefined;
    } catch (exception) {
      console.log('basic error', exception);
      return exception;
    }
  }, [run, onBasicDataLoaded]);

  // Each try comes one interval after the previous one has finished, until one succeeds.
  const { startInterval, stopInterval } = useUpdateInterval(fetchBasicData, BASIC_DATA_RETRY_MS);
  useEffect(() => {
    stopRef.current = stopInterval;
  }, [stopInterval]);

  const firstTryStarted = useRef(false);
  useEffect(() => {
    if (firstTryStarted.current) return;
    firstTryStarted.current = true;
    void fetchBasicData().then((failure) => {
      if (failure !== undefined) startInterval();
    });
  }, [fetchBasicData, startInterval]);

  if (status === RequestStatus.Fetching) return <Spinner />;
  if (status === RequestStatus.Error || (status === RequestStatus.Fetched && !response)) {
    return <ContentFailedToLoad onReloadClick={() => void fetchBasicData()} />;
  }
  return null;
}
