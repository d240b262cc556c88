// Routes the dashboard's cards open; the pages register in statistic_routes.tsx.

/** The figures behind a chart, as a table: [kind, rows, total], or [highestLevel] alone. */
export const DETAIL_DATA_STATISTIC_ROUTE = '/detailDataStatistic';
/** One staff category of the signed-in unit split by level: [the category's row]. */
export const DETAIL_OVERVIEW_NUMBER_STAFF_ROUTE = '/detailOverviewNumberStaff';
