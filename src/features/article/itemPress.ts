/** What a press inside the article hands to the screen: a photo, a linked article... */
export interface ItemPressEvent {
  type: 'photo' | 'article' | (string & {});
  item: unknown;
}

export type ItemPressHandler = (event: ItemPressEvent) => void;
