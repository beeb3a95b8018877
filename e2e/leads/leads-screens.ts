/*
 * Signs a lead desk user into the app and gives the tests page objects for listing, editing and
 * creating leads. `onLeads` is the way in: it stores a partner session on the device, restarts the
 * app and returns a `LeadsScreen` once its heading shows. What the gateway received is read
 * through `leadQueries`, while dialled numbers and opened links come from the driver on the page's
 * `window`. Methods returning a locator do not wait; `showMine`, `choose` and `schedule` act and
 * then wait for their result.
 */
import { expect, Locator, Page } from '@playwright/test';

import { App, daysFromNow } from '../support/app';
import { gateway } from '../support/gateway';
import { calendarDay, openCalendar, Screen, thisMonth } from '../support/screen';
import { DADOS_USER } from '../support/seed';

/** The lead desk's users at the gateway. */
export const LEAD_USERS = {
  /** the partner owner: every lead in one list */
  owner: { token: 'tok-partner-owner', email: 'parceiro@torvane.dev', id: 'usr-2001', owner: 1 },
  /** leads and enrolments permissions, the "LEADS" web service */
  collaborator: {
    token: 'tok-partner-leads',
    email: 'colaborador@torvane.dev',
    id: 'usr-2002',
    owner: 0,
  },
  /** leads permission only, no "LEADS" web service */
  agent: { token: 'tok-partner-agent', email: 'agente@torvane.dev', id: 'usr-2004', owner: 0 },
} as const;

export type LeadUser = keyof typeof LEAD_USERS;

/** Signs the user in as sign-in leaves it and starts the app; the owner taps the leads tab. */
export async function onLeads(app: App, user: LeadUser): Promise<LeadsScreen> {
  const who = LEAD_USERS[user];
  // The first start brings the app to the login page so that its storage can be filled; the
  // session takes effect at the second start below.
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  await app.insert('partner', {
    identificador: who.id,
    partnerId: 'ptn-2001',
    name: 'Polo Demonstração',
    email: who.email,
    cpf: '11144477735',
    authorization: who.token,
    expiresIn: daysFromNow(30),
    is_partner: who.owner,
  });
  // The token must be the same here and in the partner row above. The rest of this entry is the
  // owner's seed for all three users.
  await app.kvSet('dadosUser', { ...DADOS_USER['partner-owner'], authorization: who.token });
  await app.start('/');
  // The owner lands on the performance tab and has to tap through, while the other users arrive at
  // the leads directly.
  if (user === 'owner') {
    await expect(app.page).toHaveURL(/\/tabs\/performance$/);
    await app.page.getByTestId('tab-financial-partner').click();
  }
  await expect(app.page).toHaveURL(/\/tabs\/financial-partner$/);
  const screen = new LeadsScreen(app.page);
  await expect(screen.root.getByRole('heading', { name: 'Leads' })).toBeVisible();
  return screen;
}

/** The device loses (or finds) its network, and says so as a phone does. */
export async function deviceOffline(app: App, offline: boolean): Promise<void> {
  await app.setOffline(offline);
  // The event is sent after the network has changed, so a listener that checks the connection
  // finds the new state.
  await app.page.evaluate((gone) => dispatchEvent(new Event(gone ? 'offline' : 'online')), offline);
}

/** The decoded `filters` of every list request so far, oldest first. */
export async function leadQueries(): Promise<Record<string, unknown>[]> {
  const state = (await gateway.state()) as {
    leadDesk: { queries: { filters: Record<string, unknown> }[] };
  };
  return state.leadDesk.queries.map((q) => q.filters);
}

/**
 * Yields undefined while no list request has been made, so wait for a loaded list first.
 */
export async function lastQuery(): Promise<Record<string, unknown>> {
  const all = await leadQueries();
  return all[all.length - 1];
}

/**
 * The part of the page's test driver read here; the casts below are needed because `window` does
 * not declare it.
 */
interface LeadDriver {
  dialer: { calls(): string[] };
  browsers: { opened(): { browser: string; url: string }[] };
}

/**
 * A single read that does not wait, so poll it after a tap.
 */
export function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __torvane: LeadDriver }).__torvane.dialer.calls(),
  );
}

export function opened(page: Page): Promise<{ browser: string; url: string }[]> {
  return page.evaluate(() =>
    (window as unknown as { __torvane: LeadDriver }).__torvane.browsers.opened(),
  );
}

export class LeadsScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-financial-partner');
  }

  cards(): Locator {
    return this.root.getByTestId('lead-card');
  }

  /**
   * Matches part of the text, so "Lead 1" would also find "Lead 10". Use names that do not begin
   * another lead's name.
   */
  card(name: string): Locator {
    return this.cards().filter({ hasText: `Nome: ${name}` });
  }

  /**
   * Turns "Nome: Mariana Souza" into "Mariana Souza", in the order of the cards. Reading the texts
   * does not wait, so check the card count first or the result may be empty.
   */
  names(): Promise<string[]> {
    return this.cards()
      .locator('p')
      .filter({ hasText: 'Nome:' })
      .allInnerTexts()
      .then((t) => t.map((s) => s.replace('Nome:', '').trim()));
  }

  segment(view: 'allleads' | 'myleads'): Locator {
    return this.root.getByTestId(`segment-${view}`);
  }

  funnel(): Locator {
    return this.page.getByTestId('leads-funnel');
  }

  add(): Locator {
    return this.page.getByTestId('leads-add');
  }

  empty(): Locator {
    return this.root.getByTestId('leads-empty');
  }

  /**
   * Ana's card belongs to this view, so seeing it means the list has loaded. The owner's page has
   * no segments, so this is for the other users.
   */
  async showMine(): Promise<void> {
    await this.segment('myleads').click();
    await expect(this.card('Ana Beatriz Costa')).toBeVisible();
  }
}

export class EditLeadScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-edit-lead');
  }

  select(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** Opens a searchable list, optionally searches, and chooses an entry. */
  async choose(testId: string, entry: string, search?: string): Promise<void> {
    await this.select(testId).click();
    const modal = this.page.locator('ion-modal:has(ion-searchbar)');
    if (search !== undefined) await modal.locator('ion-searchbar input').fill(search);
    // The entry matches by part of its text and the first hit wins; pass `search` to narrow the
    // list when entries resemble each other.
    await modal.locator('.searchable-select-item', { hasText: entry }).first().click();
    // Without this wait, a following `choose` could find the closing modal instead of its own.
    await expect(modal).toHaveCount(0);
  }

  /** Picks a day of the current month and a time; the local text the launch should send. */
  async schedule(day: number, time: string): Promise<string> {
    const picker = this.page.locator('ion-modal:has([data-testid="datetime-calendar"])');
    await openCalendar(this.root.getByTestId('datetime-open'), picker);
    const today = await thisMonth(this.page);
    const { year, month } = today;
    await calendarDay(picker, today, day).click();
    await picker.getByTestId('datetime-time').locator('input').fill(time);
    await picker.getByTestId('datetime-confirm').click();
    await expect(picker).toHaveCount(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Month and day are padded to two digits and the seconds are fixed: day 5 of March 2027 at
    // "09:30" gives "2027-03-05 09:30:00".
    return `${year}-${pad(month)}-${pad(day)} ${time}:00`;
  }

  observation(): Locator {
    return this.root.getByTestId('edit-observation').locator('textarea');
  }

  launch(): Locator {
    return this.page.getByTestId('edit-launch');
  }

  file(): Locator {
    return this.root.getByTestId('edit-file');
  }
}

export class CreateLeadScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-create-lead');
  }

  /**
   * The test id sits on the wrapping element; the native input inside it is what can be filled.
   */
  field(name: 'name' | 'cellphone' | 'whatsapp' | 'email'): Locator {
    return this.root.getByTestId(`create-${name}`).locator('input');
  }

  send(): Locator {
    return this.page.getByTestId('create-send');
  }
}
