import type { Page } from 'playwright-core';
import { editAppBox } from './appBoxEdit';
import { createSession } from './control';
import { lane } from './lane';

/** Writes items into the app's key-value box (see `editAppBox`); open the app afterwards. */
export async function writeAppBox(
  page: Page,
  items: Record<string, unknown>,
  appUrl: string = lane().appUrl,
): Promise<void> {
  await editAppBox(page, appUrl, items);
}

/** Stores a fresh sandbox login of `username` under "user_token", for the app's next start. */
export async function storeLogin(
  page: Page,
  username = 'demo',
  appUrl: string = lane().appUrl,
): Promise<void> {
  await writeAppBox(page, { user_token: await createSession(username) }, appUrl);
}

/** Removes items from the app's key-value box (see `editAppBox`). */
export async function forgetAppBoxItems(
  page: Page,
  keys: readonly string[],
  appUrl: string = lane().appUrl,
): Promise<void> {
  await editAppBox(page, appUrl, {}, keys);
}
