import { expect, test, type Locator, type Page } from '@playwright/test';
import { STANDIN } from './env';
import { controlClient } from '../standin/testing.ts';
import { NEMI_REMINDER_TEXT } from '../standin/data/nemi.ts';
import { layer, signIn } from './helpers';

const standin = controlClient(STANDIN);
const ROUTE = '/nemiKorvaBot';
const ASK_OP = 'nemi-bot-api/ais/streaming/process';

async function nemi(plan: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${STANDIN}/__control/nemi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  expect(res.ok).toBe(true);
}

interface Player {
  played: string[];
  current: string | null;
  complete(): boolean;
}

/**
 * Counts clips started so far. It gives 0 while the page has no player yet, so it can be polled
 * from the moment the chat opens.
 */
const played = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __standinAudioPlayer?: Player }).__standinAudioPlayer?.played.length ?? 0,
  );
/**
 * Ends the current clip by hand and passes on the player's boolean. Unlike the count above, it
 * throws if no player exists, so call it after a clip has been seen to play.
 */
const completeClip = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __standinAudioPlayer?: Player }).__standinAudioPlayer!.complete(),
  );
const launched = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __standinLauncher?: { opened: string[] } }).__standinLauncher?.opened ?? [],
  );

const reportPage = (page: Page) => layer(page, '/mainTabBar').locator('[data-page="statistic"]');

/** Signed in as a manager, with the assistant opened from the report tab's bubble. */
async function openAssistant(page: Page): Promise<Locator> {
  await signIn(page);
  await reportPage(page)
    .locator('[data-kv-bubble="0"]')
    .getByRole('button', { name: 'Trợ lý ảo' })
    .click();
  const chat = layer(page, ROUTE);
  await expect(chat.getByRole('heading', { name: 'Trợ lý số KORVA NEMI' })).toBeVisible();
  return chat;
}

/**
 * Gives each row as "kind: trimmed text", in page order. Leaving out the Loading row keeps indexes
 * steady while an answer is still arriving.
 */
const rowTexts = (chat: Locator) =>
  chat
    .locator('[data-row]:not([data-row="Loading"])')
    .evaluateAll((list) =>
      list.map((row) => `${row.getAttribute('data-row')}: ${(row.textContent ?? '').trim()}`),
    );
/**
 * Also passes before a Loading row has appeared, so wait first for something the answer itself
 * brings.
 */
const settled = (chat: Locator) => expect(chat.locator('[data-row="Loading"]')).toHaveCount(0);

async function ask(chat: Locator, question: string): Promise<void> {
  await chat.getByRole('textbox', { name: 'Nhập thông tin bạn cần vào đây' }).fill(question);
  await chat.getByRole('button', { name: 'Gửi' }).click();
}

/**
 * Title and description run together because textContent puts nothing between elements. The order
 * matters, as the list is compared whole.
 */
const GREETING_CHIPS = [
  'Hướng dẫn sử dụngHướng dẫn sử dụng các tính năng của phần mềm',
  'Nhắc việc của đơn vịHoàn thành 1 công việc nhanh chóng trên phần mềm',
  'Số liệu cán bộCung cấp các số liệu hoạt động, xem các báo cáo',
  'Câu hỏi khác',
];

test.beforeEach(async () => {
  // The request log is compared whole further down, so questions from an earlier test must not be
  // in it.
  await standin.reset();
});

test("opened from the report tab's bubble, the assistant greets once its clip is ready, streams answers with suggestions and references, follows a reminder link and keeps links and scripts in check; back shows the tab as it was", async ({
  page,
}) => {
  // Installed before the app loads, so that the page's timers run on the clock that is moved
  // forward later.
  await page.clock.install();
  // Must precede opening the chat, which asks for the greeting's clip. The 1.5 second delay leaves
  // time to see the Loading row alone.
  await nemi({ speech: { mode: 'audio', delaysMs: [1_500] } });
  const chat = await openAssistant(page);

  // The greeting and its chips wait for the greeting's clip, then show together.
  await expect(chat.locator('[data-row="Loading"]')).toHaveCount(1);
  await expect(chat.locator('[data-row="Text"], [data-row="Buttons"]')).toHaveCount(0);
  await expect.poll(() => played(page)).toBe(1);
  await expect(chat.locator('[data-item="start"]')).toHaveCount(4);
  await expect(chat.getByRole('button', { name: /Hướng dẫn sử dụng/ })).toBeVisible();
  // Row 0 is the greeting text, so the chips are rows 1 to 4.
  expect((await rowTexts(chat)).slice(1)).toEqual(GREETING_CHIPS.map((c) => `Buttons: ${c}`));
  await settled(chat);

  // A typed question: bubble by bubble, then two suggestions and the references.
  const send = chat.getByRole('button', { name: 'Gửi' });
  await expect(send).toBeDisabled();
  await chat.getByRole('textbox', { name: 'Nhập thông tin bạn cần vào đây' }).fill('   ');
  await expect(send).toBeDisabled();
  // The outer spaces are there to be dropped. The row check trims its text anyway, so it is the
  // server log below that proves it.
  await ask(chat, '  Làm sao xem hồ sơ?  ');
  await expect(chat.locator('[data-item="reference"]')).toHaveCount(2);
  await settled(chat);
  // One greeting and four chips come first, so the question is row 5.
  const answer = (await rowTexts(chat)).slice(5);
  expect(answer).toEqual([
    'user: Làm sao xem hồ sơ?',
    'Text: Để xem hồ sơ cán bộ, Quý khách mở mục Danh bạ.',
    'Text: Sau đó chọn một cán bộ và bấm "Xem hồ sơ".',
    'Buttons: Xem danh bạ đơn vị',
    'Buttons: Tra cứu hồ sơ',
    'Text: Tài liệu tham khảo:',
    'Reference: Hướng dẫn tra cứu hồ sơ',
    'Reference: Tài liệu nội bộ',
  ]);

  // The https reference reaches the launcher; the javascript: one launches nothing.
  await chat.getByText('Tài liệu nội bộ').click();
  // Clicked second on purpose: once this address is in the list, an entry from the earlier click
  // would be there too.
  await chat.getByText('Hướng dẫn tra cứu hồ sơ').click();
  await expect.poll(() => launched(page)).toEqual(['https://huongdan.zorven.vn/tra-cuu-ho-so']);

  // A chip sends its title.
  await chat.locator('[data-item="suggest"]', { hasText: 'Tra cứu hồ sơ' }).click();
  await expect(chat.locator('[data-row="user"]').last()).toHaveText('Tra cứu hồ sơ');
  await settled(chat);
  const asked = (await standin.log(ASK_OP)).map((e) => (e.body as { text: string }).text);
  expect(asked).toEqual(['Làm sao xem hồ sơ?', 'Tra cứu hồ sơ']);

  // A function call: its text and reminder link show once the first clip starts.
  const before = await played(page);
  await ask(chat, 'Ai sắp được nâng lương?');
  const detail = chat.locator('[data-item="detail"]');
  await expect(detail).toHaveText(NEMI_REMINDER_TEXT);
  await expect(chat.getByText('Theo dữ liệu nhắc việc của đơn vị:')).toBeVisible();
  // The reply's first clip plays (the answer's own bubble may have been read before it).
  const first = await played(page);
  expect(first).toBeGreaterThan(before);
  // The next clip of the batch plays 300 ms after the first one ends.
  expect(await completeClip(page)).toBe(true);
  // Ending a clip does not start the next at once, so the count must stand still until the clock
  // moves on.
  expect(await played(page)).toBe(first);
  await page.clock.runFor(300);
  await expect.poll(() => played(page)).toBe(first + 1);

  await detail.getByText('tại đây').click();
  const requested = await page.evaluate(
    () =>
      (globalThis as { __standinNavigation?: { requested: { name: string; args: unknown }[] } })
        .__standinNavigation!.requested,
  );
  expect(requested.at(-1)).toEqual({
    name: '/detailUnitReminder',
    args: { RemindID: 2, Amount: 3, RemindText: 'Nâng lương', typeScreen: 0 },
  });
  // The reminder detail of that kind opens, with the link's count as its total.
  const reminder = layer(page, '/detailUnitReminder');
  await expect(reminder.getByRole('heading', { level: 1 })).toHaveText('Nâng lương');
  await expect(reminder.locator('[data-reminder-total]')).toHaveText('Tổng: 3 cán bộ nhân viên');
  await page.goBack();
  // The chat lies beneath the reminder, so wait for that layer to go before checking what is left.
  await expect(reminder).toHaveCount(0);
  await expect(chat.getByRole('heading', { name: 'Trợ lý số KORVA NEMI' })).toBeVisible();

  // An answer holding a script and a javascript: link runs nothing; its https link opens outside.
  await ask(chat, 'Thử mã độc');
  const unsafe = chat.locator('[data-item="text"]', { hasText: 'Kết quả' });
  await expect(unsafe).toBeVisible();
  const html = await unsafe.locator('[data-html-scope] > div').evaluate((el) => el.innerHTML);
  expect(html).not.toMatch(/<img|onerror|style=|javascript:/i);
  await unsafe.getByText('liên kết này').click();
  await unsafe.getByText('trang hỗ trợ').click();
  // The list is cumulative: the first address comes from the reference clicked earlier, and only
  // the second is new.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://huongdan.zorven.vn/tra-cuu-ho-so', 'https://zorven.vn/ho-tro']);
  expect(
    await page.evaluate(() => (globalThis as { __nemiInjected?: number }).__nemiInjected),
  ).toBeUndefined();
  await expect(chat.getByRole('heading', { name: 'Trợ lý số KORVA NEMI' })).toBeVisible();

  // With the speaker off the next answer shows without audio.
  await chat.getByRole('button', { name: 'Tắt đọc câu trả lời' }).click();
  // Taken after the speaker is off, as the baseline the count must still equal once the answer is
  // complete.
  const heard = await played(page);
  await ask(chat, 'Làm sao xem hồ sơ?');
  // A running total: two references from the first asking, two from the answers in between and two
  // from this one.
  await expect(chat.locator('[data-item="reference"]')).toHaveCount(6);
  await settled(chat);
  expect(await played(page)).toBe(heard);

  // A spoken question is sent as it came back.
  await chat.getByRole('button', { name: 'Hỏi bằng giọng nói' }).click();
  await expect(page.getByTestId('voice-sheet')).toBeVisible();
  // Words are spoken only once the recogniser reports that it is listening, as the sheet may show
  // before that.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as { __standinSpeech?: { isListening: boolean } }).__standinSpeech
            ?.isListening,
      ),
    )
    .toBe(true);
  await page.evaluate(() => {
    const speech = (globalThis as { __standinSpeech?: { say(w: string): void; end(): void } })
      .__standinSpeech!;
    speech.say('cho hỏi về nghỉ phép ');
    speech.end();
  });
  await expect(page.getByTestId('voice-sheet')).toHaveCount(0);
  // The trailing space survives here, whereas a typed question loses its outer spaces.
  await expect
    .poll(async () => (await standin.log(ASK_OP)).at(-1)?.body)
    .toMatchObject({
      text: 'cho hỏi về nghỉ phép ',
    });
  await settled(chat);

  // Back returns to the report tab as it was, its cards not asked for again.
  const reports = async () =>
    (await standin.log()).filter((e) => e.op.startsWith('mobile/DashboardReports/')).length;
  const reportsBefore = await reports();
  // Without this, the final comparison could pass as 0 equal to 0.
  expect(reportsBefore).toBeGreaterThan(0);
  await chat.getByRole('button', { name: 'Quay lại' }).click();
  await expect(layer(page, ROUTE)).toHaveCount(0);
  await expect(reportPage(page).locator('[data-kv-bubble="0"]')).toBeVisible();
  await expect(reportPage(page).locator('section[data-card]').first()).toBeVisible();
  expect(await reports()).toBe(reportsBefore);
});

test('the same question gives the same bubbles in 1-byte writes, cut inside every character, and in one write', async ({
  page,
}) => {
  const chat = await openAssistant(page);
  // With reading aloud off, the answers do not depend on clips, leaving the chunking as the
  // difference between rounds.
  await chat.getByRole('button', { name: 'Tắt đọc câu trả lời' }).click();
  await expect(chat.locator('[data-item="start"]')).toHaveCount(4);
  const answers: string[][] = [];
  for (const chunks of [
    { mode: 'event' },
    { mode: 'bytes', size: 1 },
    { mode: 'splitChars' },
    { mode: 'whole' },
  ]) {
    await nemi({ chunks });
    // The previous answer must be complete before its rows are counted, or a late one would fall
    // into the next slice.
    await settled(chat);
    // With five greeting rows and eight per round, the starts are 5, 13, 21 and 29.
    const start = (await rowTexts(chat)).length;
    await ask(chat, 'Làm sao xem hồ sơ?');
    // Looks past the start index, because references from earlier rounds are still in the list.
    await expect
      .poll(async () =>
        (await rowTexts(chat)).slice(start).filter((r) => r.startsWith('Reference')),
      )
      .toHaveLength(2);
    await settled(chat);
    answers.push((await rowTexts(chat)).slice(start));
  }
  // Question, two texts, two suggestions, the references heading and two references make eight.
  // Fixing the length stops four equally short answers from passing as the same.
  expect(answers[0]).toHaveLength(8);
  for (const other of answers.slice(1)) expect(other).toEqual(answers[0]);
});

for (const [name, plan] of [
  ['no audio', { speech: { mode: 'noAudio' } }],
  ['a cut body', { speech: { mode: 'cut' } }],
  ['every download failing', { audioFailures: 100 }],
] as const) {
  test(`with speech down (${name}) and reading aloud on, the greeting and the answers still appear`, async ({
    page,
  }) => {
    // Set before the chat opens, so the greeting meets the failure as well as the answer.
    await nemi(plan);
    const chat = await openAssistant(page);
    await expect(chat.locator('[data-item="start"]')).toHaveCount(4);
    await ask(chat, 'Ai sắp được nâng lương?');
    await expect(chat.locator('[data-item="detail"]')).toHaveText(NEMI_REMINDER_TEXT);
    await settled(chat);
    // Read last, to show that the rows above appeared without a single clip having started.
    expect(await played(page)).toBe(0);
  });
}
