/*
 * Holds the four text tables to one shared key order, then pins their wording and finally the
 * lookup that serves them. The key list built here is the reference: each table is compared with
 * it twice, as its source file writes the keys and as the loaded object holds them. The language
 * sections check chosen texts, typography and which texts repeat others, mostly against the
 * English table. The lookup tests come last and switch the language of one shared i18n instance,
 * so each sets the language it needs, except the first, which expects the starting language
 * untouched.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import i18n from '../core/i18n';
import { textOf } from '../test';
import * as tables from './index';
import type { TextTable } from './index';

// The cases below read the tables by keys computed at run time: plain string maps suit them.
const { ara, en, Fr, Spa }: Record<'ara' | 'en' | 'Fr' | 'Spa', TextTable> = tables;

/** `stem1` .. `stemN`. */
function family(stem: string, from: number, to: number): string[] {
  // Both bounds are included, hence the + 1: from 13 to 39 gives 27 keys, the first with i = 0
  // ending in 13 and the last with i = 26 ending in 39.
  return Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}`);
}

/** Every text key, in the one order in which the tables are written. */
const KEY_ORDER: readonly string[] = [
  'Mobile_Number',
  'Login_Text',
  'Password_Text',
  'Dont_Have_Account',
  'Register_Text',
  'Enter_Your_Name',
  'Mobile_number',
  'Login_Successfull',
  'Enter_Your_Email',
  'I_Agree_Text',
  'Terms_Of_Service',
  'And_text',
  'Privacy_Policy',
  'Already_Member',
  'Select_Language',
  'Confirm_Text',
  'We_Well_Sand_Message',
  'Read_More_Text',
  'Show_Less_Text',
  'New_Text',
  'Resand_Otp_Text_Modal',
  'Get_Started',
  'Sign_Up_Text',
  ...family('OTP_Title_', 1, 4),
  'Didnt_Recevip_Otp',
  'Resend',
  'Forgot_Password',
  'Ok',
  'Cancel_Button',
  'Are_You_Sure',
  'Log_Out',
  'Next_Text',
  'Skip_Text',
  'Profile_Text',
  'Swiperfirst',
  'Swipertitle',
  'SwiperFirstTwo',
  'SwiperTitleTwo',
  'SwiperFirstThree',
  'Swipertitlethree',
  'Verify_Text',
  'Are_You_Sure_logout',
  'Setting_Text',
  'Chat_Astrologer_Name',
  'ChatText_Let_Me',
  'Chattext_Actually_I_Have',
  'Chat_Can_You_Just',
  'Chat_Multipal_Project',
  'Chat_Excellent',
  'Chat_Last_Paregraph',
  'Write_A_Reply',
  'Type_Your_Message',
  'Help_sand_mail',
  'Help_sand_mail_Successful',
  'Help_paregraph',
  'FAQ_paregraph_One',
  'FAQ_paregraph_Two',
  'FAQ_paregraph_Three',
  'FAQ_paregraph_Four',
  'FAQ_paregraph_Five',
  'FAQ_paregraph_Six',
  'FAQ_Paregraph_Saven',
  'FAQ_Paregraph_Aeight',
  'FAQ_Paregraph_Nine',
  'FAQ_Paregraph_Ten',
  'FAQ_Paregraph_Eleven',
  'FAQ_One',
  'FAQ_Two',
  'FAQ_Three',
  'FAQ_Four',
  'FAQ_Five',
  'Reviews_Submit_Successful',
  'Please_OnDemand_Service',
  'Please_OnDemand_Two',
  'Reviews_Enter_Your_Commenet',
  'Reviews_Submit',
  ...family('Notification_Paregraph_', 1, 9).flatMap((key, i) => [
    key,
    `Notification_date_${i + 1}`,
  ]),
  'Notification_Text',
  'Help_Text',
  'FAQ_Text',
  'Reviews_Screen',
  'Name_Label',
  'Enter_Email',
  'Submitbutton',
  'Email_Successfull',
  ...family('Setting_Title_', 1, 14),
  ...family('Audio_Call_Title_', 1, 6),
  ...family('Filter_Title_', 1, 34),
  ...family('Kundali_Matching_', 1, 40),
  ...family('Kundali_Report_', 1, 10),
  'Kundali_Report_12',
  'Kundali_Report_11',
  ...family('Kundali_Report_', 13, 39),
  ...family('Daily_Horoscope_', 1, 38),
  ...family('Zenbazar_Title_', 1, 29),
  ...family('Add_Money_Title_', 1, 49),
  ...family('Book_Pooja_Title_', 1, 42),
  ...family('Home_Title_', 1, 60),
  ...family('Call_Title_', 1, 42),
  ...family('Paymnets_Title_', 1, 8),
  ...family('Home_Titles_', 1, 4),
  'Filter_TitleA_1',
  'Payment_Text',
];

/** The two keys the Arabic table lacks; a lookup in Arabic falls back to English for them. */
const ARABIC_LACKS = ['Audio_Call_Title_5', 'Audio_Call_Title_6'];

/**
 * One row per language, used by the `it.each` blocks below. `keys` is what that table must hold,
 * in order; filtering KEY_ORDER for Arabic keeps the order and leaves 510 of the 512 keys. A key
 * added to the tables has to be added to KEY_ORDER at the same position.
 */
const TABLES: readonly { code: string; table: TextTable; file: string; keys: string[] }[] = [
  { code: 'en', table: en, file: 'en.ts', keys: [...KEY_ORDER] },
  { code: 'Fr', table: Fr, file: 'Fr.ts', keys: [...KEY_ORDER] },
  { code: 'Spa', table: Spa, file: 'Spa.ts', keys: [...KEY_ORDER] },
  {
    code: 'ara',
    table: ara,
    file: 'ara.ts',
    keys: KEY_ORDER.filter((k) => !ARABIC_LACKS.includes(k)),
  },
];

/**
 * The keys of a table as its source file writes them, duplicates included (a duplicate key would
 * silently collapse in the loaded record). Fails on anything but plain `key: 'text'` entries.
 */
function sourceKeys(file: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  // The file is only parsed, not run, so an entry written twice still appears as two nodes.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const keys: string[] = [];
  // Collected instead of thrown at once, so one failure lists all the entries that do not fit.
  const problems: string[] = [];
  const visit = (node: ts.Node) => {
    // Matches a property `translation` whose value is directly an object literal. If the object
    // were wrapped, for example in a cast, this would not match, the key list would come back
    // empty and the comparison in the calling test would fail.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'translation' &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      for (const entry of node.initializer.properties) {
        // A key may be a bare or a quoted name, but the text must be an ordinary quoted string. A
        // spread, a shorthand property, a concatenation or a text in backticks lands in
        // `problems`, because its key or text could not be read off the source this simply.
        if (
          ts.isPropertyAssignment(entry) &&
          (ts.isIdentifier(entry.name) || ts.isStringLiteral(entry.name)) &&
          ts.isStringLiteral(entry.initializer)
        ) {
          keys.push(entry.name.text);
        } else {
          // Cut to 60 characters to keep the failure message readable when an entry is long.
          problems.push(entry.getText(source).slice(0, 60));
        }
      }
      // The entries have been read, so there is no need to descend into them.
      return;
    }
    // `visit` returns nothing, which matters here: `forEachChild` stops at the first child whose
    // callback returns a truthy value.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Runs inside the helper, so an unreadable entry fails the calling test before its key order is
  // compared.
  expect(problems).toEqual([]);
  return keys;
}

/** Keys whose text differs between two tables. */
function mismatches(
  actual: (key: string) => string,
  expected: (key: string) => string | undefined,
) {
  // Walks KEY_ORDER, not the table, so a key without a text is reported too. JSON quoting makes
  // blanks at the edges visible, and a missing text shows as undefined without quotes.
  return KEY_ORDER.filter((key) => actual(key) !== expected(key)).map(
    (key) => `${key}: ${JSON.stringify(actual(key))} != ${JSON.stringify(expected(key))}`,
  );
}

describe('text tables', () => {
  it('lists every key once in the shared order', () => {
    expect(KEY_ORDER).toHaveLength(512);
    // Together with the length check this rules out duplicates: a key listed twice would leave 512
    // entries but a set of 511.
    expect(new Set(KEY_ORDER).size).toBe(512);
  });

  it.each(TABLES)(
    '$code holds its keys in the shared order, in its source and loaded',
    ({ table, file, keys }) => {
      // `translation` is the namespace the lookup reads; a second top-level entry in a table fails
      // here.
      expect(Object.keys(table)).toEqual(['translation']);
      // Source and loaded object are both needed. With one key written twice, the source yields
      // one key too many while the loaded object still looks complete. `toEqual` on arrays also
      // compares positions, so a misplaced key fails as well.
      expect(sourceKeys(file)).toEqual(keys);
      expect(Object.keys(table.translation)).toEqual(keys);
    },
  );

  it.each(TABLES)('$code has a one-line text for every key, never empty', ({ table }) => {
    // The type is tested first, so a value that is not a string is reported instead of breaking
    // `trim`.
    const bad = Object.entries(table.translation).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it.each(TABLES)(
    '$code keeps blanks at the edges only where English has them',
    ({ code, table }) => {
      const edged = Object.entries(table.translation)
        .filter(([, text]) => text !== text.trim())
        .map(([key]) => key);
      // The names appear in table order because `Object.entries` keeps the order in which these
      // keys were written.
      expect(edged).toEqual(code === 'en' ? ['Chat_Excellent', 'Home_Title_45'] : []);
    },
  );
});

describe('English texts', () => {
  const text = en.translation;

  // Compared character for character, runs of blanks included. The first two rows are separate
  // keys that differ in the case of a single letter.
  it.each([
    ['Mobile_Number', 'Enter your Mobile No'],
    ['Mobile_number', 'Mobile No'],
    ['Dont_Have_Account', 'Don’t have any account?'],
    ['Forgot_Password', 'Forgot Password ?'],
    ['Ok', 'Ok'],
    ['Setting_Text', 'Setting'],
    ['Call_Title_13', 'Settings'],
    ['Chat_Excellent', ' I have a big decision to make. Can you do a Tarot card reading for me?'],
    ['Home_Title_4', 'Astrology   Blog'],
    ['Home_Title_45', ' Numerology, Targot'],
    ['Add_Money_Title_4', "12% Extra'"],
    ['Add_Money_Title_5', '20% Extra'],
    ['Audio_Call_Title_5', 'Speaker'],
    ['Kundali_Matching_7', "Gir's Details"],
    ['Paymnets_Title_1', 'Payment Successful!'],
    ['Paymnets_Title_4', '19 oct 2023 , 10:34 PM'],
    ['Notification_date_3', '23 Nov, Mon'],
    ['Home_Titles_4', 'Call'],
    ['Payment_Text', 'Payments'],
  ])('%s reads %j', (key, expected) => {
    expect(text[key]).toBe(expected);
  });

  it('uses printable ASCII, the rupee sign and one typographic apostrophe, 2 to 406 long', () => {
    // The + needs at least one character, so an empty text would count as odd too. Texts with a
    // rupee sign or the curly apostrophe pass this pattern; the next check limits the apostrophe
    // to one key.
    const odd = Object.entries(text).filter(([, t]) => !/^[\x20-\x7e₹’]+$/.test(t));
    expect(odd).toEqual([]);
    expect(Object.keys(text).filter((key) => text[key].includes('’'))).toEqual([
      'Dont_Have_Account',
    ]);
    const lengths = Object.values(text).map((t) => t.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(406);
  });

  it('names the app and the shop in exactly the texts that name them', () => {
    // Finds the word anywhere in a text, with exact case, and gives the keys in table order, so
    // the expected lists must follow that order.
    const naming = (word: string) => Object.keys(text).filter((key) => text[key].includes(word));
    // Both lists are declared further down the file. That works because a test body runs after the
    // whole file has been evaluated; used directly in the `describe` body, they would not be set
    // yet.
    expect(naming('Zenthoria')).toEqual(ZENTHORIA_KEYS);
    expect(naming('Zenbazar')).toEqual(ZENBAZAR_KEYS);
  });

  // Every second key from a start: 30 gives 30, 32, 34, 36, 38 and 40, while 18 gives 18 to 28.
  // Needed while the rows below are built, so it must stand above them.
  const paragraphs = (from: number) =>
    [0, 2, 4, 6, 8, 10].map((step) => `Kundali_Matching_${from + step}`);

  // Copies and originals are paired by position and need equal lengths. That is why an original is
  // named twice when two keys repeat it, as with Zenbazar_Title_2.
  it.each([
    ['the report paragraphs in the Remedies tab', paragraphs(30), paragraphs(18)],
    ['the spell beliefs', ['Zenbazar_Title_10'], ['Daily_Horoscope_16']],
    [
      'the astrologer introduction',
      ['Add_Money_Title_31', 'Home_Title_21'],
      ['Zenbazar_Title_2', 'Zenbazar_Title_2'],
    ],
    ['the sample user', ['Book_Pooja_Title_23'], ['Call_Title_8']],
    [
      'the astrologers named twice',
      [
        'Daily_Horoscope_8',
        'Home_Title_8',
        'Home_Title_12',
        'Home_Title_11',
        'Home_Title_44',
        'Call_Title_19',
      ],
      [
        'Daily_Horoscope_6',
        'Daily_Horoscope_4',
        'Daily_Horoscope_6',
        'Daily_Horoscope_7',
        'Daily_Horoscope_31',
        'Daily_Horoscope_35',
      ],
    ],
  ])('repeats %s word for word', (_, copies, originals) => {
    expect(copies.map((key) => text[key])).toEqual(originals.map((key) => text[key]));
  });
});

/** The texts that name the app (`Zenthoria`, in French and Spanish `Zenthorias`). */
const ZENTHORIA_KEYS = [
  'Swipertitle',
  'SwiperFirstTwo',
  'FAQ_paregraph_One',
  'FAQ_paregraph_Two',
  'FAQ_paregraph_Three',
  'FAQ_paregraph_Four',
  'FAQ_paregraph_Six',
  'FAQ_Paregraph_Ten',
  'Please_OnDemand_Service',
  'Please_OnDemand_Two',
  'Notification_Paregraph_8',
  'Audio_Call_Title_1',
];

/** The texts that name the shop. */
const ZENBAZAR_KEYS = [
  'Add_Money_Title_12',
  'Add_Money_Title_22',
  'Home_Title_29',
  'Call_Title_6',
  'Call_Title_27',
];

/** Sample people's names: written alike in English, French and Spanish. */
const NAME_KEYS = [
  'Chat_Astrologer_Name',
  'Audio_Call_Title_2',
  ...['1', '3', '4', '5', '6', '7', '8', '21', '26', '29', '30', '31', '33', '34', '35', '36'].map(
    (n) => `Daily_Horoscope_${n}`,
  ),
  ...family('Home_Title_', 5, 12),
  'Home_Title_37',
  'Home_Title_44',
  'Call_Title_8',
  'Call_Title_19',
  'Add_Money_Title_29',
  'Add_Money_Title_45',
  'Book_Pooja_Title_23',
];

/** The French texts that are the English text unchanged; every other French text differs. */
const FRENCH_AS_ENGLISH = [
  ...NAME_KEYS,
  // prices per minute and minute counts
  ...family('Home_Title_', 16, 19),
  'Home_Title_35',
  'Home_Title_48',
  'Home_Title_50',
  ...family('Home_Title_', 52, 59),
  'Call_Title_15',
  ...['1', '2', '4', '5', '6'].map((n) => `Notification_date_${n}`),
  // words written alike
  'Notification_Text',
  'Setting_Title_3',
  'FAQ_Text',
  'Setting_Title_1',
  'Audio_Call_Title_4',
  'Kundali_Report_4',
  'Filter_Title_31',
  'Add_Money_Title_15',
  'Book_Pooja_Title_19',
  'Book_Pooja_Title_21',
  'Book_Pooja_Title_32',
  'Book_Pooja_Title_40',
  'Book_Pooja_Title_38',
  'Home_Title_26',
  'Home_Titles_2',
  'Home_Title_39',
  // astrology terms, poojas and deities
  'Filter_Title_2',
  'Filter_Title_4',
  'Filter_Title_7',
  'Filter_Title_9',
  'Filter_Title_10',
  'Kundali_Matching_15',
  'Call_Title_39',
  'Zenbazar_Title_16',
  'Zenbazar_Title_17',
  'Zenbazar_Title_19',
  'Zenbazar_Title_20',
  'Add_Money_Title_27',
  'Add_Money_Title_46',
  ...['1', '3', '5', '7', '9'].map((n) => `Book_Pooja_Title_${n}`),
  // English kept, and the shop and feature names
  'Home_Title_3',
  'Call_Title_33',
  'Zenbazar_Title_15',
  'Home_Title_41',
  'Home_Title_47',
  'Add_Money_Title_12',
  'Call_Title_6',
  'Call_Title_27',
  'Daily_Horoscope_2',
];

/** French texts that put "?" or "!" right after the word. */
const FRENCH_TIGHT_MARKS = [
  'Zenbazar_Title_5',
  'Zenbazar_Title_7',
  'Zenbazar_Title_9',
  'Add_Money_Title_23',
  'Add_Money_Title_32',
  'Add_Money_Title_36',
  'Add_Money_Title_41',
];

describe('French texts', () => {
  const text = Fr.translation;

  it('repeats the English text only for names, figures and words written alike', () => {
    // Pins the size of the list as well as its content, so exempting one more text from
    // translation means changing this number too.
    expect(FRENCH_AS_ENGLISH).toHaveLength(97);
    const same = KEY_ORDER.filter((key) => text[key] === en.translation[key]);
    // Both sides are sorted because the list is grouped by reason, not in table order. `sort`
    // works in place: `same` is a fresh array, but the shared constant is copied first. A key
    // listed twice would fail, since `same` holds each key once.
    expect(same.sort()).toEqual([...FRENCH_AS_ENGLISH].sort());
  });

  // Some keys are apart in English but alike in French: Setting_Text and Call_Title_13 read
  // 'Setting' and 'Settings' there and 'Paramètres' here.
  it.each([
    ['Swipertitle', 'Votre compagnon personnel Zenthorias.'],
    ['FAQ_paregraph_Two', "Qu'est-ce qu'Zenthorias ?"],
    ['Please_OnDemand_Service', "Veuillez noter l'application Zenthorias !"],
    ['Audio_Call_Title_1', 'Zenthorias'],
    ['Add_Money_Title_22', "Vous n'avez encore réservé aucun produit dans Zenbazar"],
    ['Home_Title_29', 'Acheter à Zenbazar'],
    ['OTP_Title_3', 'à'],
    ['Ok', 'OK'],
    ['Book_Pooja_Title_27', "D'accord"],
    ['Setting_Text', 'Paramètres'],
    ['Call_Title_13', 'Paramètres'],
    ['Call_Title_11', 'Commandes'],
    ['Call_Title_4', 'Ordre'],
    ['Call_Title_40', 'Kundali Matching'],
    ['Kundali_Report_6', 'Ascendant'],
    ['Add_Money_Title_26', 'Il reste 1 heure'],
    ['Add_Money_Title_47', '10 nov. 2023, 19h00'],
    ['Paymnets_Title_4', '19 oct 2023, 22h34'],
    ['Home_Title_31', '06 nov. 2023'],
    ['Book_Pooja_Title_39', 'Payer 99 $'],
    ['Notification_date_8', '01 août, Dim'],
    ['Home_Titles_3', 'En direct'],
    ['Home_Title_23', 'Voir tout'],
    ['Daily_Horoscope_24', 'EXP : 4 ans'],
    ['Home_Title_33', 'Attendez ~ 1m'],
    ['Call_Title_14', 'Hindi, Anglais, Tamil'],
    ['Payment_Text', 'Paiements'],
  ])('%s reads %j', (key, expected) => {
    expect(text[key]).toBe(expected);
  });

  it.each([
    [['Are_You_Sure', 'Are_You_Sure_logout'], 'Êtes-vous sûr de vouloir vous déconnecter ?'],
    [['Register_Text', 'Sign_Up_Text'], "S'inscrire"],
    [['Mobile_number', 'OTP_Title_4', 'Book_Pooja_Title_24'], 'Numéro de portable'],
    [['Enter_Your_Email', 'Enter_Email'], 'Entrez votre adresse e-mail'],
  ])('shares one text between %j', (keys, expected) => {
    // The expected text is repeated once per key, so a failure shows by position which key has
    // drifted.
    expect(keys.map((key) => text[key])).toEqual(keys.map(() => expected));
  });

  it('follows French typography with straight apostrophes', () => {
    const entries = Object.entries(text);
    expect(entries.filter(([, t]) => /[’‘]/.test(t))).toEqual([]);
    // A colon must follow a plain blank, as in 'EXP : 4 ans'. A time such as 10:34 would be caught
    // as well; the French texts write 22h34.
    expect(entries.filter(([, t]) => /[^ ]:/.test(t))).toEqual([]);
    // Finds a mark with no plain blank before it. 'Zenthorias ?' passes, while the keys named in
    // FRENCH_TIGHT_MARKS are the accepted exceptions.
    const tight = entries.filter(([, t]) => /[^ ][?!]/.test(t)).map(([key]) => key);
    expect(tight.sort()).toEqual([...FRENCH_TIGHT_MARKS].sort());
    const short = entries.filter(([, t]) => t.length < 2).map(([key]) => key);
    // The single text below two characters is 'à', which is why French has no minimum of 2 as
    // English does.
    expect(short).toEqual(['OTP_Title_3']);
    expect(Math.max(...entries.map(([, t]) => t.length))).toBeLessThanOrEqual(485);
  });

  it('writes the app name Zenthorias and keeps the shop name', () => {
    const naming = (pattern: RegExp) => KEY_ORDER.filter((key) => pattern.test(text[key]));
    expect(naming(/Zenthoria/)).toEqual(ZENTHORIA_KEYS);
    // The lookahead finds any occurrence not followed by "s", so a text that used both spellings
    // would still be caught, which the check above alone would miss.
    expect(naming(/Zenthoria(?!s)/)).toEqual([]);
    expect(naming(/Zenbazar/)).toEqual(ZENBAZAR_KEYS);
  });
});

describe('Spanish and Arabic texts', () => {
  // `as const` keeps the codes as the literals 'Spa' and 'ara', so they can index the object of
  // the two tables in the type check.
  it.each([
    ['Spa', 'Paymnets_Title_1', '¡Pago Exitoso!'],
    ['Spa', 'Paymnets_Title_3', 'ID de Pago: 345645'],
    ['Spa', 'Paymnets_Title_6', 'Negocio'],
    ['Spa', 'Audio_Call_Title_1', 'Zenthorias'],
    ['Spa', 'Audio_Call_Title_5', 'Altavoz'],
    ['Spa', 'Ok', 'Ok'],
    ['Spa', 'Book_Pooja_Title_27', 'Aceptar'],
    ['Spa', 'Home_Titles_4', 'Llamada'],
    ['Spa', 'Add_Money_Title_26', 'Quedan 1 hora'],
    ['ara', 'Home_Titles_1', 'الرئيسية'],
    ['ara', 'Ok', 'موافق'],
    ['ara', 'Paymnets_Title_1', 'تم الدفع بنجاح!'],
    ['ara', 'Audio_Call_Title_3', 'كتم'],
    ['ara', 'Add_Money_Title_1', '5٪ إضافية'],
    ['ara', 'Book_Pooja_Title_34', 'محفظة Paytm'],
    ['ara', 'Daily_Horoscope_2', 'Zenkosha'],
  ] as const)('%s: %s reads %j', (code, key, expected) => {
    expect({ Spa, ara }[code].translation[key]).toBe(expected);
  });

  it('gives sample people the same names in English, French and Spanish', () => {
    for (const table of [Fr, Spa]) {
      expect(NAME_KEYS.map((key) => table.translation[key])).toEqual(
        NAME_KEYS.map((key) => en.translation[key]),
      );
    }
  });

  it('writes Arabic numbers with the digits 0 to 9 and adds no direction marks', () => {
    // The ranges cover the two sets of Arabic digits and the invisible marks, embeddings and
    // isolates that steer text direction, which are hard to spot in an editor. The Arabic percent
    // sign lies outside them, so '5٪ إضافية' passes.
    const odd = Object.entries(ara.translation).filter(([, t]) =>
      /[\u0660-\u0669\u06f0-\u06f9\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(t),
    );
    expect(odd).toEqual([]);
  });
});

describe('text lookup', () => {
  // The language is state of the shared instance, so it is set back to English once the tests of
  // this block are done.
  afterAll(() => i18n.changeLanguage('en'));

  it('starts in English and falls back to English', () => {
    // Holds only while no earlier test has changed the language, so this test has to stay first in
    // the block.
    expect(i18n.language).toBe('en');
    expect(i18n.t('Paymnets_Title_1')).toBe('Payment Successful!');
    expect(i18n.options.fallbackLng).toEqual(expect.arrayContaining(['en']));
  });

  it.each(TABLES)(
    'answers every key in $code, from English only where $code lacks it',
    async ({ code, table }) => {
      await i18n.changeLanguage(code);
      expect(i18n.language).toBe(code);
      // `language` is the code asked for; `resolvedLanguage` is the one for which texts were
      // found. Checking both shows that the table is really loaded under its code.
      expect(i18n.resolvedLanguage).toBe(code);
      // In Arabic, Audio_Call_Title_5 is undefined in the table, so the English 'Speaker' is
      // expected; a key the table holds must give its own text.
      const own = (key: string) => table.translation[key] ?? en.translation[key];
      expect(mismatches(textOf, own)).toEqual([]);
    },
  );

  it('shows the English speaker label in Arabic', async () => {
    await i18n.changeLanguage('ara');
    expect(i18n.t('Audio_Call_Title_5')).toBe('Speaker');
    // Shows that Arabic is really active, so the English label above comes from the fallback for
    // one key.
    expect(i18n.t('Audio_Call_Title_3')).toBe('كتم');
  });

  it.each(['en', 'Fr', 'Spa', 'ara'])(
    'shows texts that no table holds as written in %s',
    async (code) => {
      await i18n.changeLanguage(code);
      // Several samples contain a dot or a colon, which i18next by default takes as separators
      // within a key. 'Selected Date : 10.11.2023' comes back whole only if the set-up turns both
      // off.
      const passed = [
        'Home',
        'Chat',
        'Call',
        'English',
        'Arabic',
        'Spanish',
        'French',
        'Search',
        '₹ 50',
        '4/5',
        '100%',
        '10 Oct',
        'Floting toolbar for streaming videos',
        'Profile Update has been successful',
        'Selected Date : 10.11.2023',
      ];
      expect(passed.map(textOf)).toEqual(passed);
    },
  );

  it('matches keys whole and by exact case', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Mobile_Number')).toBe('Enter your Mobile No');
    expect(i18n.t('Mobile_number')).toBe('Mobile No');
    // Goes through `textOf`, since the typed `t` refuses a string that is not a known key. A miss
    // returns the key itself, which shows that case is not ignored.
    expect(textOf('mobile_number')).toBe('mobile_number');
    // Are_You_Sure is a key of its own, so the longer key must be matched to its end and not cut
    // at an underscore.
    expect(i18n.t('Are_You_Sure_logout')).toBe('Are you sure want to logout?');
  });
});
