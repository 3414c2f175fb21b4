import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

export interface SideRowProps<T extends { id: number }> {
  /** The row's records, keyed by `id`. */
  data: readonly T[];
  /** Draws one record. */
  renderItem: (item: T) => ReactNode;
}

/**
 * A few records side by side, scrolling sideways without indicator. They sit in a plain row,
 * which measures nothing, where a virtual list would lay out and measure each item again whenever
 * its page is shown.
 */
export function SideRow<T extends { id: number }>({ data, renderItem }: SideRowProps<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {data.map((item) => (
        <View key={String(item.id)}>{renderItem(item)}</View>
      ))}
    </ScrollView>
  );
}

export default SideRow;
