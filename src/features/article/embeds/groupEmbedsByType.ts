import type { Embed } from '@/content/article';

/** Consecutive embeds of one paragraph that share a type, in their order. */
export type EmbedRun = Embed[];

/** Cuts a paragraph's embed list into runs of one type each, keeping the order. */
export function groupEmbedsByType(embeds: readonly Embed[]): EmbedRun[] {
  const runs: EmbedRun[] = [];
  let current: EmbedRun | undefined;
  for (const embed of embeds) {
    if (current && current[0].embed_type === embed.embed_type) current.push(embed);
    else {
      current = [embed];
      runs.push(current);
    }
  }
  return runs;
}
