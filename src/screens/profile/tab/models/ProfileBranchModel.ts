import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
import { toDateWithFormat } from '@/library/extensions/dateExtensions';

const TIME_PATTERN = 'HH:mm:ss';

/** A time of day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** An opening or closing time as the branch record writes it; an empty or malformed text gives none. */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  if (text.trim() === '') return null;
  try {
    const date = toDateWithFormat(text.trim(), TIME_PATTERN);
    return { hour: date.getHours(), minute: date.getMinutes() };
  } catch {
    return null;
  }
}

/** The time of day as the phone shows one, 24-hour "HH:mm". */
export function formatTimeOfDay(time: TimeOfDay | null): string {
  if (!time) return '';
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** The service branch's contact record ("branchInfo"). */
export class ProfileBranchModel {
  open = '';
  close = '';
  title = '';
  weekDays = '';
  description = '';
  phoneNumber = '';

  static fromJson(json: JsonReader): ProfileBranchModel {
    return readFields(new ProfileBranchModel(), json);
  }

  get openTime(): TimeOfDay | null {
    return parseTimeOfDay(this.open);
  }

  get closeTime(): TimeOfDay | null {
    return parseTimeOfDay(this.close);
  }

  /** The working days and hours, "Даваа-Баасан 09:00-18:00"; hours that cannot be read are left out. */
  get hoursText(): string {
    const open = formatTimeOfDay(this.openTime);
    const close = formatTimeOfDay(this.closeTime);
    const hours = open !== '' && close !== '' ? `${open}-${close}` : '';
    return [this.weekDays, hours].filter((part) => part !== '').join(' ');
  }
}
