/*
 * Describes the game-hall menu as nested models, category over optional sub-category over tile,
 * and ties each field to its snake_case key in the answer. Integer fields also accept digits sent
 * as text, so '222' reads as 222. Status is merely carried here; hiding a category is left to the
 * code that uses the models.
 */
import { f, type ModelType, model } from '@/core/model';
import { gameHallMenuResponse } from '@/navigation/enums';

/** One tile of the game-hall menu. */
export const GameHallGameModel = model('GameHallGameModel', {
  id: f.intFrom('id'),
  name: f.text('name'),
  icon: f.text('icon'),
  hotIcon: f.text('hot_icon'),
  categoryId: f.intFrom('category_id'),
  subCategoryId: f.intFrom('sub_category_id'),
  gameType: f.intFrom('game_type'),
  gameCode: f.text('game_code'),
  sort: f.intFrom('sort'),
  status: f.intFrom('status'),
  linkCategory: f.intFrom('link_category'),
  linkGame: f.intFrom('link_game'),
  linkSubGame: f.text('link_sub_game'),
  tag: f.text('tag'),
});
/**
 * Shares its name with the model value above, so one import name serves for reading data and for
 * typing it.
 */
export type GameHallGameModel = ModelType<typeof GameHallGameModel>;

/**
 * Holds its own tiles under the same 'icons_list' key as a category, and these are shown in place
 * of the parent's.
 */
export const GameHallSubCategoryModel = model('GameHallSubCategoryModel', {
  name: f.text('name'),
  status: f.intFrom('status'),
  code: f.text('code'),
  normalIcon: f.text('normal_icon'),
  selectedIcon: f.text('selected_icon'),
  games: f.list(GameHallGameModel, 'icons_list'),
});
export type GameHallSubCategoryModel = ModelType<typeof GameHallSubCategoryModel>;

/** One top-level category of the menu; status 1 is shown. */
export const GameHallCategoryModel = model('GameHallCategoryModel', {
  name: f.text('name'),
  status: f.intFrom('status'),
  code: f.text('code'),
  normalIcon: f.text('normal_icon'),
  selectedIcon: f.text('selected_icon'),
  subCategories: f.list(GameHallSubCategoryModel, 'sub_category'),
  games: f.list(GameHallGameModel, 'icons_list'),
});
export type GameHallCategoryModel = ModelType<typeof GameHallCategoryModel>;

/** The whole answer of "c=system&a=gameHallMenu". */
export const GameHallMenuResponse = gameHallMenuResponse(GameHallCategoryModel);
