// The article reader's content list and the pieces only it draws.
export {
  ArticleContentComponent,
  type ArticleContentComponentProps,
} from './ArticleContentComponent';
export * from './compose';
export * from './types';
