/*
 * Checks the bench's reporting with hand-made figures, with no browser or build. Rows go through
 * the goal judgement and the table printer, and made-up resource timings go through the timeline
 * reader. The three groups share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, verdict, type Row } from './report';
import { readTimeline } from './startTimeline';

describe('verdict', () => {
  // The bare figure comes last so that cases judged by a fixed bound can leave it out.
  const row = (app: number, goal: Row['goal'], bare?: number): Row => ({ figure: 'f', unit: 'ms', app, bare, goal });
  // 48 / 40 is 1.2, on the bound and so within; 49 / 40 is 1.225, over. A bare figure of NaN or
  // zero gives no ratio, hence no verdict on the app.
  it.each([
    ['at most, on the bound', row(150, { atMost: 150 }), 'within'],
    ['at most, over it', row(151, { atMost: 150 }), 'over'],
    ['at least, under it', row(94, { atLeast: 95 }), 'over'],
    ['a multiple of the bare figure, within', row(48, { atMostTimesBare: 1.2 }, 40), 'within'],
    ['a multiple of the bare figure, over', row(49, { atMostTimesBare: 1.2 }, 40), 'over'],
    ['a multiple of a bare figure not taken', row(49, { atMostTimesBare: 1.2 }, NaN), 'no figure'],
    ['a multiple of a bare figure of zero', row(49, { atMostTimesBare: 1.2 }, 0), 'no figure'],
    ['a figure not taken is never within', row(NaN, { atMost: 150 }), 'no figure'],
    ['no goal', row(10, undefined), 'no goal'],
  ] as const)('%s', (_, given, expected) => {
    expect(verdict(given)).toBe(expected);
  });
});

describe('formatTable', () => {
  it('aligns every row under the heading, with the ratio beside the bare figure and the goal judged', () => {
    const lines = formatTable([
      { figure: 'returning shopper: Lighthouse score', unit: 'score', app: 82, bare: 100, goal: { atLeast: 95 } },
      { figure: 'frames over 16.7 ms', unit: 'share', app: 0.115, bare: 0, goal: { atMost: 0.02 } },
      { figure: 'JS fetched', unit: 'bytes', app: 135168, goal: { atMost: 122880 } },
      { figure: 'tap', unit: 'ms', app: 64, bare: 40, goal: { atMostTimesBare: 1.2 } },
    ]);
    // Zero bare frames still print as 0.0 %, but their ratio stays blank. Bytes are divided by
    // 1024: 135168 becomes 132.0 KB.
    expect(lines).toEqual([
      'figure                                    app   bare  ratio          goal',
      'returning shopper: Lighthouse score        82    100  ×0.82          ≥ 95  over',
      'frames over 16.7 ms                    11.5 %  0.0 %              ≤ 2.0 %  over',
      'JS fetched                           132.0 KB                  ≤ 120.0 KB  over',
      'tap                                     64 ms  40 ms  ×1.60  ≤ 1.2 × bare  over',
    ]);
  });
});

describe('readTimeline', () => {
  const at = (path: string, start: number, bytes = 0) => ({ name: `http://127.0.0.1:9/${path}`, start, bytes });

  it("takes the earliest of the home's requests, counts the scripts before it, and the scripts until the home was painted", () => {
    // Out of order on purpose: 250 must win over the 300 listed before it, and the branding
    // request at 20 must not count as home data.
    const fetches = [
      at('assets/index-a.js', 10, 30_000),
      at('assets/home-b.js', 200, 5_000),
      at('app/v1/api/get_slider_images', 300),
      at('app/v1/api/get_sections', 250),
      at('assets/later-c.js?v=1', 900, 2_000),
      at('app/v1/tolva/branding', 20),
      at('assets/after-d.js', 1_500, 9_000),
    ];
    // The script at 1 500 starts after the paint at 1 000 and is left out, so the bytes are 30 000
    // + 5 000 + 2 000.
    expect(readTimeline(fetches, 1_000)).toEqual({ dataRequested: 250, beforeData: ['/assets/index-a.js', '/assets/home-b.js'], homePainted: 1_000, splashLeft: NaN, scripts: ['/assets/index-a.js', '/assets/home-b.js', '/assets/later-c.js'], scriptBytes: 37_000 });
  });

  it('gives no data figures for a page that asks for none', () => {
    // No start is below NaN, so the script is listed but not as before the data.
    expect(readTimeline([at('assets/index-a.js', 10, 100)], 50)).toMatchObject({ dataRequested: NaN, beforeData: [], scripts: ['/assets/index-a.js'] });
  });
});
