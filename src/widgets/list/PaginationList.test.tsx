/*
 * Renders PaginationList with two rows by default and checks which view a set of props leads to:
 * loader, error, empty view or rows. Reaching the end is simulated by firing `onEndReached` on the
 * FlatList, and the `loadMore` mock shows whether a page was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Icons } from '../../core/theme/Icons';
import { PaginationList } from './PaginationList';

/**
 * `props` is spread last, so a test's value replaces the default, an explicit `undefined`
 * included.
 */
function renderList(props: Partial<Parameters<typeof PaginationList<{ id: number }>>[0]>) {
  const loadMore = jest.fn();
  renderScreen(
    <PaginationList
      listData={[{ id: 1 }, { id: 2 }]}
      renderItem={(row) => <Text>{`row ${row.id}`}</Text>}
      keyExtractor={(row) => String(row.id)}
      loadMore={loadMore}
      loadAgain={jest.fn()}
      noDataLabel="No Records Found"
      noDataIcon={Icons.training}
      {...props}
    />,
  );
  return { loadMore };
}

describe('PaginationList', () => {
  it('shows the loader in place of the rows while loading', () => {
    renderList({ isLoading: true });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array as `listData`.
  it.each([[[]], [undefined]])('shows the empty view, without pull-to-refresh, for %p', (listData) => {
    renderList({ listData });
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with a page under way %s, reaching the end asks for more %i times', (isFetching, calls) => {
    const { loadMore } = renderList({ isFetching });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('list-footer-loader') !== null).toBe(isFetching);
  });

  it('shows the error view with a retry, not the empty view, when the first page failed', () => {
    const loadAgain = jest.fn();
    // The list is empty here as well, so this pins the order of the checks: a failure with a
    // `loadAgain` is handled before the empty view.
    renderList({ listData: [], failed: true, loadAgain });
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(screen.getByText('This could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(loadAgain).toHaveBeenCalledTimes(1);
  });

  it('offers a failed later page again from the footer, and asks for nothing on its own meanwhile', () => {
    const { loadMore } = renderList({ pageFailed: true });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(loadMore).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    // The press calls `loadMore` directly, past the check that held back the end of the list, so
    // the one call counted is the press.
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
