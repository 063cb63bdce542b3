/** Material's deep purple, the seed of the app's colour scheme. */
export const SEED_COLOR = '#673AB7';

/**
 * The Material 3 light and dark schemes generated from the seed colour (a test keeps them equal to the generator's
 * output), as CSS custom properties.
 */
export const MATERIAL_SCHEMES = {
  light: {
    '--md-sys-color-primary': '#6f43c0',
    '--md-sys-color-on-primary': '#ffffff',
    '--md-sys-color-primary-container': '#ebddff',
    '--md-sys-color-on-primary-container': '#250059',
    '--md-sys-color-secondary': '#635b70',
    '--md-sys-color-on-secondary': '#ffffff',
    '--md-sys-color-secondary-container': '#e9def8',
    '--md-sys-color-on-secondary-container': '#1f182b',
    '--md-sys-color-tertiary': '#7e525d',
    '--md-sys-color-on-tertiary': '#ffffff',
    '--md-sys-color-error': '#ba1a1a',
    '--md-sys-color-on-error': '#ffffff',
    '--md-sys-color-background': '#fffbff',
    '--md-sys-color-on-background': '#1d1b1e',
    '--md-sys-color-surface': '#fffbff',
    '--md-sys-color-on-surface': '#1d1b1e',
    '--md-sys-color-surface-variant': '#e7e0eb',
    '--md-sys-color-on-surface-variant': '#49454e',
    '--md-sys-color-outline': '#7a757f',
    '--md-sys-color-outline-variant': '#cbc4cf',
    '--md-sys-color-shadow': '#000000',
    '--md-sys-color-inverse-surface': '#323033',
    '--md-sys-color-inverse-on-surface': '#f5eff4',
  },
  dark: {
    '--md-sys-color-primary': '#d3bbff',
    '--md-sys-color-on-primary': '#3f008d',
    '--md-sys-color-primary-container': '#5727a6',
    '--md-sys-color-on-primary-container': '#ebddff',
    '--md-sys-color-secondary': '#cdc2db',
    '--md-sys-color-on-secondary': '#342d40',
    '--md-sys-color-secondary-container': '#4b4358',
    '--md-sys-color-on-secondary-container': '#e9def8',
    '--md-sys-color-tertiary': '#f0b7c5',
    '--md-sys-color-on-tertiary': '#4a2530',
    '--md-sys-color-error': '#ffb4ab',
    '--md-sys-color-on-error': '#690005',
    '--md-sys-color-background': '#1d1b1e',
    '--md-sys-color-on-background': '#e6e1e6',
    '--md-sys-color-surface': '#1d1b1e',
    '--md-sys-color-on-surface': '#e6e1e6',
    '--md-sys-color-surface-variant': '#49454e',
    '--md-sys-color-on-surface-variant': '#cbc4cf',
    '--md-sys-color-outline': '#948f99',
    '--md-sys-color-outline-variant': '#49454e',
    '--md-sys-color-shadow': '#000000',
    '--md-sys-color-inverse-surface': '#e6e1e6',
    '--md-sys-color-inverse-on-surface': '#323033',
  },
} as const;

/**
 * Applies the light or dark scheme to the document, following the system setting as it changes. Properties are
 * set through the style object rather than a style element, which the content security policy does not allow.
 */
export function applyMaterialTheme(root: HTMLElement = document.documentElement): () => void {
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  const apply = () => {
    const scheme = query.matches ? MATERIAL_SCHEMES.dark : MATERIAL_SCHEMES.light;
    for (const [name, value] of Object.entries(scheme)) root.style.setProperty(name, value);
    root.dataset.theme = query.matches ? 'dark' : 'light';
  };
  apply();
  query.addEventListener('change', apply);
  return () => query.removeEventListener('change', apply);
}
