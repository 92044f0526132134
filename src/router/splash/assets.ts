// The start picture. The splash draws it with the platform's own image view: the kit's picture
// view (and its image library) would join the first load for this one picture.
export const START_LOGO = 'assets/command/start_logo.jpg';
export const START_LOGO_PICTURE = require('../../../assets/command/start_logo.jpg') as number;
