import { ActivityIndicator } from './activity_indicator';

/** Where a load-more list stands with its next page. */
export const LoadMoreStatus = Object.freeze({
  idle: 'idle',
  loading: 'loading',
  fail: 'fail',
  nomore: 'nomore',
} as const);
export type LoadMoreStatus = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

export interface CommonLoadMoreDelegateProps {
  status: LoadMoreStatus;
}

/** The footer of a load-more list: a small centred spinner while the next page loads, else nothing. */
export function CommonLoadMoreDelegate({ status }: CommonLoadMoreDelegateProps) {
  if (status !== LoadMoreStatus.loading) return <div data-load-more-status={status} />;
  return (
    <div
      data-load-more-status={status}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 44 }}
    >
      <ActivityIndicator radius={10} />
    </div>
  );
}
