import type { NavigationProp } from '@react-navigation/native';

import type { LinkRecord } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { openCategoryForId } from '@/store/actions';

/** Hands a web address to the system browser; an address it cannot open is ignored. */
export function openWebLink(url: string | undefined): void {
  if (!url) return;
  try {
    canOpenUrl(url)
      .then((supported) => (supported ? openUrl(url) : false))
      .catch((error: unknown) => console.warn(error));
  } catch (error) {
    console.warn(error);
  }
}

export interface LinkNavigation {
  navigate: NavigationProp<ReactNavigation.RootParamList>['navigate'];
}

export type LinkDispatch = (action: ReturnType<typeof openCategoryForId>) => unknown;

/**
 * Follows a hashtag link by its `url_type`: a tag opens its list, a category its tab
 * or screen, a web page the browser. Any other type only logs a warning.
 */
export function openLink(link: LinkRecord, navigation: LinkNavigation, dispatch: LinkDispatch) {
  switch (link.url_type) {
    case 'tag':
      navigation.navigate('Slug', {
        name: textOf(link.title),
        slugUrl: stringOf(link.tag_slug) ?? '',
      });
      return;
    case 'category':
      if (link.category_id === undefined || link.category_id === null) return;
      dispatch(openCategoryForId(link.category_id, textOf(link.title)));
      return;
    case 'webpage':
      openWebLink(stringOf(link.url));
      return;
    default:
      console.warn('Unknown url type: ' + JSON.stringify(link, null, 4));
  }
}
