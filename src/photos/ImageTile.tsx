/*
 * Draws one pressable photo of the library grid and leaves the selection to its parent. A press
 * hands the tile's index to selectImage, and the new choice comes back through the selected and
 * selectedItemNumber props, so the tile holds no state of its own.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { LibraryAssetInfo } from './mediaLibrary';

/**
 * The grid's own name for a media library record, the type both render callbacks and their callers
 * share.
 */
export type LibraryPhoto = LibraryAssetInfo;

export type ImageTileProps = {
  item: LibraryPhoto;
  index: number;
  selected: boolean;
  selectImage: (index: number) => void;
  /**
   * Reaches the screen only through renderSelectedComponent, so its value has no effect while
   * selected is false.
   */
  selectedItemNumber: number;
  side: number;
  renderSelectedComponent?: (badgeNumber: number) => ReactNode;
  renderExtraComponent?: (item: LibraryPhoto) => ReactNode;
};

// One square of the library grid; a chosen photo is dimmed and carries its badge.
export function ImageTile({
  item,
  index,
  selected,
  selectImage,
  selectedItemNumber,
  side,
  renderSelectedComponent,
  renderExtraComponent,
}: ImageTileProps) {
  return (
    <Touchable
      testID="ImageTile"
      accessibilityRole="imagebutton"
      accessibilityLabel={item.filename}
      accessibilityState={{ selected }}
      style={{ width: side, height: side }}
      onPress={() => selectImage(index)}
    >
      <Picture source={{ uri: item.localUri ?? item.uri }} style={{ opacity: selected ? 0.5 : 1 }} />
      {selected && renderSelectedComponent ? renderSelectedComponent(selectedItemNumber) : null}
      {renderExtraComponent ? renderExtraComponent(item) : null}
    </Touchable>
  );
}

const Touchable = styled.TouchableOpacity``;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;
