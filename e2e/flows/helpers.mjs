import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Waits until a text is visible on the page. */
export async function expectText(page, text, timeout = 15000) {
  // Screens below the top of a stack stay in the page, hidden; only what the driver sees counts.
  await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

export const drivers = {
  // Employed at two stations: the station choice follows the sign-in.
  anna: { pnr: '197805121234', password: 'hemligt1' },
  // One station: straight to the assignments.
  bertil: { pnr: '198811302345', password: 'hemligt2' },
};

export async function signInWithPassword(page, { pnr, password }, shot) {
  await page.getByText('Fler alternativ').click();
  await page.getByText('Lösenord', { exact: true }).first().click();
  const inputs = page.locator('input');
  await inputs.nth(0).fill(pnr);
  await inputs.nth(1).fill(password);
  if (shot) await shot('password-form');
  await page.getByText('Logga in', { exact: true }).last().click();
}

/** Opens the app and signs Bertil, at one station, in as far as his assignments. */
export async function signedInAsBertil(page, preview) {
  await page.goto(preview.url);
  await signInWithPassword(page, drivers.bertil);
  await expectText(page, 'Aktiva uppdrag');
}

export async function standinState(standin) {
  return (await fetch(`${standin}/__standin/state`)).json();
}

export async function standinControl(standin, path, body) {
  const response = await fetch(`${standin}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
}

/** Polls until the check passes or the time is up. */
export async function eventually(check, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** The photo the library stand-in (a file chooser in the browser) is given. */
export const sceneFixture = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/scene.jpg');
