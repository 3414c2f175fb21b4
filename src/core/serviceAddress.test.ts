/**
 * Checks the service base address and the legal page address that the phone module and the browser
 * module derive from the same two settings. Both modules read one mocked config, and each table
 * row writes its settings there before its tests run, so one row shows where the two platforms
 * agree and where they differ.
 */
const mockSettings = { ACCOUNT_SERVICE_URL: '', LEGAL_PAGE_URL: '' };
jest.mock('./config', () => ({
  // A getter, so each read sees the current row's setting; a plain property would keep the empty
  // text from when the mock was built.
  get ACCOUNT_SERVICE_URL() {
    return mockSettings.ACCOUNT_SERVICE_URL;
  },
  get LEGAL_PAGE_URL() {
    return mockSettings.LEGAL_PAGE_URL;
  },
}));

// Jest runs the phone build's modules; the browser's twin is loaded by its own name.
const phone = jest.requireActual<typeof import('./serviceAddress')>('./serviceAddress');
const browser = jest.requireActual<typeof import('./serviceAddress.web')>('./serviceAddress.web');

describe.each([
  // [account service setting, legal page setting, phone: service, legal; browser: service, legal]
  ['', '', null, null, '', '/legal'],
  [
    'https://accounts.example.org/',
    '',
    'https://accounts.example.org',
    'https://accounts.example.org/legal',
    'https://accounts.example.org',
    'https://accounts.example.org/legal',
  ],
  [
    '',
    'https://example.org/terms',
    null,
    'https://example.org/terms',
    '',
    'https://example.org/terms',
  ],
  [
    'https://a.example.org',
    'https://example.org/terms',
    'https://a.example.org',
    'https://example.org/terms',
    'https://a.example.org',
    'https://example.org/terms',
  ],
])('service %j, legal page %j', (service, legal, phoneBase, phoneLegal, webBase, webLegal) => {
  beforeEach(() => {
    mockSettings.ACCOUNT_SERVICE_URL = service;
    mockSettings.LEGAL_PAGE_URL = legal;
  });

  it('on a phone', () => {
    expect(phone.accountServiceBase()).toBe(phoneBase);
    expect(phone.legalPageAddress()).toBe(phoneLegal);
  });

  it('in the browser', () => {
    expect(browser.accountServiceBase()).toBe(webBase);
    expect(browser.legalPageAddress()).toBe(webLegal);
  });
});
