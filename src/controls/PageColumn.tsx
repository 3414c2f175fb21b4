import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Style } from '../styles';

export interface PageColumnProps {
  /** What the column holds, from the top. */
  children?: ReactNode;
}

/** A page's content column: a full-width row holding the centred column, 95 % of the width. */
export function PageColumn({ children }: PageColumnProps) {
  return (
    <View style={Style.Container}>
      <View style={Style.MinViewContent}>{children}</View>
    </View>
  );
}

export default PageColumn;
