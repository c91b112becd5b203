/** Where each picture lives under /media; absolutize() puts the request's origin in front. */
export const mediaPath = {
  // An extra of 0 is left out: product(7) ends in "7.svg" and product(7, 2) in "7-2.svg", which
  // renderMedia reads back as variation 2.
  product: (id: number, extra = 0): string => `/media/products/${extra === 0 ? id : `${id}-${extra}`}.svg`,
  variant: (id: number): string => `/media/variants/${id}.svg`,
  category: (id: number): string => `/media/categories/${id}.svg`,
  categoryBanner: (id: number): string => `/media/categories/${id}-banner.svg`,
  categoryIcon: (id: number): string => `/media/categories/${id}-icon.svg`,
  brand: (id: number): string => `/media/brands/${id}.svg`,
  slider: (id: number): string => `/media/sliders/${id}.svg`,
  // The index is written even when it is 0, because renderMedia draws nothing for a review name
  // without one.
  review: (id: number, index: number): string => `/media/reviews/${id}-${index}.svg`,
  avatar: (userId: number): string => `/media/avatars/${userId}.svg`,
  recipe: (id: number): string => `/media/recipes/${id}.svg`,
  returnReason: (id: number): string => `/media/reasons/${id}.svg`,
};
