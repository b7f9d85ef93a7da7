import { buildArticleImageUri, IMG_SIZE_XXL } from '@/api/images';
import type { Photo } from '@/content';
import { recordsOf, stringOf } from '@/content/guards';

/** One page of the gallery: the photo and the address of its largest picture. */
export interface GalleryPage {
  photo: Photo;
  uri?: string;
}

/**
 * Where the gallery opens: the first photo with the pressed photo's path; the first photo
 * when none was pressed or the pressed one is not in the list.
 */
export function galleryStartIndex(images: readonly Photo[], selectedImage?: unknown): number {
  const selected = recordsOf<Photo>([selectedImage])[0];
  const path = stringOf(selected?.path);
  if (path === undefined) return 0;
  const index = images.findIndex((photo) => stringOf(photo.path) === path);
  return index < 0 ? 0 : index;
}

/** The photos the gallery pages through, in their order, and where it opens. */
export function galleryPages(
  images: unknown,
  selectedImage?: unknown,
): { pages: GalleryPage[]; startIndex: number } {
  const photos = recordsOf<Photo>(images);
  return {
    pages: photos.map((photo) => ({
      photo,
      uri: buildArticleImageUri(IMG_SIZE_XXL, stringOf(photo.path)),
    })),
    startIndex: galleryStartIndex(photos, selectedImage),
  };
}
