/*
 * Follows profile data from raw JSON through the response records to the entities the screens use,
 * and back to JSON. Node tests go through one helper that reads and then converts, so an error
 * from either stage surfaces in the same call. The rest covers which attachment addresses may be
 * opened, how a section config's titles are put together, and that one bad row fails a whole list.
 */
import { describe, expect, it } from 'vitest';
import { setBaseAddresses } from '../../constant/base_address';
import { RecordReadError, readList } from '../json_record';
import { EmployeeInfoConfigResponse } from '../response/employee_info_config_response';
import { EmployeeProfileDataResponse } from '../response/employee_profile_data_response';
import { EmployeeInfoConfigEntity } from './employee_info_config_entity';
import { EmployeeProfileAttachmentEntity } from './employee_profile_attachment_entity';
import { EmployeeProfileDataEntity } from './employee_profile_data_entity';

/**
 * Two stages can throw here: `fromJson` on a wrong field type, and `withData` on an attachment
 * value it cannot read.
 */
const convert = (json: unknown) =>
  EmployeeProfileDataEntity.withData(EmployeeProfileDataResponse.fromJson(json));

/**
 * The size is spliced in as raw text, so '2048.0' reaches the JSON parser as a number literal
 * exactly as written.
 */
const attachmentJson = (fileSize: string) =>
  `{"FileSize":${fileSize},"FileName":"QĐ bổ nhiệm.pdf","Url":"https://files.example.vn/qd.pdf"}`;

describe('a records node converted for the screens', () => {
  // The last two columns are the number of children and the text shown. The dash appears only for
  // a leaf with a null or empty value; spaces count as a value, and a node with children shows an
  // empty text instead.
  it.each([
    [
      'no ListDetail and a value',
      { Title: 'Họ và tên', Value: 'Nguyễn Văn An' },
      0,
      'Nguyễn Văn An',
    ],
    ['no ListDetail and no value', { Title: 'Bí danh' }, 0, '-'],
    ['no ListDetail and an empty value', { Title: 'Bí danh', Value: '' }, 0, '-'],
    ['a value of spaces', { Value: '  ' }, 0, '  '],
    ['children and an empty value', { Value: '', ListDetail: [{ Title: 'a' }] }, 1, ''],
    ['children and a value', { Value: '2 bản', ListDetail: [{ Title: 'a' }] }, 1, '2 bản'],
    ['ListDetail null', { Value: null, ListDetail: null }, 0, '-'],
    ['an empty ListDetail', { Value: null, ListDetail: [] }, 0, '-'],
  ])('%s', (_, json, children, shown) => {
    const entity = convert(json);
    expect(entity.ListDetail).toHaveLength(children);
    expect(entity.getEmployeeProfileValue()).toBe(shown);
    expect(entity.isExpanded).toBe(false);
  });

  // The fourth column is the expected FileSize, null when there is no attachment. The marker must
  // match exactly, so 'jsonAttachments' leaves the value as ordinary text. A value of two quote
  // characters is not empty, but parses to an empty text and gives no attachment.
  it.each([
    ['"JsonAttachments" with an empty value', 'JsonAttachments', '', null, '-'],
    ['"JsonAttachments" whose JSON is ""', 'JsonAttachments', '""', null, '""'],
    [
      'a letter-case variant of the marker',
      'jsonAttachments',
      attachmentJson('1'),
      null,
      attachmentJson('1'),
    ],
    ['FileSize 2048', 'JsonAttachments', attachmentJson('2048'), 2048, attachmentJson('2048')],
    [
      'FileSize 2048.0',
      'JsonAttachments',
      attachmentJson('2048.0'),
      2048,
      attachmentJson('2048.0'),
    ],
    [
      'FileSize 2048.7',
      'JsonAttachments',
      attachmentJson('2048.7'),
      2048.7,
      attachmentJson('2048.7'),
    ],
  ])('%s', (_, PropertyName, Value, fileSize, shown) => {
    const entity = convert({ Title: 'Tệp', PropertyName, Value, State: 2 });
    // Optional chaining gives undefined when there is no attachment, and `?? null` turns that into
    // the null of the table, since `toBe` tells the two apart.
    expect(entity.attachment?.FileSize ?? null).toBe(fileSize);
    // Reading the attachment leaves Value untouched, so the shown text is still the raw JSON.
    expect(entity.getEmployeeProfileValue()).toBe(shown);
  });

  // The first row fails while the text is parsed; the others parse well and fail when the result
  // is read as an attachment record. JSON null is among them: only an empty JSON text counts as no
  // attachment.
  it.each([
    ['not JSON', '{"FileSize":'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a size as text', '{"FileSize":"2048"}'],
  ])('an attachment value that is %s fails the conversion', (_, Value) => {
    expect(() => convert({ PropertyName: 'JsonAttachments', Value })).toThrow(RecordReadError);
  });

  it('keeps the reply order at every depth, of a deep tree too', () => {
    // The tree grows from the leaf outwards: each round wraps the previous tree as the first child
    // and adds a sibling after it.
    let json: Record<string, unknown> = { Title: 'lá' };
    for (let depth = 0; depth < 40; depth++) {
      json = { Title: `tầng ${depth}`, ListDetail: [json, { Title: `em ${depth}` }] };
    }
    let node = convert(json);
    // The last round ran with depth 39, so that node is the root and the walk counts down from
    // there.
    let depth = 39;
    // The entity's `ListDetail` is always a list, so the leaf ends the loop with length 0 and
    // needs no null check.
    while (node.ListDetail.length > 0) {
      expect(node.Title).toBe(`tầng ${depth}`);
      expect(node.ListDetail[1].Title).toBe(`em ${depth}`);
      // Following the first child goes one level inwards; the sibling checked just before proves
      // the order was not swapped.
      node = node.ListDetail[0];
      depth--;
    }
    // Reaching the innermost title shows that the walk went through all 40 wrappers.
    expect(node.Title).toBe('lá');
  });

  it.each([
    ['a number as Title', { Title: 5 }],
    ['a fraction as State', { State: 1.5 }],
    ['text as IsShowDetail', { IsShowDetail: 'true' }],
    ['an object as ListDetail', { ListDetail: {} }],
    ['a wrong type deep in the tree', { ListDetail: [{ ListDetail: [{ Value: 1 }] }] }],
  ])('%s fails the read', (_, json) => {
    // Only the response is read here, so these failures come before any conversion. The last row
    // shows that a wrong type two levels down fails the root as well.
    expect(() => EmployeeProfileDataResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('writes the response with ListDetail only when present, the entity always, without its own fields', () => {
    // `ListDetail` was not in the input, so just eight keys are written and none of them is a null
    // list.
    expect(Object.keys(EmployeeProfileDataResponse.fromJson({ Title: 'a' }).toJson())).toEqual([
      'RecordID',
      'Title',
      'SubTitle',
      'Value',
      'GroupTitle',
      'State',
      'PropertyName',
      'IsShowDetail',
    ]);
    // The child 'b' came without a list, yet the entity writes `[]` for it.
    const entity = convert({ Title: 'a', ListDetail: [{ Title: 'b' }] });
    expect(entity.toJson()).toMatchObject({
      Title: 'a',
      ListDetail: [{ Title: 'b', ListDetail: [] }],
    });
    expect(Object.keys(entity.toJson())).not.toContain('isExpanded');
    // The key is read as `Url` but written as `url`, so feeding this output back into `fromJson`
    // would not fill the address.
    expect(new EmployeeProfileAttachmentEntity({ Url: 'x' }).toJson()).toEqual({
      FileSize: null,
      FileName: null,
      url: 'x',
    });
  });
});

describe('the attachment address', () => {
  it.each([
    ['an address without a scheme', 'files.example.vn/a.pdf', 'https://files.example.vn/a.pdf'],
    ['a host with its port', 'files.example.vn:8443/a.pdf', 'https://files.example.vn:8443/a.pdf'],
    ['an https address', 'https://files.example.vn/a.pdf', 'https://files.example.vn/a.pdf'],
    ['plain http', 'http://files.example.vn/a.pdf', null],
    ['"https://" only inside', 'javascript:alert(1)//https://x', null],
    ['another scheme', 'file:///sdcard/a.pdf', null],
    ['no address', null, null],
    ['an empty address', '', null],
    [
      'the local stand-in over http',
      'http://127.0.0.1:4999/api/files/sample.pdf',
      'http://127.0.0.1:4999/api/files/sample.pdf',
    ],
    ['another local port over http', 'http://127.0.0.1:5999/a.pdf', null],
  ])('%s', (_, Url, address) => {
    // Must run before the address is asked for: the plain http case is allowed for the configured
    // host and port, so 4999 passes and 5999 does not.
    setBaseAddresses({ api: 'http://127.0.0.1:4999/api/' });
    expect(new EmployeeProfileAttachmentEntity({ Url }).urlAttachment()).toBe(address);
  });
});

describe('section configs', () => {
  // The columns are the fields, the title and the subtitle. An empty sub-group counts as absent
  // and leaves the parent alone, while a missing parent still leaves the arrow, with nothing
  // before it.
  it.each([
    [{ ParentName: 'Thông tin chung', SubGroupName: '' }, 'Thông tin chung', 'Thông tin chung'],
    [
      { ParentName: 'Thông tin chung', SubGroupName: 'Thông tin CCCD/CMND' },
      'Thông tin CCCD/CMND',
      'Thông tin chung -> Thông tin CCCD/CMND',
    ],
    [{ SubGroupName: 'Thông tin CCCD/CMND' }, 'Thông tin CCCD/CMND', ' -> Thông tin CCCD/CMND'],
    [{}, '', ''],
  ])('%o has the title %j and the subtitle %j', (fields, title, subTitle) => {
    const config = new EmployeeInfoConfigEntity(fields);
    expect(config.getTitle()).toBe(title);
    expect(config.getSubTitle()).toBe(subTitle);
  });

  it('a row with its id sent as text fails the whole reply', () => {
    // The first row is valid, so a reader that skipped bad rows would return one config instead of
    // throwing.
    const rows = [
      { EmployeeInfoConfigID: 1, ConfigName: 'Thông tin chung' },
      { EmployeeInfoConfigID: '5' },
    ];
    expect(() => readList(rows, EmployeeInfoConfigResponse.fromJson)).toThrow(RecordReadError);
  });

  it('an entity copies the eight fields of its row', () => {
    const row = EmployeeInfoConfigResponse.fromJson({
      EmployeeInfoConfigID: 21,
      ParentID: 1,
      ParentName: 'Thông tin chung',
      ConfigName: 'Thông tin CCCD/CMND',
      FieldCode: 'CCCD',
      SortOrder: 2,
      SubGroupID: 3,
      SubGroupName: 'Thông tin CCCD/CMND',
    });
    // Comparing the two written forms covers the eight fields at once; the values differ enough
    // that most mix-ups between fields would show.
    expect(EmployeeInfoConfigEntity.fromResponse(row).toJson()).toEqual(row.toJson());
  });
});
