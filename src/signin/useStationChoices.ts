/*
 * Joins the signed-in user's employments with the station tables of the app data and returns them
 * as a list sorted by name.
 */
import { useMemo, useState } from 'react';

import { buildStationChoices, createStationNameComparer, type StationChoice } from './stationChoices';
import { useAppData } from '../app/AppDataProvider';
import { useUser } from '../app/UserProvider';

export function useStationChoices(): { choices: StationChoice[] } {
  const { userStations } = useUser();
  const { basicData } = useAppData();
  // Made once per showing of the screen.
  const [compareNames] = useState(() => createStationNameComparer());
  const employments = userStations?.employeeStations;
  const { stations, stationCompanyNames } = basicData;

  // Sorted again only when an input changes; the comparer is kept in state so that it never causes
  // this.
  const choices = useMemo(
    () => buildStationChoices(employments, stations, stationCompanyNames, compareNames),
    [employments, stations, stationCompanyNames, compareNames],
  );
  return { choices };
}
