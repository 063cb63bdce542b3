/**
 * Generates the app's Material 3 schemes from the seed colour. It runs in tests only, which keep the constants of
 * `appTheme.ts` equal to its output, so the colour library stays out of the app bundle.
 */
import { argbFromHex, hexFromArgb, themeFromSourceColor, type Scheme } from '@material/material-color-utilities';

import { SEED_COLOR } from './appTheme';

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
