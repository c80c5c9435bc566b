/*
 * Lets the user choose photos from the device's library and hands them to the caller as plain
 * image records. The inner browser owns the selection and reports each change with a count and a
 * function that completes it; the header's title and right-hand button follow from that.
 * Completing delivers a promise of asset details, during which a spinner replaces the button. Once
 * it resolves, the picker closes its own layer and passes on the entries that count as allowed
 * images.
 */
import { useCallback, useState } from 'react';
import { styled } from 'styled-components/native';

import type { LibraryPhoto } from './ImageTile';
import { ImgBrowser } from './ImgBrowser';
import { PICKER_START_TITLE, pickerLimit, pickerTitle } from './librarySelection';
import type { LibraryAsset } from './mediaLibrary';
import { HeaderSpinner, PhotoScreenHeader } from './PhotoScreenHeader';
import { isAllowedImageFile, type SelectedImage } from './selectedImage';
import { TextButton } from './TextButton';
import { useCloseOwnLayer, useStayMountedWhenCovered } from '../ui/ModalStateProvider';

export type ImageBrowserComponentProps = {
  onImagesSelected: (images: SelectedImage[]) => void;
  singleSelect?: boolean;
};

/**
 * What the header shows on the right. The completing function is wrapped in an object because a
 * bare function given to a React state setter would be called as an updater instead of being
 * stored.
 */
type HeaderRight = { kind: 'none' } | { kind: 'done'; done: () => void } | { kind: 'busy' };

// The library picker, shown in a full-screen dialog of the modal stack, which it closes itself.
export function ImageBrowserComponent({ onImagesSelected, singleSelect = false }: ImageBrowserComponentProps) {
  // Its own entry, not the top: a dialog may have come up over it while the choice was read.
  const close = useCloseOwnLayer();
  // A dialog over the picker leaves the driver's choice as it was.
  useStayMountedWhenCovered();
  const [title, setTitle] = useState(PICKER_START_TITLE);
  const [right, setRight] = useState<HeaderRight>({ kind: 'none' });

  const handleChange = useCallback(
    (count: number, done: () => void) => {
      // In single mode the first choice completes at once, so neither title nor button is updated
      // for it.
      if (singleSelect && count === 1) {
        done();
        return;
      }
      // A count of 0 after the last untap still sets a counting title, not the starting one, and
      // takes the button away.
      setTitle(pickerTitle(count));
      setRight(count > 0 && !singleSelect ? { kind: 'done', done } : { kind: 'none' });
    },
    [singleSelect],
  );

  const doneCallback = useCallback(
    (assets: Promise<(LibraryAsset | LibraryPhoto)[]>) => {
      // Replaces "Klar" while the details are read, so the same choice cannot be completed twice
      // from the header.
      setRight({ kind: 'busy' });
      assets.then(
        (infos) => {
          // The uri prefers localUri where the entry has one and otherwise falls back to the
          // entry's own uri; the order of the entries is kept.
          const images: SelectedImage[] = infos.map((info) => ({
            height: info.height,
            width: info.width,
            name: info.filename,
            uri: ('localUri' in info && info.localUri) || info.uri,
            mediaType: info.mediaType,
          }));
          // Closing comes before the callback, so a dialog the receiver opens is not pushed before
          // the picker has asked to leave. The list passed on can be empty if the filter drops
          // every entry.
          close();
          onImagesSelected(images.filter(isAllowedImageFile));
        },
        (error: unknown) => console.log('Reading the chosen photos failed:', error),
      );
    },
    [onImagesSelected, close],
  );

  return (
    <Wrapper>
      <PhotoScreenHeader title={title} onGoBack={close}>
        {right.kind === 'done' ? (
          <TextButton maxFontSizeMultiplier={1.2} onPress={right.done}>
            Klar
          </TextButton>
        ) : right.kind === 'busy' ? (
          <HeaderSpinner />
        ) : null}
      </PhotoScreenHeader>
      <ImgBrowser
        max={pickerLimit(singleSelect)}
        loadCompleteMetadata
        onChange={handleChange}
        callback={doneCallback}
        emptyStayComponent={<EmptyText>Inga bilder att välja...</EmptyText>}
        renderSelectedComponent={(badgeNumber) => (
          <Badge testID="SelectionBadge">
            <BadgeText> {badgeNumber} </BadgeText>
          </Badge>
        )}
      />
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

const EmptyText = styled.Text`
  text-align: center;
  padding: ${({ theme }) => theme.sizes.padding.large}px;
`;

/**
 * With a radius of half its height the badge is a circle at 24 px and stretches into a pill when
 * the number needs more width.
 */
const Badge = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.sizes.padding.mini}px;
  bottom: ${({ theme }) => theme.sizes.padding.mini}px;
  min-width: 24px;
  height: 24px;
  border-radius: 12px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.font.Mono_Numbers_700};
  font-size: ${({ theme }) => theme.sizes.font.mini}px;
  color: ${({ theme }) => theme.colors.font.white};
`;
