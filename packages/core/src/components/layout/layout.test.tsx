/*
 * Tests the layout components, the size-dependent ones against a faked Dimensions module. In that
 * suite `current` is what Dimensions.get returns and `onChange` holds the registered listener, so
 * `rotate` can swap the size and fire the event. The Accordion and OnboardingLayout suites stand
 * outside it and run without the fake.
 */
import { Dimensions, Text } from 'react-native';
import type { ScaledSize } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  styleOf,
  textOf,
} from '../../../test-support/render';
import { Accordion } from './Accordion';
import {
  ConstrainedGutterView,
  constrainedGutterStyleFromDimensions,
} from './ConstrainedGutterView';
import { DimensionsAware } from './DimensionsAware';
import { OnboardingLayout } from './OnboardingLayout';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

describe('layout', () => {
  let current = size(375, 667);
  // Set when a component subscribes and cleared by the fake's remove, so it also shows whether a
  // subscription is still alive.
  let onChange: (() => void) | undefined;

  beforeEach(() => {
    current = size(375, 667);
    // Window and screen get the same size here; a test can tell them apart only by the argument
    // passed to get.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => current);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _event: string,
      fn: () => void,
    ) => {
      onChange = fn;
      return { remove: () => (onChange = undefined) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const rotate = (width: number, height: number) => {
    // The size has to change before the listener fires, because the listener calls Dimensions.get
    // again and takes nothing from the event.
    current = size(width, height);
    act(() => onChange?.());
  };

  describe('constrainedGutterStyleFromDimensions', () => {
    // For 1024 by 768 the height gives floor(691.2) = 691, while the width is capped at 667 and
    // gives floor(600.3) = 600. For 320 by 480 the results are 432 and 288.
    it.each([
      [375, 667, 600, 337],
      [1024, 768, 691, 600],
      [320, 480, 432, 288],
    ])('%d by %d gives maxHeight %d and minWidth %d', (width, height, maxHeight, minWidth) => {
      expect(constrainedGutterStyleFromDimensions({ width, height })).toEqual({
        maxHeight,
        minWidth,
        maxWidth: 667,
        marginLeft: 'auto',
        marginRight: 'auto',
      });
    });
  });

  describe('ConstrainedGutterView', () => {
    // 666 and 667 pin the boundary, which counts as wide. A maxWidth of 0 falls back to 667, and a
    // 700-wide window stays bare under a limit of 800.
    it.each([
      [320, undefined, false],
      [666, undefined, false],
      [667, undefined, true],
      [1024, undefined, true],
      [1024, 0, true],
      [700, 800, false],
    ])(
      'on a window %d wide with maxWidth %p wraps its children: %p',
      (width, maxWidth, wrapped) => {
        current = size(width, 800);
        renderWithProviders(
          <ConstrainedGutterView maxWidth={maxWidth}>
            <Text testID="Content">body</Text>
          </ConstrainedGutterView>,
        );
        // The children must show in both layouts; only the wrapper around them depends on the
        // width.
        expect(queryByTestId('Content')).not.toBeNull();
        expect(queryByTestId('ConstrainedGutter-Inner') !== null).toBe(wrapped);
        if (wrapped) {
          expect(styleOf(byTestId('ConstrainedGutter-Inner'))).toMatchObject({
            maxWidth: maxWidth || 667,
            width: '100%',
          });
          expect(styleOf(byTestId('ConstrainedGutter-Outer'))).toMatchObject({
            flex: 1,
            alignItems: 'center',
          });
        }
      },
    );

    it('lays the caller styles beneath its own rules', () => {
      current = size(1024, 768);
      renderWithProviders(
        <ConstrainedGutterView outerStyle={{ backgroundColor: 'red' }} innerStyle={{ padding: 4 }}>
          <Text>body</Text>
        </ConstrainedGutterView>,
      );
      expect(styleOf(byTestId('ConstrainedGutter-Outer')).backgroundColor).toBe('red');
      expect(styleOf(byTestId('ConstrainedGutter-Inner')).padding).toBe(4);
    });

    it('wraps its children once the window widens', () => {
      renderWithProviders(
        <ConstrainedGutterView>
          <Text>body</Text>
        </ConstrainedGutterView>,
      );
      // The window is still 375 wide from beforeEach, below the 667 limit.
      expect(queryByTestId('ConstrainedGutter-Inner')).toBeNull();
      rotate(1024, 768);
      expect(queryByTestId('ConstrainedGutter-Inner')).not.toBeNull();
    });
  });

  describe('DimensionsAware', () => {
    it('draws anew after a rotation and unsubscribes when gone', () => {
      const view = renderWithProviders(
        <DimensionsAware>
          {({ width, height }) => <Text testID="Size">{`${width}x${height}`}</Text>}
        </DimensionsAware>,
      );
      expect(textOf(byTestId('Size'))).toBe('375x667');
      rotate(667, 375);
      expect(textOf(byTestId('Size'))).toBe('667x375');
      view.unmount();
      // Only the fake's remove resets this, so undefined proves that the effect's cleanup ran.
      expect(onChange).toBeUndefined();
    });

    it('reads the screen dimensions when asked, and draws nothing without a child', () => {
      renderWithProviders(
        <DimensionsAware dimensionType="screen">{() => <Text>x</Text>}</DimensionsAware>,
      );
      expect(Dimensions.get).toHaveBeenCalledWith('screen');
      screen.unmount();
      renderWithProviders(<DimensionsAware />);
      expect(textOf()).toBe('');
    });
  });
});

describe('Accordion', () => {
  it.each([
    [true, true],
    ['yes', true],
    [undefined, false],
  ])('with expanded %p starts open: %p', (expanded, open) => {
    renderWithProviders(
      <Accordion title="Details" icon="information-circle-outline" expanded={expanded}>
        <Text testID="Body">inside</Text>
      </Accordion>,
    );
    expect(queryByTestId('Body') !== null).toBe(open);
    // findByProps throws unless exactly one element matches, so the lookup itself is the real
    // check of the chevron.
    expect(
      byTestId('Accordion-Chevron').findByProps({ name: open ? 'chevron-up' : 'chevron-down' }),
    ).toBeTruthy();
  });

  it('keeps its own open flag when expanded changes, and toggles on a press', () => {
    const view = renderWithProviders(
      <Accordion title="Details" expanded>
        <Text testID="Body">inside</Text>
      </Accordion>,
    );
    // A rerender keeps the mounted instance and its state, so expanded={false} must not close the
    // section; only the presses below do.
    view.rerender(
      <Accordion title="Details" expanded={false}>
        <Text testID="Body">inside</Text>
      </Accordion>,
    );
    expect(queryByTestId('Body')).not.toBeNull();
    press('Accordion-Header');
    expect(queryByTestId('Body')).toBeNull();
    press('Accordion-Header');
    expect(queryByTestId('Body')).not.toBeNull();
  });
});

// No layout event is fired here, so this covers where each part is drawn, not the room measured
// for the main content.
describe('OnboardingLayout', () => {
  it('draws the header and footer beside the scrolling main area', () => {
    renderWithProviders(
      <OnboardingLayout
        header={<Text>Welcome</Text>}
        main={<Text>Pick a city</Text>}
        footer={<Text>Next</Text>}
      />,
    );
    expect(textOf(byTestId('OnboardingLayout-Header'))).toBe('Welcome');
    expect(textOf(byTestId('OnboardingLayout-Footer'))).toBe('Next');
    expect(textOf()).toContain('Pick a city');
  });
});
