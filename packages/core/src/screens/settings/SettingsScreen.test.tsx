/*
 * Checks that the profile form sends one save even when its button is pressed twice. The
 * mutation's answer is held back, which keeps the first save running for as long as the test
 * needs.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'redux';
import { byTestId, press, renderWithProviders } from '../../../test-support/render';
import { createTestTenant, holdAnswers } from '../../../test-support/tenant';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { SettingsScreen } from './SettingsScreen';

/**
 * Renders the screen as a logged-in user and returns two handles: the mutations sent so far, and a
 * release for the held answers.
 */
function renderScreen() {
  // Held until the test answers, so a second press lands while the first save runs.
  const hold = holdAnswers('UpdateContactMutation');
  const { client, sent } = createTestTenant({ links: [hold.link] });
  const store = createStore(() => ({ session: { isLoggedIn: true } }));
  renderWithProviders(
    <ApolloProvider client={client}>
      <SettingsScreen navigation={{ navigate: jest.fn() }} />
    </ApolloProvider>,
    { store },
  );
  return {
    calls: () => sent('UpdateContactMutation'),
    answer: () => hold.held.forEach((held) => held.release()),
  };
}

describe('the settings screen', () => {
  const notices = jest.fn();
  beforeEach(() => {
    notices.mockReset();
    // The notifier is shared globally, so each test installs its own mock.
    GlobalNotifier.setNotifier(notices);
  });

  it('ignores a press while a save runs, then saves once', async () => {
    const { calls, answer } = renderScreen();
    // The form appears only after the user query has answered.
    await waitFor(() => expect(screen.getByTestId('Form-Submit')).toBeTruthy());
    fireEvent.changeText(byTestId('ProfileForm-Phone'), '5415550199');
    press('Form-Submit');
    press('Form-Submit');
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(byTestId('Form-Submit').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => answer());
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('success', expect.any(String), undefined, undefined),
    );
    // Checked again after the save has finished, to catch a second mutation sent late.
    expect(calls()).toHaveLength(1);
    expect(calls()[0]).toMatchObject({ phone: '5415550199' });
  });
});
