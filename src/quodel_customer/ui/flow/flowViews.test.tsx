/*
 * Checks the order steps' shared views, mostly by rendering them through `renderScreen` in a
 * chosen language and looking at what a user would see or hear. The pure parts,
 * `progressGeometry`, the `OrderFlowType` texts and `mirrorsInRtl`, are called directly. The views
 * are controlled, so a tap is judged by what the callback or the fake router received, and a new
 * look needs a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { FlowCheckboxTile } from './FlowCheckboxTile';
import { flowTexts } from './flowTexts';
import { flowPhoneField } from './flowPhoneField';
import { AppIcon } from '@core/widgets/AppIcon';
import { FlowPrimaryButton, mirrorsInRtl } from './FlowPrimaryButton';
import { FlowTextField } from './FlowTextField';
import { OrderFlowHeader } from './OrderFlowHeader';
import { OrderFlowProgress } from './OrderFlowProgress';
import { OrderFlowType } from './OrderFlowType';
import { OrderTypeSelector } from './OrderTypeSelector';
import { progressGeometry } from './progressGeometry';

describe('progressGeometry', () => {
  // Each row holds the step, the success length, the done flags and the current flags. At width
  // 400 a step is 100 wide, so step 2 gives 1 * 400 / 4 = 100. Steps 9 and 0 lie outside 1 to 4:
  // the done count is held at 3 and 0, and no step is current.
  test.each([
    [1, 0, [false, false, false, false], [true, false, false, false]],
    [2, 100, [true, false, false, false], [false, true, false, false]],
    [4, 300, [true, true, true, false], [false, false, false, true]],
    [9, 300, [true, true, true, false], [false, false, false, false]],
    [0, 0, [false, false, false, false], [false, false, false, false]],
  ])('current %i: success line %i px of 400', (current, line, done, cur) => {
    const g = progressGeometry(400, current);
    expect(g.trackStart).toBe(50);
    expect(g.trackLength).toBe(300);
    expect(g.successLength).toBe(line);
    expect(g.steps.map((s) => s.done)).toEqual(done);
    expect(g.steps.map((s) => s.current)).toEqual(cur);
  });
});

describe('OrderFlowProgress', () => {
  // The success line is left out by the number of done steps, not by its length, so this holds
  // without any layout event.
  test('step 1 has no success line and no check marks', () => {
    renderScreen(<OrderFlowProgress current={1} />, { language: 'en' });
    expect(screen.queryByTestId('flow-progress-done')).toBeNull();
    expect(screen.queryAllByTestId('flow-step-done')).toHaveLength(0);
    expect(screen.getAllByTestId('flow-step-current')).toHaveLength(1);
  });

  test('step 4 checks the first three', () => {
    renderScreen(<OrderFlowProgress current={4} />, { language: 'en' });
    expect(screen.getAllByTestId('flow-step-done')).toHaveLength(3);
    expect(screen.getByText('Payment')).toBeTruthy();
  });
});

describe('OrderFlowHeader back button', () => {
  test.each([
    ['pops when there is a page below', true, { op: 'pop' }],
    ['goes home on the first page', false, { op: 'go', location: '/home' }],
  ])('%s', (_name, below, call) => {
    const router = new FakeRouter('/home');
    // The push puts a page above '/home', so the header can pop; without it the router is on its
    // first page and the header must use `go`.
    if (below) void router.push('/create-order/pickup');
    renderScreen(<OrderFlowHeader title="T" subtitle="S" icon="send" />, { router, language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.lastCall).toMatchObject(call);
  });
});

describe('OrderTypeSelector', () => {
  // The cards animate between their looks; run that time inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation steps are run before the real timers return, and inside `act`, since they
  // may still update a mounted card.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('no selection shows three unselected cards; a tap on the selected card reports again', () => {
    const onChanged = jest.fn();
    const { rerender } = renderScreen(<OrderTypeSelector selected={null} onChanged={onChanged} />, {
      language: 'en',
    });
    for (const name of ['Buy for me', 'Delivery', 'Send']) {
      expect(screen.getByRole('radio', { name })).not.toBeSelected();
    }
    rerender(<OrderTypeSelector selected="send" onChanged={onChanged} />);
    // The fade takes 180 ms by default, so 200 carries it past its end.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByRole('radio', { name: 'Send' })).toBeSelected();
    // The card is already selected, yet both taps must arrive: the selector does not filter out
    // repeats.
    fireEvent.press(screen.getByRole('radio', { name: 'Send' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Send' }));
    expect(onChanged.mock.calls).toEqual([['send'], ['send']]);
  });

  // The Arabic row takes its expected texts from the first entry of each text row, so a change of
  // wording does not break it; the English ones are spelled out.
  test.each([
    ['buy', 'ar', flowTexts.rows.labelBuy[0], flowTexts.rows.fullBuy[0]],
    ['buy', 'en', 'Buy for me', 'Purchase order'],
    ['deliver', 'en', 'Delivery', 'Delivery'],
    ['send', 'en', 'Send', 'Send package'],
  ] as const)('%s texts in %s', (type, lang, label, full) => {
    expect(OrderFlowType.flowLabel(type, lang)).toBe(label);
    expect(OrderFlowType.flowFullLabel(type, lang)).toBe(full);
  });
});

describe('FlowTextField', () => {
  test('a label of spaces shows no label line; prefix text wins over the prefix icon', () => {
    renderScreen(<FlowTextField value="" label="   " hint="Name" prefixText="+20" prefixIcon="person" />, {
      language: 'en',
    });
    // The label is judged after trimming, so spaces alone must not leave an empty line above the
    // field.
    expect(screen.queryByTestId('flow-field-label')).toBeNull();
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'person' })).toHaveLength(0);
  });

  test('the phone set-up keeps digits only, 11 at most, left to right in Arabic', () => {
    const onChanged = jest.fn();
    renderScreen(
      <FlowTextField value="0101234567" label="Phone" onChanged={onChanged} {...flowPhoneField} />,
      { language: 'ar' },
    );
    const input = screen.getByLabelText('Phone');
    // The space and the x are dropped, leaving 11 digits. Digits have to be filtered before the
    // cut: cutting '0101234567 8x' to 11 characters first would lose the 8. The second input has
    // 12 digits and loses its last, so both report the same number.
    fireEvent.changeText(input, '0101234567 8x');
    fireEvent.changeText(input, '010123456789');
    expect(onChanged.mock.calls).toEqual([['01012345678'], ['01012345678']]);
    expect(StyleSheet.flatten(input.props.style).writingDirection).toBe('ltr');
    // The "+20" sits in a left-to-right row, so on the left in Arabic too.
    let node = screen.getByText('+20').parent;
    // Directions are gathered from the prefix upwards, so the first defined one is the nearest,
    // and that is the one that lays out the row whatever the ancestors say.
    const directions: unknown[] = [];
    while (node) {
      directions.push(StyleSheet.flatten(node.props.style)?.direction);
      node = node.parent;
    }
    expect(directions.find((d) => d !== undefined)).toBe('ltr');
  });
});

describe('FlowPrimaryButton', () => {
  test('busy ignores taps and shows no label', () => {
    const onPressed = jest.fn();
    renderScreen(<FlowPrimaryButton label="Continue" icon="arrow-forward" busy onPressed={onPressed} />);
    // The button is looked up by role alone, because its label is not on screen as text while it
    // is busy.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test('not busy shows the label and reports the tap', () => {
    const onPressed = jest.fn();
    renderScreen(<FlowPrimaryButton label="Continue" icon="arrow-forward" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('which icons mirror in Arabic', () => {
  // Where a glyph points once drawn: its own way, turned round when mirrored.
  const drawnPointing = (name: 'arrow-forward' | 'arrow-back') => {
    // The first icon with that name is taken, so the rendered tree should hold just one of each
    // arrow. That is why the header below gets a 'flag' icon.
    const icon = screen.UNSAFE_getAllByType(AppIcon).find((i) => i.props.name === name);
    if (!icon) throw new Error(`no ${name} icon`);
    // Mirroring is read from the icon's own style, as a `scaleX` of -1; an icon without a
    // transform counts as not mirrored.
    const mirrored = (StyleSheet.flatten(icon.props.style)?.transform ?? []).some(
      (t: Record<string, unknown>) => t.scaleX === -1,
    );
    const own = name === 'arrow-forward' ? 'right' : 'left';
    return mirrored ? (own === 'right' ? 'left' : 'right') : own;
  };

  // The forward arrow turns with the reading direction, while the header's back arrow points left
  // in both languages. Checking the drawn direction rather than the flip catches a header arrow
  // that gets mirrored by mistake.
  test.each([
    ["the step button's forward arrow", 'ar', 'left', 'arrow-forward'],
    ["the step button's forward arrow", 'en', 'right', 'arrow-forward'],
    ["the step header's left-pointing back arrow", 'ar', 'left', 'arrow-back'],
    ["the step header's left-pointing back arrow", 'en', 'left', 'arrow-back'],
  ] as const)('%s in %s points %s', (_name, lang, pointing, icon) => {
    renderScreen(
      <>
        <OrderFlowHeader title="T" subtitle="S" icon="flag" />
        <FlowPrimaryButton label="Continue" icon="arrow-forward" onPressed={() => {}} />
      </>,
      { language: lang },
    );
    expect(drawnPointing(icon)).toBe(pointing);
  });

  // These glyphs have no reading direction to follow, so flipping them would only distort them.
  test.each(['check', 'send', 'account-balance'] as const)(
    'a %s icon on the step button keeps its shape in Arabic',
    (icon) => {
      expect(mirrorsInRtl(icon)).toBe(false);
    },
  );
});

describe('FlowCheckboxTile', () => {
  test.each([true, false])('a tap on the box itself reports the negation of %s', (value) => {
    const onChanged = jest.fn();
    renderScreen(<FlowCheckboxTile value={value} onChanged={onChanged} title="Fragile" subtitle="Handle" />);
    // The press lands on the inner box, not on the tile around it, so this part must lead to the
    // callback as well. `value` stays as it was, because nothing passes the new one back.
    fireEvent.press(screen.getByTestId('flow-checkbox-box'));
    expect(onChanged).toHaveBeenCalledWith(!value);
    expect(screen.getByRole('checkbox', { name: 'Fragile' })).toHaveProp('accessibilityState', {
      checked: value,
    });
  });
});
