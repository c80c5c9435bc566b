/*
 * Shows one assignment: a mileage field on top, photo and info tabs below, and a floating camera
 * button when photos can be added. The assignment is read through useReadAfterFocus, and each new
 * response is merged with what the user has typed before it is drawn. The typed reading lives in
 * both a ref and state, and is saved when the field loses focus or the screen is left with the
 * field still focused. Picked images take another path: they go into the shared upload queue, and
 * the change of that queue opens the add-photos screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { AssignmentInfo } from './AssignmentInfoTab';
import { AssignmentPhotosGridTab } from './AssignmentPhotosGridTab';
import { canUploadPhotos } from './canUploadPhotos';
import { CarPin } from './CarPin';
import { milageText, milageUpdate, type MilageReading, readingAfterEdit, readingAfterLoad } from './milageReading';
import { useReadAfterFocus } from './useReadAfterFocus';
import { type Assignment, AssignmentClient, type UpdateAssignment } from '../api/mainApi';
import { useAppData } from '../app/AppDataProvider';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { RequestStatus, useApiCall } from '../app/useApiCall';
import { useLatest } from '../app/useLatest';
import type { SelectedImage } from '../photos/selectedImage';
import { TakeImageButton } from '../photos/TakeImageButton';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Icon } from '../ui/Icon';
import { LabeledInput } from '../ui/LabeledInput';
import { Spinner } from '../ui/Spinner';
import { colors, shadowRules, styles } from '../ui/theme';

type Props = NativeStackScreenProps<AssignmentsParamList, 'Assignment'>;

export type AssignmentTabsParamList = {
  AssignmentPhotosGrid: undefined;
  AssignmentInfo: undefined;
};

const Tab = createMaterialTopTabNavigator<AssignmentTabsParamList>();

/**
 * The options and the two call functions sit at module level, so every render hands useApiCall the
 * same references.
 */
const readOptions = { hideConnectionError: true };
const getAssignment = (client: AssignmentClient, assignmentId: number) => client.getAssignment(assignmentId);
const updateAssignment = (client: AssignmentClient, body: UpdateAssignment) => client.updateAssignment(body);

/**
 * Just an explicit true counts as read-only here. With the flag missing, the photo tab still
 * shows, while the mileage field, which asks for an explicit false, stays locked.
 */
const isReadOnly = (assignment: Assignment) => assignment.isReadOnly === true;
/**
 * A missing picture list counts as no photos, the same as an empty one.
 */
const hasPhotos = (assignment: Assignment) => (assignment.assignmentPictureIDs?.length ?? 0) > 0;

export function AssignmentScreen({ route, navigation }: Props) {
  // The number 21 and the text '21' both become 21; text that is no number becomes NaN.
  const assignmentId = Number(route.params.assignmentId);
  const read = useApiCall(AssignmentClient, getAssignment, [assignmentId], readOptions);
  const save = useApiCall(AssignmentClient, updateAssignment);
  const { basicData, imageUploadQueue, setImageUploadQueue } = useAppData();
  const [reading, setReading] = useState<MilageReading>(undefined);
  // Read at the moment the field is left, whatever has been drawn by then.
  const readingRef = useRef<MilageReading>(undefined);
  // After a save the backend may hold something other than what was read.
  const savedSinceRead = useRef(false);

  const { run: runRead, response: assignment } = read;
  // Keeps its identity until runRead or the id changes, so a render caused by typing does not hand
  // useReadAfterFocus a new function.
  const readAssignment = useCallback(() => runRead(assignmentId), [runRead, assignmentId]);
  useReadAfterFocus(readAssignment);

  // Runs for each new response object, and once at mount while there is no assignment yet. The
  // flag drops because the fresh response again mirrors the backend. The previous reading goes
  // into readingAfterLoad, so that function settles what becomes of text typed before the load
  // finished.
  useEffect(() => {
    savedSinceRead.current = false;
    readingRef.current = readingAfterLoad(assignment, readingRef.current);
    setReading(readingRef.current);
  }, [assignment]);

  // The ref is written before the state, so a blur that arrives ahead of the next render still
  // saves the last character typed.
  const onMilageChange = (text: string) => {
    readingRef.current = readingAfterEdit(text, readingRef.current);
    setReading(readingRef.current);
  };

  // A null body means there is nothing to send. The saved flag goes up just for a call without an
  // error, so after a failed save the next attempt is judged against the same facts as before.
  const updateAssignmentMilage = async () => {
    const body = milageUpdate(assignment, readingRef.current, savedSinceRead.current);
    if (body === null) return;
    const [, error] = await save.run(body);
    if (error === undefined) savedSinceRead.current = true;
  };

  // Going back with the keyboard up unmounts the field without a blur; leaving the screen then
  // counts as leaving the field, so the typed reading is saved once all the same.
  const fieldFocused = useRef(false);
  const screenLeft = useRef(false);
  // The focus cleanup calls the save through this holder, so its callback need not depend on
  // updateAssignmentMilage, which is a new function on every render.
  const saveOnLeave = useLatest(updateAssignmentMilage);
  const onMilageFocus = () => {
    fieldFocused.current = true;
  };
  const onMilageBlur = () => {
    fieldFocused.current = false;
    // A blur that trails the screen's own leave has been saved already.
    if (!screenLeft.current) void updateAssignmentMilage();
  };
  // The callback must stay stable: a changed one makes useFocusEffect run the cleanup while the
  // screen is still focused, which would save in the middle of typing. Leaving with the field
  // focused sets screenLeft, clears fieldFocused and saves once; a blur arriving after that sees
  // screenLeft and does nothing. If the blur comes first, it saves and clears fieldFocused, so the
  // cleanup returns early.
  useFocusEffect(
    useCallback(() => {
      screenLeft.current = false;
      return () => {
        screenLeft.current = true;
        if (!fieldFocused.current) return;
        fieldFocused.current = false;
        void saveOnLeave.current();
      };
    }, [saveOnLeave]),
  );

  const handleImagesSelected = useCallback(
    (images: SelectedImage[]) => {
      // An empty pick, or one made before the assignment has loaded, leaves the queue alone, and
      // so no screen opens.
      if (images.length > 0 && assignment) setImageUploadQueue(images);
    },
    [assignment, setImageUploadQueue],
  );

  useEffect(() => {
    if (imageUploadQueue) navigation.navigate(Routes.AddAssignmentPhotos, { assignmentId });
    // Only a new hand-over opens the add-photos screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageUploadQueue]);

  // Every hook stands above these early returns, since React needs the same hook calls on each
  // render. The error and loading branches draw no mileage field, but the reading is kept in this
  // component, not in the input, and so outlives them.
  if (read.status === RequestStatus.Error) {
    return (
      <Content noProfileDetails noScores noScroll>
        <ContentFailedToLoad onReloadClick={() => void readAssignment()} />
      </Content>
    );
  }
  if (read.status === RequestStatus.Idle || read.status === RequestStatus.Fetching) {
    return (
      <Content noProfileDetails noScores noScroll>
        <Spinner>Laddar...</Spinner>
      </Content>
    );
  }
  // The read can end without an assignment; an empty frame is drawn then, and the code below can
  // rely on one being there.
  if (!assignment) return <Content noProfileDetails noScores noScroll />;

  // On a read-only assignment the grid is there only to show photos.
  const showPhotosTab = !isReadOnly(assignment) || hasPhotos(assignment);
  // Without photos the floating button is left out; the photo tab receives the same handler, so a
  // pick made there takes the same path.
  const showAddImageButton =
    !isReadOnly(assignment) && hasPhotos(assignment) && canUploadPhotos(assignment, basicData.rules);

  // A save in flight swaps the field for a spinner, so nothing can be typed until it settles. The
  // field that comes back takes its text from the reading state.
  return (
    <Content noProfileDetails noScores noScroll>
      <SubHeader>
        <CarPin assignment={assignment} />
        <MilageBox>
          {save.status === RequestStatus.Fetching ? (
            <Spinner />
          ) : (
            <LabeledInput
              testID="AssignmentScreen-milage"
              label="Mätarställning:"
              unit="km"
              placeholder="-"
              keyboardType="numeric"
              smallInput
              maxFontSizeMultiplier={1.4}
              // A missing flag locks the field too.
              editable={assignment.isReadOnly === false}
              value={milageText(reading)}
              onChangeText={onMilageChange}
              onFocus={onMilageFocus}
              onBlur={onMilageBlur}
            />
          )}
        </MilageBox>
      </SubHeader>
      <TabArea>
        <Tab.Navigator backBehavior="none" screenOptions={tabOptions}>
          {showPhotosTab ? (
            <Tab.Screen name="AssignmentPhotosGrid" options={photosTabOptions}>
              {() => <AssignmentPhotosGridTab assignment={assignment} onImagesSelected={handleImagesSelected} />}
            </Tab.Screen>
          ) : null}
          <Tab.Screen name="AssignmentInfo" options={infoTabOptions}>
            {() => (
              <InfoScroll>
                <AssignmentInfo assignment={assignment} />
              </InfoScroll>
            )}
          </Tab.Screen>
        </Tab.Navigator>
        {showAddImageButton ? (
          <AddImageButton
            testID="AssignmentScreen-addImage"
            accessibilityLabel="Lägg till bilder"
            onImagesSelected={handleImagesSelected}
          >
            <Icon icon="camera" size={25} color={colors.font.white} />
          </AddImageButton>
        ) : null}
      </TabArea>
    </Content>
  );
}

function PhotosTabIcon({ color }: { color: string }) {
  return <Icon icon="picture-o" size={20} color={color} />;
}

function InfoTabIcon({ color }: { color: string }) {
  return <Icon icon="info-circle" size={20} color={color} />;
}

// The tabs show icons only: the names are for the screen reader.
const photosTabOptions = { tabBarIcon: PhotosTabIcon, tabBarAccessibilityLabel: 'Bilder' };
const infoTabOptions = { tabBarIcon: InfoTabIcon, tabBarAccessibilityLabel: 'Information' };

/**
 * Constants declared below the component are fine here, because they are read at render time,
 * after the whole module has been evaluated.
 */
const tabOptions = {
  tabBarShowLabel: false,
  tabBarShowIcon: true,
  tabBarActiveTintColor: colors.background.primaryAccent,
  tabBarInactiveTintColor: colors.font.lightgrey,
  tabBarIndicatorStyle: { height: 5, backgroundColor: colors.background.primaryAccent },
};

const SubHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.sizes.padding.small}px ${theme.sizes.padding.medium}px`};
  background-color: ${({ theme }) => theme.colors.background.subHeader};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border.main};
`;

// A set width: the field's row is as wide as its box, and a box sized by its content would take
// the width the car pin needs.
const MilageBox = styled.View`
  width: 150px;
`;

/**
 * Takes the height left under the sub-header and is the box against which the floating button is
 * positioned.
 */
const TabArea = styled.View`
  flex: 1;
`;

const InfoScroll = styled.ScrollView``;

/**
 * Absolute placement keeps the button out of the layout, so it floats over the tabs. The radius of
 * 35 is half of the 70 by 70 size, which makes it a circle; change them together.
 */
const AddImageButton = styled(TakeImageButton)`
  position: absolute;
  bottom: ${({ theme }) => theme.sizes.padding.large}px;
  align-self: center;
  width: 70px;
  min-width: 70px;
  height: 70px;
  padding: 0px;
  margin: 0px;
  border-radius: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.button};
  ${shadowRules(styles.boxShadow.main)}
  elevation: 3;
`;
