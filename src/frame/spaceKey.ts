/** What a link-like item adds so that Space presses it: on the phone there is no Space key. */
export function spacePresses(_press?: (event: never) => void): object {
  return {};
}
