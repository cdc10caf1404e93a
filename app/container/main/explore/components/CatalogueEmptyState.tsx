import { memo } from 'react';
import { EmptyDataComponent } from '../../../../components/empty-data';
import { useLocalization } from '../../../../localization';

export type CatalogueEmptyStateProps = {
  error?: unknown;
  onRetryButtonPress: () => void;
};

/**
 * What an empty catalogue list shows when it is not loading: the held failure with Retry, else the empty
 * title without Retry. A failure never takes the empty title: a server code would read "no sales" under it.
 */
export const CatalogueEmptyState = memo(function CatalogueEmptyState({
  error,
  onRetryButtonPress,
}: CatalogueEmptyStateProps) {
  const { translate } = useLocalization();
  return (
    <EmptyDataComponent
      error={error}
      title={error ? undefined : translate('notification.transaction.emptyDataTitle')}
      hideRetryButton={!error}
      onRetryButtonPress={onRetryButtonPress}
    />
  );
});
