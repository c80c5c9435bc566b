/*
 * Guards the route tables: a name added, removed or misspelt in its value fails here, and so does
 * one used in both tables.
 */
import { RootRoutes, Routes } from './routes';

describe('Routes', () => {
  it('has exactly 30 names, each valued as itself', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(30);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('keeps the root stack names apart', () => {
    expect(Object.values(RootRoutes)).toEqual(['Root', 'BankIdDone', 'NotFound']);
    for (const name of Object.values(RootRoutes)) expect(Object.values(Routes)).not.toContain(name);
  });
});
