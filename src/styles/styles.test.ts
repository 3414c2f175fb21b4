/*
 * Checks the whole style registry through the names the index exports: order and kind of the
 * sheets, identity of the exports, where factories take their colours from, and the fonts named.
 * `sheetOf` turns a registry name into a plain sheet, and `leaves` flattens that sheet into path
 * and value pairs, so sheets of any shape can be compared entry by entry. The palette test rests
 * on `MARKED`, whose colours can each be traced back to their key. Tests that write the theme
 * colour into the shared `Colors` restore it after each run.
 */
import { Colors, Fonts, START_THEME_COLOR } from '../theme';
import type { Palette } from '../theme';
import * as registry from './index';
import { SHEET_KINDS, SHEET_NAMES, StyleRegistry } from './index';
import type { SheetKind, SheetName } from './index';

/**
 * Written out by hand rather than derived from the registry, so adding, moving or changing the
 * kind of a sheet needs the same change here. Each row has the shape of the name and kind pairs
 * the first test builds.
 */
const REGISTRY_ORDER: [SheetName, SheetKind][] = [
  ['ColorpickerStyle', 'factory'],
  ['ModalStyle', 'factory'],
  ['Sidemenu', 'fixed'],
  ['Style', 'fixed'],
  ['Login', 'factory'],
  ['Otpstyle', 'factory'],
  ['LanguageStyles', 'fixed'],
  ['WelcomeStyles', 'fixed'],
  ['SwiperStyle', 'factory'],
  ['ChatStyles', 'factory'],
  ['SettingStyle', 'fixed'],
  ['HelpScreenStyles', 'factory'],
  ['ChatTabStyle', 'factory'],
  ['HomeTabStyle', 'factory'],
  ['ProfileTabStyles', 'factory'],
  ['AudioCallStyles', 'factory'],
  ['DeatilsStyle', 'fixed'],
  ['OrderHistoryStyle', 'factory'],
  ['MyOrderStyle', 'fixed'],
  ['PaymentsStyle', 'factory'],
  ['SearchStyle', 'fixed'],
  ['TrackOrderStyle', 'fixed'],
  ['NotificationStyle', 'factory'],
  ['BookPoojaStyle', 'factory'],
  ['BuyMembershipStyle', 'factory'],
  ['FreeCundliStyle', 'factory'],
  ['FilterStyle', 'factory'],
];

/**
 * Both lists follow the declared kinds; the first registry test checks that those agree with what
 * the registry really holds.
 */
const FACTORIES = SHEET_NAMES.filter((name) => SHEET_KINDS[name] === 'factory');
const FIXED = SHEET_NAMES.filter((name) => SHEET_KINDS[name] === 'fixed');

type Sheet = Record<string, unknown>;

/** The sheet of that name: a factory applied to `palette`, or the fixed sheet. */
function sheetOf(name: SheetName, palette: Palette = Colors): Sheet {
  // Widened to `unknown` because the registry mixes functions and ready sheets of many shapes; the
  // `typeof` check below then decides which one this is.
  const entry: unknown = StyleRegistry[name];
  return (typeof entry === 'function' ? entry(palette) : entry) as Sheet;
}

/** Every attribute value of a sheet with its path, nested records (shadow offsets) included. */
function leaves(value: unknown, path = ''): { path: string; value: unknown }[] {
  // `typeof null` is also `'object'`, so null is ruled out first and counts as a plain value.
  // Arrays are walked too, with their indexes as keys.
  if (value !== null && typeof value === 'object') {
    // A sheet `{ card: { shadowOffset: { width: 2 } } }` gives one leaf with the path
    // `.card.shadowOffset.width` and the value 2. An empty record gives no leaves, so the sheets
    // without entries yield an empty list.
    return Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
  }
  return [{ path, value }];
}

/** A palette whose every colour is its own marker, the theme colour "#00ff00". */
const MARKED: Palette = Object.fromEntries(
  Object.keys(Colors).map((key, index) => [
    key,
    key === 'theme_background' ? '#00ff00' : `#${(0x100000 + index).toString(16)}`,
  ]),
) as unknown as Palette;
/**
 * Leads from a marker back to its palette key. The markers count up from hex 100000, so the key at
 * index 10 has `#10000a`; this works only while no two keys share a marker.
 */
const KEY_OF_MARKER = new Map(Object.entries(MARKED).map(([key, marker]) => [marker, key]));

describe('style registry', () => {
  it('offers the 27 sheets in order, each of its kind', () => {
    // The declared kinds are compared first, then the kinds found by looking at the entries
    // themselves, so a wrong table and a wrong sheet show up separately.
    expect(SHEET_NAMES.map((name) => [name, SHEET_KINDS[name]])).toEqual(REGISTRY_ORDER);
    const actualKinds = SHEET_NAMES.map((name) => [
      name,
      typeof StyleRegistry[name] === 'function' ? 'factory' : 'fixed',
    ]);
    expect(actualKinds).toEqual(REGISTRY_ORDER);
  });

  it('exports every sheet under its name, the modal factory also as customStyles', () => {
    const exported = registry as unknown as Record<string, unknown>;
    for (const name of SHEET_NAMES) {
      // `toBe` asks for the very same object, so a copy or a second build of a sheet under the
      // exported name would fail.
      expect(exported[name]).toBe(StyleRegistry[name]);
    }
    expect(registry.customStyles).toBe(StyleRegistry.ModalStyle);
    expect(typeof registry.useStyles).toBe('function');
  });
});

describe('style factories', () => {
  afterEach(() => {
    Colors.theme_background = START_THEME_COLOR;
  });

  it.each(FACTORIES)(
    '%s reads its colours from the palette it is given, and only there',
    (name) => {
      // A copy, since comparing `Colors` with itself afterwards could not reveal a write.
      const paletteBefore = { ...Colors };
      // Frozen, so a factory that assigns to its palette throws in strict mode instead of changing
      // it unnoticed.
      const given = Object.freeze({ ...MARKED });

      const fromStart = leaves(sheetOf(name, Colors));
      const fromGiven = leaves(sheetOf(name, given));

      // the factory writes nothing: a frozen palette is accepted and the shared one is untouched
      expect(given).toEqual(MARKED);
      expect(Colors).toEqual(paletteBefore);
      // Equal paths in equal order are what allow the comparison below to pair the two lists by
      // index.
      expect(fromGiven.map((leaf) => leaf.path)).toEqual(fromStart.map((leaf) => leaf.path));

      // each value is either a colour of the given palette, taken from the same key the start
      // sheet took, or a value that does not depend on the palette at all
      const mismatched = fromGiven.filter(({ value }, index) => {
        // For a leaf `#10000a` the map gives the key at index 10, and the start sheet must hold
        // `Colors[key]` at the same place. A leaf such as `12` or `'center'` is no marker, gives
        // undefined, and must be the same in both sheets.
        const key = KEY_OF_MARKER.get(value as string) as keyof Palette | undefined;
        return key ? fromStart[index].value !== Colors[key] : value !== fromStart[index].value;
      });
      // Comparing with an empty list, not just a count, makes a failure print the paths at fault.
      expect(mismatched).toEqual([]);

      // no colour of the shared palette slips in
      const shared = new Set(Object.values(Colors).filter((colour) => colour.startsWith('#')));
      expect(fromGiven.filter(({ value }) => shared.has(value as string))).toEqual([]);
    },
  );

  it.each(FACTORIES)('%s makes a new sheet at every call', (name) => {
    // Calls the factory directly, without the sheet cache of `useStyles`, so two calls must give
    // two objects.
    expect(sheetOf(name)).not.toBe(sheetOf(name));
  });

  it('gives theme-coloured entries the colour of the palette at the call', () => {
    const picked = { ...Colors, theme_background: '#00ff00' };
    expect(registry.HomeTabStyle(picked).SearchBortderstyleHome.borderColor).toBe('#00ff00');
    expect(registry.HomeTabStyle(picked).ButtonStyle.borderColor).toBe('#00ff00');
    expect(registry.Login(picked).LoginViewMintop.backgroundColor).toBe('#00ff00');
    expect(registry.Otpstyle(picked).ResendTextBold.color).toBe('#00ff00');
    expect(registry.SwiperStyle(picked).SwiperMinViewTwo.backgroundColor).toBe('#00ff00');
    expect(registry.ChatStyles(picked).MessageMinviewOwner.backgroundColor).toBe('#00ff00');
    // fixed colours stay as they are
    expect(registry.ChatStyles(picked).TextColorMessageTwotwo.color).toBe('white');
    expect(registry.Login(picked).TextStyle.color).toBe('#263238');
  });

  it('lets the modal sheet take a colour record without the palette keys', () => {
    // With no `gray_text_color` in the record the entry is simply undefined; the factory must not
    // throw.
    expect(registry.customStyles({}).ModalView.backgroundColor).toBeUndefined();
    expect(registry.customStyles(Colors).ModalView.backgroundColor).toBe(Colors.gray_text_color);
  });
});

describe('fixed style sheets', () => {
  afterEach(() => {
    Colors.theme_background = START_THEME_COLOR;
  });

  it('keep the start theme colour after the palette changes', () => {
    // Written into the shared record after the fixed sheets were built at import, so none of them
    // may show it.
    Colors.theme_background = '#00ff00';
    for (const name of FIXED) {
      expect(JSON.stringify(sheetOf(name))).not.toContain('#00ff00');
    }
    // Literal values here, so the check does not lean on the constant that the sheets may be built
    // from.
    expect(registry.Style.checkiconright.borderColor).toBe('#351175');
    expect(registry.LanguageStyles.SelectText.color).toBe('#351175');
    expect(registry.LanguageStyles.SelectTextSettings.color).toBe('#351175');
  });
});

describe('sheet contents', () => {
  it.each(SHEET_NAMES)('%s names only faces the app ships', (name) => {
    const faces = new Set<string>(Object.values(Fonts));
    // `leaves` puts a dot before every key, so the ending matches only an attribute called exactly
    // `fontFamily`. Sheets without entries pass with an empty list.
    const unknown = leaves(sheetOf(name)).filter(
      ({ path, value }) => path.endsWith('.fontFamily') && !faces.has(value as string),
    );
    expect(unknown).toEqual([]);
  });
});
