import { z } from 'zod/mini';
import {
  field,
  initRecord,
  nullable,
  readRecord,
  type RecordFields,
  type RecordInit,
} from '../json_record';

/** The values of a profile node without its children; the reply node and the screens' entity share them. */
export abstract class EmployeeProfileNodeFields {
  RecordID: string | null = null;
  /** The field's label, or the record's heading. */
  Title: string | null = null;
  SubTitle: string | null = null;
  /** As the server formats it; the attachment's JSON text on an attachment node. */
  Value: string | null = null;
  GroupTitle: string | null = null;
  /** Approval: null or 0 is settled, anything else waits for the HR officer. */
  State: number | null = null;
  /** "JsonAttachments" marks `Value` as attachment JSON. */
  PropertyName: string | null = null;
  /** On a group's records: the card shows the first and a toggle for the others. */
  IsShowDetail: boolean | null = null;

  /** The nine keys in wire order, with the children as given. */
  protected writeNode(children: readonly { toJson(): Record<string, unknown> }[] | null) {
    return {
      RecordID: this.RecordID,
      Title: this.Title,
      SubTitle: this.SubTitle,
      Value: this.Value,
      GroupTitle: this.GroupTitle,
      State: this.State,
      PropertyName: this.PropertyName,
      ListDetail: children?.map((child) => child.toJson()) ?? null,
      IsShowDetail: this.IsShowDetail,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  abstract toJson(): Record<string, unknown>;
}

/** One node of the records reply as it arrives. */
type NodeJson = RecordFields<EmployeeProfileNodeFields> & { ListDetail: NodeJson[] | null };

// Made on first read: the profile screens load long after start-up. The tree
// is read in one pass, its children through the same schema at any depth.
let schema: z.ZodMiniType<NodeJson> | null = null;
function nodeSchema(): z.ZodMiniType<NodeJson> {
  schema ??= z.object({
    RecordID: field.text,
    Title: field.text,
    SubTitle: field.text,
    Value: field.text,
    GroupTitle: field.text,
    State: field.int,
    PropertyName: field.text,
    ListDetail: nullable(z.array(z.lazy(nodeSchema))),
    IsShowDetail: field.bool,
  });
  return schema;
}

/** One node of a profile section: a field (a leaf), a record or a group of records. */
export class EmployeeProfileDataResponse extends EmployeeProfileNodeFields {
  /** Null when the reply had none. */
  ListDetail: EmployeeProfileDataResponse[] | null = null;

  constructor(init: RecordInit<EmployeeProfileDataResponse> = {}) {
    super();
    initRecord(this, init);
  }

  static fromJson(json: unknown): EmployeeProfileDataResponse {
    return fromNode(readRecord(nodeSchema(), json));
  }

  /** `ListDetail` only when the reply had it. */
  toJson(): Record<string, unknown> {
    const { ListDetail, ...rest } = this.writeNode(this.ListDetail);
    return this.ListDetail === null ? rest : { ...rest, ListDetail };
  }
}

function fromNode(node: NodeJson): EmployeeProfileDataResponse {
  return new EmployeeProfileDataResponse({
    ...node,
    ListDetail: node.ListDetail?.map(fromNode) ?? null,
  });
}
