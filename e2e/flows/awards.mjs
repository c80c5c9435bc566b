import { assert, expectText, signedInAsBertil, standinControl } from './helpers.mjs';

// A fresh phone has no scoring-model time stored, so the first visit announces the model once.
async function openStarStatus(page) {
  // Returns with the announcement still open, so a caller has to run closeDialog before touching
  // the tab's content.
  await page.getByTestId('ToplistStackNavigator').click();
  await expectText(page, 'Uppdatering');
}

async function closeDialog(page) {
  // Of several visible buttons reading exactly 'Ok', the last in document order is taken, which is
  // the one belonging to a dialog added after the page's content.
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).last().click();
}

async function isShown(page, text) {
  // Counts matches at this instant without waiting, unlike expectText. A false result therefore
  // means only "not shown now", and callers first wait for a pause or for other text, so that a
  // late appearance is not missed.
  return page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .count()
    .then((n) => n > 0);
}

export const awardFlows = [
  {
    name: 'star-status-tab',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      await openStarStatus(page);
      await shot('scoring-model-announced');
      await closeDialog(page);
      await expectText(page, 'RI Duradadi');
      await expectText(page, 'Säsong: Vinter 2026/27');
      await expectText(page, 'dagar kvar');
      await expectText(page, 'Veckans');
      await shot('points-and-driver-of-the-week');
      await expectText(page, 'Stationstoppen');
      await expectText(page, 'Cecilia Holm');
      await expectText(page, '312');
      await expectText(page, '2105 Göteborgs Bärgningstjänst');
      await page.getByTestId('ToplistScreen-stations').scrollIntoViewIfNeeded();
      await shot('top-lists');
      await page.getByTestId('SeasonInfoSection-info').click();
      await expectText(page, 'Hur får jag poäng?');
      await expectText(page, 'Du får poäng för varje avslutat uppdrag');
      await shot('how-to-score');
    },
  },
  {
    name: 'level-rise-celebrated-once',
    async run({ page, shot, preview, standin }) {
      await signedInAsBertil(page, preview);
      await openStarStatus(page);
      await closeDialog(page);
      await expectText(page, 'RI Duradadi');
      // Away from the tab, Bertil climbs from Gold to Valkor; his own score follows within seconds.
      await page.getByTestId('AssignmentsStackNavigator').click();
      await standinControl(standin, 'score-level', { employeeId: 201, level: 500 });
      // The rise has to arrive while another tab is showing, so the flow pauses here before it
      // returns to the star status tab.
      await page.waitForTimeout(4000);
      await page.getByTestId('ToplistStackNavigator').click();
      await expectText(page, 'NY NIVÅ VALKOR');
      await expectText(page, 'BRA JOBBAT BERTIL EK!');
      await shot('level-up');
      await page.getByTestId('Celebration-close').filter({ visible: true }).first().click();
      await expectText(page, 'RI Duradadi');
      await page.getByTestId('AssignmentsStackNavigator').click();
      await page.getByTestId('ToplistStackNavigator').click();
      // Proving that something stays away needs time: checked at once, a celebration that starts a
      // moment after the tab opens would go unnoticed.
      await page.waitForTimeout(3000);
      assert(!(await isShown(page, 'NY NIVÅ')), 'the same rise was celebrated twice');
      await shot('second-visit-quiet');
      // A new scoring model reaches the app with the next live data, here after a restart.
      await standinControl(standin, 'scoring-info', { latestScoreAlgorithmUpdateInfo: 'Nu räknas bilderna dubbelt.' });
      // A reload drops the page's memory but keeps browser storage. No sign-in follows, so the
      // session has to survive, and so does the record that this rise was already celebrated.
      await page.reload();
      await expectText(page, 'Aktiva uppdrag');
      await page.getByTestId('ToplistStackNavigator').click();
      await expectText(page, 'Nu räknas bilderna dubbelt.');
      await shot('scoring-update');
      await closeDialog(page);
      await page.waitForTimeout(1000);
      // The text leaves out the level's name, so a celebration of any level fails the check.
      assert(!(await isShown(page, 'NY NIVÅ')), 'the rise was celebrated again after the restart');
    },
  },
  {
    name: 'awards-hall-of-fame-and-trophies',
    async run({ page, shot, preview }) {
      await signedInAsBertil(page, preview);
      await page.getByTestId('AwardsStackNavigator').click();
      await expectText(page, 'Säsongen Höst 2026');
      await expectText(page, 'MITT POKALSKÅP');
      await expectText(page, 'Veckans bärgare');
      await shot('awards');
      await expectText(page, 'Hall Of Valkors');
      await expectText(page, 'Tungviktsmästare');
      await expectText(page, '1. Gustav Berg');
      await page.getByText('RI Duradadi').filter({ visible: true }).last().scrollIntoViewIfNeeded();
      await shot('hall-of-fame');
      await page.getByTestId('MyTrophiesSection').filter({ visible: true }).first().click();
      await expectText(page, 'Din statistik');
      await expectText(page, 'Deltagande');
      await shot('trophy-cabinet');
      await page.getByTestId('PostSeasonAchievementList').filter({ visible: true }).first().scrollIntoViewIfNeeded();
      await expectText(page, 'Högst snittpoäng');
      await shot('statistics');
      await page.getByText('Deltagande', { exact: true }).filter({ visible: true }).first().click();
      await expectText(page, 'BRA JOBBAT BERTIL EK!');
      await shot('participation-celebration');
    },
  },
  {
    name: 'awards-just-finished-season',
    async run({ page, shot, preview, standin }) {
      // Set before the app is opened, so the first season data it reads already describes a
      // finished season.
      await standinControl(standin, 'season-state', { state: 'PostSeason' });
      await signedInAsBertil(page, preview);
      await page.getByTestId('AwardsStackNavigator').click();
      await expectText(page, 'Vinter 2026/27 avklarad!');
      await expectText(page, 'Ta en titt på den gångna säsongen, nästa börjar snart.');
      await shot('season-banner');
      await page.getByTestId('SeasonNavigator-previous').filter({ visible: true }).first().click();
      await expectText(page, 'Säsongen Höst 2026');
      // The older season's title was awaited just above; without that, this immediate check could
      // look at the page before it had changed.
      assert(!(await isShown(page, 'avklarad!')), 'the banner stayed on an older season');
      await shot('older-season');
    },
  },
];
