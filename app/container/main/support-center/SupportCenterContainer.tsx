import { useCallback } from 'react';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { SupportCenterComponent } from './SupportCenterComponent';

/** The support centre: questions and contacts of the remote configuration. */
export function SupportCenterContainer({ navigation }: MainStackScreenProps<'SupportCenter'>) {
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  return <SupportCenterComponent onBackPress={onBackPress} />;
}
