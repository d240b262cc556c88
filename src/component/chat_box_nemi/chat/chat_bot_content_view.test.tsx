import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The chart library draws in a real browser (e2e); here only the cards around it.
vi.mock('../../../widgets/chart/chart_view', () => ({ ChartView: () => null }));
import { BotNemiPayloadRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import { BotNemiElementsReferenceRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_quick_replies_res';
import { MessageDisplayData } from '../../../model/entity/chat_bot_nemi/message_display_data';
import { StandinLauncher, setLauncherPort } from '../../../platform/launcher';
import { installInMemoryStorage } from '../../../platform/storage_setup';
import { withChatTheme } from '../theme/test_theme';
import { ChatBotContentView, messageItemView } from './chat_bot_content_view';
import { ChatBotController, TEXT_SORRY } from './chat_bot_controller';
import { isOpenableLink } from './chat_links';

/**
 * Holds just the three methods that taps call, as spies; fresh for each `draw`, so calls from an
 * earlier item cannot satisfy a later check.
 */
function fakeController() {
  return {
    stopAudio: vi.fn(async () => undefined),
    sendMessage: vi.fn(),
    openReminderDetail: vi.fn(),
  };
}

/**
 * `kind` is undefined when nothing drawn carries a `data-item` attribute.
 */
function draw(item: MessageDisplayData) {
  const c = fakeController();
  const view = render(withChatTheme(messageItemView(item, c as unknown as ChatBotController)));
  return { c, view, kind: view.container.querySelector('[data-item]')?.getAttribute('data-item') };
}

const row = new BotNemiPayloadRes({ Title: 'Có 3 cán bộ, xem chi tiết tại đây.', RemindID: 2 });
/**
 * The text defaults to "Chip", which the tap tests look up; fields passed in override it.
 */
const item = (fields: Partial<MessageDisplayData>) =>
  new MessageDisplayData({ text: 'Chip', ...fields });

beforeEach(() => {
  installInMemoryStorage();
});

describe('the item dispatch', () => {
  // Button kinds match in any case, as "Start" and "DETAIL" show, and a null type stands for the
  // user's own message.
  it.each([
    [{ type: null }, 'user'],
    [{ type: 'Loading' }, 'loading'],
    [{ type: 'Text' }, 'text'],
    [{ type: 'Reference' }, 'reference'],
    [{ type: 'Buttons', buttonType: 'start' }, 'start'],
    [{ type: 'Buttons', buttonType: 'Start' }, 'start'],
    [{ type: 'Buttons', buttonType: 'normal' }, 'suggest'],
    [{ type: 'Buttons', buttonType: 'more' }, 'suggest'],
    [{ type: 'Buttons', buttonType: 'DETAIL', data: row }, 'detail'],
  ])('%j draws %s', (fields, kind) => {
    expect(draw(item(fields)).kind).toBe(kind);
  });

  // Unlike button kinds, message types are case-sensitive: "text" is not "Text" and ends in the
  // apology.
  it.each([
    ['an absent button kind', { type: 'Buttons' }],
    ['another button kind', { type: 'Buttons', buttonType: 'link' }],
    ['another message kind', { type: 'NoData' }],
    ['a kind in another case', { type: 'text' }],
  ])('%s draws the apology', (_name, fields) => {
    draw(item(fields));
    expect(screen.getByText(TEXT_SORRY)).toBeTruthy();
  });

  // The type alone does not decide the card: the same "Pie" becomes `syncPie` under one particular
  // title, and "Line" shares the column card.
  it.each([
    ['Column', 'Cán bộ theo độ tuổi', 'column'],
    ['2Column', 'Khen thưởng', '2Column'],
    ['Pie', 'Giới tính', 'pie'],
    ['Pie', 'Tình trạng đồng bộ theo hồ sơ', 'syncPie'],
    ['Line', 'Cán bộ', 'column'],
  ])('draws a %s chart titled %j as the %s card', (chartType, text, card) => {
    const { view } = draw(item({ type: 'Chart', chartType, text, data: [] }));
    expect(view.container.querySelector('[data-chart]')?.getAttribute('data-chart')).toBe(card);
  });

  it('draws an empty box for the overview chart', () => {
    const { view, kind } = draw(item({ type: 'Chart', chartType: 'OverView' }));
    expect([kind, view.container.textContent]).toEqual(['overView', '']);
  });

  it('sends a start chip by its title, a suggestion by its action value, and a "more" chip nothing', () => {
    const start = draw(item({ type: 'Buttons', buttonType: 'start' }));
    fireEvent.click(screen.getByRole('button'));
    expect(start.c.stopAudio).toHaveBeenCalled();
    // The empty second argument means that no separate action value goes with the title.
    expect(start.c.sendMessage).toHaveBeenCalledWith('Chip', '');
    // Each view is unmounted before the next is drawn, since two "Chip" texts on the page would
    // make `getByText` throw.
    start.view.unmount();
    const suggest = draw(
      item({ type: 'Buttons', buttonType: 'normal', actionValue: 'Câu đầy đủ' }),
    );
    fireEvent.click(screen.getByText('Chip'));
    expect(suggest.c.sendMessage).toHaveBeenCalledWith('Chip', 'Câu đầy đủ');
    suggest.view.unmount();
    const more = draw(item({ type: 'Buttons', buttonType: 'more' }));
    fireEvent.click(screen.getByText('Chip'));
    expect(more.c.sendMessage).not.toHaveBeenCalled();
  });

  it('builds the detail item from its text, the link "tại đây" and "."; a tap opens its reminder', () => {
    const detail = draw(
      item({ type: 'Buttons', buttonType: 'detail', text: row.Title, data: row }),
    );
    // The view cuts "tại đây." out of the text and the item adds the link and the full stop back,
    // so the card reads exactly like the original title.
    const card = detail.view.container.querySelector('[data-item="detail"]')!;
    expect(card.textContent).toBe('Có 3 cán bộ, xem chi tiết tại đây.');
    fireEvent.click(screen.getByText('tại đây'));
    expect(detail.c.stopAudio).toHaveBeenCalled();
    expect(detail.c.openReminderDetail).toHaveBeenCalledWith(row);
  });

  it('opens only web references, through the launcher', async () => {
    const launcher = new StandinLauncher();
    setLauncherPort(launcher);
    // The one web address comes last, and the comparison below covers the whole list, so an
    // earlier source that was opened would make the test fail.
    for (const source of ['javascript:alert(1)', 'data:text/html,x', '', 'https://a.vn/x']) {
      const element = new BotNemiElementsReferenceRes({ source });
      const ref = draw(item({ type: 'Reference', data: [element] }));
      fireEvent.click(screen.getByText('Chip'));
      ref.view.unmount();
    }
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://a.vn/x']));
  });
});

describe('the link allow-list', () => {
  // Only absolute http and https addresses pass; the scheme is judged whatever its case, and an
  // empty or relative address is refused.
  it.each([
    ['https://zorven.vn/a', true],
    ['http://zorven.vn/a', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['mailto:a@b.vn', false],
    ['', false],
    ['/relative/path', false],
  ])('%s: %s', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });
});

describe('the list', () => {
  it("keeps 16 px after the user's question and 10 px after every other item, one row per insert", () => {
    // The callback is dropped, so work the controller puts off until after a frame does not run in
    // this test.
    const c = new ChatBotController({ afterFrame: () => undefined });
    c._displayMessage(c.loadingMessage);
    c._displayMessage(MessageDisplayData.user('Câu hỏi'));
    // The same object is inserted a second time and must give a second row, so an item's identity
    // cannot serve as its row key.
    c._displayMessage(c.loadingMessage);
    c._displayMessage(item({ type: 'Text' }));
    const { container } = render(withChatTheme(<ChatBotContentView controller={c} />));
    const rows = [...container.querySelectorAll<HTMLElement>('[data-row]')];
    // A null type appears as "user" in `data-row`, and that row alone has the wider margin.
    expect(rows.map((r) => [r.dataset.row, r.style.marginBottom])).toEqual([
      ['Loading', '10px'],
      ['user', '16px'],
      ['Loading', '10px'],
      ['Text', '10px'],
    ]);
  });
});
