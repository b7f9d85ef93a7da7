/*
 * Draws the embeds of one paragraph. The list passes through recordsOf, is cut into runs of
 * neighbouring embeds that share a type, and every run goes to the component that its type
 * selects. An error boundary around each run keeps a failure local, so the runs before and after
 * it still appear. The press handler travels down to article and photo runs; the other kinds are
 * drawn without it. An empty list or an unknown type leaves a console warning instead of content.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Embed } from '@/content/article';
import { recordsOf } from '@/content/guards';
import type { ItemPressHandler } from '@/features/article/itemPress';
import { ErrorBoundary } from '@/ui/errors';
import { checkEqual } from '@/ui/primitives';
import { EmbedArticles } from './EmbedArticles';
import { EmbedHTML } from './EmbedHTML';
import { EmbedAudio, EmbedBroadcast, EmbedVideo } from './EmbedMedia';
import { EmbedPhotoalbum } from './EmbedPhotoalbum';
import { EmbedPhotos } from './EmbedPhotos';
import { groupEmbedsByType, type EmbedRun } from './groupEmbedsByType';

export interface ArticleEmbedProps {
  embedArray?: readonly Embed[] | null;
  itemPressHandler?: ItemPressHandler;
}

export const UNKNOWN_EMBED_WARNING = 'Unknown embed:';
export const NO_EMBED_DATA_WARNING = 'No embed data to render ArticleEmbed';
export const EMBED_LEFT_OUT_WARNING = 'An embed failed to draw and is left out:';

function EmbedRunView({
  run,
  index,
  itemPressHandler,
}: {
  run: EmbedRun;
  index: number;
  itemPressHandler?: ItemPressHandler;
}) {
  // The first embed speaks for the whole run, because groupEmbedsByType never mixes types in one.
  // For article, article, photo there are two runs, whose testIDs are embed-articles-0 and
  // embed-photo-1: the number is the run's position, not the embed's.
  switch (run[0]?.embed_type) {
    case 'article':
      return (
        <View testID={`embed-articles-${index}`}>
          <EmbedArticles data={run} itemPressHandler={itemPressHandler} />
        </View>
      );
    case 'photo':
      return (
        <View testID={`embed-photo-${index}`}>
          <EmbedPhotos data={run} itemPressHandler={itemPressHandler} />
        </View>
      );
    case 'video':
      return (
        <View testID={`embed-video-${index}`}>
          <EmbedVideo data={run} />
        </View>
      );
    case 'audio':
      return (
        <View testID={`embed-audio-${index}`}>
          <EmbedAudio data={run} />
        </View>
      );
    case 'html':
      return (
        <View testID={`embed-html-${index}`}>
          <EmbedHTML data={run} />
        </View>
      );
    case 'broadcast':
      return (
        <View testID={`embed-broadcast-${index}`}>
          <EmbedBroadcast data={run} />
        </View>
      );
    case 'photoalbum':
      return (
        <View testID={`embed-photoalbum-${index}`}>
          <EmbedPhotoalbum data={run[0]} />
        </View>
      );
    default:
      console.warn(UNKNOWN_EMBED_WARNING, JSON.stringify(run));
      return null;
  }
}

/** One run inside its own boundary: a run that fails to draw is left out, not the article. */
function GuardedRun(props: { run: EmbedRun; index: number; itemPressHandler?: ItemPressHandler }) {
  // Stands in for a failed run: it logs the run's type and returns null, so nothing takes the
  // run's place. groupEmbedsByType builds new arrays on every call, so this callback changes
  // whenever ArticleEmbedView draws again.
  const leaveOut = useCallback(() => {
    console.warn(EMBED_LEFT_OUT_WARNING, props.run[0]?.embed_type);
    return null;
  }, [props.run]);
  // EmbedRunView has to stay a child element here. A React boundary catches errors thrown by
  // components below it, so drawing the run directly in GuardedRun would let an error pass this
  // boundary.
  return (
    <ErrorBoundary level="row" name="ArticleEmbed" resetKey={props.run} fallback={leaveOut}>
      <EmbedRunView {...props} />
    </ErrorBoundary>
  );
}

function ArticleEmbedView({ embedArray, itemPressHandler }: ArticleEmbedProps) {
  const embeds = recordsOf<Embed>(embedArray);
  // The View returned for an empty list lacks the column style, so it adds no vertical margin of 8
  // to the paragraph.
  if (embeds.length === 0) {
    console.warn(NO_EMBED_DATA_WARNING);
    return <View />;
  }
  const runs = groupEmbedsByType(embeds);
  return (
    <View style={styles.column}>
      {runs.map((run, index) => (
        <GuardedRun key={index} run={run} index={index} itemPressHandler={itemPressHandler} />
      ))}
    </View>
  );
}

/** The embeds of one paragraph, drawn run by run. */
export const ArticleEmbed = memo(ArticleEmbedView, checkEqual);
ArticleEmbed.displayName = 'ArticleEmbed';

const styles = StyleSheet.create({
  column: {
    marginVertical: 8,
  },
});
