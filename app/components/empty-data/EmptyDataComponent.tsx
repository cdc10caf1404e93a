import { memo } from 'react';
import { useLocalization } from '../../localization/useLocalization';
import { ErrorBanner, type ErrorBannerProps } from './ErrorBanner';

export type EmptyDataComponentProps = Omit<ErrorBannerProps, 'buttonTitle' | 'onButtonPress'> & {
  /**
   * The failure to explain, as a failed request rejects (an `ApiError`); the slices keep it untyped. Its own
   * texts win over `title` and `description`.
   */
  error?: unknown;
  hideRetryButton?: boolean;
  onRetryButtonPress?: () => void;
};

/**
 * What a list shows in place of its rows when its load failed or it has nothing: the failure's texts, else
 * the screen's, and a "Retry" button unless the screen hides it.
 */
export const EmptyDataComponent = memo(function EmptyDataComponent({
  error,
  title,
  description,
  image,
  hideRetryButton = false,
  onRetryButtonPress,
  ...bannerProps
}: EmptyDataComponentProps) {
  const { translate, parseErrorMessage } = useLocalization();
  const parsed = parseErrorMessage(error);
  return (
    <ErrorBanner
      {...bannerProps}
      title={parsed.title || title || translate('error.unknownErrorTitle')}
      description={parsed.description || description}
      image={image}
      buttonTitle={hideRetryButton ? '' : translate('error.retry')}
      onButtonPress={onRetryButtonPress}
    />
  );
});
