// The animations of our own, drawn for the screens that show them. All loop but `Account_created`.
// Their colours:
export const PURPLE = '#351175';
export const VIOLET = '#7b4dff';
export const LILAC = '#c9b6ff';
export const GOLD = '#ffc940';
export const GREEN = '#22b573';
