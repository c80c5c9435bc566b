/*
 * Lets the driver pick a profile frame from those that the best post-season level gives. Scrolling
 * decides the choice: the offset at which the list rests is turned into an index, that section is
 * drawn as active, and the confirm button sends its frame to the server. On success the caller is
 * told to reload its frames and the picker closes; on failure it stays open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native';

import { driverThumbnailUri } from './driverPictures';
import { FrameSection } from './FrameSection';
import { usePostSeason } from './PostSeasonProvider';
import { frameIndexAtOffset, initialFrameIndex } from './profileFrameRules';
import { getProfileFrameSettingsFromScoreLevel, type ProfileFrameSetting } from './profileFrameSettings';
import { UserClient } from '../api/mainApi';
import { useApiUri } from '../app/ApiUriContextProvider';
import { RequestStatus, useApiCall } from '../app/useApiCall';
import { Modal } from '../ui/Modal';
import { useModalStack } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';

export type ProfileFrameSelectionModalProps = {
  employeeId: number;
  /**
   * The frame in use now; it decides which section the list opens on.
   */
  selectedProfileFrame?: string | null;
  onProfileFrameChanged: () => unknown;
};

/**
 * The server is sent the frame alone; employeeId serves the preview picture.
 */
const changeFrame = (client: UserClient, frame: string) => client.updateProfileFrame(frame);

// The frame picker: a list that snaps one choice into the middle of its box.
export function ProfileFrameSelectionModal({
  employeeId,
  selectedProfileFrame,
  onProfileFrameChanged,
}: ProfileFrameSelectionModalProps) {
  const { width, height } = useWindowDimensions();
  const { baseUri } = useApiUri();
  const { pop } = useModalStack();
  const { latestPostSeasonBestLevel } = usePostSeason();
  // Fixed when the picker opens. currentIndex points into this array, so a level that arrives
  // later must not reorder or lengthen it.
  const [options] = useState(() => getProfileFrameSettingsFromScoreLevel(latestPostSeasonBestLevel));
  const [currentIndex, setCurrentIndex] = useState(() =>
    initialFrameIndex(
      options.map((option) => option.profileFrame),
      selectedProfileFrame,
    ),
  );
  const { run, status } = useApiCall(UserClient, changeFrame);
  const list = useRef<FlatList<ProfileFrameSetting>>(null);
  // The box is 0.6 of the window's height, thus two sections: one whole in the middle and half a
  // neighbour on each side. At a height of 800 a section is 240 and the box 480. Section 2 starts
  // at 120 + 2 * 240 = 600, so scroll offset 480 puts its middle, 720, at the box's middle.
  const sectionHeight = 0.3 * height;
  // Keeps the opening index apart from currentIndex, so the effect below need not depend on a
  // value that changes with scrolling.
  const startIndex = useRef(currentIndex);

  // Brings the opening choice to the middle without animation. The zero timeout puts the scroll
  // after the current work, and the cleanup drops a pending one when the picker closes or the
  // height changes.
  useEffect(() => {
    if (options.length === 0) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: startIndex.current * sectionHeight, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [options.length, sectionHeight]);

  // The half-section header lets the first choice rest in the middle at offset 0, so choice n
  // rests at n * sectionHeight and the offset needs no correction.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(frameIndexAtOffset(event.nativeEvent.contentOffset.y, sectionHeight));

  // Set at the press itself: the status turns Fetching only with the next drawing.
  const changing = useRef(false);
  const choose = async () => {
    // Undefined for an empty list, in which case the button does nothing.
    const option = options[currentIndex];
    if (!option || changing.current) return;
    changing.current = true;
    // Never rejects: a failure comes back as the pair's error.
    const [, error] = await run(option.profileFrame);
    // Released before the error check, so a failed change can be tried again.
    changing.current = false;
    if (error) return;
    // Not awaited: the picker goes first, so a dialog about the map's reload comes up over the
    // header, and the pop cannot take that dialog away instead of the picker.
    void onProfileFrameChanged();
    pop();
  };

  return (
    <Modal
      title="Välj din ram"
      buttons={[{ label: 'Byt till denna!', onPress: () => void choose() }, { label: 'Avbryt' }]}
    >
      <View style={{ width: 0.8 * width, height: 0.6 * height }}>
        {status === RequestStatus.Fetching ? (
          <Spinner>Byter ram...</Spinner>
        ) : (
          <FlatList
            ref={list}
            data={options}
            keyExtractor={(option) => option.profileFrame || 'none'}
            getItemLayout={(_data, index) => ({
              length: sectionHeight,
              offset: sectionHeight / 2 + index * sectionHeight,
              index,
            })}
            snapToInterval={sectionHeight}
            decelerationRate="fast"
            bounces={false}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={<View style={{ height: sectionHeight / 2 }} />}
            ListFooterComponent={<View style={{ height: sectionHeight / 2 }} />}
            onMomentumScrollEnd={settle}
            // Browsers report no end of momentum; the preview follows every scroll instead.
            onScroll={Platform.OS === 'web' ? settle : undefined}
            scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
            testID="ProfileFrameSelectionModal-list"
            renderItem={({ item, index }) => (
              <FrameSection
                active={index === currentIndex}
                height={sectionHeight}
                maxImageWidth={0.8 * width}
                profileImageUri={driverThumbnailUri(baseUri, employeeId)}
                overlayImage={item.image}
                frameDescription={item.description}
              />
            )}
          />
        )}
      </View>
    </Modal>
  );
}
