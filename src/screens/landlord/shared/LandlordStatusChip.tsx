import { argb } from '@/library/theme/ZuColors';
import './landlordStatusChip.css';

/** A status of the landlord's records as it is drawn: its text and its two colours (0xAARRGGBB). */
export interface LandlordStatusLook {
  readonly label: string;
  readonly textColor: number;
  readonly backgroundColor: number;
}

/** An apartment's or an ad's status as a chip in its colours. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordStatusChip({ status, testId }: { status: LandlordStatusLook; testId: string }) {
  return (
    <span
      className="landlord-chip"
      style={{ color: argb(status.textColor), background: argb(status.backgroundColor) }}
      data-testid={testId}
    >
      {status.label}
    </span>
  );
}
