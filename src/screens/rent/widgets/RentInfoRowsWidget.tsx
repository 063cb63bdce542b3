import type { ReactNode } from 'react';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import './rentWidgets.css';

/** One label and value row; `separator` draws a line in its place. */
export type RentInfoRow = { label: string; value: ReactNode; emphasis?: boolean } | 'separator';

/** A card of label and value rows, the label on the left and the value on the right. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function RentInfoRowsWidget({ rows, testId }: { rows: readonly RentInfoRow[]; testId?: string }) {
  return (
    <ZuCardWidget padding={16} testId={testId}>
      <dl className="rent-info-rows">
        {rows.map((row, index) =>
          row === 'separator' ? (
            <hr key={`separator-${index}`} className="rent-info-rows__separator" />
          ) : (
            <div
              key={row.label}
              className={`rent-info-rows__row${row.emphasis ? ' rent-info-rows__row--emphasis' : ''}`}
              data-testid="rent-info-row"
            >
              <dt>{row.label}</dt>
              <dd>{row.value}</dd>
            </div>
          ),
        )}
      </dl>
    </ZuCardWidget>
  );
}
