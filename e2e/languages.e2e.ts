/*
 * Opens the app in Japanese, German and Russian and checks that what it shows is in that language.
 * The first group arms a failing sign-in and compares the texts met along that walk, from the
 * channel buttons through the popup to the error screen, with the translation tables. The second
 * group takes month names from dayjs, builds a pattern from them and holds the dates of three
 * staking screens against it. The dayjs locale imports serve that pattern: for a locale that was
 * not loaded dayjs keeps its current one, and the pattern would then ask for English months.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ja';
import 'dayjs/locale/ru';
import type { Page } from 'playwright-core';

import { SecurityTestIds } from '../account/security/testIds';
import { CoreTestIds } from '../core/testIds';
import { StakingCardTestIds as Cards } from '../staking/cards/testIds';
import { DashboardTestIds } from '../staking/dashboard/testIds';
import { StakingDetailTestIds as Detail } from '../staking/detail/testIds';
import { german } from '../i18n/tables/de';
import { english } from '../i18n/tables/en';
import { japanese } from '../i18n/tables/ja';
import type { TranslationKey, TranslationTable } from '../i18n/types';
import { UiTestIds } from '../ui/testIds';
import { appHarness, byTestId, control } from './harness';
import {
  openRoute,
  passTime,
  signInWithGoogle,
  tapWhenStill,
  toChannelSignIn,
  waitForRoute,
} from './flows';
import { openDeposit, screenshots } from './stakingWalks';

const app = appHarness();

/**
 * Waits for the element, and rejects when the id matches more than one, so an id read through here
 * must be unique on the page at that moment.
 */
const text = (page: Page, testId: string) => page.locator(byTestId(testId)).innerText();

/** Each text the test reads, with the key whose translation it must be. */
async function expectTexts(
  page: Page,
  table: TranslationTable,
  shown: [testId: string, key: TranslationKey][],
) {
  for (const [testId, key] of shown) {
    const want = table[key];
    // A text missing or left in English would pass for the wrong reason.
    expect(want).toBeTruthy();
    // A phrase spelt alike in English and in the tested language fails here, so choose keys whose
    // translations differ.
    expect(want).not.toBe(english[key]);
    await expect(text(page, testId)).resolves.toBe(want);
  }
}

describe('the app in other languages', () => {
  it.each([
    ['ja-JP', japanese, 'ja'],
    ['de-DE', german, 'de'],
  ])(
    '%s: the channel sign-in, the time-out popup and the error record read in the language',
    async (locale, table, pageLanguage) => {
      // Armed before the page exists, so the sign-in started by the channel button further down
      // already meets result code 8001.
      await control('arm', { path: '/api/v1/account/sign-in', resultCode: 8001 });
      const { page } = await app.open({ locale });
      await toChannelSignIn(page);
      // The page says which language it speaks, for screen readers and the browser's tools.
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(pageLanguage);
      await expectTexts(page, table, [
        [CoreTestIds.channelButton('26'), 'auth_button_161'],
        [CoreTestIds.channelButton('29'), 'auth_button_154'],
        [CoreTestIds.channelButton('1'), 'auth_button_76'],
        [CoreTestIds.channelButton('12'), 'auth_button_140'],
        [CoreTestIds.channelHelpLink, 'auth_description_38'],
      ]);

      await page.locator(byTestId(CoreTestIds.channelButton('29'))).click();
      await passTime(page, page.locator(byTestId(UiTestIds.popupView)));
      await expectTexts(page, table, [
        [UiTestIds.popupTitle, 'common_transaction_title_529'],
        [UiTestIds.popupMessage, 'common_transaction_description_528'],
        [UiTestIds.popupLeftButton, 'common_button_282'],
      ]);
      // Closing the popup lets the walk go on to the error screen, so its texts have to be read
      // before this click.
      await page.locator(byTestId(UiTestIds.popupLeftButton)).click();

      // The sign-in's error screen with the default record.
      await passTime(page, page.locator(byTestId(CoreTestIds.errorScreen)));
      await expectTexts(page, table, [
        [CoreTestIds.errorTitle, 'common_push_title_13'],
        [CoreTestIds.errorSubTitle, 'common_push_description_22'],
        [CoreTestIds.errorLeftButton, 'common_onboarding_button_127'],
        [CoreTestIds.errorRightButton, 'common_onboarding_button_68'],
      ]);
    },
  );

  it('ja-JP: change password step 1 names the biometric method at both of its mentions', async () => {
    const { page } = await app.open({ locale: 'ja-JP' });
    await signInWithGoogle(page);
    await openRoute(page, 'settingsAuthChangePasswordStep1', SecurityTestIds.changeStep1Screen);
    const shown = await text(page, SecurityTestIds.changeStep1Screen);
    // A placeholder left unfilled would show as "{0}" or "{1}".
    expect(shown).not.toMatch(/\{\d\}/);
    // The translation with each placeholder as a capture: both hold the same name.
    const [before, middle, after] = japanese.setting_changepass_description_2202!.split(/\{[01]\}/);
    // Escapes the characters a regular expression treats as special, so that punctuation in the
    // translation matches literally: "(a)" becomes "\(a\)".
    const quote = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // For a translation "A{0}B{1}C" the pattern is "A(.+?)B(.+?)C", and a screen reading "AxBxC"
    // yields x twice. It has no anchors because `shown` holds the text of the whole screen, not
    // just this sentence.
    const filled = new RegExp(`${quote(before)}(.+?)${quote(middle)}(.+?)${quote(after)}`);
    const [, first, second] = filled.exec(shown) ?? [];
    // Without a match both names are undefined and would equal each other, so the first must be
    // proved present before the two are compared.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });
});

const ENGLISH_DAY = /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2}/;

/** "MMM DD" as the date library writes it in the locale: any of its twelve month abbreviations. */
function shortDate(locale: string): string {
  // The 15th at midnight UTC stays within its month in every time zone. Abbreviations may end in a
  // dot, as the German "Jan." does, and the escape keeps that dot from matching any character.
  const months = Array.from({ length: 12 }, (_, m) =>
    dayjs(Date.UTC(2027, m, 15))
      .locale(locale)
      .format('MMM')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  // Returned as pattern source, not as a RegExp, so that callers can embed it more than once. The
  // group keeps the alternatives from swallowing the day that follows.
  return `(?:${months.join('|')}) \\d{2}`;
}

describe('dates in other languages', () => {
  it.each([
    ['de-DE', 'de'],
    ['ru-RU', 'ru'],
    ['ja-JP', 'ja'],
  ])(
    '%s: the season card, the season detail and the dashboard name the months in the language',
    async (locale, dateLocale) => {
      const day = shortDate(dateLocale);
      // Anchored at both ends: in German "Jan. 05 - März 30" passes, while "Jan 05 - Mar 30" fails
      // for its missing dot and its English March.
      const period = new RegExp(`^${day} - ${day}$`);
      const { page } = await app.open({ locale });
      await openDeposit(page, 'QUEST');

      const card = page.locator(byTestId(Cards.seasonInfo(1)));
      await card.locator(byTestId(Cards.dates)).waitFor({ timeout: 20_000 });
      await expect(card.locator(byTestId(Cards.dates)).innerText()).resolves.toMatch(period);

      await card.locator(byTestId(Cards.details)).click();
      await waitForRoute(page, 'depositDetail');
      const line = page.locator(byTestId(Detail.period)).first();
      await line.waitFor({ timeout: 20_000 });
      await expect(line.innerText()).resolves.toMatch(period);
      await screenshots(page, `season-detail-${dateLocale}`);
      // The stake card tapped next belongs to the token detail, so the season detail has to be
      // left first.
      await page.keyboard.press('Escape');
      await waitForRoute(page, 'tokenDetail');

      await tapWhenStill(page.locator(byTestId(Cards.myStake)).first());
      await page.locator(byTestId(UiTestIds.popupRightButton)).click();
      await waitForRoute(page, 'myDeposit');
      const date = page.locator(byTestId(DashboardTestIds.raceDate));
      await date.waitFor({ timeout: 20_000 });
      // Within the label of the language ("Дата окончания: ...").
      const shown = await date.innerText();
      expect(shown).toMatch(new RegExp(day));
      // Catches an English date standing beside a translated one. The German "Nov. 05" does not
      // trip it, since the pattern wants a space straight after the month.
      expect(shown).not.toMatch(ENGLISH_DAY);
      await screenshots(page, `dashboard-dates-${dateLocale}`);
    },
  );
});
