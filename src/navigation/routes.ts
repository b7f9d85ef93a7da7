import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, PageMenuItem, Photo, SearchFilter } from '@/content';

/** The main drawer's one route: the main screen with its section tabs. */
export type MainDrawerParamList = {
  Main: undefined;
};

export type SearchDrawerParamList = {
  SearchScreen: { q?: string; filter?: SearchFilter } | undefined;
};

/** Every route of the app's stack and the parameters its screens pass. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Article: { articleId: Id };
  Comments: { url: string };
  Gallery: { images: Photo[]; selectedImage?: Photo };
  Channel: { channelId: Id };
  Search: NavigatorScreenParams<SearchDrawerParamList> | undefined;
  Bookmarks: undefined;
  History: undefined;
  Program: undefined;
  Slug: { name?: string; slugUrl: string };
  Page: { page: PageMenuItem };
  WebPage: { url: string; title?: string };
  Weather: undefined;
  Category: { id: Id; name?: string };
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Lets useNavigation() know the app's routes everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
