import { waitFor } from '@testing-library/react-native';

/** Resolves once `condition` holds, checked as the testing library polls; fails the test when it never does. */
export async function until(condition: () => boolean, timeout = 10000): Promise<void> {
  await waitFor(() => expect(condition()).toBe(true), { timeout });
}
