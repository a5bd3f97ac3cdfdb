import type { Page } from '@playwright/test';

/** What a student can do with the app in a browser. */
export class Student {
  constructor(readonly page: Page) {}

  /** Starts the app on a phone that was activated before. */
  async launch(address = '/') {
    await this.page.addInitScript(() => location.host && localStorage.setItem('first_time', 'true'));
    await this.page.goto(address);
    await this.homePage.waitFor();
  }

  get homePage() {
    return this.page.getByRole('heading', { name: 'MAJOR COLLEGES' });
  }

  get searchField() {
    return this.page.getByRole('searchbox');
  }

  get rows() {
    return this.page.getByTestId('rows').getByRole('button');
  }

  get messageBox() {
    return this.page.getByRole('alertdialog');
  }

  get drawerEntries() {
    return this.page.getByTestId('drawer').getByRole('button');
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  paperPage(number: number) {
    return this.page.getByRole('img', { name: `Page ${number}`, exact: true });
  }

  press(name: string | RegExp) {
    return this.button(name).click();
  }

  chooseTab(name: string) {
    return this.page.getByRole('tab', { name }).click();
  }

  async chooseInDrawer(entry: string) {
    await this.press('Menu');
    await this.drawerEntries.filter({ hasText: entry }).click();
  }

  /** On a landing, opens a section and follows its link. */
  async openList(section: string) {
    await this.press(section);
    await this.page.getByRole('link').last().click();
  }

  async openSubject(subject: string) {
    await this.chooseTab('Questions');
    await this.press(subject);
    await this.openList(subject);
  }

  /** Closes the message boxes with these texts, which must come in this order. */
  async acknowledge(...texts: string[]) {
    for (const text of texts) {
      await this.messageBox.filter({ hasText: text }).getByRole('button', { name: 'OK' }).click();
    }
  }

  async openPaper(row = 0) {
    await this.rows.nth(row).click();
    await this.acknowledge('DOWNLOADING,', 'Paper Fetched');
  }

  /** Presses the browser's Back, and waits until the app has stepped forward to its own entry again. */
  back() {
    return this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const waiting = new AbortController();
          waiting.signal.addEventListener('abort', () => resolve());
          addEventListener('popstate', (event) => event.state && waiting.abort(), waiting);
          history.back();
        }),
    );
  }

  async drag(from: { x: number; y: number }, across: number) {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + across, from.y, { steps: 8 });
    await this.page.mouse.up();
  }
}
