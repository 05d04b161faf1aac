import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'redux';
import { createFixtureServer } from '../../../test-support/graphql';
import { byTestId, press, renderWithProviders } from '../../../test-support/render';
import { typeDefs } from '../../graphql';
import { createTestClient } from '../../graphql/testClient';
import { GlobalNotifier } from '../../services/notices';
import { SettingsScreen } from './SettingsScreen';

function renderScreen() {
  const server = createFixtureServer();
  let answer: () => void = () => undefined;
  const calls: unknown[] = [];
  const update = server.resolvers.Mutation.updateContact;
  const resolvers = {
    ...server.resolvers,
    Mutation: {
      ...server.resolvers.Mutation,
      // Held until the test answers, so a second press lands while the first save runs.
      updateContact: (...args: Parameters<typeof update>) => {
        calls.push(args[1]);
        return new Promise((resolve) => {
          answer = () => resolve(update(...args));
        });
      },
    },
  };
  const client = createTestClient(typeDefs, resolvers);
  const store = createStore(() => ({ session: { isLoggedIn: true } }));
  renderWithProviders(
    <ApolloProvider client={client}>
      <SettingsScreen navigation={{ navigate: jest.fn() }} />
    </ApolloProvider>,
    { store },
  );
  return { calls, answer: () => answer() };
}

describe('the settings screen', () => {
  const notices = jest.fn();
  beforeEach(() => {
    notices.mockReset();
    GlobalNotifier.setNotifier(notices);
  });

  it('ignores a press while a save runs, then saves once', async () => {
    const { calls, answer } = renderScreen();
    await waitFor(() => expect(screen.getByTestId('Form-Submit')).toBeTruthy());
    fireEvent.changeText(byTestId('ProfileForm-Phone'), '5415550199');
    press('Form-Submit');
    press('Form-Submit');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(byTestId('Form-Submit').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => answer());
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('success', expect.any(String), undefined, undefined),
    );
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ attributes: { phone: '5415550199' } });
  });
});
