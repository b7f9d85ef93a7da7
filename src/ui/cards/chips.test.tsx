/*
 * Pins down when the photo, Facebook and listen counts appear beside an article. Most cases draw
 * an article with a few fields changed, then count the chip components or look for their number as
 * text. Further cases cover the gap between two chips, the empty row and the icon sizes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ArticleSummary } from '@/content';
import { defaultSettings, SettingsContext } from '@/theme';
import { IconFacebook, IconPhotoCamera } from '@/ui/icons';
import { ArticleBadges } from './ArticleBadges';
import { FacebookReactions } from './FacebookReactions';
import { ListenCount } from './ListenCount';
import { PhotoCount } from './PhotoCount';
import { drawnInstances } from '@/test/cards';

/**
 * Returns how many chips of each kind were drawn; the rendered tree stays on screen, so the caller
 * can also look up the number.
 */
function renderBadges(fields: Partial<ArticleSummary>) {
  render(<ArticleBadges article={{ id: 1, title: 'T', ...fields }} />);
  return {
    photo: drawnInstances(PhotoCount).length,
    facebook: drawnInstances(FacebookReactions).length,
  };
}

describe('photo-count chip', () => {
  // The photo field decides whether there is a chip, and photo_count is the number shown. The
  // limit lies between nine and ten characters: 123456789 gives a chip, 1234567890 does not,
  // though both are all digits.
  it.each<[string, Partial<ArticleSummary>, number]>([
    ['a bare number as photo', { photo: '12', photo_count: 7 }, 1],
    ['nine characters', { photo: '123456789', photo_count: 7 }, 1],
    ['ten characters', { photo: '1234567890', photo_count: 7 }, 0],
    ['a picture path', { photo: '/photos/{WxH}/a.jpg', photo_count: 7 }, 0],
    ['no photo', { photo_count: 7 }, 0],
    ['an empty photo', { photo: '', photo_count: 7 }, 0],
  ])('%s: %p chip', (_, fields, chips) => {
    expect(renderBadges(fields).photo).toBe(chips);
    if (chips) expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('Facebook chip', () => {
  // Both a count above zero and the flag are needed. Here true is as good as 1, unlike in the
  // media icon.
  it.each<[string, Partial<ArticleSummary>, number]>([
    ['reactions and the flag', { reactions: 5, fb_badge: 1 }, 1],
    ['reactions and a true flag', { reactions: 5, fb_badge: true }, 1],
    ['no reactions though flagged', { reactions: 0, fb_badge: 1 }, 0],
    ['reactions without the flag', { reactions: 5, fb_badge: 0 }, 0],
    ['reactions, flag missing', { reactions: 5 }, 0],
  ])('%s: %p chip', (_, fields, chips) => {
    expect(renderBadges(fields).facebook).toBe(chips);
    if (chips) expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('badges row', () => {
  it('puts an 8-wide gap between the two chips only', () => {
    // Only host elements, whose type is a string, are counted. The component wrapped around one
    // carries the same style and would count the gap twice.
    const gapCount = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.style?.width === 8,
      ).length;
    renderBadges({ photo: '3', photo_count: 3, reactions: 120, fb_badge: 1 });
    expect(gapCount()).toBe(1);
    screen.unmount();
    renderBadges({ photo: '3', photo_count: 3 });
    expect(gapCount()).toBe(0);
  });

  it('draws nothing without chips', () => {
    renderBadges({ photo: '/p/{WxH}.jpg', reactions: 0 });
    // Null means that nothing is drawn at all, not an empty row that could still take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([0, 4])('grows the chip icons with text size %p', (textSize) => {
    render(
      <SettingsContext.Provider value={{ ...defaultSettings, textSizeMultiplier: textSize }}>
        <ArticleBadges article={{ photo: '2', photo_count: 2, reactions: 9, fb_badge: 1 }} />
      </SettingsContext.Provider>,
    );
    // The text size is added to each icon's base size: with 4 the camera goes from 18 to 22 and
    // the Facebook icon from 16 to 20.
    expect(drawnInstances(IconPhotoCamera)[0].props.size).toBe(18 + textSize);
    expect(drawnInstances(IconFacebook)[0].props.size).toBe(16 + textSize);
  });
});

describe('ListenCount', () => {
  // Either the audio flag or article type 7 is enough to show the count. Leaving visible out shows
  // it and false hides it, but true cannot force it onto a video or a text article.
  it.each<[string, Partial<ArticleSummary>, boolean | undefined, boolean]>([
    ['an audio item', { is_audio: 1 }, undefined, true],
    ['an audio article type', { article_type: 7 }, undefined, true],
    ['an audio item flagged with true', { is_audio: true }, undefined, true],
    ['an audio item told to hide', { is_audio: 1 }, false, false],
    ['a video', { is_video: 1, article_type: 6 }, true, false],
    ['a text article', { article_type: 1 }, true, false],
  ])('%s: shown %p', (_, fields, visible, shown) => {
    render(<ListenCount article={{ read_count: 1532, ...fields }} visible={visible} />);
    // queryByText gives null when the text is absent, where getByText would throw, so one line
    // serves the shown and the hidden cases.
    expect(screen.queryByText('1532') !== null).toBe(shown);
  });
});
