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

/** The function call asked for charts: its reply holds every kind of chart. */
export const CHARTS_CALL: NemiEvent[] = [
  {
    type: 'json',
    value: {
      type: 'function_calling',
      title: 'Biểu đồ',
      message: { name: 'staff_charts', arguments: { Year: 2026 } },
    },
  },
  { token: '<eot>' },
];

/** Which answer a question gets: the first rule whose word the question holds. */
export const NEMI_ANSWERS: readonly { word: string; events: NemiEvent[] }[] = [
  { word: 'nâng lương', events: SALARY_CALL },
  { word: 'biểu đồ', events: CHARTS_CALL },
  { word: 'số liệu', events: STAFF_CALL },
  { word: 'mã độc', events: UNSAFE_ANSWER },
];

export const NEMI_SYNC_PIE_TITLE = 'Tình trạng đồng bộ theo hồ sơ';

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
  // Every kind of chart after a text: the column card (one point of 0), the
  // two-series card (one colour the client cannot read), the pie, the
  // synchronisation pie (its description is HTML with a script in it) and the
  // overview, which shows nothing. Values are written as 68 and as 68.0.
  staff_charts: `{"Success":true,"Code":0,"UserMessage":null,"Data":{"MessageObjects":[
    {"Type":"Text","Title":"","Message":"Em gửi Quý khách các biểu đồ số liệu cán bộ.","Text":"Em gửi Quý khách các biểu đồ số liệu cán bộ."},
    {"Type":"Chart","ChartType":"Column","Title":"Cán bộ theo độ tuổi","Description":"Năm 2026","Payload":[
      {"Title":"Dưới 30","Value":12},
      {"Title":"30 - 40","Value":68.0},
      {"Title":"41 - 50","Value":68},
      {"Title":"51 - 60","Value":0},
      {"Title":"Trên 60","Value":3}
    ]},
    {"Type":"Chart","ChartType":"2Column","Title":"Khen thưởng theo năm","Description":"Cá nhân và tập thể","Payload":[
      {"Title":"2023","Value":14,"Value2":4,"Color1":"#4262F0","Color2":"#F5AB32"},
      {"Title":"2024","Value":0,"Value2":0,"Color1":"#4262F0","Color2":"#F5AB32"},
      {"Title":"2025","Value":21.0,"Value2":6,"Color1":"#4262F0","Color2":"blue"}
    ]},
    {"Type":"Chart","ChartType":"Pie","Title":"Cán bộ theo giới tính","Description":"Toàn đơn vị","Payload":[
      {"Title":"Nam","Value":68.0,"Percent":68.0,"Color":"#4262F0"},
      {"Title":"Nữ","Value":32,"Percent":32,"Color":"#F5AB32"},
      {"Title":"Khác","Value":0,"Percent":0,"Color":"#00C853"}
    ]},
    {"Type":"Chart","ChartType":"Pie","Title":"${NEMI_SYNC_PIE_TITLE}","Description":"Hồ sơ <b>đã đồng bộ</b> của đơn vị<img src=x onerror=\\"window.__nemiInjected=3\\">","Payload":[
      {"Title":"Đã đồng bộ","Value":1234,"Percent":61.7,"Color":"#00C853"},
      {"Title":"Chưa đồng bộ","Value":766,"Percent":38.3,"Color":"#FF6D00"}
    ]},
    {"Type":"Chart","ChartType":"OverView","Title":"Tổng quan","Payload":[{"Title":"Tổng số","Value":2000}]}
  ]}}`,
  // Charts only: nothing to read aloud, so it is shown at once.
  staff_chart: `{"Success":true,"Code":0,"UserMessage":null,"Data":{"MessageObjects":[
    {"Type":"Chart","ChartType":"Column","Title":"Số lượng cán bộ theo loại","Description":"Năm 2026","Payload":[
      {"Title":"Công chức","Value":68.0,"Color":"#2979FF"},
      {"Title":"Viên chức","Value":41,"Color":"#00C853"},
      {"Title":"Hợp đồng","Value":"12","Color":"#FF6D00"}
    ]}
  ]}}`,
};
