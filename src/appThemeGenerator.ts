/**
 * Generates the app's Material 3 schemes from the seed colour. It runs in tests only, which keep the style sheet
 * `appTheme.css` equal to its output, so the colour library stays out of the app bundle.
 */
import { argbFromHex, hexFromArgb, themeFromSourceColor, type Scheme } from '@material/material-color-utilities';

/** Material's deep purple, the seed of the app's colour scheme. */
export const SEED_COLOR = '#673AB7';

const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'inverseSurface',
  'inverseOnSurface',
] as const;

function kebab(role: string): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The scheme's colour roles as CSS custom properties ("--md-sys-color-on-primary" and so on). */
export function schemeProperties(scheme: Scheme): Record<string, string> {
  const json = scheme.toJSON() as Record<string, number>;
  return Object.fromEntries(ROLES.map((role) => [`--md-sys-color-${kebab(role)}`, hexFromArgb(json[role] ?? 0)]));
}

export function materialSchemes(seed: string = SEED_COLOR): {
  light: Record<string, string>;
  dark: Record<string, string>;
} {
  const theme = themeFromSourceColor(argbFromHex(seed));
  return { light: schemeProperties(theme.schemes.light), dark: schemeProperties(theme.schemes.dark) };
}
