/*
 * Drives the assignment screen inside the mounted assignments tab, with a local backend and faked
 * photo library and action sheet. The cases follow a photo from grid tile to viewer, and a pick
 * from either entry point to the add-photos screen. Each case mounts through openAssignment, and
 * those that pick images must open the sheet before calling pickFromLibrary.
 */
import './testSupport/platformMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  flushIo,
  json,
  mountAssignmentsTab,
  setUpLocalBackend,
  waitUntil,
} from './testSupport/assignmentsApp';
import { lastSheet } from '../photos/testSupport/fakeActionSheet';

// Jest lifts mock calls above the imports, so the factory loads the fake with require. The tests
// import lastSheet from the same module and thereby see the sheet the app opened.
jest.mock('@expo/react-native-action-sheet', () => require('../photos/testSupport/fakeActionSheet'));
// The library holds one photo and one video.
jest.mock('expo-media-library/legacy', () => {
  // Each id is also the position in this array: getAssetInfoAsync looks up '1' as assets[1], so a
  // new entry must keep ids and order in step.
  const assets = [
    { id: '0', filename: 'IMG_1.jpg', uri: 'content://0', mediaType: 'photo', width: 4000, height: 3000 },
    { id: '1', filename: 'MOV_2.mp4', uri: 'content://1', mediaType: 'video', width: 1920, height: 1080 },
  ];
  return {
    MediaType: { photo: 'photo' },
    SortBy: { creationTime: 'creationTime', modificationTime: 'modificationTime', default: 'default' },
    requestPermissionsAsync: async () => ({ granted: true }),
    getAssetsAsync: async () => ({ assets, endCursor: '2', hasNextPage: false, totalCount: 2 }),
    getAssetInfoAsync: async (id: string) => ({
      ...assets[Number(id)],
      localUri: `file:///DCIM/${assets[Number(id)].filename}`,
    }),
  };
});

const POLL = '/Assignment/Assignment/AssignmentPollData';
const GET = '/Assignment/Assignment/GetAssignment';

const backend = setUpLocalBackend();

/**
 * The given fields are spread last and so override the defaults, for instance isReadOnly. It
 * returns only once the mileage field is drawn, meaning the assignment has loaded.
 */
async function openAssignment(fields: Record<string, unknown>) {
  backend.route({
    [POLL]: json({}),
    [GET]: json({ assignmentID: 21, registrationNumber: 'ABC123', isReadOnly: false, ...fields }),
    '/Image/Thumbnailb64/5': json('dGh1bWI='),
  });
  const mounted = await mountAssignmentsTab({ initialRoute: { name: 'Assignment', params: { assignmentId: 21 } } });
  await advance(500);
  await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));
  await flushIo();
  return mounted;
}

/**
 * Needs an open sheet. Index 1 is the second entry, 'Välj bild', in the order the camera button
 * test checks. The files are then marked by name and confirmed with 'Klar'.
 */
async function pickFromLibrary(...filenames: string[]) {
  await act(async () => lastSheet.choose?.(1));
  await flushIo();
  for (const filename of filenames) fireEvent.press(screen.getByLabelText(filename));
  await act(async () => fireEvent.press(screen.getByText('Klar')));
  await flushIo();
}

describe('AssignmentScreen photos', () => {
  it('shows the photo grid first, and its tile opens the viewer', async () => {
    const { navigation } = await openAssignment({ assignmentPictureIDs: [5] });
    await act(async () => fireEvent.press(screen.getByTestId('PhotoGridTile-5')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AssignmentPhotoViewer',
      params: { assignmentId: 21, photoId: 5 },
    });
  });

  // One remove control means that exactly the one picked photo arrived.
  it('hands a pick of the floating camera button to the add-photos screen', async () => {
    const { navigation } = await openAssignment({ assignmentPictureIDs: [5] });
    fireEvent.press(screen.getByTestId('AssignmentScreen-addImage'));
    expect(lastSheet.options).toEqual(['Ta bilder', 'Välj bild', 'Avbryt']);
    await pickFromLibrary('IMG_1.jpg');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddAssignmentPhotos', params: { assignmentId: 21 } });
    expect(screen.getAllByTestId('PhotoItem-remove')).toHaveLength(1);
  });

  // An empty picture list hides the floating button, so the pick has to start from the area in the
  // grid tab.
  it('opens the add-photos screen from the take-photo area of an assignment without photos', async () => {
    const { navigation } = await openAssignment({ assignmentPictureIDs: [] });
    expect(screen.queryByTestId('AssignmentScreen-addImage')).toBeNull();
    fireEvent.press(screen.getByText('Ta bild på ABC123'));
    await pickFromLibrary('IMG_1.jpg');
    expect(navigation.getCurrentRoute()?.name).toBe('AddAssignmentPhotos');
  });

  // The picked file is the video. getCurrentRoute gives the innermost focused route, so staying on
  // the screen shows up as its first tab's name and not as 'Assignment'.
  it('opens nothing for a pick whose files are all refused', async () => {
    const { navigation } = await openAssignment({ assignmentPictureIDs: [] });
    fireEvent.press(screen.getByText('Ta bild på ABC123'));
    await pickFromLibrary('MOV_2.mp4');
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentPhotosGrid');
  });
});
