/*
 * Checks eleven style factories and one fixed sheet against two kinds of palette. Each factory is
 * applied to a palette of marker texts, and the result is searched for the app's real hex colours.
 * Copies of the palette with another theme colour then show which entries follow the palette. The
 * last test writes to the shared `Colors` record itself, so it has to put the start colour back
 * afterwards.
 */
import { Colors, START_THEME_COLOR } from '../theme';
import type { Palette } from '../theme';
import { AudioCallStyles } from './AudioCallStyles';
import { BookPoojaStyle } from './BookPoojaStyle';
import { BuyMembershipStyle } from './BuyMembershipStyle';
import { ChatTabStyle } from './ChatTabStyle';
import { FilterStyle } from './FilterStyle';
import { FreeCundliStyle } from './FreeCundliStyle';
import { HelpScreenStyles } from './HelpScreenStyles';
import { NotificationStyle } from './NotificationStyle';
import { OrderHistoryStyle } from './OrderHistoryStyle';
import { PaymentsStyle } from './PaymentsStyle';
import { ProfileTabStyles } from './ProfileTabStyles';
import { SettingStyle } from './SettingStyle';

/**
 * The keys double as test titles: `Object.entries` turns each into a name and factory pair, and
 * `%s` prints the name.
 */
const factories = {
  AudioCallStyles,
  BookPoojaStyle,
  BuyMembershipStyle,
  ChatTabStyle,
  FilterStyle,
  FreeCundliStyle,
  HelpScreenStyles,
  NotificationStyle,
  OrderHistoryStyle,
  PaymentsStyle,
  ProfileTabStyles,
};

/** A palette whose every colour names its own key, so a colour taken from elsewhere stands out. */
const markedPalette = Object.fromEntries(
  Object.keys(Colors).map((key) => [key, `palette:${key}`]),
) as unknown as Palette;

/**
 * Only hex values are searched for. A named colour such as `white` may also stand in a sheet as a
 * fixed value, so finding it would prove nothing.
 */
const startValues = Object.values(Colors).filter((value) => value.startsWith('#'));

describe('style factories', () => {
  it.each(Object.entries(factories))(
    '%s takes every palette colour from the palette it is given',
    (_, factory) => {
      // Turning the sheet into text also covers nested records such as shadow offsets.
      const text = JSON.stringify(factory(markedPalette));
      for (const value of startValues) {
        expect(text).not.toContain(value);
      }
    },
  );

  it('builds theme-coloured entries from the colour current at the call', () => {
    // A spread copy leaves the shared `Colors` untouched, so this test needs no clean-up.
    const picked = { ...Colors, theme_background: '#0a7d3b' };
    expect(ChatTabStyle(picked).HomeSelectProparty.backgroundColor).toBe('#0a7d3b');
    expect(FreeCundliStyle(picked).FirstTabView.backgroundColor).toBe('#0a7d3b');
    expect(AudioCallStyles(picked).MinViewStyle.backgroundColor).toBe('#0a7d3b');
    // fixed colours stay
    expect(FreeCundliStyle(picked).completedStep.backgroundColor).toBe('green');
    expect(ChatTabStyle(picked).IconStyle.backgroundColor).toBe('#676b70');
  });
});

describe('fixed style sheets', () => {
  afterEach(() => {
    Colors.theme_background = START_THEME_COLOR;
  });

  it('keep the start theme colour after the palette changes', () => {
    // `SettingStyle` was built when its module loaded, so this later write cannot reach it.
    Colors.theme_background = '#0a7d3b';
    expect(SettingStyle.WhiteNotifoication.borderColor).toBe(START_THEME_COLOR);
    expect(SettingStyle.LanguAgeView.borderColor).toBe(START_THEME_COLOR);
  });
});
