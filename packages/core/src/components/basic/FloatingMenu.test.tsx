/*
 * Tests a floating menu by what it renders and what it calls back. The draw helper mounts a menu
 * with two actions and returns two arrays that its callbacks fill: the labels of the actions that
 * ran and the open states reported. A test presses its way through the menu, then reads the tree
 * and those arrays.
 */
import { act } from '@testing-library/react-native';
import { byTestId, press, queryByTestId, renderWithProviders } from '../../../test-support/render';
import { FloatingMenu } from './FloatingMenu';

function draw() {
  const done: string[] = [];
  const changes: boolean[] = [];
  renderWithProviders(
    <FloatingMenu
      icon="dots-vertical"
      accessibilityLabel="Go to Address, Your Location"
      testID="Menu"
      onOpenChange={(open) => changes.push(open)}
      actions={['Go to Address', 'Your Location'].map((label) => ({
        icon: 'magnify',
        label,
        testID: `Menu-${label}`,
        onPress: () => done.push(label),
      }))}
    />,
  );
  return { done, changes };
}

/**
 * The backdrop takes touches through responder handlers and has no onPress, so its release handler
 * is called directly; act lets the state change render before the next query.
 */
const release = () =>
  act(() => {
    (byTestId('Menu-Backdrop').props.onResponderRelease as () => void)();
  });

describe('FloatingMenu', () => {
  it('offers its actions only while open, each one named button', () => {
    draw();
    expect(byTestId('Menu').props).toMatchObject({
      accessibilityLabel: 'Go to Address, Your Location',
      accessibilityState: { expanded: false },
    });
    expect(queryByTestId('Menu-Go to Address')).toBeNull();
    // The component builds this id itself by adding "-Backdrop" to the menu's own testID.
    expect(queryByTestId('Menu-Backdrop')).toBeNull();
    press('Menu');
    expect(byTestId('Menu').props.accessibilityState).toMatchObject({ expanded: true });
    for (const label of ['Go to Address', 'Your Location'])
      expect(byTestId(`Menu-${label}`).props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
    // The backdrop only closes the menu, as its button does: no control of its own.
    const backdrop = byTestId('Menu-Backdrop').props;
    expect(backdrop).toMatchObject({ 'aria-hidden': true });
    expect(backdrop.accessibilityRole ?? backdrop.role).toBeUndefined();
    expect(backdrop.onPress).toBeUndefined();
  });

  it.each([
    ['an action', () => press('Menu-Your Location'), ['Your Location']],
    ['the backdrop', release, []],
    ['its button', () => press('Menu'), []],
  ])('closes by %s', (_name, close, done) => {
    const drawn = draw();
    press('Menu');
    close();
    expect(queryByTestId('Menu-Backdrop')).toBeNull();
    expect(queryByTestId('Menu-Your Location')).toBeNull();
    expect(drawn.done).toEqual(done);
    // One entry comes from opening and one from closing. A path that closed the menu twice would
    // add a second false and fail here.
    expect(drawn.changes).toEqual([true, false]);
  });
});
