import { BarChartHorizontalNoDataPicture } from '../assets/bar_chart_horizontal_no_data';
import { PieChartNoDataPicture } from '../assets/pie_chart_no_data';

/** The fixed picture of a pie chart without data: 225 by 225, centred, 12 below what is above. */
export function NoDataPieChart() {
  return (
    <div
      data-picture="ic_pie_chart_no_data"
      style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}
    >
      <PieChartNoDataPicture width={225} height={225} />
    </div>
  );
}

/** The fixed picture of a column chart without data, centred. */
export function NoDataBarChartHorizontal() {
  return (
    <div
      data-picture="ic_bar_chart_horizontal_no_data"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <BarChartHorizontalNoDataPicture />
    </div>
  );
}
