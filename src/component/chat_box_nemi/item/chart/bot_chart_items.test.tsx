/*
 * Renders three chart cards inside the chat theme and checks both the text on the page and the
 * spec handed to the chart. ChartView is replaced by a mock that appends its props to the
 * module-level `drawn` array at each render, so a test reads the newest spec and plays a touch by
 * calling the newest `onPointer`. That array is shared by the tests and not emptied between them,
 * so a test looks at its last entry or compares its length within itself.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import { DataChartColumn } from '../../../../model/entity/data_chart_column';
import type { ChartSpec } from '../../../../widgets/chart/chart_spec';
import { withChatTheme } from '../../theme/test_theme';
import { BotBarChartItem, BotCircularsItem, BotPieItem } from './bot_chart_items';

const render = (view: ReactElement) => draw(withChatTheme(view));

// The chart stands in as its spec; what ECharts makes of it is checked in SVG and in Chromium.
const drawn: { spec: ChartSpec; onPointer?: (index: number) => void }[] = [];
// Vitest hoists this call above the imports, so the cards imported above already get the mock. The
// factory may still name `drawn`, because it is read only when the component renders, after the
// constant has been set.
vi.mock('../../../../widgets/chart/chart_view', () => ({
  ChartView: (props: { spec: ChartSpec; onPointer?: (index: number) => void }) => {
    drawn.push(props);
    return <div data-spec={JSON.stringify(props.spec)} />;
  },
}));

/**
 * The no-data view draws no chart, so after rendering it this would still return the spec of an
 * earlier render.
 */
const lastSpec = () => drawn.at(-1)!.spec;
/**
 * The direct child spans in page order: value, percent, label. An empty one counts as ''.
 */
const centre = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-pie-centre] > span')].map((span) => span.textContent);

const slice = (Title: string | null, Value: number, Percent: number) =>
  new BotNemiPieChartEntity({ Color: '#4262F0', Title, Value, Percent, Description: Title });

describe('column card', () => {
  it('shows the no-data view without points and the chart without zero columns with them', () => {
    const points = observable.array<DataChartColumn>([], { deep: false });
    const view = render(
      <BotBarChartItem title="Độ tuổi" description="" points={points} total={0} />,
    );
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    // Unmounted before the push, so that no mounted observer reacts to the change outside `act`.
    view.unmount();
    points.push(new DataChartColumn(0, 0, 'Dưới 30'), new DataChartColumn(1, 5, '30 - 40'));
    const shown = render(
      <BotBarChartItem title="Độ tuổi" description="" points={points} total={5} />,
    );
    // Caption and figure are separate paragraphs; `textContent` joins them without a space.
    expect(shown.container.querySelector('[data-chart-total]')?.textContent).toBe('Tổng CBNV5');
    expect(lastSpec()).toMatchObject({ kind: 'labelledColumn', categories: ['30 - 40'] });
  });
});

describe('pie card', () => {
  it('ignores a legend tap on a slice of 0 and builds a new pie for one above 0', () => {
    const { container } = render(
      <BotPieItem
        title="Giới tính"
        description="Toàn đơn vị"
        slices={[slice('Nam', 68, 68), slice('Khác', 0, 0), slice(null, 32, 32)]}
      />,
    );
    expect(centre(container)).toEqual(['100', '100%', 'Tất cả']);
    const before = drawn.length;
    fireEvent.click(screen.getByRole('button', { name: 'Khác' }));
    // The refused tap sets no state, so nothing renders and the count of recorded props stays
    // equal.
    expect(drawn.length).toBe(before);
    // Found by position, because the slice without a title gives its button no name.
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(centre(container)).toEqual(['32', '32%', '']);
    expect(lastSpec()).toMatchObject({ kind: 'doughnut', selectedIndex: 2, holeRadius: 60 });
    // A touch then moves the selection within the pie.
    act(() => drawn.at(-1)!.onPointer!(0));
    // Parentheses mark a percent that came from a touch; the legend choice above showed '32%'.
    expect(centre(container)).toEqual(['68', '(68%)', 'Nam']);
  });
});

describe('synchronisation card', () => {
  it('renders its description as sanitised HTML and hides its legend without slices', () => {
    const { container } = render(
      <BotCircularsItem
        title="Tình trạng đồng bộ theo hồ sơ"
        description={
          'Hồ sơ <b>đã đồng bộ</b><img src=x onerror="alert(1)"><script>alert(2)</script>'
        }
        slices={[]}
      />,
    );
    const html = container.querySelector('[data-html-scope] > div')!.innerHTML;
    expect(html).toBe('Hồ sơ <b>đã đồng bộ</b>');
    expect(container.querySelector('[data-legend]')).toBeNull();
    expect(centre(container)).toEqual(['0', '', 'Hồ sơ']);
  });

  it('shows a legend entry’s figures once tapped, and clears the percent at a touch', () => {
    const { container } = render(
      <BotCircularsItem
        title="Tình trạng đồng bộ theo hồ sơ"
        description=""
        slices={[slice('Đã đồng bộ', 1234, 61.7), slice('Chưa đồng bộ', 766, 38.3)]}
      />,
    );
    expect(lastSpec()).toMatchObject({ selectedIndex: -1 });
    // A pattern, because the button's name also holds the figure 766.
    fireEvent.click(screen.getByRole('button', { name: /Chưa đồng bộ/ }));
    expect(centre(container)).toEqual(['766', '38,3%', 'Chưa đồng bộ']);
    expect(lastSpec()).toMatchObject({ selectedIndex: 1 });
    act(() => drawn.at(-1)!.onPointer!(0));
    expect(centre(container)).toEqual(['1.234', '', 'Hồ sơ']);
    expect(lastSpec()).toMatchObject({ selectedIndex: 0 });
  });
});
