// The one place that pulls ECharts in: only the chart types, components and
// renderer the app draws with, so the chunk carries nothing else. A new
// chart form adds its chart type (and any component it needs) here. The
// grid comes without its axis pointer: no chart shows a tooltip or a
// pointer line, and the pointer's code is a tenth of the chunk.
import { BarChart, PieChart } from 'echarts/charts';
import { GridSimpleComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([PieChart, BarChart, GridSimpleComponent, SVGRenderer]);

export const init = echarts.init;
export type { ECharts } from 'echarts/core';
