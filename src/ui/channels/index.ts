export {
  ScrollingChannels,
  orderedChannelCards,
  type ScrollingChannelsProps,
} from './ScrollingChannels';
export { Channel, CHANNEL_CARD_WIDTH, type ChannelProps } from './Channel';
export {
  channelPressFor,
  channelProgress,
  channelTimeText,
  channelCoverUri,
  type ChannelPress,
  type ChannelPressType,
} from './channelCard';
export {
  channelTable,
  getColorsForChannel,
  getColorsForChannelById,
  getIconForChannel,
  getIconForChannelById,
} from './channelTable';
