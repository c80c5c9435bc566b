/*
 * Shows a held list grouped by month, with a spinner or an error panel in its place when there is
 * nothing to list. The caller supplies the list handle and the functions that read an entry's date
 * and id and draw it, so the page knows nothing about the entries themselves. Scrolling feeds one
 * animated value that is also given to the surrounding Content.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, RefreshControl, SectionList } from 'react-native';
import { styled } from 'styled-components/native';

import { listPageView } from './inboxListRules';
import { type Dated, type MonthSection, monthSections } from './messageSections';
import { RequestStatus, type ResponseHandle } from '../app/useApiCall';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { ScreenTitle } from '../ui/ScreenTitle';
import { Spinner } from '../ui/Spinner';
import { fontFamily, fontSize } from '../ui/theme';

export type InboxListPageProps<T> = {
  title: string;
  list: ResponseHandle<T[] | null>;
  /**
   * Pass a function that stays the same between renders. The grouping is memoised on it, so an
   * inline function would regroup the list on every render.
   */
  dateOf: (entry: T) => Date | undefined;
  /**
   * Used for the row key. Null or undefined falls back to the position, such as index-3, while an
   * id of 0 is kept.
   */
  idOf: (entry: T) => number | null | undefined;
  renderEntry: (dated: Dated<T>) => ReactNode;
};

/** A held list by month under its title; the frame's profile header shrinks as the list scrolls. */
export function InboxListPage<T>({ title, list, dateOf, idOf, renderEntry }: InboxListPageProps<T>) {
  const { response, status, update } = list;
  // Created once and kept for the life of the page; a new value on each render would cut the list
  // off from the header.
  const [scrollProgress] = useState(() => new Animated.Value(0));
  // A plain callback (not the native driver), so any list can take it.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollProgress } } }], { useNativeDriver: false }),
    [scrollProgress],
  );
  const sections = useMemo(() => monthSections(response ?? [], dateOf), [response, dateOf]);
  const view = listPageView(status, response);
  // Shared by the retry button and pull-to-refresh. The indicator follows the request status, so a
  // reload started elsewhere shows it too while the list is on screen.
  const reload = () => void update();

  return (
    <Content noScores noScroll overrideScrollProgress={scrollProgress}>
      {view === 'waiting' ? (
        <>
          <Title>{title}</Title>
          <Spinner />
        </>
      ) : view === 'error' ? (
        <>
          <Title>{title}</Title>
          <ContentFailedToLoad onReloadClick={reload} />
        </>
      ) : view === 'list' ? (
        <SectionList<Dated<T>, MonthSection<T>>
          testID="InboxListPage-list"
          sections={sections}
          keyExtractor={(item, index) => String(idOf(item.entry) ?? `index-${index}`)}
          ListHeaderComponent={<Title>{title}</Title>}
          renderSectionHeader={({ section }) => <MonthHeader>{section.title}</MonthHeader>}
          renderItem={({ item }) => <Entry>{renderEntry(item)}</Entry>}
          ListFooterComponent={<Bottom />}
          stickySectionHeadersEnabled={false}
          scrollEventThrottle={10}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={status === RequestStatus.Fetching} onRefresh={reload} />}
        />
      ) : null}
    </Content>
  );
}

/**
 * Above the spinner and the error panel it stands alone; in the list it is the header and scrolls
 * away with the rows.
 */
const Title = styled(ScreenTitle)`
  margin: ${({ theme }) => `${theme.sizes.padding.medium}px ${theme.sizes.padding.medium}px 0`};
`;

const MonthHeader = styled.Text`
  font-family: ${fontFamily(600)};
  font-size: ${fontSize('small')};
  line-height: ${({ theme }) => `${theme.sizes.font.small * 1.5}px`};
  margin: ${({ theme }) =>
    `${theme.sizes.padding.large}px ${theme.sizes.padding.medium}px ${theme.sizes.padding.small}px`};
`;

const Entry = styled.View`
  padding: ${({ theme }) => `0 ${theme.sizes.padding.medium}px`};
`;

/**
 * Leaves room below the last entry.
 */
const Bottom = styled.View`
  height: ${({ theme }) => `${theme.sizes.padding.huge}px`};
`;
