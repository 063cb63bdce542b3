/** The theme's shadows as CSS box-shadow values. */
export const ZuShadow = {
  /** The brand colour at 8 % opacity, 2 down, blur 13 (the selected tab plate). */
  primary2: '0 2px 13px 0 rgba(121, 0, 241, 0.08)',
} as const;
