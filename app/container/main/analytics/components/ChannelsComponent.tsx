import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SocialChannel } from '../../../../models';
import { ChannelItem } from './ChannelItem';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export type ChannelsComponentProps = {
  data: SocialChannel[];
};

/**
 * The channel cards two per line. Space between the two of a line; a lone last card stays at the left, since
 * `space-between` puts a line's only item at its start.
 */
export const ChannelsComponent = memo(function ChannelsComponent({ data }: ChannelsComponentProps) {
  return (
    <View style={styles.grid} testID="analytics-channels">
      {data.map((channel, index) => (
        // An answer may list one platform twice, or channels without one: the place tells them apart.
        <ChannelItem key={`${channel.platform ?? ''}-${index}`} data={channel} />
      ))}
    </View>
  );
});
