/*
 * Renders the chat screen with a small set of texts of its own and checks what is drawn, what
 * typing and pressing do, and what a language change touches. The texts are added to the shared
 * i18n instance once, before the tests. Since the last test switches that instance to French, the
 * language is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import i18n from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { renderInApp } from '../../test';
import { CHAT_EXCHANGES, Chatscreen } from './Chatscreen';

/**
 * The space before "Tarot?" is deliberate test data: the text query trims before matching, while
 * the children compared later keep it.
 */
const TEXTS = {
  en: {
    ChatText_Let_Me: 'Hello, career?',
    Chattext_Actually_I_Have: 'Of course.',
    Chat_Can_You_Just: "I'm a Sagittarius.",
    Chat_Multipal_Project: 'Your partner?',
    Chat_Excellent: ' Tarot?',
    Chat_Last_Paregraph: 'Absolutely!',
    Write_A_Reply: 'Write a reply...',
  },
  Fr: { Chat_Last_Paregraph: 'Absolument !', Write_A_Reply: 'Écrire une réponse...' },
};

beforeAll(() => {
  // The two true flags merge deeply and overwrite, so these keys win while other texts in the
  // bundle stay.
  for (const [code, texts] of Object.entries(TEXTS))
    i18n.addResourceBundle(code, 'translation', texts, true, true);
});
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('Chatscreen', () => {
  it('draws the four sample exchanges in order, with their times as written', () => {
    renderInApp(<Chatscreen />);
    const messages = screen
      .getAllByText(/^(Hello, career\?|Tarot\?|I'm a Sagittarius\.)$/)
      .map((t) => t.props.children);
    // Exchanges 3 and 4 share one message key, so the same text is expected twice. The answers
    // below repeat likewise for exchanges 2 and 3.
    expect(messages).toEqual(['Hello, career?', "I'm a Sagittarius.", ' Tarot?', ' Tarot?']);
    const answers = screen
      .getAllByText(/^(Of course\.|Your partner\?|Absolutely!)$/)
      .map((t) => t.props.children);
    expect(answers).toEqual(['Of course.', 'Your partner?', 'Your partner?', 'Absolutely!']);
    // Exchange 3 answers at 03:19 after a message at 03:20.
    expect(CHAT_EXCHANGES[2]).toMatchObject({ ChatTime: '03:20', ChatTime_User: '03:19' });
    // One comes from the message of exchange 3, two from the message and answer of exchange 4.
    expect(screen.getAllByText('03:20')).toHaveLength(3);
    expect(screen.getAllByText('10 Oct')).toHaveLength(4);
  });

  it('keeps a typed reply in the field; send and emoji change nothing and move nowhere', () => {
    renderInApp(<Chatscreen />);
    const field = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, 'Will I travel?');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-emoji'));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Will I travel?');
    // A text query does not look at a field's value, so finding nothing means that no message was
    // added to the conversation.
    expect(screen.queryByText('Will I travel?')).toBeNull();
    expect(screen.getAllByText('10 Oct')).toHaveLength(4);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('redraws in a new language, the date line staying as written', async () => {
    renderInApp(<Chatscreen />);
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByText('Absolument !')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('Écrire une réponse...');
    expect(screen.getAllByText('10 Oct')).toHaveLength(4);
  });
});
