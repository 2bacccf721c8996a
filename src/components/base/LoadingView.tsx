import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { gColors } from '../../theme/gColors';

export interface LoadingViewProps {
  size?: ActivityIndicatorProps['size'];
}

/** The activity spinner that the screens share. */
export function LoadingView({ size = 'large' }: LoadingViewProps) {
  return <ActivityIndicator size={size} color={gColors.juxGray} testID="loading-view" />;
}
