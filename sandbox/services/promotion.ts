/*
 * Answers the app's banner request from a fixed seed list whose display windows are offsets from
 * the sandbox clock, and serves a simple page for each banner. Every banner is sent whatever its
 * window, placement or priority, so choosing what to show is left to the receiver. Requests are
 * logged until the next reset, and a control route returns that log.
 */
import type { SandboxService } from '../context';
import { originOf } from '../context';
import { holdFor, takeArmedFor } from './rest';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Optional members stay absent in the answer when absent here, which lets the seeds cover missing
 * values as well as odd ones.
 */
interface BannerSeed {
  id: string;
  title: string;
  /** Window relative to now, in ms. */
  from: number;
  /**
   * End of the window on the same scale. A negative value means it has already closed: "ended"
   * runs from 30 days ago to 1 day ago.
   */
  to: number;
  location: number;
  priority?: number;
  /**
   * May hold the {origin} placeholder, filled in per request. An empty text is a value of its own
   * and is sent, unlike a missing link.
   */
  link?: string;
}

/**
 * Banners of every kind the home tab meets: current ones of several priorities (one without),
 * one that ended, one not yet started, one for another placement, and links that lead nowhere.
 */
const BANNERS: readonly BannerSeed[] = [
  {
    id: 'season',
    title: 'Season 3 staking is open',
    from: -DAY,
    to: 7 * DAY,
    location: 10,
    priority: 2,
    link: '{origin}/promotion/banner/season',
  },
  {
    id: 'quest',
    title: 'Zelvora Quest: new dungeon',
    from: -2 * DAY,
    to: 3 * DAY,
    location: 10,
    priority: 1,
    link: 'qvwallet://tokenDetail?tokenCode=QUEST',
  },
  {
    id: 'swap',
    title: 'Swap game tokens through ZLVL',
    from: -HOUR,
    to: 30 * DAY,
    location: 10,
    link: '#',
  },
  {
    id: 'race',
    title: 'Zelvora Racers cup',
    from: -3 * DAY,
    to: 2 * DAY,
    location: 10,
    priority: 1,
  },
  {
    id: 'nft',
    title: 'NFT marketplace week',
    from: -DAY,
    to: DAY,
    location: 10,
    priority: 4,
    link: '',
  },
  {
    id: 'forge',
    title: 'Forge token airdrop',
    from: -DAY,
    to: 5 * DAY,
    location: 10,
    priority: 3,
    link: '{origin}/promotion/banner/forge',
  },
  { id: 'ended', title: 'Winter festival', from: -30 * DAY, to: -DAY, location: 10, priority: 0 },
  { id: 'soon', title: 'Coming next week', from: 6 * DAY, to: 14 * DAY, location: 10, priority: 0 },
  {
    id: 'elsewhere',
    title: 'Shown on another screen',
    from: -DAY,
    to: DAY,
    location: 11,
    priority: 0,
  },
];

/**
 * Covers quotes too, since the banner id is placed inside an attribute; & becomes &#38;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The promotion service: POST /promotion/v1 with the header GameCode answers
 * {errorCode, promotion: {webviews}}, the banner windows being relative to the sandbox clock.
 * The banner pages themselves are served under /promotion/banner/<id>.
 */
export const promotionService: SandboxService = (app, ctx) => {
  const { state, controlPath } = ctx;
  // Replaced by a new array at reset, and kept in order of arrival.
  let calls: { body: unknown; gameCode: string | undefined }[] = [];
  state.onReset(() => {
    calls = [];
  });

  app.post('/promotion/v1', async (req, reply) => {
    const armed = takeArmedFor(ctx, req.url.split('?')[0], '/v1');
    if (await holdFor(armed)) return new Promise<never>(() => {});
    // Node lowercases incoming header names, so GameCode has to be read as gamecode.
    const gameCode = req.headers.gamecode;
    // Logged before the scripted answer and the header check, so requests that end in either are
    // recorded too. A held request has already left the handler and is not.
    calls.push({ body: req.body, gameCode: typeof gameCode === 'string' ? gameCode : undefined });
    // Comes before the header check, so a scripted result is given even to a request without
    // GameCode.
    if (armed?.resultCode !== undefined) {
      return reply
        .code(armed.status ?? 200)
        .send({ errorCode: armed.resultCode, ...(armed.fields ?? {}) });
    }
    if (typeof gameCode !== 'string' || gameCode === '') {
      return reply.code(400).send({ errorCode: 400, message: 'GameCode header missing' });
    }
    // Read on every request, so the windows move with the clock: "soon" always starts 6 days
    // ahead, however far the clock advances.
    const now = state.now();
    const origin = originOf(req);
    // The tests compare with undefined rather than truthiness, because priority 0 and an empty
    // link must both reach the app. Only the first {origin} in a link is replaced.
    const webviews = BANNERS.map((b) => ({
      startDateTime: now + b.from,
      endDateTime: now + b.to,
      location: b.location,
      ...(b.priority !== undefined ? { priority: b.priority } : {}),
      url: `${origin}/promotion/banner/${b.id}`,
      ...(b.link !== undefined ? { link: b.link.replace('{origin}', origin) } : {}),
    }));
    // Scripted fields are spread last, so one named promotion replaces the whole banner object
    // instead of merging into it.
    return reply
      .code(armed?.status ?? 200)
      .send({ errorCode: 0, promotion: { webviews }, ...(armed?.fields ?? {}) });
  });

  app.get('/promotion/banner/:id', async (req, reply) => {
    // Looks at the id alone, not the window, so the page of an ended or future banner still opens.
    const banner = BANNERS.find((b) => b.id === (req.params as { id: string }).id);
    if (!banner) return reply.code(404).send({ message: 'no such banner' });
    const title = escapeHtml(banner.title);
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>html,body{margin:0;height:100%}body{display:flex;align-items:center;justify-content:center;background:linear-gradient(120deg,#4d48f1,#1b1a4d);color:#fff;font:bold 18px sans-serif}</style>
</head><body><div data-testid="banner-${escapeHtml(banner.id)}">${title}</div></body></html>`);
  });

  /** What the promotion requests carried, for tests. */
  app.get(`${controlPath}/promotion`, async () => ({ calls }));
};
