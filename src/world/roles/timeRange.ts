/**
 * Whether a minute of the day lies in [start, end): a range whose end is below its start runs
 * past midnight; equal bounds hold no minute.
 */
export function inTimeRange(minute: number, start: number, end: number): boolean {
  if (start < end) return start <= minute && minute < end;
  if (start > end) return minute >= start || minute < end;
  return false;
}
