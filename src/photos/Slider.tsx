/*
 * Shows slides as a horizontal list that snaps page by page, with the parent owning the active
 * index. Nothing but the bare area is drawn until its first layout gives a width, since page size,
 * offsets and snapping are all computed from it. A finished swipe, an arrow or a dot only reports
 * an index through the callback; the list is then aligned by the effect once the parent passes
 * that index back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { Arrow } from './Arrow';
import { Indicator } from './Indicator';
import { SliderItem } from './SliderItem';
import { dotIndex, indexFromOffset, nextSlideIndex, prevSlideIndex } from './sliderRules';

export type SliderProps = {
  slides?: ImageSourcePropType[];
  separatorWidth?: number;
  activeIndex: number;
  onActiveIndexChanged: (index: number) => void;
};

// Pages through the slides one at a time, with wrap-around arrows and page dots.
export function Slider({ slides = [], separatorWidth = 10, activeIndex, onActiveIndexChanged }: SliderProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const listRef = useRef<FlatList<ImageSourcePropType>>(null);
  // Distance from one page's start to the next: a width of 360 and a separator of 10 give 370, so
  // page 2 starts at 740. Item layout, snapping and the offset-to-index step must share this
  // value, or pages drift.
  const pitch = (width ?? 0) + separatorWidth;
  const count = slides.length;

  useEffect(() => {
    // An empty list has no index to scroll to, and scrollToIndex throws when the index is out of
    // range.
    if (width === undefined || count === 0) return;
    // An index past the end lands on the last slide: 5 with three slides becomes 2.
    listRef.current?.scrollToIndex({ index: Math.min(activeIndex, count - 1), animated: false });
  }, [activeIndex, width, count]);

  // Memoised because the list uses it as a component type; a new function each render would
  // remount the separators.
  const renderSeparator = useCallback(() => <Separator style={{ width: separatorWidth }} />, [separatorWidth]);

  // Runs again when the area changes size, and the new width makes the effect realign the current
  // slide. Rounding down keeps the pages from being wider than the area.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onActiveIndexChanged(indexFromOffset(event.nativeEvent.contentOffset.x, pitch));

  return (
    <Wrapper>
      <ListArea testID="Slider-area" onLayout={onLayout}>
        {width === undefined ? null : (
          <>
            <FlatList
              ref={listRef}
              testID="Slider-list"
              data={slides}
              horizontal
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <SliderItem item={item} width={width} />}
              ItemSeparatorComponent={renderSeparator}
              getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
              initialScrollIndex={Math.min(activeIndex, Math.max(count - 1, 0))}
              snapToInterval={pitch}
              decelerationRate="fast"
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onMomentumScrollEnd}
              windowSize={3}
              initialNumToRender={1}
              maxToRenderPerBatch={1}
              removeClippedSubviews
            />
            <Arrow direction="left" handleClick={() => onActiveIndexChanged(prevSlideIndex(activeIndex, count))} />
            <Arrow direction="right" handleClick={() => onActiveIndexChanged(nextSlideIndex(activeIndex, count))} />
          </>
        )}
      </ListArea>
      {width === undefined ? null : (
        <Indicator itemCount={count} activeIndex={dotIndex(activeIndex, count)} onPageClick={onActiveIndexChanged} />
      )}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
`;

const ListArea = styled.View`
  flex: 1;
`;

const Separator = styled.View`
  height: 100%;
`;
