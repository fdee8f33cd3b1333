import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';

/**
 * A page's pull-down reload, in the primary colour. The scroll view clones it with its own
 * style and content, so all it is given goes on to the control.
 */
export function PrimaryRefreshControl(props: Omit<RefreshControlProps, 'colors' | 'tintColor'>) {
  const colors = useAppColors();
  return <RefreshControl {...props} colors={[colors.primary]} tintColor={colors.primary} />;
}
