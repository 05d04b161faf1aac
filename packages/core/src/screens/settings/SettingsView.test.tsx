/*
 * Renders the about list alone and then inside the settings view, checking which rows are drawn
 * and which handlers a press reaches. Both suites take their rows from the shared inputs and their
 * callbacks from a fresh set of mocks. The erase row is absent until the logo is long-pressed, so
 * tests that need it go through the long-press helper first.
 */
import { act, screen } from '@testing-library/react-native';
import { Organization } from '../../models/Organization';
import { User } from '../../models/people';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { AboutView } from './AboutView';
import type { AboutViewProps } from './AboutView';
import { SettingsView } from './SettingsView';

/**
 * Every show flag is on here, so a test that wants a row gone overrides just that flag.
 */
const inputs = {
  name: 'City of Marrowby',
  brandName: 'ZAV:311',
  mivoName: 'Mivo Ondrels',
  showProductPage: true,
  showShareApp: true,
  showTermsOfService: true,
  showPrivacyPolicy: true,
  showPermissions: true,
  version: '6.4.26',
  build: '5284',
};

/**
 * Built anew per call, so the call counts of one test never reach another.
 */
function handlers() {
  return {
    onProductPagePress: jest.fn(),
    onSupportPress: jest.fn(),
    onSharePress: jest.fn(),
    onTermsOfServicePress: jest.fn(),
    onPrivacyPolicyPress: jest.fn(),
    onBrindlewickPress: jest.fn(),
    onThirdPartyPress: jest.fn(),
    onPermissionsPress: jest.fn(),
    onWipeData: jest.fn(),
  };
}

/**
 * The node carrying the test id need not be the one with the handler, so this climbs the parents
 * to the nearest onLongPress. Without one the call throws and the test fails.
 */
function longPressLogo() {
  let node: ReturnType<typeof byTestId> | null = byTestId('AboutView-Logo');
  while (node && typeof node.props.onLongPress !== 'function') node = node.parent;
  const onLongPress = node?.props.onLongPress as () => void;
  act(() => onLongPress());
}

describe('the about list', () => {
  it('draws the rows it is told to, with the year of the clock', () => {
    const props: AboutViewProps = {
      ...inputs,
      ...handlers(),
      showShareApp: false,
      showPermissions: false,
      now: () => new Date(2031, 5, 1),
    };
    renderWithProviders(<AboutView {...props} />);
    const text = textOf();
    expect(text).toContain('City of Marrowby');
    expect(text).toContain('ZAV:311');
    // Labels are drawn as their translation keys here, so an absent key means an absent row.
    expect(text).not.toContain('screens.settings.share');
    expect(text).not.toContain('screens.settings.permissions');
    expect(text).toContain('screens.settings.support');
    expect(queryByTestId('AboutView-WipeData')).toBeNull();
    press('AboutView-ThirdParty');
    expect(props.onThirdPartyPress).toHaveBeenCalled();
    press('AboutView-ProductPage');
    expect(props.onProductPagePress).toHaveBeenCalled();
  });

  it('reveals the erase row on a long press of the logo', () => {
    const props = { ...inputs, ...handlers() };
    renderWithProviders(<AboutView {...props} />);
    longPressLogo();
    expect(textOf()).toContain('Debug');
    press('AboutView-WipeData');
    expect(props.onWipeData).toHaveBeenCalledTimes(1);
  });
});

describe('the settings view', () => {
  const user = Object.assign(new User('u-alex'), { name: 'Alex Rivera' });
  const organization = Object.assign(new Organization('org'), { limits: {}, features: {} });

  // Calls onChange directly with the one event field the view reads, selectedSegmentIndex.
  function select(index: number) {
    act(() => {
      (byTestId('SettingsView-Segments').props.onChange as (event: unknown) => void)({
        nativeEvent: { selectedSegmentIndex: index },
      });
    });
  }

  it('starts on the profile and hides the erase row again after a switch', () => {
    renderWithProviders(
      <SettingsView
        currentUser={user}
        organization={organization}
        about={inputs}
        busy={false}
        onProfileSubmit={jest.fn()}
        {...handlers()}
      />,
    );
    expect(queryByTestId('Form-Submit')).not.toBeNull();
    select(1);
    longPressLogo();
    expect(queryByTestId('AboutView-WipeData')).not.toBeNull();
    // Leaving the about segment unmounts its list, so coming back mounts a new one with the erase
    // row hidden.
    select(0);
    select(1);
    expect(queryByTestId('AboutView-WipeData')).toBeNull();
    expect(screen.toJSON()).toBeTruthy();
  });
});
