/*
 * Runs the hook against a test environment and checks two things together: what the caller gets,
 * and whether a logout ran. A missing client must cause both a logout and a throw, another start
 * failure only the throw, and a working client neither. The logout is observed through the
 * environment's mocked teardown, so each test builds its own environment to start from zero calls.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { createTestEnvironment } from '../../../test-support/environment';
import { createTestTenant } from '../../../test-support/tenant';
import { BookmarkTicketMutation } from '../../graphql/mutations/BookmarkTicketMutation.generated';
import { CurrentUserQuery } from '../../graphql/queries/CurrentUserQuery.generated';
import type { CurrentUserResult } from '../../graphql/queries/types';
import { useQueryLogoutAware } from './useQueryLogoutAware';

// The ordinary logout tears down location services first; that is what shows it ran.
const loggedOut = (environment: ReturnType<typeof createTestEnvironment>) =>
  (environment.teardownLocationServices as jest.Mock).mock.calls.length;

/**
 * Builds a wrapper component that puts the client into Apollo's context, where the hook looks when
 * its options carry none.
 */
function withClient(client: ReturnType<typeof createTestTenant>['client']) {
  return ({ children }: { children: ReactNode }) =>
    createElement(ApolloProvider, { client, children });
}

describe('useQueryLogoutAware', () => {
  // React reports errors thrown during render through console.error, which would flood the output
  // of the throwing tests.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('logs out in the ordinary way when the screen has no client, and throws on', () => {
    const environment = createTestEnvironment();
    expect(() => renderHook(() => useQueryLogoutAware(CurrentUserQuery, environment))).toThrow();
    // React may render again after a throw, so the number of logouts is not fixed at one.
    expect(loggedOut(environment)).toBeGreaterThan(0);
  });

  it('throws other start failures on without a logout', () => {
    const environment = createTestEnvironment();
    const { client } = createTestTenant();
    // A mutation document given to a query hook makes Apollo throw although a client is present,
    // which singles out the failure that must not log out.
    expect(() =>
      renderHook(() => useQueryLogoutAware(BookmarkTicketMutation, environment), {
        wrapper: withClient(client),
      }),
    ).toThrow();
    expect(loggedOut(environment)).toBe(0);
  });

  it.each([
    ['from the provider', true],
    ['from the options', false],
  ])('gives the query result with a client %s', async (_, provided) => {
    const environment = createTestEnvironment();
    const { client } = createTestTenant();
    const { result } = renderHook(
      () =>
        useQueryLogoutAware<CurrentUserResult>(
          CurrentUserQuery,
          environment,
          provided ? {} : { client },
        ),
      provided ? { wrapper: withClient(client) } : {},
    );
    await waitFor(() => expect(result.current.data?.currentUser?.id).toBe('u-alex'));
    expect(loggedOut(environment)).toBe(0);
  });
});
