/*
 * Checks that showAlert returns false while no DialogHost is mounted.
 */
import { showAlert } from './showAlert';

describe('showAlert', () => {
  it('reports that nothing showed it on web without a dialog host', () => {
    expect(showAlert('Nobody listening')).toBe(false);
  });
});
