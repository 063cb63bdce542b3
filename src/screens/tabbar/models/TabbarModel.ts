import type { ComponentType } from 'react';

/** One tab of the shell: its label, its icon's file name under "assets/icons/" and the screen it shows. */
export interface TabbarModel {
  readonly label: string;
  readonly icon: string;
  readonly screen: ComponentType;
}
