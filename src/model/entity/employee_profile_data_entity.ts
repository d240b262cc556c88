import { action, makeObservable, observable } from 'mobx';
import { parseJsonText } from '../json_record';
import {
  EmployeeProfileNodeFields,
  type EmployeeProfileDataResponse,
} from '../response/employee_profile_data_response';
import { EmployeeProfileAttachmentEntity } from './employee_profile_attachment_entity';

/** The exact `PropertyName` that marks a value as attachment JSON. */
export const ATTACHMENT_PROPERTY = 'JsonAttachments';

/**
 * A node of a profile section as the screens hold it: the reply's values, the
 * children always a list, the attachment read from its value, and whether a
 * group's other records are shown. The screens pass these objects between
 * routes as they are, so a toggle's state goes with them.
 */
export class EmployeeProfileDataEntity extends EmployeeProfileNodeFields {
  ListDetail: EmployeeProfileDataEntity[] = [];
  attachment: EmployeeProfileAttachmentEntity | null = null;
  /** A group card shows its second and later records. */
  isExpanded = false;

  constructor() {
    super();
    makeObservable(this, { isExpanded: observable, toggleExpanded: action });
  }

  /**
   * The entity of a reply node and its whole subtree. An attachment value that
   * is not JSON, or JSON other than an object or "", throws `RecordReadError`:
   * the reply it came in fails as a whole.
   */
  static withData(node: EmployeeProfileDataResponse): EmployeeProfileDataEntity {
    const entity = new EmployeeProfileDataEntity();
    entity.RecordID = node.RecordID;
    entity.Title = node.Title;
    entity.SubTitle = node.SubTitle;
    entity.Value = node.Value;
    entity.PropertyName = node.PropertyName;
    entity.GroupTitle = node.GroupTitle;
    entity.State = node.State;
    if (node.Value !== null && node.Value !== '' && node.PropertyName === ATTACHMENT_PROPERTY) {
      entity.attachment = readAttachment(node.Value);
    }
    entity.ListDetail = (node.ListDetail ?? []).map((child) =>
      EmployeeProfileDataEntity.withData(child),
    );
    entity.IsShowDetail = node.IsShowDetail;
    return entity;
  }

  get hasChildren(): boolean {
    return this.ListDetail.length > 0;
  }

  /** The value as shown: the server's text; without one, nothing beside an arrow and "-" on a leaf. */
  getEmployeeProfileValue(): string {
    if (this.Value !== null && this.Value !== '') return this.Value;
    return this.hasChildren ? '' : '-';
  }

  /** A change of this value waits for approval. */
  get isPending(): boolean {
    return this.State !== null && this.State !== 0;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  /** The nine keys with `ListDetail` always; not the screens' own fields. */
  toJson(): Record<string, unknown> {
    return this.writeNode(this.ListDetail);
  }
}

function readAttachment(value: string): EmployeeProfileAttachmentEntity | null {
  const json = parseJsonText(value);
  // Anything but "" or an object fails the record read.
  return json === '' ? null : EmployeeProfileAttachmentEntity.fromJson(json);
}
