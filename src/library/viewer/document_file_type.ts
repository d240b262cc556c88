/*
 * Gives the viewer a closed set of document kinds on top of AppEnum, with PDF as its single
 * member.
 */
import { AppEnum } from '../../constant/app_enum';

/** The kinds of document the viewer shows. */
export class DocumentFileType extends AppEnum {
  protected readonly enumName = 'DocumentFileType';
  static readonly pdf = new DocumentFileType('pdf', 0);
  static readonly values: readonly DocumentFileType[] = [DocumentFileType.pdf];

  private constructor(name: string, index: number) {
    super(name, index);
  }
}
