// The section lists, for the main screen's tabs and the category screen: the web build
// loads them as one file of their own.
export { ArticleTabScreen } from './ArticleTabScreen';
export { CategoryScreen } from './CategoryScreen';
