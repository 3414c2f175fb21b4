import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../animations';
import { ChatTabView } from '../../frame/components';
import { ChatTabStyle, useStyles } from '../../styles';
import type { CategoryChipItem } from '../../views/consultation/ChatTabView';
import { keyById } from '../../views/consultation/types';

/** The eleven categories, in order; the chip's position picks its icon font. */
export const CATEGORY_CHIPS: readonly CategoryChipItem[] = [
  { id: 1, text: 'Book_Pooja_Title_13', iconname: 'border-all' },
  { id: 2, text: 'Book_Pooja_Title_14', iconname: Images.DiscountImage },
  { id: 3, text: 'Filter_Title_23', iconname: 'heart' },
  { id: 4, text: 'Book_Pooja_Title_15', iconname: 'cast-for-education' },
  { id: 5, text: 'Book_Pooja_Title_16', iconname: 'target' },
  { id: 6, text: 'Book_Pooja_Title_17', iconname: 'handshake' },
  { id: 7, text: 'Book_Pooja_Title_18', iconname: 'health-and-safety' },
  { id: 8, text: 'Book_Pooja_Title_19', iconname: 'finance' },
  { id: 9, text: 'Paymnets_Title_6', iconname: 'business-time' },
  { id: 10, text: 'Book_Pooja_Title_20', iconname: 'child' },
  { id: 11, text: 'Book_Pooja_Title_21', iconname: 'mother-heart' },
];

/** The chip chosen when the bar is first drawn: "All". */
export const FIRST_CATEGORY = CATEGORY_CHIPS[0].text;

/**
 * The category chip bar of the chat and call tabs. A press only moves the highlight; the choice
 * stays inside the bar.
 */
export function TopCategory() {
  const styles = useStyles(ChatTabStyle);
  const [chatCategory, setChatCategory] = useState(FIRST_CATEGORY);
  return (
    // Eleven chips, all drawn at once in a plain row: nothing to measure when the tab shows.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={own.bar}
      contentContainerStyle={styles.Paddingleft}
    >
      {CATEGORY_CHIPS.map((item, index) => (
        <View key={keyById(item)}>
          <ChatTabView
            item={item}
            index={index}
            chatCategory={chatCategory}
            onPress={() => setChatCategory(item.text)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

// The bar keeps the height of its chips; the list under it takes the rest of the page.
const own = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
});
