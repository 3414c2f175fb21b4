/*
 * Renders TextTable and reads the resulting tree back through test identifiers, first for the
 * texts in each row and then for the flattened border styles. The cells helper turns one row into
 * a plain list of strings, so order and filler cells can be compared in a single step.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextTable } from './TextTable';

const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe('TextTable', () => {
  it('draws the header and the rows in order, filling short rows so the columns stay equal', () => {
    render(
      <TextTable
        testID="table"
        head={['A', 'B', 'C']}
        rows={[['1', '2', '3'], ['4']]}
        borderStyle={{ borderWidth: 2, borderColor: '#c8e1ff' }}
      />,
    );
    expect(cells('table-head')).toEqual(['A', 'B', 'C']);
    expect(cells('table-row-1')).toEqual(['1', '2', '3']);
    // The widest row sets the column count: max(3, 3, 1) is 3, so the one-text row gains two empty
    // strings. The helper's pattern also matches empty text, which keeps those fillers in the
    // list.
    expect(cells('table-row-2')).toEqual(['4', '', '']);
    expect(screen.getByTestId('table-row-2').children).toHaveLength(3);
  });

  it('draws every line once, in the width and colour of the border style', () => {
    render(
      <TextTable
        testID="table"
        head={['A', 'B']}
        rows={[['1', '2']]}
        borderStyle={{ borderWidth: 2, borderColor: '#c8e1ff' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('table').props.style)).toMatchObject({
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderColor: '#c8e1ff',
    });
    const [cell] = screen.getByTestId('table-row-1').children;
    // A rendered child may also be a plain string, so this check narrows the type before the props
    // are read.
    if (typeof cell === 'string') throw new Error('Expected a cell view');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({
      flex: 1,
      borderRightWidth: 2,
      borderBottomWidth: 2,
      borderColor: '#c8e1ff',
    });
  });
});
