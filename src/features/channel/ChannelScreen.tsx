/*
 * Draws one live channel: its wordmark in the header, the player, and the strip that leads to
 * other channels. The state hook turns the route's parameter into a channel id and reports a
 * loading state, from which the screen picks the player, the error or the loader. A press in the
 * strip goes back to the hook: the header follows the new id at once, while the channel before
 * stays until the new request is answered.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChannelComponent } from './ChannelComponent';
import { usePlayerBoxStyle } from './playerBox';
import { getIconForChannelById } from '@/ui/channels/channelTable';
import { ScrollingChannels } from '@/ui/channels/ScrollingChannels';
import { ScreenError } from '@/ui/lists/ScreenError';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { GestureScrollView } from '@/ui/primitives';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { useChannelScreenState } from './useChannelScreenState';

/** Height of the channel's wordmark in the header. */
export const CHANNEL_HEADER_ICON_HEIGHT = 26;

/** The header's title: the channel's wordmark, or the app's logo for an unknown id. */
function ChannelHeaderIcon({ channelId }: { channelId: number | undefined }) {
  return (
    <View style={styles.headerIcon} testID="channel-header-icon">
      {getIconForChannelById(channelId, { height: CHANNEL_HEADER_ICON_HEIGHT })}
    </View>
  );
}

/** Sets the header for the channel: its wordmark centred, and the page title of the web build. */
function useChannelHeader(channelId: number | undefined) {
  const navigation = useNavigation();
  const { strings } = useTheme();
  // A layout effect runs before the frame is painted, so a switch does not first show the old
  // wordmark.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.channelScreenTitle,
      headerTitleAlign: 'center',
      headerTitle: () => <ChannelHeaderIcon channelId={channelId} />,
    });
  }, [navigation, channelId, strings.channelScreenTitle]);
}

/** One live television or radio channel, with the live strip to move to another. */
export function ChannelScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Channel'>>();
  // A route without parameters gives undefined, which the hook answers with the error state and no
  // request.
  const { channel, loadingState, channelId, selectChannel } = useChannelScreenState(
    params?.channelId,
  );
  const { colors, strings } = useTheme();
  const boxStyle = usePlayerBoxStyle();
  useChannelHeader(channelId);

  let player: React.ReactNode;
  // The error state may also carry a document, one without `channel_info`, so the presence of
  // `channel` alone does not mean it can play.
  if (loadingState === 'ready' && channel) {
    player = <ChannelComponent channelData={channel} />;
  } else if (loadingState === 'error') {
    player = (
      <View style={boxStyle} testID="channel-error">
        <ScreenError text={strings.liveChanelError} />
      </View>
    );
  } else {
    player = (
      <View style={boxStyle} testID="channel-loading">
        <ScreenLoader />
      </View>
    );
  }

  // The strip is hidden only during the first load; reloads and switches keep the earlier state,
  // so it stays usable, also under an error.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['left', 'right']}
    >
      <GestureScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="channel-screen"
      >
        {player}
        {loadingState === 'loading' ? null : <ScrollingChannels onChannelPress={selectChannel} />}
      </GestureScrollView>
    </SafeAreaView>
  );
}

export default ChannelScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  headerIcon: { marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
