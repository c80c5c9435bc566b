import { expectText } from './helpers.mjs';

export const signInFlows = [
  {
    name: 'app-starts',
    async run({ page, shot, preview }) {
      await page.goto(preview.url);
      await expectText(page, 'Vandor Valkor');
      await shot('start');
    },
  },
];
