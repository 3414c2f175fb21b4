/** An arrow key that steps a slider, by the way it points. */
export type SliderKey = 'left' | 'right' | 'up' | 'down';

/**
 * What a slider needs to be stepped by the arrow keys. On the phone, nothing: its screen reader
 * steps it through the slider's increment and decrement actions.
 */
export function sliderKeys(_onStep: (key: SliderKey) => void): object {
  return {};
}
