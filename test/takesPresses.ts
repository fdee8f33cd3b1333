import { screen } from '@testing-library/react-native';

import { PageChangeGuard } from '@customer/navigation/PageChangeGuard';
import { until } from './accountBackend';

type PageRoot = { props: { pointerEvents?: string } };

/**
 * Waits until every page of the shell takes presses: a page just shown by a navigation takes none
 * for the time of a page change. For tests of the whole shell on the real clock; on a fake clock,
 * advance it instead.
 */
export async function takesPresses(): Promise<void> {
  await until(
    () =>
      screen
        .UNSAFE_queryAllByType(PageChangeGuard)
        .every((guard) => (guard.children[0] as PageRoot).props.pointerEvents !== 'none'),
    'the page to take presses',
  );
}
