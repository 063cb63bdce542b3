/** Android notification ids are 32-bit integers; any other number is folded into that range. */
export function toInt32(id: number): number {
  return Number.isFinite(id) ? Math.trunc(id) | 0 : 0;
}
