/*
 * Checks the three report tabs by the text that each puts on the page. A tab's look is read from
 * its label's style, sections are recognised by their headings and table rows by their numbered
 * test ids. Each test renders a new page in English, which opens on General, and presses a label
 * to reach another tab. The last test changes to French, so English is restored afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../core/i18n';
import { renderInApp, textOf } from '../../test';
import { Colors } from '../../theme';
import { KundaliReportScreen } from './KundaliReportScreen';

const t = textOf;
const tab = (key: string) => screen.getByText(t(key));
const tabLook = (key: string) => {
  // The colour and underline sit on the label text, not on the touchable around it. A label
  // without an underline has no border width, which is read as 0 so that the two looks can be
  // compared.
  const style = StyleSheet.flatten(tab(key).props.style);
  return { color: style.color, underline: style.borderBottomWidth ?? 0 };
};
/** The headings of the General tab's six sections, in order. */
const GENERAL_HEADINGS = [
  'Discription :',
  'Personality :',
  'Physical :',
  'Health :',
  'Career :',
  'Relationship :',
];
/** The headings of the Remedies tab's six sections, in order. */
const REMEDY_HEADINGS = [
  'Recommendation :',
  'Details :',
  'Benefits :',
  'How to wear :',
  'Precautions :',
  'Relationship :',
];
/** Which of `texts` are shown. */
const shownOf = (texts: string[]) => texts.filter((text) => screen.queryAllByText(text).length > 0);
/**
 * Matches every text in the row and takes its content, giving the cells from left to right: start,
 * end, sign, type. Row numbers start at 1.
 */
const bodyRow = (n: number) =>
  within(screen.getByTestId(`dosha-table-row-${n}`))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<KundaliReportScreen />);
});

afterAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('KundaliReportScreen', () => {
  it('opens on General: its label underlined in the theme colour and its six sections in order', () => {
    expect(tabLook('Kundali_Matching_14')).toEqual({
      color: Colors.theme_background,
      underline: 2,
    });
    expect(tabLook('Kundali_Matching_15')).toEqual({
      color: Colors.black_text_color,
      underline: 0,
    });
    expect(tabLook('Kundali_Matching_16')).toEqual({
      color: Colors.black_text_color,
      underline: 0,
    });
    // Headings are the texts ending in a space and a colon; they come back in page order, so this
    // checks the order too.
    const shown = screen.getAllByText(/ :$/).map((text) => text.props.children);
    // The report heading, then the sections.
    expect(shown).toEqual(['Report :', ...GENERAL_HEADINGS]);
    expect(screen.getByText(t('Kundali_Matching_18'))).toBeTruthy();
    expect(screen.queryByTestId('dosha-table')).toBeNull();
  });

  it('shows only the Dosha table on Dosha: the header and 18 rows as written', () => {
    fireEvent.press(tab('Kundali_Matching_15'));
    expect(tabLook('Kundali_Matching_15').underline).toBe(2);
    expect(tabLook('Kundali_Matching_14').underline).toBe(0);
    // None of the General headings may remain, which shows that the table replaces the sections.
    expect(shownOf(GENERAL_HEADINGS)).toEqual([]);

    expect(
      within(screen.getByTestId('dosha-table-head'))
        .getAllByText(/.*/)
        .map((c) => c.props.children),
    ).toEqual(['Start', 'End', 'Sign Name', 'Type']);
    expect(bodyRow(1)).toEqual(['16-Feb-1996', '17-Apr-1996', 'Pisces', 'Rishing']);
    expect(bodyRow(6)).toEqual(['34-Mar-2025', '16-Feb-2026', 'Aries', 'Peak']);
    expect(bodyRow(12)).toEqual(['29-Dec-2034', '07-Sup-2039', 'Pisces', 'Peak']);
    expect(bodyRow(13)).toEqual(['24-Feb-2040', '14-Jan-2040', 'Taurus', 'Setting']);
    expect(bodyRow(18)).toEqual(['04-Nov-2048', '12-Oct-2051', 'Pisces', 'Rishing']);
    // No row 19 means that the table ends at 18.
    expect(screen.queryByTestId('dosha-table-row-19')).toBeNull();
  });

  it('shows the six Remedies sections on Remedies, the sixth headed like the sixth General one', () => {
    fireEvent.press(tab('Kundali_Matching_16'));
    const shown = screen.getAllByText(/ :$/).map((text) => text.props.children);
    expect(shown).toEqual(['Report :', ...REMEDY_HEADINGS]);
    // The sixth General heading has the same text as the sixth Remedies one; the others are gone.
    expect(shownOf(GENERAL_HEADINGS.slice(0, 5))).toEqual([]);
  });

  it('translates sign and type cells, leaving the dates as written', async () => {
    fireEvent.press(tab('Kundali_Matching_15'));
    await act(() => i18n.changeLanguage('Fr'));
    const settingsWord = i18n.getFixedT('Fr')('Setting_Text');
    // Makes sure that the French word differs from the English one; otherwise the next check would
    // pass without any translation.
    expect(settingsWord).not.toBe('Setting');
    // These are the five rows whose type uses that text key, and index 3 is the type cell.
    for (const n of [3, 5, 7, 13, 16]) expect(bodyRow(n)[3]).toBe(settingsWord);
    // The first two cells are the dates, which must read the same as in English.
    expect(bodyRow(6).slice(0, 2)).toEqual(['34-Mar-2025', '16-Feb-2026']);
    expect(bodyRow(1)[2]).toBe(i18n.getFixedT('Fr')('Kundali_Report_5'));
  });
});
