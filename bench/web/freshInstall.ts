// A fresh install to the first intro text, against the stack probe's first text, both cold in
// fresh profiles, taken in turns so that the machine's noise falls on both alike.
import { figure, median } from './figures';
import { markOf, type Mark, type Session, type WebScenario } from './session';

const RUNS = 7;

/** Page time of the first text of a cold start in a fresh profile. */
export async function firstText(session: Session, url: string, mark: Mark): Promise<number> {
  const context = await session.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await markOf(page, mark);
  } finally {
    await context.close();
  }
}

export const freshInstall: WebScenario = {
  name: 'fresh install to the first intro text',
  async run(session) {
    const app: number[] = [];
    const probe: number[] = [];
    // One untimed start of each first, so that neither pays for the server's and the disk's first reads.
    await firstText(session, session.appUrl, 'intro');
    await firstText(session, session.probeUrl, 'probe');
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstText(session, session.appUrl, 'intro'));
      probe.push(await firstText(session, session.probeUrl, 'probe'));
    }
    return { fresh_install_first_intro_text: figure(median(app), median(probe), 'ratio <= 1.75') };
  },
};
