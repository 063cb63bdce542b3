/** The direction of the last page move: left when the pager moved forward. */
export const WalkPosition = {
  left: 'left',
  right: 'right',
} as const;

export type WalkPosition = (typeof WalkPosition)[keyof typeof WalkPosition];
