import React, { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { gColors } from '../../theme/gColors';

export interface LoadingViewProps {
  size?: ActivityIndicatorProps['size'];
}

/** The activity spinner that the screens share; not drawn again while its size stays. */
export const LoadingView = memo(function LoadingView({ size = 'large' }: LoadingViewProps) {
  return <ActivityIndicator size={size} color={gColors.juxGray} testID="loading-view" />;
});
