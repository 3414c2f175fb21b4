/*
 * Draws the search box alone and checks its typed text, its magnifier and its disabled state
 * through the elements it renders. The box offers no callback for its text, so the field's value
 * is the one place where typing can be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Colors } from '../theme';
import { SearchScreenset } from './Search';
import { VectorIcon } from './VectorIcon';

describe('Search', () => {
  it('shows what is typed and starts empty', () => {
    render(<SearchScreenset placeholder="Search" />);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'Aries');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('Aries');
  });

  it('draws the magnifier in the theme colour and no label', () => {
    render(<SearchScreenset placeholder="Search" />);
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'AntDesign',
      name: 'search1',
      color: Colors.theme_background,
    });
    // The word is still present as the placeholder, which a text query does not match; queryByText
    // gives null where getByText would throw.
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('hands disabled to its field', () => {
    render(<SearchScreenset disabled />);
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });
});
