/**
 * Pairs of channel colours, looked up by set name. `satisfies` checks that each entry has both
 * colours yet keeps the literal keys, so ChannelColorSetName follows the table and a set added
 * there joins the type by itself.
 */
export interface ChannelColorSet {
  primary: string;
  secondary: string;
}

/** Channel colour sets; the same in light and dark mode. */
export const channelColors = {
  color_set_qmbHD: { primary: '#83a8d9', secondary: '#0a45bc' },
  color_set_qmbDuo: { primary: '#A91B73', secondary: '#721F47' },
  color_set_qmb_globe: { primary: '#6D9B36', secondary: '#007A3C' },
  color_set_vx_radio: { primary: '#EA8D7A', secondary: '#D92053' },
  color_set_partita: { primary: '#C47FAA', secondary: '#441D56' },
  color_set_rondo: { primary: '#F2B12E', secondary: '#E7792B' },
  color_set_qmbNet: { primary: '#545a94', secondary: '#2f357d' },
  color_set_default: { primary: '#BADAFB', secondary: '#93BDE7' },
} satisfies Record<string, ChannelColorSet>;

export type ChannelColorSetName = keyof typeof channelColors;
