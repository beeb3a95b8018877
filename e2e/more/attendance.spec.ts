/*
 * Runs the same contact page test once for each edition, with that edition's phone, e-mail and
 * address. The connection is cut before the page is opened, so the values have to come from the
 * app itself. The test also makes sure that the page raises no toast and is logged as a screen
 * exactly once.
 */
import { expect, test } from '../support/test';
import { MenuScreen, recorded, setDeviceOnline, shellShows, studentInShell } from './more-screens';

const HOURS = [
  'Horário de atendimento:',
  'Segunda-feira a quinta-feira: 8h às 18h',
  'Sexta-feira: 8h às 17h',
];

for (const { edition, phone, email, address } of [
  {
    edition: 'main' as const,
    phone: '0800 000 0101',
    email: 'atendimento@torvane.dev',
    address: 'Rua das Palmeiras, 1200',
  },
  {
    edition: 'quillon' as const,
    phone: '0800 000 0202',
    email: 'atendimento@dorwen.dev',
    address: 'Avenida dos Ipês, 2500',
  },
]) {
  test.describe(`the contact page, ${edition} edition`, () => {
    // The edition is a fixture option, so it is set at group level; that is why the loop creates a
    // whole group and not only a test.
    test.use({ edition });

    test("shows its edition's values as plain text, the same offline", async ({ app, page }) => {
      await studentInShell(app, edition === 'main' ? 'aluno' : 'dorwen');
      const menu = new MenuScreen(page);
      await menu.open();
      await menu.noOverlay();
      // The order matters: overlays from the menu are gone first, then recording starts, and only
      // then is the device offline. A toast raised by opening the contact page would therefore be
      // caught.
      await menu.recordToasts();
      await setDeviceOnline(app, false);
      await menu.card('more-help').click();
      const contact = page.locator('app-attendance');
      await expect(contact.getByRole('heading', { name: 'Atendimento' })).toBeVisible();
      await expect(contact.getByTestId('attendance-phone')).toContainText(
        `Ligue Gratuitamente: ${phone}`,
      );
      await expect(contact.getByTestId('attendance-phone')).toContainText(
        '*Recebemos ligações de telefone fixo e celular. Trabalhamos com retorno de ligações para celular.',
      );
      await expect(contact.getByTestId('attendance-email')).toContainText(`Email: ${email}`);
      await expect(contact.getByTestId('attendance-address')).toContainText(
        `Endereço para envio de correspondências: ${address}`,
      );
      // The array must match paragraph by paragraph, so an additional line of hours fails as well.
      await expect(contact.getByTestId('attendance-hours').locator('p')).toHaveText(HOURS);
      // no dialer, no mail, no map: nothing in it is a link
      await expect(contact.locator('a')).toHaveCount(0);
      expect(await menu.toastsShown()).toEqual([]);
      expect(await shellShows(page)).toEqual({ header: true, tabs: true });
      // The filter drops the entries of other screens; the rest must be one entry, so a screen
      // logged twice fails.
      expect((await recorded(page).screens()).filter((s) => s.includes('AttendancePage'))).toEqual([
        'MorePage - Outros - AttendancePage(Student - Tab 5)',
      ]);
      await setDeviceOnline(app, true);
    });
  });
}
