/*
 * Checks the lookups from a channel's code or id to its colour set and its wordmark. Colours are
 * compared by identity with the theme's own sets, and icons by inspecting the returned element's
 * type and properties without rendering it. The unknown values matter as much as the known ones,
 * because each lookup has its own answer for them.
 */
import { channelColors } from '@/theme';
import { LogoComponent } from '@/ui/logo/LogoComponent';
import {
  ChannelPartitaIcon,
  ChannelQMBDuoIcon,
  ChannelQMBGlobeIcon,
  ChannelQMBHDIcon,
  ChannelRondoIcon,
  ChannelVXRadioIcon,
  LogoLight,
} from '@/ui/icons';
import {
  getColorsForChannel,
  getColorsForChannelById,
  getIconForChannel,
  getIconForChannelById,
} from './channelTable';

/**
 * No table entry uses this set, so getting it back shows that the argument was used and not a
 * table match.
 */
const fallback = channelColors.color_set_qmbNet;

describe('channel colours', () => {
  it.each([
    ['KAV1', 1, channelColors.color_set_qmbHD],
    ['KAV2', 2, channelColors.color_set_qmbDuo],
    ['GLOBE', 3, channelColors.color_set_qmb_globe],
    ['VX', 4, channelColors.color_set_vx_radio],
    ['Partita', 5, channelColors.color_set_partita],
    ['Rondo', 6, channelColors.color_set_rondo],
  ])('%s (id %d) has its own set', (code, id, colors) => {
    expect(getColorsForChannel(code)).toBe(colors);
    // A known code ignores the fallback.
    expect(getColorsForChannel(code, fallback)).toBe(colors);
    expect(getColorsForChannelById(id)).toBe(colors);
  });

  // Colours need the exact letter case, so "kav1" is unknown here although the wordmark lookup
  // below accepts any case.
  it.each([['kav1'], ['rondo'], ['LRT'], [''], [undefined]])(
    'code %p is unknown: the fallback, else the default set',
    (code) => {
      expect(getColorsForChannel(code, fallback)).toBe(fallback);
      expect(getColorsForChannel(code)).toBe(channelColors.color_set_default);
    },
  );

  // 0 and 7 lie just outside the table's range of 1 to 6. The text "x" is not all digits, so it
  // stays text and equals no numeric id.
  it.each([[0], [7], ['x'], [undefined]])(
    'id %p is unknown: the fallback, else the default set',
    (id) => {
      expect(getColorsForChannelById(id, fallback)).toBe(fallback);
      expect(getColorsForChannelById(id)).toBe(channelColors.color_set_default);
    },
  );

  it('takes an id given as text', () => {
    // "4" consists of digits only, so it is converted to 4 and finds the VX entry.
    expect(getColorsForChannelById('4')).toBe(channelColors.color_set_vx_radio);
  });
});

describe('channel wordmarks', () => {
  it.each([
    ['KAV1', 'ChannelQMBHDIcon', ChannelQMBHDIcon],
    ['kav2', 'ChannelQMBDuoIcon', ChannelQMBDuoIcon],
    ['Globe', 'ChannelQMBGlobeIcon', ChannelQMBGlobeIcon],
    ['vX', 'ChannelVXRadioIcon', ChannelVXRadioIcon],
    ['PARTITA', 'ChannelPartitaIcon', ChannelPartitaIcon],
    ['rondo', 'ChannelRondoIcon', ChannelRondoIcon],
    ['unknown', 'LogoLight', LogoLight],
    [undefined, 'LogoLight', LogoLight],
  ])('code %p draws %s with the given properties', (code, _name, Icon) => {
    const element = getIconForChannel(code, { height: 32, color: 'red' });
    expect(element.type).toBe(Icon);
    // `toEqual` on the whole object shows that the given properties reach the icon with nothing
    // added.
    expect(element.props).toEqual({ height: 32, color: 'red' });
  });

  it.each([
    [1, 'ChannelQMBHDIcon', ChannelQMBHDIcon],
    [3, 'ChannelQMBGlobeIcon', ChannelQMBGlobeIcon],
    ['6', 'ChannelRondoIcon', ChannelRondoIcon],
  ])('id %p draws %s', (id, _name, Icon) => {
    // An id is first resolved to its entry, whose code then goes through the lookup by code: "6"
    // becomes 6, then "Rondo", then the icon.
    expect(getIconForChannelById(id, { height: 32 }).type).toBe(Icon);
  });

  it('an unknown id draws the built-in app logo, never the downloaded one', () => {
    const element = getIconForChannelById(99, { width: 50, height: 32 });
    // The two lookups differ for unknown input: an unknown code gives `LogoLight`, an unknown id
    // gives this component.
    expect(element.type).toBe(LogoComponent);
    expect(element.props).toMatchObject({ width: 50, height: 32, useOnlyInternal: true });
  });
});
