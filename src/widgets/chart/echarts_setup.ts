// The one place that pulls ECharts in: only the chart types, components and
// renderer the app draws with, so the chunk carries nothing else. A new
// chart form adds its chart type (and any component it needs) here.
import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([PieChart, BarChart, GridComponent, SVGRenderer]);

export const init = echarts.init;
export type { ECharts } from 'echarts/core';
