/** The name the root component is registered under, and the name the host shows the user. */
export const appRecord = {
  name: 'Zenthoria',
  displayName: 'Zenthoria',
} as const;
