/*
 * Checks that a theme handed to the provider reaches components through both the hook and the
 * wrapper, and that the default theme keeps certain colours. Two small components each print one
 * colour as text, so the first test compares what is rendered rather than theme objects.
 */
import { Text } from 'react-native';
import { byTestId, renderWithProviders, textOf } from '../../../test-support/render';
import { DefaultTheme, useTheme, withTheme } from '.';
import type { AppTheme } from '.';

function Primary() {
  return <Text testID="Hook">{useTheme().colors.primary}</Text>;
}

const Wrapped = withTheme(({ theme, label }: { theme: AppTheme; label: string }) => (
  <Text testID="Wrapped">{`${label} ${theme.colors.stripColor}`}</Text>
));

describe('theme access', () => {
  it('reads the provided theme through the hook and the wrapper', () => {
    const theme: AppTheme = {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: '#aa0000' },
    };
    renderWithProviders(
      <>
        <Primary />
        <Wrapped label="strip" />
      </>,
      { theme },
    );
    expect(textOf(byTestId('Hook'))).toBe('#aa0000');
    // The override replaces primary alone, so stripColor still comes from the spread defaults.
    expect(textOf(byTestId('Wrapped'))).toBe('strip #ebebeb');
  });

  it('keeps the kit defaults under the colours it does not set', () => {
    expect(DefaultTheme.colors).toMatchObject({
      primary: '#288BE4',
      accent: '#091F2F',
      background: '#f8f8f8',
    });
    expect(DefaultTheme.colors.icon).toBe('#03dac4');
    expect(DefaultTheme.colors.primaryText).toBe(DefaultTheme.colors.text);
    expect(DefaultTheme.colors.surface).toBe('#ffffff');
  });
});
