/*
 * Runs the table checker over the project's own translations, each under its language tag, with
 * English as the reference, and expects no problem; describeProblem turns a finding into readable
 * text for the failure report.
 */
import { translationTables } from '..';
import { checkTables, describeProblem } from '../check/tableRules';

describe('the language tables', () => {
  it('keep every rule against the English table', () => {
    const { english, ...others } = translationTables;
    const byLanguage = {
      ja: others.japanese,
      'zh-Hans': others.simplifiedChinese,
      'zh-Hant': others.traditionalChinese,
      de: others.german,
      es: others.spanish,
      fr: others.french,
      id: others.indonesian,
      it: others.italian,
      pt: others.portuguese,
      ru: others.russian,
      th: others.thai,
    };
    // Without this count, a table left out of the map above would go unchecked with no sign of it.
    expect(Object.keys(byLanguage)).toHaveLength(Object.keys(others).length);
    expect(checkTables(byLanguage, english).map(describeProblem)).toEqual([]);
  });
});
