import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { translate } from '@/i18n';

/**
 * The platform's spinning indicator with a spoken name, so a screen reader says what is
 * turning; a caller with a more precise word passes its own `accessibilityLabel`.
 */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={translate('Loading')} {...props} />;
}
