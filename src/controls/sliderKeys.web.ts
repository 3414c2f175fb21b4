import type { KeyboardEvent } from 'react';

import type { SliderKey } from './sliderKeys';

const ARROWS: Readonly<Record<string, SliderKey>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/**
 * The key handler that steps a slider by the arrow keys in the browser, which gives its slider
 * role no keys of its own. An arrow that steps it does not scroll the page as well.
 */
export function sliderKeys(onStep: (key: SliderKey) => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const key = ARROWS[event.key];
      if (key === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onStep(key);
    },
  };
}
