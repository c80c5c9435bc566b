/*
 * Loads one picture's thumbnail as base64 and draws it, with a bundled placeholder until it
 * arrives and an empty view if it can't be decoded. Both the thumbnail and the failure are stored
 * with their picture id, so that neither is applied to another picture when the id changes.
 */
import { useEffect, useState } from 'react';
import type { ImageStyle, NativeSyntheticEvent, ImageErrorEventData, StyleProp } from 'react-native';
import { styled } from 'styled-components/native';

import { ImageClient } from '../api/mainApi';
import { useApiCall } from '../app/useApiCall';
import { thumbnailDataUri } from '../photos/sliderRules';

const placeholder = require('../../assets/imagePlaceholder.png');

const thumbnailOptions = { hideConnectionError: true };
const getThumbnail = (client: ImageClient, pictureId: number) => client.getThumbnailB64(pictureId);

export type AssignmentImageProps = { pictureId: number; style?: StyleProp<ImageStyle> };

// One photo's thumbnail, asked for anew whenever built; the placeholder until it has come.
export function AssignmentImage({ pictureId, style }: AssignmentImageProps) {
  const { run } = useApiCall(ImageClient, getThumbnail, [], thumbnailOptions);
  const [thumbnail, setThumbnail] = useState<{ pictureId: number; base64: string } | null>(null);
  const [broken, setBroken] = useState<number | null>(null);

  useEffect(() => {
    // Cleared when the id changes or the component unmounts, so a late answer to an earlier
    // request is dropped.
    let current = true;
    void run(pictureId).then(([base64]) => {
      if (current && base64) setThumbnail({ pictureId, base64 });
    });
    return () => {
      current = false;
    };
  }, [run, pictureId]);

  // Right after a change from picture 1 to 2 the state still holds 1; comparing ids shows the
  // placeholder meanwhile, not the wrong photo.
  const base64 = thumbnail?.pictureId === pictureId ? thumbnail.base64 : undefined;
  if (base64 && broken === pictureId) return <Blank style={style} />;

  const onError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    console.log('AssignmentPhoto Error: ' + event.nativeEvent.error);
    setBroken(pictureId);
  };

  return (
    <Picture
      testID="AssignmentImage"
      style={style}
      source={base64 ? { uri: thumbnailDataUri(base64) } : placeholder}
      onError={base64 ? onError : undefined}
    />
  );
}

const Picture = styled.Image``;

const Blank = styled.View``;
