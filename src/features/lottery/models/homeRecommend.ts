/*
 * Describes the recommended games of the home pages, grouped by category, and the system texts.
 * All four tables share the option that gives them no text form of their own. The system text has
 * its own JSON writer in place of the kit's, so that an absent content leaves no key behind.
 */
import { f, type ModelType, model } from '@/core/model';

/** The recommended games and the system texts have no text form of their own. */
const NO_TEXT = { ownText: false } as const;

/** One recommended game of the home pages. */
export const HomeRecommendGameModel = model(
  'HomeRecommendGameModel',
  {
    id: f.text('id'),
    isSeal: f.text('isSeal'),
    isClose: f.text('isClose'),
    isHot: f.text('isHot'),
    name: f.text('name'),
    title: f.text('title'),
    fromType: f.text('from_type'),
    isInstant: f.text('isInstant'),
    gameType: f.text('gameType'),
    gameTypeName: f.text('gameTypeName'),
    pic: f.text('pic'),
    sort: f.text('sort'),
    mobile: f.text('mobile'),
    pc: f.text('pc'),
    category: f.text('category'),
    shortName: f.text('short_name'),
    gameCat: f.text('gameCat'),
    enable: f.text('enable'),
    isPopup: f.int('isPopup'),
    gameSymbol: f.text('gameSymbol'),
    currency: f.text('currency'),
    // spelled as the backend sends it
    surrpotTrial: f.int('surrpotTrial'),
    gameCode: f.any('gameCode'),
  },
  NO_TEXT,
);
/**
 * Nearly everything is text, flags included, so a flag must be compared as text: even "0" is
 * truthy. Only isPopup and surrpotTrial are integers, and gameCode stays as it came.
 */
export type HomeRecommendGameModel = ModelType<typeof HomeRecommendGameModel>;

export const HomeRecommendCategoryModel = model(
  'HomeRecommendCategoryModel',
  {
    category: f.text('category'),
    categoryName: f.text('categoryName'),
    games: f.list(HomeRecommendGameModel, 'games'),
  },
  NO_TEXT,
);
export type HomeRecommendCategoryModel = ModelType<typeof HomeRecommendCategoryModel>;

const TitleContentModel = model(
  'TitleContentModel',
  {
    title: f.text('title'),
    content: f.text('content'),
  },
  NO_TEXT,
);

/**
 * Kept apart from the exported object so that the type can be derived from it and its writer
 * replaced below.
 */
const SystemContentBase = model(
  'SystemContentModel',
  {
    id: f.text('id'),
    title: f.text('title'),
    content: f.model(TitleContentModel, 'content'),
  },
  NO_TEXT,
);
export type SystemContentModel = ModelType<typeof SystemContentBase>;

/** A system text; "content" is written only when present. */
export const SystemContentModel = {
  ...SystemContentBase,
  // Replaces the writer that the spread brought in, so it has to stand after the spread. A field
  // added to the base table is not written until it is added here too.
  toJson(v: SystemContentModel): Record<string, unknown> {
    const out: Record<string, unknown> = { id: v.id, title: v.title };
    // With null content the result has just id and title, and those two are written even when they
    // are null themselves.
    if (v.content !== null) out.content = TitleContentModel.toJson(v.content);
    return out;
  },
};
