import { format } from 'date-fns';

/**
 * The date written with a date-fns pattern ("dd/MM/yyyy", "HH:mm dd/MM/yyyy",
 * "yyyy-MM-dd"); an absent or invalid date, or a bad pattern, gives "".
 */
export function formatISODate(date: Date | null | undefined, pattern: string): string {
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}
