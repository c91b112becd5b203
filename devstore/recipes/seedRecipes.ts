/** The demo store's recipe categories and recipes. */

export type SeedRecipeCategory = { id: number; parent: number | null; name: string };

/**
 * `parent` holds the id of another entry, or null at the top level. The tree is two levels deep,
 * and the recipes below are filed under 1, 21 and 22, none directly under 2, so the recipes test
 * can tell whether a parent's count covers its children.
 */
export const RECIPE_CATEGORIES: SeedRecipeCategory[] = [
  { id: 1, parent: null, name: 'أطباق البيت' },
  { id: 2, parent: null, name: 'مشروبات وحلويات' },
  { id: 21, parent: 2, name: 'مشروبات ساخنة' },
  { id: 22, parent: 2, name: 'معجنات' },
];

/**
 * One offered product: `variant` is the variant's position in the product's list, "none" sends no
 * `recipe_variant_id`, "unknown" one that matches no variant; `bare` sends the product without variants.
 */
export type SeedOption = { product: number; variant?: number | 'none' | 'unknown'; recommended?: boolean; bare?: boolean };

/**
 * One ingredient can be offered as several products, with `options` in the order the tests index
 * them. `label` is free text for the amount and is not meant for arithmetic. The ids are unique
 * across all recipes here, not just within one.
 */
type SeedIngredient = { id: string; name: string; label: string; options: SeedOption[] };

/** `no` undefined: the step is sent without `step_no`. */
type SeedStep = { no?: number; title: string; text: string; timer?: number; image?: boolean };

export type SeedRecipe = {
  id: number;
  /**
   * The id of an entry in RECIPE_CATEGORIES; nothing checks this at compile time.
   */
  category: number;
  title: string;
  /**
   * Needed for search as well as display: the search for SOUP finds recipes 1 and 3 through this
   * title alone, as their other texts are Arabic.
   */
  titleEn: string;
  /**
   * May be empty, as in recipes 2, 29 and 30.
   */
  short: string;
  description: string;
  /**
   * A shape name and two hex colours, separated by bars. The shapes used here are pot, bowl and
   * teapot.
   */
  art: string;
  minutes: number;
  servings: number;
  /**
   * The seeds use the types youtube and self_hosted. A self-hosted one gives a path within the
   * store instead of a full address.
   */
  video?: { type: string; url: string; seconds: number };
  /** A chef object, or a chef sent as plain text. */
  chef?: { name: string } | string;
  /**
   * May be empty, as in recipes 3, 29 and 30. Numbered and unnumbered steps can be mixed in one
   * recipe.
   */
  steps: SeedStep[];
  /**
   * May be empty, as in recipe 3. The recipes test picks ingredients of recipe 1 by position, so
   * new ones belong at the end of its list.
   */
  ingredients: SeedIngredient[];
};

/**
 * Three recipes that between them hold the unusual shapes a client must cope with. The first has
 * steps without a number and options with a chosen, absent, unmatched or bare variant; the second
 * has a plain text chef, an empty step title and no short text; the third has a playlist as its
 * video and neither steps nor ingredients nor chef.
 */
const SPECIAL: SeedRecipe[] = [
  {
    id: 1, category: 1, title: 'شوربة العدس', titleEn: 'Lentil Soup', short: 'شوربة دافئة لليالي الشتاء',
    description: 'عدس مطهو ببطء مع الخضار والليمون.', art: 'pot|#C2410C|#FFEDD5', minutes: 45, servings: 4,
    video: { type: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ?t=3', seconds: 95 },
    chef: { name: 'الشيف سارة' },
    steps: [
      { no: 1, title: 'التحضير', text: 'اغسل العدس جيداً وانقعه.', timer: 5, image: true },
      { no: 2, title: 'التحمير', text: 'حمّر البصل حتى يذبل.', timer: 1 },
      { no: 3, title: 'الطهي', text: 'اطهُ العدس على نار هادئة.', timer: 90 },
      { title: 'التقديم', text: 'أضف عصير الليمون.' },
      { title: 'التزيين', text: 'زيّن بالبقدونس.' },
    ],
    ingredients: [
      {
        id: 'lentil-citrus', name: 'حمضيات', label: '2 حبة',
        options: [{ product: 5 }, { product: 2 }, { product: 1, variant: 1, recommended: true }],
      },
      { id: 'lentil-milk', name: 'حليب', label: 'كوب', options: [{ product: 11, variant: 'none' }] },
      { id: 'lentil-cheese', name: 'جبنة', label: '100 غرام', options: [{ product: 12, variant: 'unknown' }] },
      { id: 'lentil-tomato', name: 'طماطم', label: '3 حبات', options: [{ product: 4 }] },
      { id: 'lentil-towels', name: 'مناديل', label: 'للتنظيف', options: [{ product: 14, bare: true }] },
    ],
  },
  {
    id: 2, category: 1, title: 'سلطة الحمضيات', titleEn: 'Citrus Salad', short: '',
    description: 'برتقال وليمون مع النعناع ورشة عسل.', art: 'bowl|#F97316|#FFF7ED', minutes: 10, servings: 2,
    video: { type: 'self_hosted', url: '/media/video/demo.mp4', seconds: 6 },
    chef: 'الشيف علي',
    steps: [
      { no: 1, title: 'التقطيع', text: 'قطّع البرتقال شرائح.', timer: 5 },
      { no: 2, title: '', text: 'اعصر الليمون فوقها.' },
    ],
    ingredients: [
      { id: 'salad-orange', name: 'برتقال', label: '3 حبات', options: [{ product: 1 }, { product: 15 }] },
      { id: 'salad-lime', name: 'ليمون', label: 'حبتان', options: [{ product: 2 }] },
    ],
  },
  {
    id: 3, category: 1, title: 'شوربة الطماطم', titleEn: 'Tomato Soup', short: 'شوربة سريعة',
    description: 'طماطم مشوية مع الريحان.', art: 'pot|#E11D48|#FFF1F2', minutes: 25, servings: 3,
    video: { type: 'youtube', url: 'https://www.youtube.com/playlist?list=PLx0sYbCqOb8TBPRdmBHs5Iftvv9TPboYG', seconds: 300 },
    steps: [],
    ingredients: [],
  },
];

/** Plain recipes that fill the first category to 27 (30 in the store). */
const FILLERS: SeedRecipe[] = Array.from({ length: 24 }, (_, index) => {
  // Ids continue after the three special recipes: index 0 gives 4 and index 23 gives 27, one below
  // the first of the sweets. Changing the length shifts this range into theirs or leaves a gap.
  const n = index + 4;
  // The number also goes into the titles, the ingredient id and the minutes, so recipe 4 takes 14
  // minutes and recipe 27 takes 37.
  return {
    id: n, category: 1, title: `طبق البيت ${n}`, titleEn: `Home Dish ${n}`, short: 'طبق بسيط من مطبخ البيت',
    description: 'مكونات متوفرة وخطوات قليلة.', art: `bowl|#0F766E|#CCFBF1`, minutes: 10 + n, servings: 2,
    steps: [{ no: 1, title: 'الطهي', text: 'اخلط المكونات واطهها.' }],
    ingredients: [{ id: `dish-${n}-bread`, name: 'خبز', label: 'رغيف', options: [{ product: 6 }] }],
  };
});

/**
 * Fills the two child categories, 28 and 29 in 21 and 30 in 22. The Latin word in the description
 * of 29 is there to be found by a search, since its titles do not contain it.
 */
const SWEETS: SeedRecipe[] = [
  {
    id: 28, category: 21, title: 'قهوة عربية بالهيل', titleEn: 'Cardamom Arabic Coffee', short: 'قهوة الضيافة',
    description: 'اغلِ الماء، أضف البن والهيل.', art: 'pot|#78350F|#FEF3C7', minutes: 15, servings: 4,
    steps: [{ no: 1, title: 'الغلي', text: 'اغلِ الماء مع البن.', timer: 5 }],
    ingredients: [{ id: 'coffee-beans', name: 'بن', label: '3 ملاعق', options: [{ product: 7 }, { product: 8 }] }],
  },
  {
    id: 29, category: 21, title: 'شاي بالنعناع', titleEn: 'Mint Tea', short: '',
    description: 'شاي أسود مع أوراق النعناع، ويقدّم بعد الشوربة (soup).', art: 'teapot|#B91C1C|#FEF2F2', minutes: 5, servings: 2,
    steps: [],
    ingredients: [{ id: 'tea-leaves', name: 'شاي', label: 'ملعقتان', options: [{ product: 9 }] }],
  },
  {
    id: 30, category: 22, title: 'كرواسون محشو بالجبن', titleEn: 'Cheese-filled Croissant', short: '',
    description: 'افتح الكرواسون واحشه بجبنة الفيتا.', art: 'bowl|#D97706|#FFFBEB', minutes: 8, servings: 1,
    steps: [],
    ingredients: [
      { id: 'croissant-dough', name: 'كرواسون', label: 'حبتان', options: [{ product: 6 }] },
      { id: 'croissant-cheese', name: 'جبنة', label: '50 غرام', options: [{ product: 12 }] },
    ],
  },
];

/**
 * Joined in id order, 1 to 30 without gaps or repeats. The recipes test expects its results in
 * ascending id order.
 */
export const RECIPES: SeedRecipe[] = [...SPECIAL, ...FILLERS, ...SWEETS];
