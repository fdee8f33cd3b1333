/*
 * Renders the bar in English under a fake router and reads it through accessibility roles, so tabs
 * are found by their translated names. One table checks which tab reports itself selected for an
 * index, the other which call a tap leaves on the router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeRouter } from '@test/fakes/fakeRouter';
import { renderWithApp } from '@test/renderWithApp';
import { RouterContext } from '@customer/navigation/RouterContext';
import { CustomerBottomNav } from './CustomerBottomNav';

function renderNav(currentIndex: number, router = new FakeRouter('/orders')) {
  renderWithApp(
    <RouterContext.Provider value={router}>
      <CustomerBottomNav currentIndex={currentIndex} />
    </RouterContext.Provider>,
    { language: 'en' },
  );
  return router;
}

describe('CustomerBottomNav', () => {
  // Out-of-range indexes land on the nearest end: 7 becomes 2 (Profile) and -1 becomes 0 (Home).
  test.each([
    [7, 'Profile'],
    [-1, 'Home'],
    [1, 'Orders'],
  ])('index %i selects %s only', (index, label) => {
    renderNav(index);
    for (const name of ['Home', 'Orders', 'Profile']) {
      const tab = screen.getByRole('tab', { name });
      if (name === label) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });

  test.each([
    ['Home', '/home'],
    ['Orders', '/orders'],
    ['Profile', '/profile'],
  ])('tapping %s goes to %s, also when it is the page shown', (name, path) => {
    // Index 1 is Orders, so that row covers a tap on the tab already selected.
    const router = renderNav(1);
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(router.lastCall).toEqual({ op: 'go', location: path, extra: undefined });
  });
});
