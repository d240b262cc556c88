import { baseAddress } from '../constant/base_address';
import { CommonCache } from './common_cache';
import { todayString } from './date_utils';

/**
 * The image handler's address of a person's picture at a given size, for the
 * remembered domain. Every value is URL-encoded, so a file name or domain with
 * "&", "#" or spaces cannot change or cut the query. The date makes the
 * picture reload once a day.
 */
export function getUrlAvatar(fileName: string, height: number, width: number): string {
  const query = new URLSearchParams({
    CompanyCode: new CommonCache().getCacheDomain(),
    Type: '0',
    FName: fileName,
    cwidth: String(width),
    cheight: String(height),
    modifiedDate: todayString(),
  });
  return `${baseAddress.image}ImageHandler.axd?${query.toString()}`;
}
