/** The tab screens, under their public names, with the placeholder `rename`. */
export { HomeTab as Home } from './HomeTab';
export { HomeTab as ChatTab } from './ChatTab';
export { HomeTab as rename } from './rename';
export { CallTab } from './CallTab';
export { ProfileTab as Profile } from './ProfileTab';
