import { assert, eventually, expectText, signedInAsBertil, standinState } from './helpers.mjs';

export const assignmentFlows = [
  {
    name: 'accept-incoming-offer',
    async run({ page, shot, preview, standin }) {
      await signedInAsBertil(page, preview);
      await shot('list-with-offer');
      await page.getByTestId('IncomingAssignmentListItem-2002').click();
      await page.getByTestId('IncomingAssignment-accept').waitFor();
      await expectText(page, 'JKL987');
      await shot('offer');
      await page.getByTestId('IncomingAssignment-accept').click();
      // Test ids match whole, so the offer's own row, IncomingAssignmentListItem-2002, cannot
      // satisfy this wait; the assignment has to appear under its accepted id.
      await page.getByTestId('AssignmentListItem-2002').waitFor({ timeout: 15000 });
      await shot('accepted-in-list');
      const state = await standinState(standin);
      assert(state.offers.accepted.includes(2002), `accepted offers: ${JSON.stringify(state.offers)}`);
    },
  },
  {
    name: 'assignment-details-and-mileage',
    async run({ page, shot, preview, standin }) {
      await signedInAsBertil(page, preview);
      await page.getByTestId('AssignmentListItem-2001').click();
      const field = page.getByTestId('AssignmentScreen-milage');
      await field.waitFor();
      await shot('photos-tab');
      await page.getByRole('tab').nth(1).click();
      await expectText(page, 'Regnr:');
      await page.waitForTimeout(1000); // the pages slide with a script-driven animation in the browser
      await expectText(page, 'GHI654');
      await shot('details');
      await field.fill('12345');
      // No save button is pressed: typing and leaving the field must be enough to send the value,
      // which the poll below then looks for.
      await field.blur();
      await eventually(async () => {
        const state = await standinState(standin);
        // JSON object keys are strings, hence '2001', while the strict comparison demands the
        // number 12345 and rejects the text '12345'.
        assert(state.mileage['2001'] === 12345, `mileage: ${JSON.stringify(state.mileage)}`);
      });
      await shot('mileage-saved');
    },
  },
  {
    name: 'search-by-registration-number',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      await page.getByTestId('AssignmentList-search').click();
      const input = page.getByTestId('AssignmentSearch-input');
      await input.waitFor();
      await input.fill('MNO111');
      await shot('search-typed');
      await input.press('Enter');
      await page.getByTestId('AssignmentListItem-902').waitFor({ timeout: 15000 });
      await shot('search-result');
    },
  },
];

export const linkFlows = [
  {
    name: 'incoming-assignment-link-at-start',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      // A fresh start of the app on the offer's link, signed in: the gate loads, then the offer shows.
      await page.goto(`${preview.url}/incomingassignment/2002`);
      await page.getByTestId('IncomingAssignment-accept').filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await expectText(page, 'JKL987');
      await shot('offer-from-link');
      // The page was loaded directly on the offer, so going back works only if the app has placed
      // the list beneath it.
      await page.getByTestId('AppHeader-back').filter({ visible: true }).first().click();
      await expectText(page, 'Aktiva uppdrag');
      await shot('list-below-offer');
    },
  },
];
