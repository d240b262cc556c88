// What the assistant's stand-in says. Events of a streamed answer are JSON
// texts; the operation joins them with the stream's separator.

/** The greeting and the start chips of a new conversation. */
export const NEMI_GREETING = {
  Type: 'Text',
  Title: '',
  Message:
    'Xin chào! Em là trợ lý số KORVA NEMI. Em có thể giúp Quý khách tra cứu thông tin cán bộ, nhắc việc và số liệu báo cáo.',
  Text: 'Xin chào! Em là trợ lý số KORVA NEMI.',
  Key: 'greeting',
};

export const NEMI_START_CHIPS = {
  Type: 'Buttons',
  ButtonType: 'normal',
  Key: 'start',
  Payload: [
    { Title: 'Hướng dẫn sử dụng', Description: 'Mô tả của máy chủ' },
    { Title: 'Nhắc việc của đơn vị', Description: 'Mô tả của máy chủ' },
    { Title: 'Số liệu cán bộ', Description: 'Mô tả của máy chủ' },
    { Title: 'Câu hỏi khác', Description: 'Mô tả của máy chủ' },
  ],
};

export type NemiEvent = Record<string, unknown>;

const tokens = (...texts: string[]): NemiEvent[] => texts.map((token) => ({ token }));

/** A plain answer in two bubbles, then suggestions and references. */
export const PLAIN_ANSWER: NemiEvent[] = [
  ...tokens('Để xem ', 'hồ sơ cán bộ, ', 'Quý khách mở mục <b>Danh bạ</b>.'),
  { token: '<eom>' },
  ...tokens('Sau đó chọn ', 'một cán bộ ', 'và bấm "Xem hồ sơ".'),
  { token: '<eom>' },
  {
    type: 'json',
    value: {
      type: 'quickReplies',
      title: 'Gợi ý',
      payload: [
        { type: 'text', title: 'Xem danh bạ đơn vị' },
        { type: 'text', title: 'Tra cứu hồ sơ' },
      ],
    },
  },
  {
    type: 'json',
    value: {
      type: 'reference',
      text: 'Tài liệu tham khảo:',
      elements: [
        {
          id: 'ref-1',
          collection: 'huong-dan',
          title: 'Hướng dẫn tra cứu hồ sơ',
          source: 'https://huongdan.zorven.vn/tra-cuu-ho-so',
          source_type: 'web',
        },
        {
          id: 'ref-2',
          collection: 'huong-dan',
          title: 'Tài liệu nội bộ',
          source: 'javascript:alert(1)',
          source_type: 'web',
        },
      ],
    },
  },
  { token: '<eot>' },
];

/** An answer whose text tries to run a script. */
export const UNSAFE_ANSWER: NemiEvent[] = [
  ...tokens(
    'Kết quả <img src=x onerror="window.__nemiInjected=1">',
    ' và <a href="javascript:window.__nemiInjected=2">liên kết này</a>',
    ' <a href="https://zorven.vn/ho-tro">trang hỗ trợ</a>.',
  ),
  { token: '<eom>' },
  { token: '<eot>' },
];

/** The function call asked about salary raises: its message is an object. */
export const SALARY_CALL: NemiEvent[] = [
  ...tokens('Em đang tra cứu dữ liệu nhắc việc.'),
  { token: '<eom>' },
  {
    type: 'json',
    value: {
      type: 'function_calling',
      title: 'Nhắc việc',
      message: { name: 'remind_salary', arguments: { RemindID: 2 } },
    },
  },
  { token: '<eot>' },
];

/** The function call asked about staff numbers: its message is a JSON text. */
export const STAFF_CALL: NemiEvent[] = [
  {
    type: 'json',
    value: {
      type: 'function_calling',
      title: 'Số liệu',
      message: JSON.stringify({ name: 'staff_chart', arguments: { Year: 2026 } }),
    },
  },
  { token: '<eot>' },
];

/** Which answer a question gets: the first rule whose word the question holds. */
export const NEMI_ANSWERS: readonly { word: string; events: NemiEvent[] }[] = [
  { word: 'nâng lương', events: SALARY_CALL },
  { word: 'số liệu', events: STAFF_CALL },
  { word: 'mã độc', events: UNSAFE_ANSWER },
];

export const NEMI_REMINDER_TEXT = 'Có 3 cán bộ sắp đến hạn nâng lương, xem chi tiết tại đây.';

/**
 * Replies of the personnel API to the function calls, by function name, as
 * JSON text written verbatim (so 68.0 reaches the client as written).
 */
export const NEMI_FUNCTION_REPLIES: Readonly<Record<string, string>> = {
  remind_salary: `{"Success":true,"Code":0,"UserMessage":null,"Data":{"MessageObjects":[
    {"Type":"Text","Title":"","Message":"Theo dữ liệu nhắc việc của đơn vị:","Text":"Theo dữ liệu nhắc việc của đơn vị:"},
    {"Type":"Buttons","ButtonType":"DETAIL","Payload":[
      {"Title":"${NEMI_REMINDER_TEXT}","RemindID":2,"Amount":3,"RemindText":"Nâng lương","Type":0,"Value":3.0}
    ]}
  ]}}`,
  staff_chart: `{"Success":true,"Code":0,"UserMessage":null,"Data":{"MessageObjects":[
    {"Type":"Chart","ChartType":"Column","Title":"Số lượng cán bộ theo loại","Description":"Năm 2026","Payload":[
      {"Title":"Công chức","Value":68.0,"Color":"#2979FF"},
      {"Title":"Viên chức","Value":41,"Color":"#00C853"},
      {"Title":"Hợp đồng","Value":"12","Color":"#FF6D00"}
    ]}
  ]}}`,
};
