/** Width a thumbnail column of an album card aims for. */
export const ALBUM_COLUMN_WIDTH = 180;
/** Space taken from each thumbnail's share of the row. */
export const ALBUM_THUMBNAIL_GAP = 6;

/** Columns of thumbnails on a row of the given width: width ÷ 180, at least 2, rounded. */
export function albumColumnCount(rowWidth: number): number {
  const columns = Number.isFinite(rowWidth) ? rowWidth / ALBUM_COLUMN_WIDTH : 0;
  return Math.round(Math.max(columns, 2));
}

/** Width of one thumbnail on the row. */
export function albumThumbnailWidth(rowWidth: number, columns: number): number {
  return rowWidth / columns - ALBUM_THUMBNAIL_GAP;
}

/**
 * The text on the last shown thumbnail when the album has at least as many photos as
 * columns: "+" and the number of photos less two, whatever the column count.
 */
export function albumMoreText(photoCount: number, columns: number): string | undefined {
  return photoCount >= columns ? `+${photoCount - 2}` : undefined;
}
