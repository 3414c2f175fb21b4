import { Images } from '../../animations';

/** The sample user's e-mail address, on the profile card and as the editor's placeholder. */
export const SAMPLE_EMAIL = 'ankit.mehra@example.com';
/** The sample user's phone number, on the profile card and as the editor's placeholder. */
export const SAMPLE_PHONE = '+91 9876543210';
/** The sample user's photo, on the profile card and in the editor. */
export const SAMPLE_PHOTO = Images.Live_Astrologers_5;
