/*
 * Renders the photo tab inside a small stack navigator with the app's own providers and checks its
 * three faces: the grid, the concept's refusal and the take-photo area. The modules are loaded
 * once before the cases, and the backend then answers thumbnail requests by photo id. Each case
 * goes through showTab, which builds the assignment from JSON, mounts everything and hands back
 * the mock that receives picked images. The action sheet and the media library are replaced by
 * fakes.
 */
import './testSupport/platformMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flushIo, json, loadAssignmentsApp, setUpLocalBackend, waitUntil } from './testSupport/assignmentsApp';
import type { SelectedImage } from '../photos/selectedImage';
import { lastSheet } from '../photos/testSupport/fakeActionSheet';

// Jest lifts these calls above the imports, so the factory has to require the fake itself. The
// app's action sheet and the lastSheet read by the cases are thereby the same module.
jest.mock('@expo/react-native-action-sheet', () => require('../photos/testSupport/fakeActionSheet'));
// A library of a single photo on a single page. Only getAssetInfoAsync gives a localUri, so the
// file path expected in the last case shows that the picked photo was looked up there and not
// passed on with its content address.
jest.mock('expo-media-library/legacy', () => {
  const asset = { id: '1', filename: 'IMG_1.jpg', uri: 'content://1', mediaType: 'photo', width: 4000, height: 3000 };
  return {
    MediaType: { photo: 'photo' },
    SortBy: { creationTime: 'creationTime', modificationTime: 'modificationTime', default: 'default' },
    requestPermissionsAsync: async () => ({ granted: true }),
    getAssetsAsync: async () => ({ assets: [asset], endCursor: '1', hasNextPage: false, totalCount: 1 }),
    getAssetInfoAsync: async () => ({ ...asset, localUri: 'file:///DCIM/IMG_1.jpg' }),
  };
});

/**
 * Anchored at both ends, so a longer path or a query string does not pass for a thumbnail request.
 */
const THUMBNAIL = /^\/Image\/Thumbnailb64\/(\d+)$/;

const backend = setUpLocalBackend();

/**
 * Empty until beforeAll has run, so the helpers below may touch it only from within a case.
 */
let app: ReturnType<typeof loadAssignmentsApp>;
// Loaded with the app's modules, once the backend's host is known.
let Tab: typeof import('./AssignmentPhotosGridTab').AssignmentPhotosGridTab;
/**
 * Has to come from the same loaded copy of the navigation library as the app's
 * NavigationContainer, because a navigator finds its container through a context of that copy.
 */
let Stack: ReturnType<typeof import('@react-navigation/native-stack').createNativeStackNavigator>;

beforeAll(() => {
  // The modules the backend frame has loaded already; this only hands them to the test.
  app = loadAssignmentsApp(backend);
  Tab = require('./AssignmentPhotosGridTab').AssignmentPhotosGridTab;
  Stack = require('@react-navigation/native-stack').createNativeStackNavigator();
});

beforeEach(() => {
  // The id picks the answer: 2 is empty, 3 fails with 503, and the others get a text naming
  // themselves, such as thumb-4, so a thumbnail in the wrong tile would show.
  backend.answer((request) => {
    const id = THUMBNAIL.exec(request.url)?.[1];
    if (id === undefined) return { status: 404 };
    if (id === '2') return { status: 204 };
    if (id === '3') return { status: 503 };
    return json(`thumb-${id}`);
  });
});

/**
 * Takes the place of the viewer and prints its route params, so that a case can read what the tab
 * navigated with.
 */
function Viewer({ route }: { route: { params: object } }) {
  return <Text>{`viewer ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Fields override the two defaults, and rules reach the tab through the app's basic data, not as a
 * prop. The tab is wrapped in a component of its own because the stack passes a screen only
 * navigation props. The modal stack is rendered as well, since an error dialog could not be found
 * missing without it.
 */
async function showTab(fields: Record<string, unknown>, rules: unknown[] = []) {
  const onImagesSelected = jest.fn<void, [SelectedImage[]]>();
  const assignment = app.mainApi.Assignment.fromJSON({ assignmentID: 21, registrationNumber: 'ABC123', ...fields });
  const TabScreen = () => <Tab assignment={assignment} onImagesSelected={onImagesSelected} />;
  render(
    <app.AppThemeProvider>
      <app.ApiUriContextProvider>
        <app.UserProvider>
          <app.ModalStateProvider>
            <app.AppDataProvider initialBasicData={app.mainApi.BasicData.fromJSON({ rules })}>
              <app.NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Assignment" component={TabScreen} />
                  <Stack.Screen name="AssignmentPhotoViewer" component={Viewer} />
                </Stack.Navigator>
              </app.NavigationContainer>
            </app.AppDataProvider>
            <app.ModalStackRender />
          </app.ModalStateProvider>
        </app.UserProvider>
      </app.ApiUriContextProvider>
    </app.AppThemeProvider>,
  );
  await flushIo();
  return onImagesSelected;
}

/**
 * Searches within one tile, which ties a picture to its photo. It throws when the tile has no
 * image, so a blanked tile has to be checked in another way.
 */
const pictureOf = (photoId: number) =>
  (
    screen.getByTestId(`PhotoGridTile-${photoId}`).findByProps({ testID: 'AssignmentImage' }).props.source as {
      uri?: string;
    }
  ).uri;
const placeholder = (require('../../assets/imagePlaceholder.png') as { uri?: string }).uri;

describe('AssignmentPhotosGridTab', () => {
  it('shows a tile per photo, its own thumbnail in each, spacers up to a full row', async () => {
    await showTab({ assignmentPictureIDs: [1, 2, 3, 4] });
    await waitUntil(() => pictureOf(4) !== placeholder);
    expect(pictureOf(1)).toBe('data:image/jpg;base64,thumb-1');
    expect(pictureOf(4)).toBe('data:image/jpg;base64,thumb-4');
    // An empty answer and a 503 keep the placeholder, without a dialog.
    expect(pictureOf(2)).toBe(placeholder);
    expect(pictureOf(3)).toBe(placeholder);
    expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();
    // Four photos fill one row of three and begin a second, which takes two spacers to reach six
    // cells.
    expect(screen.getAllByTestId('AssignmentPhotosGridTab-spacer')).toHaveLength(2);
    // Sorted, because the order in which the requests arrive is not part of what is checked.
    expect(backend.requests.map((request) => request.url).sort()).toEqual([
      '/Image/Thumbnailb64/1',
      '/Image/Thumbnailb64/2',
      '/Image/Thumbnailb64/3',
      '/Image/Thumbnailb64/4',
    ]);
  });

  it('opens the viewer at the pressed photo', async () => {
    await showTab({ assignmentPictureIDs: [7, 8] });
    await act(async () => fireEvent.press(screen.getByTestId('PhotoGridTile-8')));
    expect(screen.getByText('viewer {"assignmentId":21,"photoId":8}')).toBeTruthy();
  });

  it('blanks a tile whose thumbnail is no picture and logs why', async () => {
    await showTab({ assignmentPictureIDs: [5] });
    // The error must hit the loaded thumbnail and not the placeholder, hence the wait before it is
    // fired.
    await waitUntil(() => pictureOf(5) !== placeholder);
    fireEvent(screen.getByTestId('AssignmentImage'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('AssignmentImage')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('AssignmentPhoto Error: decode failed');
  });

  it('shows only the notice when the concept disallows photos, photos or not', async () => {
    // The rule names the same concept 9 as the assignment, which also has a photo, so the refusal
    // has to win over the grid.
    await showTab({ assignmentPictureIDs: [1], conceptId: 9 }, [{ entityId: 9, entityType: 1, action: 1 }]);
    expect(screen.getByText('Inte tillåtet')).toBeTruthy();
    expect(screen.getByText('Konceptet tillåter inte uppladdning av bilder till ärendet.')).toBeTruthy();
    expect(screen.queryByTestId('PhotoGridTile-1')).toBeNull();
    // No tile may be mounted even briefly, or it would have asked for its thumbnail.
    expect(backend.requests).toHaveLength(0);
  });

  // The second row gives the wording that stands in for the registration number in both texts.
  it.each([
    ['ABC123', 'ABC123'],
    ['', 'fordonet'],
  ])('offers the take-photo area for %p without photos', async (registrationNumber, subject) => {
    const onImagesSelected = await showTab({ assignmentPictureIDs: [], registrationNumber });
    expect(screen.getByText(`Ta bild på ${subject}`)).toBeTruthy();
    expect(screen.getByText(`Ta en bild på ${subject} genom att klicka på denna yta.`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('NoImagesMessage'));
    expect(lastSheet.options).toEqual(['Ta bilder', 'Välj bild', 'Avbryt']);
    // The index counts from 0, so 1 is the second option, the one that picks an existing picture.
    await act(async () => lastSheet.choose?.(1));
    await flushIo();
    fireEvent.press(screen.getByLabelText('IMG_1.jpg'));
    await act(async () => fireEvent.press(screen.getByText('Klar')));
    expect(onImagesSelected).toHaveBeenCalledWith([
      { uri: 'file:///DCIM/IMG_1.jpg', name: 'IMG_1.jpg', width: 4000, height: 3000, mediaType: 'photo' },
    ]);
  });
});
