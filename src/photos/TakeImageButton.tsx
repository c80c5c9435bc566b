/*
 * Lets the user obtain pictures from the camera or the library and passes the accepted ones to the
 * caller. A press builds an action sheet, the chosen entry asks for its permission, and the source
 * then opens on the shared modal stack or as the system camera. The routes, preselected pictures
 * included, meet in handleFilesSelected, which splits off refused files before calling back. A
 * cancelled or failed system camera ends without a callback.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { type ReactNode, useCallback, useEffect } from 'react';
import { Alert, Modal as PlatformModal, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { deleteCacheFile } from './captureFiles';
import { CaptureImagesModal } from './CaptureImagesModal';
import { IgnoredFilesModal } from './IgnoredFilesModal';
import { ImageBrowserComponent } from './ImageBrowserComponent';
import { ImageModifier } from './ImageModifier';
import { hasCameraPermissions, hasCameraRollPermissions } from './photoPermissions';
import { lastPathSegment, type SelectedImage } from './selectedImage';
import {
  type AspectRatio,
  CAMERA_PERMISSION_TEXT,
  CAMERA_PERMISSION_TITLE,
  CANCEL_ENTRY_LABEL,
  cameraEntryLabel,
  LIBRARY_ENTRY_LABEL,
  LIBRARY_PERMISSION_TEXT,
  splitAllowedImages,
  usesMultiCaptureCamera,
} from './takeImageRules';
import { useLatest } from '../app/useLatest';
import { Button, type ButtonProps } from '../ui/Button';
import { Modal } from '../ui/Modal';
import { useCloseOwnLayer, useModalStack } from '../ui/ModalStateProvider';

/**
 * An entry without actionFn just closes the sheet; whatever the function returns is ignored.
 */
export type SheetAction = {
  actionName: string;
  actionFn?: () => unknown;
};

export type TakeImageButtonProps = Omit<ButtonProps, 'onPress' | 'children'> &
  Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
    onImagesSelected: (images: SelectedImage[]) => void;
    multiple?: boolean;
    /**
     * Width first, then height. It is applied to a single camera photo; library pictures are
     * handed out as they are.
     */
    aspectRatio?: AspectRatio;
    customActions?: SheetAction[];
    /**
     * Handed over on mount and again whenever the array object changes, so the caller must keep it
     * stable: a literal built in each render would be delivered each time.
     */
    preSelectedImages?: SelectedImage[];
    clean?: boolean;
    children?: ReactNode;
  };

// The one way to obtain pictures: an action sheet with the camera, the library and the caller's
// own entries. Whatever the source, only pictures reach `onImagesSelected`.
export function TakeImageButton({
  onImagesSelected,
  multiple = true,
  aspectRatio,
  customActions,
  preSelectedImages,
  clean = false,
  children,
  ...rest
}: TakeImageButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { push } = useModalStack();
  // Read at call time, which keeps the caller's function out of the dependencies below. Otherwise
  // an inline callback would rerun the effect on every render and deliver the preselected pictures
  // again.
  const latestOnImagesSelected = useLatest(onImagesSelected);

  const handleFilesSelected = useCallback(
    (images: SelectedImage[]) => {
      const { accepted, rejectedUris } = splitAllowedImages(images);
      // Pushed before the callback, so a dialog the receiver opens lands above this one. The
      // callback runs even when nothing was accepted, with an empty list.
      if (rejectedUris.length > 0) push(<IgnoredFilesModal fileNames={rejectedUris} />);
      latestOnImagesSelected.current(accepted);
    },
    [push, latestOnImagesSelected],
  );

  useEffect(() => {
    if (preSelectedImages) handleFilesSelected(preSelectedImages);
  }, [preSelectedImages, handleFilesSelected]);

  // Each layer closes before the pictures are handed on, so a dialog opened on the way stays up.
  const openMultiCaptureCamera = () => {
    push(
      <Layer>
        {(close) => (
          <CaptureImagesModal
            onCancel={close}
            onDone={(images) => {
              close();
              handleFilesSelected(images);
            }}
          />
        )}
      </Layer>,
    );
  };

  // Opens the system camera, saves its photo anew, then hands it out or sends it to the crop. The
  // record is certain to be set after the try, since the early exit and the catch both return.
  const takeSinglePhoto = async () => {
    let record: SelectedImage;
    try {
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      const photo = result.canceled ? undefined : result.assets[0];
      if (!photo) return;
      // The context and the rendered image hold native resources. The nested finally blocks
      // release the image first, then the context, also when rendering or saving throws.
      const context = ImageManipulator.manipulate(photo.uri);
      try {
        const image = await context.renderAsync();
        try {
          // Must finish before the camera's file is deleted; if saving throws, that file is left
          // in place.
          const saved = await image.saveAsync();
          // The system camera's own file: the re-save stands in for it from now on.
          deleteCacheFile(photo.uri);
          record = {
            uri: saved.uri,
            width: saved.width,
            height: saved.height,
            name: lastPathSegment(saved.uri),
            mediaType: photo.type ?? '',
            ...(photo.base64 ? { base64: photo.base64 } : {}),
            ...(photo.exif ? { exif: photo.exif } : {}),
          };
        } finally {
          image.release();
        }
      } finally {
        context.release();
      }
    } catch (error) {
      // The user sees no message and the caller gets no call; the log is the only trace.
      console.log('Taking a photo with the system camera failed:', error);
      return;
    }
    if (!aspectRatio) {
      handleFilesSelected([record]);
      return;
    }
    push(
      <Layer>
        {(close) => (
          <ImageModifier
            originalImage={record}
            aspectRatio={{ width: aspectRatio[0], height: aspectRatio[1] }}
            circular
            onGoBack={close}
            onImageModified={(image) => {
              // An image modified in the crop replaces the record entirely; going back drops the
              // record.
              close();
              handleFilesSelected([image]);
            }}
          />
        )}
      </Layer>,
    );
  };

  const openCamera = async () => {
    if (!(await hasCameraPermissions())) {
      Alert.alert(CAMERA_PERMISSION_TITLE, CAMERA_PERMISSION_TEXT);
      return;
    }
    // The helper weighs both props: by default the multi-shot camera opens, while a single photo
    // goes through the system camera.
    if (usesMultiCaptureCamera(multiple, aspectRatio)) openMultiCaptureCamera();
    else await takeSinglePhoto();
  };

  const pickFromLibrary = async () => {
    if (!(await hasCameraRollPermissions())) {
      Alert.alert(CAMERA_PERMISSION_TITLE, LIBRARY_PERMISSION_TEXT);
      return;
    }
    // The selection goes straight to handleFilesSelected, so library files pass the same filter.
    // The ratio is not passed on.
    push(
      <Modal noPadding fullscreen>
        <ImageBrowserComponent onImagesSelected={handleFilesSelected} singleSelect={!multiple} />
      </Modal>,
    );
  };

  const handlePickImage = () => {
    // Cancel has to stay last, because its index is taken as the list length minus one: two custom
    // entries make five in all, with cancel at 4.
    const actions: SheetAction[] = [
      { actionName: cameraEntryLabel(multiple, aspectRatio), actionFn: openCamera },
      { actionName: LIBRARY_ENTRY_LABEL, actionFn: pickFromLibrary },
      ...(customActions ?? []),
      { actionName: CANCEL_ENTRY_LABEL },
    ];
    showActionSheetWithOptions(
      { options: actions.map((action) => action.actionName), cancelButtonIndex: actions.length - 1 },
      (index) => {
        // The sheet can report no index at all, which counts as cancel.
        if (index === undefined) return;
        // Cancel has no function, so the optional call does nothing. The promise of an async entry
        // is dropped, so each entry has to deal with its own failures.
        void actions[index]?.actionFn?.();
      },
    );
  };

  // In both variants onPress comes after the spread props, so nothing in them can replace the
  // opening of the sheet.
  if (clean) {
    return (
      <TouchableOpacity activeOpacity={0.7} {...rest} onPress={handlePickImage}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Button {...rest} onPress={handlePickImage}>
      {children}
    </Button>
  );
}

// A full-window layer above everything, with its own gesture root for the camera and the crop.
// It closes itself, not the top of the stack: a dialog may have come up over it meanwhile.
function Layer({ children }: { children: (close: () => void) => ReactNode }) {
  // Called inside the pushed element rather than in the button, so that it refers to this layer;
  // the children receive it as an argument.
  const close = useCloseOwnLayer();
  // The empty onRequestClose makes Android's back button do nothing here, leaving the exit to the
  // controls of the content.
  return (
    <AbsoluteModal visible animationType="fade" onRequestClose={() => undefined}>
      <GestureHandlerRootView style={{ flex: 1 }}>{children(close)}</GestureHandlerRootView>
    </AbsoluteModal>
  );
}

const AbsoluteModal = styled(PlatformModal)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
`;
