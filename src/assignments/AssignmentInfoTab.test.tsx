/*
 * Renders the info tab with an assignment and basic data built from plain JSON, then reads what is
 * on screen and which links a press opens. Link opening is mocked, so the tests decide which
 * schemes the device can open and see the exact addresses asked for and opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { AssignmentInfo } from './AssignmentInfoTab';
import { Assignment, BasicData } from '../api/mainApi';
import { AppDataProvider } from '../app/AppDataProvider';
import { hostParent, styledPartNames } from '../ui/testSupport/renderUi';
import { AppThemeProvider } from '../ui/theme';

// The web map link expected further down begins with this address.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { webMapUri: 'https://maps.example.com' } } },
}));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

// The reset also removes implementations set by an earlier test, so the defaults are given anew:
// no scheme can be opened, and every opening succeeds.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
});

function show(fields: Record<string, unknown>, basicData: Record<string, unknown> = {}) {
  render(
    <AppThemeProvider>
      <AppDataProvider initialBasicData={BasicData.fromJSON(basicData)}>
        <AssignmentInfo assignment={Assignment.fromJSON(fields)} />
      </AppDataProvider>
    </AppThemeProvider>,
  );
}

// The value drawn at the right end of a labelled row.
const valueOf = (label: string) => {
  // The label comes first in its row, so the last text is the value. It is the raw child, which is
  // why numbers are compared as strings, such as '1800' for a weight of 1800.
  const row = hostParent(screen.getByText(label))!;
  const texts = row.findAll((node) => (node.type as unknown) === 'Text');
  return texts[texts.length - 1].props.children;
};

/**
 * An empty async `act` lets the promise callbacks behind a press finish before the assertions.
 */
const flush = () => act(async () => {});

describe('AssignmentInfo', () => {
  it('shows the ten fields as received, the origin by its id and the creation time in the card style', () => {
    show(
      {
        registrationNumber: 'ABC123',
        priority: 2,
        created: '2024-05-02T09:07:00',
        incidentTypeDescription: 'Motorstopp',
        incidentType: 'Bärgning',
        vehicleBrand: 'Volvo',
        weight: 1800,
        assignmentOriginID: 3,
        station: 'Syd',
        assistance: 'Ja',
        assignmentNotes: 'Ring vid framkomst',
      },
      { assignmentOrigins: { '3': 'Larmcentral' } },
    );
    expect(valueOf('Regnr:')).toBe('ABC123');
    expect(valueOf('Prioritering:')).toBe('2');
    // The card style drops the "T" and the seconds of the received time.
    expect(valueOf('Initierat:')).toBe('2024-05-02 09:07');
    expect(styledPartNames(screen.getByText('2024-05-02 09:07'))).toContain('AssignmentListItem__IncidentTime');
    expect(valueOf('Skadeorsaksbesk:')).toBe('Motorstopp');
    expect(valueOf('Skadetyp:')).toBe('Bärgning');
    expect(valueOf('Bilmärke:')).toBe('Volvo');
    expect(valueOf('Vikt:')).toBe('1800');
    expect(valueOf('Källa:')).toBe('Larmcentral');
    expect(valueOf('Station:')).toBe('Syd');
    expect(valueOf('Assistans:')).toBe('Ja');
    expect(styledPartNames(screen.getByText('Ring vid framkomst'))).toContain('AssignmentInfoTab__RegularData');
  });

  it('leaves "Källa:" empty for an origin the basic data do not hold', () => {
    // The origins hold only id 3, so id 4 finds no name, and the row stays with an empty value.
    show({ assignmentOriginID: 4 }, { assignmentOrigins: { '3': 'Larmcentral' } });
    expect(valueOf('Källa:')).toBe('');
  });

  it('calls the dialable number at once, without asking whether it can', async () => {
    show({ customerPhoneNumber: '+46 (0)70-123 45' });
    expect(screen.getByText('+46 (0)70-123 45')).toBeTruthy();
    fireEvent.press(screen.getByText('Ring'));
    await flush();
    // The plus sign and all digits are kept, also the 0 in brackets, while spaces, brackets and
    // the hyphen go.
    expect(openURL).toHaveBeenCalledWith('tel:+4607012345');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // A number with letters only is still shown as text, as it may tell the driver something, but
  // there is nothing to dial.
  it.each([
    ['only letters', 'växeln', true],
    ['no number', undefined, false],
    ['an empty number', '', false],
  ])('shows no "Ring" for %s', (_case, number, textShown) => {
    show({ customerPhoneNumber: number });
    expect(screen.queryByText('Ring')).toBeNull();
    expect(screen.queryByText('växeln') !== null).toBe(textShown);
  });

  // Columns: case name, schemes the device can open, schemes asked about in order, link opened.
  it.each([
    [
      'navigation app',
      ['google.navigation:'],
      ['google.navigation:'],
      'google.navigation:q=Storgatan%201%20Ort&mode=d',
    ],
    ['geo link', ['geo:'], ['google.navigation:', 'geo:'], 'geo:57.5,12.25?q=57.5,12.25(Storgatan%201%20Ort)'],
    [
      'web map',
      [],
      ['google.navigation:', 'geo:'],
      'https://maps.example.com/maps/dir/?api=1&destination=Storgatan%201%20Ort',
    ],
  ])('navigates by the %s', async (_case, openable, asked, opened) => {
    canOpenURL.mockImplementation(async (url) => openable.includes(url));
    show({ incidentAddress: 'Storgatan 1', incidentCity: 'Ort', incidentLatitude: 57.5, incidentLongitude: 12.25 });
    expect(screen.getByText('Storgatan 1 Ort')).toBeTruthy();
    fireEvent.press(screen.getByText('Hitta Hit'));
    await flush();
    // Asking ends at the first scheme that can be opened. The web map is the last resort and is
    // opened without being asked about.
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual(asked);
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('shows and navigates by the coordinates when the city is empty', async () => {
    canOpenURL.mockImplementation(async (url) => url === 'geo:');
    // An empty city rules out the address although the street is given. Latitude 0 is a valid
    // coordinate and must not be taken for a missing one; with no address text the link is
    // labelled "Destination".
    show({ incidentAddress: 'Storgatan 1', incidentCity: '', incidentLatitude: 0, incidentLongitude: 18 });
    expect(screen.getByText('0, 18')).toBeTruthy();
    fireEvent.press(screen.getByText('Hitta Hit'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('geo:0,18?q=0,18(Destination)');
  });

  it('shows no address and no "Hitta Hit" without an address text or coordinates', () => {
    // Neither pair is complete: the address lacks its city and the latitude its longitude.
    show({ incidentAddress: 'Storgatan 1', incidentLatitude: 57.5 });
    expect(screen.queryByText('Hitta Hit')).toBeNull();
    expect(screen.queryByText(/Storgatan/)).toBeNull();
  });

  it('shows nothing to the driver when a link fails to open', async () => {
    // The failure is written to the log, which is silenced here to keep the test output readable.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('no handler'));
    show({ customerPhoneNumber: '112' });
    fireEvent.press(screen.getByText('Ring'));
    await flush();
    expect(screen.getByText('Ring')).toBeTruthy();
    jest.mocked(console.log).mockRestore();
  });
});
