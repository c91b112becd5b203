import type { UserModel } from '../../models/UserModel';

/** One photo of a product's photo reviews, by the position of its review among them. */
export type ReviewPhotoEntry = { reviewIndex: number; imageUrl: string };

/**
 * The photos a strip, grid or viewer shows: addresses alone, or a product's review photos with the
 * reviews they belong to (the reviews of the page that opened them).
 */
export type PhotoSet = { images: readonly string[] } | { entries: readonly ReviewPhotoEntry[]; reviews: readonly UserModel[] };

export function photoUrls(photos: PhotoSet): readonly string[] {
  return 'entries' in photos ? photos.entries.map((entry) => entry.imageUrl) : photos.images;
}

/** The review of photo `index`; none for addresses alone or an entry past its reviews. */
export function reviewOfPhoto(photos: PhotoSet, index: number): UserModel | undefined {
  if (!('entries' in photos)) return undefined;
  const entry = photos.entries[index];
  return entry === undefined ? undefined : photos.reviews[entry.reviewIndex];
}
