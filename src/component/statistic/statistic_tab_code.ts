// The report tab's code as one chunk: its page and the controllers the shell
// registers for it (with the default layout's first four cards), not one
// chunk for the page and others for its controllers and cards.
//
// The pages opened only from the report tab (the layout page, the cards'
// detail pages, the assistant) load through this module too: their chunks
// are then known to come after the tab's, so what they share with it stays
// in the tab's chunk instead of being cut into many small shared chunks, each
// fetched on its own by the manager's first frame.
import { chartCodeSettled, preloadChart } from '../../widgets/chart/chart_view';

export { Statistic } from './statistic_page';
export { statisticTabControllers } from './statistic_tab_controllers';

// The first cards draw charts: the chart chunk is asked for as soon as the
// tab's code runs, while its page and the cards' first requests are made.
preloadChart();

export { chartCodeSettled };

export const loadCustomStatistic = () =>
  Promise.all([
    import('./custom_statistic/custom_statistic_binding'),
    import('./custom_statistic/custom_statistic'),
  ]);

export const loadDetailOverviewNumberStaff = () =>
  Promise.all([
    import('./detail_overview_number_staff/detail_overview_number_staff_binding'),
    import('./detail_overview_number_staff/detail_overview_number_staff'),
  ]);

export const loadDetailDataStatistic = () =>
  Promise.all([
    import('./detail_data_statistic/detail_data_statistic_binding'),
    import('./detail_data_statistic/detail_data_statistic'),
  ]);

export const loadChatBot = () =>
  Promise.all([
    import('../chat_box_nemi/chat/chat_bot_binding'),
    import('../chat_box_nemi/chat/chat_bot_page'),
  ]);
