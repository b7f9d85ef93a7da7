// The reader's saved articles and history.
export { BookmarksScreen } from './BookmarksScreen';
export { HistoryScreen } from './HistoryScreen';
