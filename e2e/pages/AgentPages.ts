/*
 * Gives the journeys two ways to look at the team features: helpers that ask the sandbox through
 * its control endpoint, and page objects that find elements in the browser. The helpers read back
 * requests and ledger rows or post a review decision, so a test can compare what the screen shows
 * with what the sandbox recorded. The page objects keep no state besides the Playwright page;
 * their getters build a fresh lazy locator on each use, so nothing is looked up until a test acts
 * or waits on it.
 */
import type { Locator, Page } from 'playwright-core';
import { control } from '../support/control';

/** A "c=team" request as the sandbox received it (without the token). */
export interface TeamRequest {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** The team requests the sandbox has received since its last reset. */
export async function teamRequests(action?: string): Promise<TeamRequest[]> {
  const { requests } = (await control('/team/requests', undefined, 'GET')) as { requests: TeamRequest[] };
  // The filter runs here on the full list, by exact action name; an empty string counts as no
  // filter.
  return action ? requests.filter((r) => r.action === action) : requests;
}

/** The reviewer's decision on an agent application. */
export const reviewApplication = (username: string, status: 2 | 3, reviewResult: string) =>
  control('/team/review', { username, status, reviewResult });

/** A member's ledger rows (cents after each row). */
export async function ledgerRows(
  username: string,
): Promise<{ kind: string; cents: number; afterCents: number }[]> {
  // The username is encoded because it goes into the query string, where a character such as & or
  // + would otherwise change the request.
  const res = (await control(`/ledger?username=${encodeURIComponent(username)}`, undefined, 'GET')) as {
    rows: { kind: string; cents: number; afterCents: number }[];
  };
  return res.rows;
}

/**
 * Earlier pages can stay mounted under the current one, marked aria-hidden. Leaving those out
 * keeps a locator from matching a covered page with the same test id, which would break
 * Playwright's one-element rule for actions.
 */
const topPage = (page: Page, testId: string): Locator =>
  page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`);

/** The team centre ("/myreco") and the pages it opens, as the journeys drive them. */
export class TeamCentrePage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, 'page-team-centre');
  }

  tab(title: string): Locator {
    return this.root.locator('.adm-tabs-tab', { hasText: title });
  }

  get view(): Locator {
    return this.root.getByTestId('team-view');
  }

  get headerButtons(): Locator {
    return this.root.getByTestId('agent-header-buttons');
  }

  get levelCell(): Locator {
    return this.view.getByTestId('report-level');
  }

  get datesCell(): Locator {
    return this.view.getByTestId('report-dates');
  }

  /** The actions of the open level sheet. */
  get sheetActions(): Locator {
    // Searched from the page, not from root, so the match does not depend on the sheet being
    // rendered inside the team centre's element.
    return this.page.locator('.team-level-sheet .adm-action-sheet-button-item-name');
  }

  sheetAction(text: string): Locator {
    return this.page.locator('.team-level-sheet .adm-action-sheet-button-item', { hasText: text });
  }

  get picker(): Locator {
    return this.page.getByTestId('year-month-picker');
  }

  /** The picker's day cells that may be tapped, in calendar order. */
  get pickerDays(): Locator {
    // Needs both a data-date and no disabled attribute, so blank filler cells and blocked days
    // drop out and nth(0) is the earliest day that can be tapped.
    return this.picker.locator('.ym-day[data-date]:not([disabled])');
  }

  memberRow(username: string): Locator {
    // hasText matches part of the row's text, ignoring case: "demo" also finds a row for "demo2".
    // Pass a name that no other listed row contains when one row is expected.
    return this.view.getByTestId('member-row').filter({ hasText: username });
  }
}

export class TransferPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, 'page-team-transfer');
  }

  field(id: 'transfer-amount' | 'transfer-password' | 'transfer-confirm' | 'transfer-cancel'): Locator {
    return this.root.getByTestId(id);
  }
}

export class InviteCodesPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, 'page-invite-codes');
  }

  get rows(): Locator {
    return this.root.getByTestId('invite-row');
  }

  get dialog(): Locator {
    return this.page.getByTestId('invite-create-dialog');
  }

  get message(): Locator {
    return this.page.getByTestId('action-buttons-dialog');
  }
}

export class AddMemberPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, 'page-add-member');
  }

  field(name: 'username' | 'password' | 'confirm' | 'phone' | 'realName'): Locator {
    // The name is joined to the test id as it stands, so 'realName' looks for "member-realName".
    return this.root.getByTestId(`member-${name}`);
  }

  get alert(): Locator {
    return this.page.getByTestId('app-alert');
  }
}

export class AgentApplyPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page, 'page-agent-apply');
  }

  get form(): Locator {
    return this.root.getByTestId('apply-form');
  }

  get status(): Locator {
    return this.root.getByTestId('apply-status');
  }

  get inputs(): Locator {
    return this.form.locator('input');
  }
}
